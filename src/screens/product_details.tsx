import React, { memo, useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Image } from 'expo-image';
import Svg, { Path } from 'react-native-svg';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { placeholderImage, placeholderRectangleImage } from '../custom/app_images';
import { BoxDecorations } from '../custom/box_decorations';
import { useDeviceInfo } from '../custom/device_info';
import { ArrowIcon, StarIcon } from '../custom/icons';
import { TextStyles } from '../custom/text_styles';
import { ToastComponent } from '../custom/toast_component';
import { useAppRtl } from '../custom/useful_elements';
import type { DetailedProduct, Photo, ShippingCost } from '../data_model/product_details_response';
import type * as product_mini_response from '../data_model/product_mini_response';
import { isRefusal } from '../data_model/response_check_model';
import type { VariantResponse } from '../data_model/variant_response';
import { S, useS } from '../generated/l10n';
import { setAndSave } from '../helpers/auth_helper';
import { ColorHelper } from '../helpers/color_helper';
import { useGeneration } from '../helpers/generation';
import { routeLink } from '../helpers/link_effects';
import { logError } from '../helpers/log';
import { pushPage, type Page } from '../helpers/navigation';
import { useNotifier } from '../helpers/notifiers';
import {
  cartEventProperties,
  captureProductEvent,
  productExposeProperties,
  viewProductProperties,
} from '../helpers/product_analytics';
import { usePushWithReturn } from '../helpers/push_with_return';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import {
  app_region,
  device_id,
  is_logged_in,
  referral_code_product,
  referral_code_product_id,
  system_currency_info,
  user_id,
} from '../helpers/shared_value_helper';
import { ShimmerHelper } from '../helpers/shimmer_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { HtmlContent } from '../platform/html_content';
import { PhotoCarousel, type PhotoCarouselHandle } from '../platform/photo_carousel';
import { GestureRoot, ZoomablePhoto } from '../platform/zoomable_photo';
import { CartCounter } from '../presenter/cart_counter';
import { CartRepository } from '../repositories/cart_repository';
import { ProductRepository, type VariantChoice } from '../repositories/product_repository';
import { WishListRepository } from '../repositories/wish_list_repository';
import { ListProductCard, listProductCardArgs } from '../ui_elements/list_product_card';
import { MiniProductCard, miniProductCardArgs } from '../ui_elements/mini_product_card';

// ---------------------------------------------------------------------------------------------
// State

/** The chosen colour (an index into the colour list) and one chosen option per choice option. */
export type Selection = { colorIndex: number; choices: string[] };

export type ProductDetailsState = {
  product: DetailedProduct | null;
  imageList: string[];
  colorList: string[];
  shippingCostList: ShippingCost[];
  tags: string[];
  currencySymbol: string;
  selection: Selection;
  /** The selection of the last variant answer that was applied; a failed request returns to it. */
  confirmed: Selection;
  /** A variant request for the shown selection has not been answered yet. */
  variantPending: boolean;
  /** A variant answer has been applied since the product arrived. */
  variantAnswered: boolean;
  /** The variant name of the last variant answer; it goes into the cart. */
  variant: string;
  singlePrice: number | null;
  singlePriceString: string | null;
  quantity: number;
  stock: number;
  currentSlider: number;
  isInWishlist: boolean;
  relatedProducts: product_mini_response.Product[];
  relatedLoaded: boolean;
  topProducts: product_mini_response.Product[];
  topLoaded: boolean;
};

const noSelection: Selection = { colorIndex: 0, choices: [] };

export const initialProductDetailsState: ProductDetailsState = {
  product: null,
  imageList: [],
  colorList: [],
  shippingCostList: [],
  tags: [],
  currencySymbol: 'HK$',
  selection: noSelection,
  confirmed: noSelection,
  variantPending: false,
  variantAnswered: false,
  variant: '',
  singlePrice: null,
  singlePriceString: null,
  quantity: 1,
  stock: 0,
  currentSlider: 0,
  isInWishlist: false,
  relatedProducts: [],
  relatedLoaded: false,
  topProducts: [],
  topLoaded: false,
};

export type ProductDetailsAction =
  | { type: 'reset' }
  | { type: 'product'; product: DetailedProduct }
  | { type: 'variant_requested'; selection: Selection }
  | { type: 'variant_answer'; answer: VariantResponse; photoIndex: number | null }
  | { type: 'variant_failed' }
  | { type: 'quantity_up' }
  | { type: 'quantity_down' }
  | { type: 'slider'; index: number }
  | { type: 'wishlist'; value: boolean }
  | { type: 'related'; products: product_mini_response.Product[] }
  | { type: 'top'; products: product_mini_response.Product[] };

/** A product with colours or choice options is priced by the server per variant. */
export function hasVariants(p: DetailedProduct): boolean {
  return p.colors.length > 0 || p.choice_options.length > 0;
}

/** The first colour and the first option of every choice option. */
export function seedSelection(p: DetailedProduct): Selection {
  return { colorIndex: 0, choices: p.choice_options.map((c) => c.options[0] ?? '') };
}

/** A price the server may send as a number or as its text; anything else is unknown. */
export function priceNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The variant query: the colour code without its "#" (or "") and the options joined by ",". */
export function variantRequest(id: number, colorList: readonly string[], selection: Selection): VariantChoice {
  const code = colorList[selection.colorIndex];
  return { id, color: code === undefined ? '' : code.replaceAll('#', ''), variants: selection.choices.join(',') };
}

/** The unit price times the quantity with exactly two decimals; empty while the price is unknown. */
export function totalPriceText(singlePrice: number | null, quantity: number): string {
  return singlePrice === null ? '' : (singlePrice * quantity).toFixed(2);
}

/** The page of the photo showing `variant`; the last match wins. None when the answer has no image. */
export function variantPhotoIndex(photos: readonly Photo[], variant: string, image: string | null): number | null {
  if (image === null || image === '') return null;
  let found: number | null = null;
  photos.forEach((p, i) => {
    if (p.variant === variant) found = i;
  });
  return found;
}

/** Add to Cart and Buy Now wait for the product and, when it has variants, the answer to the shown choice. */
export function canOrder(s: ProductDetailsState): boolean {
  if (s.product === null) return false;
  return !hasVariants(s.product) || (s.variantAnswered && !s.variantPending);
}

export function productDetailsReducer(s: ProductDetailsState, a: ProductDetailsAction): ProductDetailsState {
  switch (a.type) {
    case 'reset':
      // Prices, stock, shipping costs, the symbol and the loaded flags stay until the next answers.
      return {
        ...s,
        product: null,
        imageList: [],
        currentSlider: 0,
        colorList: [],
        selection: noSelection,
        confirmed: noSelection,
        variantPending: false,
        variantAnswered: false,
        relatedProducts: [],
        topProducts: [],
        variant: '',
        quantity: 1,
        isInWishlist: false,
        tags: [],
      };
    case 'product': {
      const p = a.product;
      const selection = seedSelection(p);
      return {
        ...s,
        product: p,
        currencySymbol: p.currency_symbol ?? s.currencySymbol,
        shippingCostList: p.shipping_cost_list,
        tags: p.tags.filter((t): t is string => t !== null && t !== ''),
        singlePrice: priceNumber(p.calculable_price),
        singlePriceString: p.main_price,
        stock: p.current_stock ?? 0,
        imageList: p.photos.map((ph) => ph.path ?? ''),
        colorList: p.colors.map((c) => c ?? ''),
        selection,
        confirmed: selection,
        variantPending: hasVariants(p),
        variantAnswered: false,
      };
    }
    case 'variant_requested':
      return { ...s, selection: a.selection, variantPending: true };
    case 'variant_answer': {
      const stock = a.answer.stock ?? 0;
      return {
        ...s,
        singlePrice: a.answer.price,
        stock,
        quantity: stock < s.quantity ? stock : s.quantity,
        variant: a.answer.variant ?? '',
        singlePriceString: a.answer.price_string,
        currentSlider: a.photoIndex ?? s.currentSlider,
        confirmed: s.selection,
        variantPending: false,
        variantAnswered: true,
      };
    }
    case 'variant_failed':
      return { ...s, selection: s.confirmed, variantPending: false };
    case 'quantity_up':
      return s.quantity < s.stock ? { ...s, quantity: s.quantity + 1 } : s;
    case 'quantity_down':
      return s.quantity > 1 ? { ...s, quantity: s.quantity - 1 } : s;
    case 'slider':
      return { ...s, currentSlider: a.index };
    case 'wishlist':
      return { ...s, isInWishlist: a.value };
    case 'related':
      return { ...s, relatedProducts: a.products, relatedLoaded: true };
    case 'top':
      return { ...s, topProducts: a.products, topLoaded: true };
  }
}

// ---------------------------------------------------------------------------------------------
// What the page shows for a state

export type MainCardRow =
  | 'name'
  | 'rating'
  | 'org_price'
  | 'main_price'
  | 'brand'
  | 'shipping'
  | 'seller'
  | 'sku'
  | 'unit'
  | 'label'
  | 'tag'
  | 'shop'
  | 'choices'
  | 'color'
  | 'quantity'
  | 'total';

/** The rows of the main card, top to bottom; while loading every row but labels and tags is a placeholder. */
export function mainCardRows(s: Pick<ProductDetailsState, 'product' | 'tags' | 'colorList'>): MainCardRow[] {
  const p = s.product;
  const rows: MainCardRow[] = ['name', 'rating', 'org_price', 'main_price'];
  if (p === null || (p.brand.id ?? 0) >= 1) rows.push('brand');
  rows.push('shipping', 'seller', 'sku', 'unit');
  if (p !== null && p.text_label.length > 0) rows.push('label');
  if (p !== null && s.tags.length > 0) rows.push('tag');
  rows.push('shop', 'choices');
  if (p === null || s.colorList.length > 0) rows.push('color');
  rows.push('quantity', 'total');
  return rows;
}

export type DetailSection = 'description' | 'usage' | 'ingredients' | 'functions' | 'shipping_costs' | 'terms';

/** The descriptive sections; until the product arrives only the description's placeholder shows. */
export function detailSections(s: Pick<ProductDetailsState, 'product' | 'shippingCostList'>): DetailSection[] {
  const p = s.product;
  const out: DetailSection[] = ['description'];
  if (p === null) return out;
  if (p.usage !== '') out.push('usage');
  if (p.ingredients !== '') out.push('ingredients');
  if (p.functions !== '') out.push('functions');
  if (s.shippingCostList.length > 0) out.push('shipping_costs');
  if (p.terms_and_conditions !== null && p.terms_and_conditions !== '') out.push('terms');
  return out;
}

/** Tags three to a row; collapsed, the first two rows. */
export function tagRows(tags: readonly string[], expanded: boolean): string[][] {
  const rows: string[][] = [];
  for (let i = 0; i < tags.length; i += 3) rows.push(tags.slice(i, i + 3));
  return expanded ? rows : rows.slice(0, 2);
}

export type ScrollFields = { position: number; opacity: number };

/** Beyond this offset the app bar shows the product's name. */
const nameShownAfter = 350;

/**
 * The app bar follows the page's offset: scrolling down within the first 100 px makes it white,
 * scrolling up there fades it, and beyond 100 px it is white. The page is drawn again only between 300 and 400 px, when the
 * offset crosses the point where the name appears (a fling or a mouse wheel can jump the whole
 * band) and at the very top; other offsets show at the next drawing.
 */
export function scrollStep(prev: ScrollFields, offset: number): ScrollFields & { rebuild: boolean } {
  let opacity = prev.opacity;
  if (offset > 1 && offset < 100) {
    if (offset < prev.position) opacity = offset / 100;
    else if (offset > prev.position) opacity = 1;
  } else if (offset >= 100) {
    // A jump that skips the first 100 px still leaves the bar white.
    opacity = 1;
  }
  const crossed = prev.position > nameShownAfter !== offset > nameShownAfter;
  return { position: offset, opacity, rebuild: (offset > 300 && offset < 400) || offset === 0 || crossed };
}

// ---------------------------------------------------------------------------------------------
// The screen

const toast = (message: string) => ToastComponent.showDialog(message, { gravity: ToastComponent.CENTER, duration: 3 });

const cartPage: Page = { name: 'Cart', params: { has_bottomnav: false, from_navigation: false } };

const snackBarMs = 3000;
const toolbarHeight = 56;
const expandedHeight = 375;

/** One product: photos, prices, variants, seller, descriptions and the lists below it. */
export function ProductDetails({ id, referral_code }: ScreenProps<'ProductDetails'>) {
  const s = useS();
  const rtl = useAppRtl();
  const device = useDeviceInfo();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const pushWithReturn = usePushWithReturn();
  const cartCounter = useNotifier(CartCounter);
  const [state, dispatch] = useReducer(productDetailsReducer, initialProductDetailsState);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [snackBar, setSnackBar] = useState(false);
  const [photoDialog, setPhotoDialog] = useState<string | null>(null);

  const { next: nextLoad } = useGeneration();
  const { next: nextVariant } = useGeneration();
  const { next: nextWish } = useGeneration();
  const { next: nextAction } = useGeneration();
  const adding = useRef(false);
  const scroll = useRef<ScrollFields>({ position: 0, opacity: 0 });
  const scrollView = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const viewport = useRef(0);
  const carousel = useRef<PhotoCarouselHandle>(null);
  const referralCode = referral_code ?? '';

  const fetchVariant = useCallback(
    async (product: DetailedProduct, colorList: readonly string[], selection: Selection) => {
      const isCurrent = nextVariant();
      try {
        const answer = await new ProductRepository().getVariantWiseInfo(variantRequest(id, colorList, selection));
        if (!isCurrent()) return;
        const photoIndex = variantPhotoIndex(product.photos, answer.variant ?? '', answer.image);
        dispatch({ type: 'variant_answer', answer, photoIndex });
        if (photoIndex !== null) carousel.current?.jumpTo(photoIndex);
      } catch (e) {
        logError(e);
        if (!isCurrent()) return;
        toast(S.current.common_network_error);
        dispatch({ type: 'variant_failed' });
      }
    },
    [id, nextVariant],
  );

  // The load callbacks read the navigator through a ref, so that they never restart the loads.
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  const showAlert = useCallback((isCurrent: () => boolean) => {
    if (!isCurrent()) return;
    toast(S.current.no_product);
    // Only while this page is on top: a page the shopper opened over it is never closed instead.
    const nav = navigationRef.current;
    if (nav.isFocused() && nav.canGoBack()) nav.goBack();
  }, []);

  const fetchProductDetails = useCallback(
    async (isCurrent: () => boolean) => {
      try {
        const answer = await new ProductRepository().getProductDetails(id);
        if (!isCurrent()) return;
        const product = answer.data[0];
        if (product === undefined) {
          setTimeout(() => showAlert(isCurrent), 0);
          return;
        }
        dispatch({ type: 'product', product });
        if (hasVariants(product)) {
          void fetchVariant(
            product,
            product.colors.map((c) => c ?? ''),
            seedSelection(product),
          );
        }
      } catch (e) {
        logError(e);
        if (isCurrent()) toast(S.current.common_network_error);
      }
    },
    [id, fetchVariant, showAlert],
  );

  const fetchWishListCheckInfo = useCallback(async () => {
    const isCurrent = nextWish();
    try {
      const answer = await new WishListRepository().isProductInUserWishList(id);
      // A refusal carries no wishlist state: the heart stays as it is.
      if (!isCurrent() || isRefusal(answer) || answer.is_in_wishlist === null) return;
      dispatch({ type: 'wishlist', value: answer.is_in_wishlist });
    } catch (e) {
      logError(e);
      if (isCurrent()) toast(S.current.common_network_error);
    }
  }, [id, nextWish]);

  const fetchList = useCallback(
    async (isCurrent: () => boolean, kind: 'related' | 'top') => {
      try {
        const repository = new ProductRepository();
        const answer =
          kind === 'related'
            ? await repository.getRelatedProducts(id)
            : await repository.getTopFromThisSellerProducts(id);
        if (!isCurrent()) return;
        dispatch({ type: kind, products: answer.products });
        const pageType = kind === 'related' ? 'productDetail_related_product' : 'productDetail_top_product';
        captureProductEvent('product_expose', () => productExposeProperties(pageType, id, answer.products));
      } catch (e) {
        logError(e);
        if (isCurrent()) toast(S.current.common_network_error);
      }
    },
    [id],
  );

  const fetchAll = useCallback(() => {
    const isCurrent = nextLoad();
    void fetchProductDetails(isCurrent);
    if (is_logged_in.value) void fetchWishListCheckInfo();
    void fetchList(isCurrent, 'related');
    void fetchList(isCurrent, 'top');
    if (referralCode !== '') {
      // The visit is recorded on the server; its answer is not read.
      void new ProductRepository().StoreAffiliateData(id, referralCode).catch(logError);
      setAndSave(referral_code_product, referralCode);
      setAndSave(referral_code_product_id, id);
    }
    captureProductEvent('view_product', () => viewProductProperties(id));
  }, [id, referralCode, nextLoad, fetchProductDetails, fetchWishListCheckInfo, fetchList]);

  const reset = useCallback(() => {
    // Answers still on their way belong to the data being emptied.
    nextLoad();
    nextVariant();
    nextWish();
    dispatch({ type: 'reset' });
  }, [nextLoad, nextVariant, nextWish]);

  const reload = useCallback(() => {
    reset();
    fetchAll();
  }, [reset, fetchAll]);

  useEffect(() => {
    fetchAll();
  }, [fetchAll]);

  useEffect(() => {
    if (!snackBar) return undefined;
    const timer = setTimeout(() => setSnackBar(false), snackBarMs);
    return () => clearTimeout(timer);
  }, [snackBar]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = scrollStep(scroll.current, e.nativeEvent.contentOffset.y);
    scroll.current = { position: next.position, opacity: next.opacity };
    if (next.rebuild) rebuild();
  };

  const ensureVisible = useCallback((section: View | null) => {
    const container = content.current;
    if (section === null || container === null) return;
    try {
      section.measureLayout(container, (_x, y, _w, h) => {
        const top = scroll.current.position + toolbarHeight;
        const bottom = scroll.current.position + viewport.current - 80;
        if (y < top || y + Math.min(h, 120) > bottom) {
          scrollView.current?.scrollTo({ y: Math.max(0, y - toolbarHeight - 8), animated: true });
        }
      });
    } catch (e) {
      logError(e);
    }
  }, []);

  const onColorChange = (index: number) => {
    const product = state.product;
    if (product === null) return;
    const selection = { ...state.selection, colorIndex: index };
    dispatch({ type: 'variant_requested', selection });
    void fetchVariant(product, state.colorList, selection);
  };

  const onVariantChange = (choiceIndex: number, option: string) => {
    const product = state.product;
    if (product === null) return;
    const choices = state.selection.choices.map((c, i) => (i === choiceIndex ? option : c));
    const selection = { ...state.selection, choices };
    dispatch({ type: 'variant_requested', selection });
    void fetchVariant(product, state.colorList, selection);
  };

  const addToCart = async (mode: 'add_to_cart' | 'buy_now', variant: string, quantity: number) => {
    const isCurrent = nextAction();
    try {
      const repository = new CartRepository();
      const answer = is_logged_in.value
        ? await repository.getCartAddResponse(id, variant, user_id.value, quantity)
        : await repository.getTempCartAddResponse(id, variant, device_id.value, quantity);
      if (!isCurrent()) return;
      if (answer.result === false) {
        toast(answer.message || S.current.common_network_error);
        return;
      }
      void cartCounter.getCount().catch(logError);
      if (mode === 'add_to_cart') {
        setSnackBar(true);
        reload();
      } else {
        pushWithReturn(cartPage, reload);
      }
    } catch (e) {
      logError(e);
      if (isCurrent()) toast(S.current.common_network_error);
    } finally {
      adding.current = false;
    }
  };

  const onPressCartButton = (mode: 'add_to_cart' | 'buy_now') => {
    // One add at a time, and only for the variant the server has priced for the shown choice.
    if (!canOrder(state) || adding.current) return;
    adding.current = true;
    const { variant, quantity } = state;
    void addToCart(mode, variant, quantity);
    captureProductEvent(mode, () => cartEventProperties(id, quantity));
  };

  const onWishTap = async () => {
    if (!is_logged_in.value) {
      toast(s.common_login_warning);
      return;
    }
    const before = state.isInWishlist;
    const target = !before;
    dispatch({ type: 'wishlist', value: target });
    const isCurrent = nextWish();
    try {
      const repository = new WishListRepository();
      const answer = target ? await repository.add(id) : await repository.remove(id);
      if (!isCurrent()) return;
      if (isRefusal(answer)) {
        if (answer.message !== null && answer.message !== '') toast(answer.message);
        return;
      }
      if (answer.is_in_wishlist !== null) dispatch({ type: 'wishlist', value: answer.is_in_wishlist });
    } catch (e) {
      logError(e);
      if (!isCurrent()) return;
      toast(S.current.common_network_error);
      dispatch({ type: 'wishlist', value: before });
    }
  };

  const onLinkPress = useCallback((href: string) => routeLink(href), []);
  const onPageChange = useCallback((index: number) => dispatch({ type: 'slider', index }), []);

  const product = state.product;
  const orderable = canOrder(state);

  return (
    <View style={[styles.page, { direction: rtl ? 'rtl' : 'ltr' }]}>
      <ScrollView
        ref={scrollView}
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        onLayout={(e) => {
          viewport.current = e.nativeEvent.layout.height;
        }}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={reload}
            colors={[MyTheme.accent_color]}
            progressBackgroundColor={MyTheme.white}
          />
        }
      >
        <View ref={content} collapsable={false}>
          <View style={{ height: expandedHeight + insets.top }}>
            <PhotoSlider
              images={state.imageList}
              width={device.width}
              height={expandedHeight + insets.top}
              current={state.currentSlider}
              carousel={carousel}
              onPageChange={onPageChange}
              onOpen={(path) => setPhotoDialog(path)}
            />
            {product !== null && product.image_label !== null && product.image_label !== '' ? (
              <Image
                source={{ uri: product.image_label }}
                style={[styles.imageLabel, { top: 20 + insets.top }]}
                contentFit="contain"
              />
            ) : null}
          </View>
          <MainCard
            state={state}
            onColorChange={onColorChange}
            onVariantChange={onVariantChange}
            onQuantityUp={() => dispatch({ type: 'quantity_up' })}
            onQuantityDown={() => dispatch({ type: 'quantity_down' })}
          />
          <DetailsSection
            state={state}
            width={device.width}
            onLinkPress={onLinkPress}
            onExpand={ensureVisible}
            onReviews={() => pushWithReturn({ name: 'ProductReviews', params: { id } }, reload)}
          />
          <Text style={styles.listTitle}>{s.product_details_screen_products_may_like}</Text>
          <RelatedList state={state} width={device.width} />
          <Text style={styles.listTitle}>{s.top_selling_products_screen_top_selling_products}</Text>
          <View style={styles.topList}>
            <TopSellingList state={state} />
          </View>
          <View style={styles.bottomSpace} />
        </View>
      </ScrollView>
      <AppBar
        topInset={insets.top}
        width={device.width}
        name={product?.name ?? ''}
        opacity={scroll.current.opacity}
        nameShown={scroll.current.position > nameShownAfter}
        cartCount={cartCounter.count}
        inWishlist={state.isInWishlist}
        rtl={rtl}
        onBack={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
        onCart={() => pushWithReturn(cartPage, reload)}
        onWish={() => void onWishTap()}
      />
      {snackBar ? (
        <SnackBar
          bottom={70 + insets.bottom}
          onShowCart={() => {
            setSnackBar(false);
            pushWithReturn(cartPage, reload);
          }}
        />
      ) : null}
      <BottomBar
        bottomInset={insets.bottom}
        enabled={orderable}
        onAddToCart={() => onPressCartButton('add_to_cart')}
        onBuyNow={() => onPressCartButton('buy_now')}
      />
      <PhotoDialog
        path={photoDialog}
        onClose={() => setPhotoDialog(null)}
        width={device.width}
        height={device.height}
      />
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// App bar, photos and the photo dialog

type IconName = 'cart' | 'share' | 'heart' | 'plus' | 'minus' | 'tick' | 'clear' | 'chevron';

const iconPaths: Record<IconName, string> = {
  cart: 'M7 18c-1.1 0-1.99.9-1.99 2S5.9 22 7 22s2-.9 2-2-.9-2-2-2zM1 2v2h2l3.6 7.59-1.35 2.45c-.16.28-.25.61-.25.96 0 1.1.9 2 2 2h12v-2H7.42c-.14 0-.25-.11-.25-.25l.03-.12.9-1.63h7.45c.75 0 1.41-.41 1.75-1.03l3.58-6.49A1 1 0 0 0 20 4H5.21l-.94-2H1zm16 16c-1.1 0-1.99.9-1.99 2s.89 2 1.99 2 2-.9 2-2-.9-2-2-2z',
  share:
    'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z',
  heart:
    'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z',
  plus: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
  minus: 'M19 13H5v-2h14v2z',
  tick: 'M9 16.17L4.83 12l-1.42 1.42L9 19 21 7l-1.41-1.41z',
  clear: 'M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  chevron: 'M10 6L8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
};

function Icon({ name, color, size }: { name: IconName; color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={iconPaths[name]} fill={color} />
    </Svg>
  );
}

function RoundButton({
  label,
  onPress,
  selected,
  children,
}: {
  label: string;
  onPress: () => void;
  selected?: boolean;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.roundButton,
        BoxDecorations.buildCircularButtonDecoration_1(),
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

function FadingName({ name, shown, width }: { name: string; shown: boolean; width: number }) {
  const opacity = useRef(new Animated.Value(shown ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [opacity, shown]);
  return (
    <Animated.View style={[styles.appBarName, { width: width / 3, opacity }]}>
      <Text style={styles.appBarNameText} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
    </Animated.View>
  );
}

type AppBarProps = {
  topInset: number;
  width: number;
  name: string;
  opacity: number;
  nameShown: boolean;
  cartCount: number;
  inWishlist: boolean;
  rtl: boolean;
  onBack: () => void;
  onCart: () => void;
  onWish: () => void;
};

function AppBar(props: AppBarProps) {
  return (
    <View style={[styles.appBar, { paddingTop: props.topInset, height: toolbarHeight + props.topInset }]}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: MyTheme.white, opacity: props.opacity }]} />
      <View style={styles.appBarRow}>
        <RoundButton label="Back" onPress={props.onBack}>
          <ArrowIcon direction={props.rtl ? 'right' : 'left'} color={MyTheme.dark_font_grey} size={20} />
        </RoundButton>
        <FadingName name={props.name} shown={props.nameShown} width={props.width} />
        <View style={styles.flex} />
        <RoundButton label="Cart" onPress={props.onCart}>
          <Icon name="cart" color={MyTheme.dark_font_grey} size={16} />
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{String(props.cartCount)}</Text>
          </View>
        </RoundButton>
        <View style={styles.gap15} />
        {/* The share card opens from here once it is built; until then the button does nothing. */}
        <RoundButton label="Share" onPress={() => undefined}>
          <Icon name="share" color={MyTheme.dark_font_grey} size={16} />
        </RoundButton>
        <View style={styles.gap15} />
        <RoundButton label="Wishlist" onPress={props.onWish} selected={props.inWishlist}>
          <Icon name="heart" color={props.inWishlist ? MyTheme.red : MyTheme.dark_font_grey} size={16} />
        </RoundButton>
      </View>
    </View>
  );
}

type PhotoSliderProps = {
  images: readonly string[];
  width: number;
  height: number;
  current: number;
  carousel: React.RefObject<PhotoCarouselHandle | null>;
  onPageChange: (index: number) => void;
  onOpen: (path: string) => void;
};

function PhotoSlider({ images, width, height, current, carousel, onPageChange, onOpen }: PhotoSliderProps) {
  const renderPhoto = useCallback(
    (path: string, index: number) => (
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={`Photo ${index + 1}`}
        onPress={() => onOpen(path)}
        style={{ width, height }}
      >
        <Image
          source={path === '' ? placeholderRectangleImage : { uri: path }}
          placeholder={placeholderRectangleImage}
          placeholderContentFit="cover"
          contentFit="cover"
          style={{ width, height }}
        />
      </Pressable>
    ),
    [width, height, onOpen],
  );
  if (images.length === 0) {
    return (
      <View style={styles.sliderShimmer}>
        <ShimmerHelper.buildBasicShimmer height={190} />
      </View>
    );
  }
  return (
    <View>
      <PhotoCarousel
        ref={carousel}
        photos={images}
        width={width}
        height={height}
        autoplayIntervalMs={5000}
        transitionMs={1000}
        onPageChange={onPageChange}
        renderPhoto={renderPhoto}
      />
      <View style={styles.dots} pointerEvents="none">
        {images.map((_, i) => (
          <View key={i} style={[styles.dot, i === current ? styles.dotActive : styles.dotIdle]} />
        ))}
      </View>
    </View>
  );
}

function PhotoDialog({
  path,
  onClose,
  width,
  height,
}: {
  path: string | null;
  onClose: () => void;
  width: number;
  height: number;
}) {
  return (
    <Modal visible={path !== null} onRequestClose={onClose} animationType="fade" statusBarTranslucent>
      <GestureRoot>
        <View style={styles.photoDialog}>
          {path !== null ? (
            <ZoomablePhoto>
              <Image
                source={path === '' ? placeholderRectangleImage : { uri: path }}
                style={{ width, height }}
                contentFit="contain"
              />
            </ZoomablePhoto>
          ) : null}
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.photoClose}>
            <Icon name="clear" color={MyTheme.white} size={24} />
          </Pressable>
        </View>
      </GestureRoot>
    </Modal>
  );
}

// ---------------------------------------------------------------------------------------------
// Main card

type MainCardProps = {
  state: ProductDetailsState;
  onColorChange: (index: number) => void;
  onVariantChange: (choiceIndex: number, option: string) => void;
  onQuantityUp: () => void;
  onQuantityDown: () => void;
};

const rowPlaceholderHeights: Record<MainCardRow, number> = {
  name: 30,
  rating: 30,
  org_price: 30,
  main_price: 30,
  brand: 50,
  shipping: 50,
  seller: 50,
  sku: 50,
  unit: 50,
  label: 0,
  tag: 0,
  shop: 50,
  choices: 0,
  color: 30,
  quantity: 30,
  total: 30,
};

function MainCard({ state, onColorChange, onVariantChange, onQuantityUp, onQuantityDown }: MainCardProps) {
  const s = useS();
  const device = useDeviceInfo();
  const p = state.product;
  const rowStyle = (row: MainCardRow) =>
    row === 'shop' || row === 'total'
      ? styles.rowNoSides
      : row === 'org_price'
        ? styles.rowOrgPrice
        : row === 'choices'
          ? styles.rowChoices
          : styles.row;

  const renderRow = (row: MainCardRow): ReactNode => {
    if (p === null) {
      if (row === 'choices') return <VariantShimmers />;
      return <ShimmerHelper.buildBasicShimmer height={rowPlaceholderHeights[row]} />;
    }
    switch (row) {
      case 'name':
        return (
          <Text style={TextStyles.smallTitleTexStyle()} numberOfLines={2}>
            {p.name ?? ''}
          </Text>
        );
      case 'rating':
        return <RatingRow rating={p.rating} count={p.rating_count ?? 0} />;
      case 'org_price':
        return (
          <View style={styles.inline}>
            <Text style={styles.priceLabel}>{s.product_details_screen_original_price}</Text>
            <Text style={[styles.priceValue, styles.struck]}>{p.org_price ?? ''}</Text>
          </View>
        );
      case 'main_price':
        return (
          <View style={styles.inline}>
            <Text style={styles.priceLabel}>{s.product_details_screen_price}</Text>
            <Text style={styles.priceValue}>{state.singlePriceString ?? ''}</Text>
          </View>
        );
      case 'brand':
        return (
          <InfoRow
            label={s.product_details_screen_brand}
            value={p.brand.name ?? ''}
            onPress={() => {
              const brandId = p.brand.id;
              if (brandId !== null)
                pushPage({ name: 'BrandProducts', params: { id: brandId, brand_name: p.brand.name ?? '' } });
            }}
          />
        );
      case 'shipping':
        return (
          <InfoRow
            label={s.product_details_screen_shipping}
            value={(app_region.value === 'CN' ? p.cn_delivery_method : p.delivery_method) ?? ''}
          />
        );
      case 'seller':
        return (
          <InfoRow
            label={s.product_details_screen_seller}
            value={`${s.product_details_screen_seller_from}${p.shop_name}${s.product_details_screen_seller_sell}`}
            onPress={() => openShop(p)}
          />
        );
      case 'sku':
        return <InfoRow label="SKU" value={p.sku ?? ''} />;
      case 'unit':
        return <InfoRow label={s.product_details_screen_unit} value={p.unit ?? ''} />;
      case 'label':
        return <LabelRow product={p} width={device.width} />;
      case 'tag':
        return <TagRow tags={state.tags} width={device.width} />;
      case 'shop':
        return <ShopRow product={p} width={device.width} />;
      case 'choices':
        return (
          <ChoiceOptionList
            product={p}
            selection={state.selection}
            width={device.width}
            onVariantChange={onVariantChange}
          />
        );
      case 'color':
        return (
          <ColorRow
            colors={state.colorList}
            selected={state.selection.colorIndex}
            width={device.width}
            onColorChange={onColorChange}
          />
        );
      case 'quantity':
        return (
          <QuantityRow quantity={state.quantity} stock={state.stock} onUp={onQuantityUp} onDown={onQuantityDown} />
        );
      case 'total':
        return (
          <View style={styles.totalRow}>
            <Text style={styles.totalLabel}>{s.product_details_screen_total_price}</Text>
            <Text
              style={styles.totalValue}
            >{`${state.currencySymbol}${totalPriceText(state.singlePrice, state.quantity)}`}</Text>
          </View>
        );
    }
  };

  return (
    <View style={[styles.mainCard, BoxDecorations.buildBoxDecoration_1()]}>
      {mainCardRows(state).map((row) => (
        <View key={row} style={rowStyle(row)}>
          {renderRow(row)}
        </View>
      ))}
      <View style={styles.gap14} />
    </View>
  );
}

function openShop(p: DetailedProduct): void {
  if (p.shop_id !== null) pushPage({ name: 'SellerDetails', params: { id: p.shop_id } });
}

function RatingRow({ rating, count }: { rating: number; count: number }) {
  return (
    <View style={styles.inline} accessibilityLabel={`${rating} / 5`}>
      <View style={styles.inline} pointerEvents="none">
        {[1, 2, 3, 4, 5].map((n) => (
          <StarIcon key={n} color={n <= rating ? MyTheme.amber : MyTheme.light_grey} size={15} />
        ))}
      </View>
      <Text style={styles.ratingCount}>{`(${count})`}</Text>
    </View>
  );
}

function InfoRow({ label, value, onPress }: { label: string; value: string; onPress?: () => void }) {
  const body = (
    <View style={styles.inline}>
      <View style={styles.infoLabelBox}>
        <Text style={styles.infoLabel}>{label}</Text>
      </View>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
  if (onPress === undefined) return body;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${label} ${value}`} onPress={onPress}>
      {body}
    </Pressable>
  );
}

function ShopRow({ product, width }: { product: DetailedProduct; width: number }) {
  const s = useS();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${s.product_details_screen_seller} ${product.shop_name}`}
      onPress={() => openShop(product)}
      style={({ pressed }) => [styles.shopRow, pressed && styles.pressed]}
    >
      {product.added_by !== 'admin' ? (
        <Image
          source={
            product.shop_logo !== null && product.shop_logo !== '' ? { uri: product.shop_logo } : placeholderImage
          }
          placeholder={placeholderImage}
          style={styles.shopLogo}
          contentFit="cover"
        />
      ) : null}
      <View style={{ width: width / 2 }}>
        <Text style={styles.infoLabel}>{s.product_details_screen_seller}</Text>
        <Text style={styles.shopName} numberOfLines={1}>
          {product.shop_name}
        </Text>
      </View>
    </Pressable>
  );
}

function VariantShimmers() {
  return (
    <View>
      {[0, 1].map((r) => (
        <View key={r} style={[styles.inline, r === 1 ? styles.gap8Top : null]}>
          {[0, 1, 2, 3].map((c) => (
            <View key={c} style={styles.variantShimmer}>
              <ShimmerHelper.buildBasicShimmer height={30} width={60} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

function RowLabel({ text }: { text: string }) {
  return (
    <View style={styles.rowLabel}>
      <Text style={styles.infoLabel}>{text}</Text>
    </View>
  );
}

function ChoiceOptionList({
  product,
  selection,
  width,
  onVariantChange,
}: {
  product: DetailedProduct;
  selection: Selection;
  width: number;
  onVariantChange: (choiceIndex: number, option: string) => void;
}) {
  return (
    <View>
      {product.choice_options.map((choice, choiceIndex) => (
        <View
          key={`${choiceIndex}-${choice.name ?? ''}`}
          style={[styles.choiceRow, choiceIndex > 0 ? styles.gap8Top : null]}
        >
          <RowLabel text={choice.title ?? ''} />
          <View style={[styles.wrap, { width: width - 152 }]}>
            {choice.options.map((option, i) => {
              const text = option ?? '';
              const chosen = selection.choices[choiceIndex] === text;
              return (
                <View key={`${i}-${text}`} style={styles.chipBox}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    onPress={() => onVariantChange(choiceIndex, text)}
                    style={[styles.chip, chosen ? styles.chipChosen : null]}
                  >
                    <Text style={[styles.chipText, { color: chosen ? MyTheme.accent_color : MyTheme.medium_grey }]}>
                      {text}
                    </Text>
                  </Pressable>
                </View>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

function ColorRow({
  colors,
  selected,
  width,
  onColorChange,
}: {
  colors: readonly string[];
  selected: number;
  width: number;
  onColorChange: (index: number) => void;
}) {
  const s = useS();
  if (colors.length === 0) return null;
  return (
    <View style={styles.inline}>
      <RowLabel text={s.product_details_screen_color} />
      <ScrollView horizontal style={{ width: width - 151, height: 40 }} contentContainerStyle={styles.colorList}>
        {colors.map((code, i) => (
          <ColorItem key={`${i}-${code}`} code={code} chosen={i === selected} onPress={() => onColorChange(i)} />
        ))}
      </ScrollView>
    </View>
  );
}

function ColorItem({ code, chosen, onPress }: { code: string; chosen: boolean; onPress: () => void }) {
  const size = useRef(new Animated.Value(chosen ? 30 : 25)).current;
  useEffect(() => {
    Animated.timing(size, { toValue: chosen ? 30 : 25, duration: 400, useNativeDriver: false }).start();
  }, [size, chosen]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={code}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={styles.colorItemBox}
    >
      <Animated.View
        style={[
          styles.colorItem,
          { width: size, height: size, backgroundColor: ColorHelper.getColorFromColorCode(code) },
          chosen ? styles.colorShadowChosen : styles.colorShadow,
        ]}
      >
        {chosen ? (
          <View style={styles.tick}>
            <Icon name="tick" color={MyTheme.white} size={16} />
          </View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

function QuantityRow({
  quantity,
  stock,
  onUp,
  onDown,
}: {
  quantity: number;
  stock: number;
  onUp: () => void;
  onDown: () => void;
}) {
  const s = useS();
  return (
    <View style={styles.inline}>
      <RowLabel text={s.product_details_screen_quantity} />
      <View style={styles.quantityBox}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Decrease quantity"
          accessibilityState={{ disabled: quantity <= 1 }}
          onPress={onDown}
          style={styles.quantityButton}
        >
          <Icon name="minus" color={MyTheme.dark_font_grey} size={16} />
        </Pressable>
        <View style={styles.quantityValue}>
          <Text style={styles.quantityText} accessibilityLabel={`Quantity ${quantity}`}>
            {String(quantity)}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Increase quantity"
          accessibilityState={{ disabled: quantity >= stock }}
          onPress={onUp}
          style={styles.quantityButton}
        >
          <Icon name="plus" color={MyTheme.dark_font_grey} size={16} />
        </Pressable>
      </View>
    </View>
  );
}

function LabelRow({ product, width }: { product: DetailedProduct; width: number }) {
  const s = useS();
  return (
    <View style={styles.inlineTop}>
      <View style={{ width: width * 0.15 }}>
        <Text style={styles.infoLabel}>{s.product_details_screen_Label}</Text>
      </View>
      <Expandable
        collapsed={<Labels labels={product.text_label.slice(0, 2)} width={width} />}
        expanded={<Labels labels={product.text_label} width={width} />}
      />
    </View>
  );
}

function Labels({ labels, width }: { labels: DetailedProduct['text_label']; width: number }) {
  return (
    <View>
      {labels.map((l, i) => (
        <View
          key={i}
          style={[
            styles.label,
            { width: width * 0.62, backgroundColor: ColorHelper.labelBackgroundColor(l.background_colour) },
          ]}
        >
          <Text style={[styles.labelText, { color: ColorHelper.labelTextColor(l.text_colour) }]} numberOfLines={1}>
            {l.content ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

function TagRow({ tags, width }: { tags: readonly string[]; width: number }) {
  return (
    <View style={styles.inlineTop}>
      <View style={{ width: width * 0.15 }}>
        <Text style={styles.infoLabel}>Tag</Text>
      </View>
      <View style={{ maxWidth: width * 0.65 }}>
        <Expandable
          collapsed={<TagChips rows={tagRows(tags, false)} width={width} />}
          expanded={<TagChips rows={tagRows(tags, true)} width={width} />}
        />
      </View>
    </View>
  );
}

function TagChips({ rows, width }: { rows: string[][]; width: number }) {
  const chipWidth = (width * 0.65) / 3.2;
  return (
    <View>
      {rows.map((row, r) => (
        <View key={r} style={styles.tagLine}>
          {row.map((tag, i) => (
            <Pressable
              key={`${i}-${tag}`}
              accessibilityRole="button"
              onPress={() => pushPage({ name: 'ProductTag', params: { tag } })}
              style={[styles.tagChip, { maxWidth: chipWidth }]}
            >
              <Text style={styles.tagText} numberOfLines={1} ellipsizeMode="tail">
                {tag}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Descriptive sections

/** A section that shows its collapsed view until "View More", and its full view until "Show Less". */
function Expandable({
  collapsed,
  expanded,
  onExpand,
}: {
  collapsed: ReactNode;
  expanded: ReactNode;
  onExpand?: (section: View | null) => void;
}) {
  const s = useS();
  const [open, setOpen] = useState(false);
  const self = useRef<View>(null);
  const justOpened = useRef(false);
  return (
    <View
      ref={self}
      collapsable={false}
      onLayout={() => {
        if (!justOpened.current) return;
        justOpened.current = false;
        onExpand?.(self.current);
      }}
    >
      {open ? expanded : collapsed}
      <View style={styles.toggleRow}>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            justOpened.current = !open;
            setOpen(!open);
          }}
        >
          <Text style={styles.toggleText}>{open ? s.common_show_less : s.common_view_more}</Text>
        </Pressable>
      </View>
    </View>
  );
}

type DetailsSectionProps = {
  state: ProductDetailsState;
  width: number;
  onLinkPress: (href: string) => void;
  onExpand: (section: View | null) => void;
  onReviews: () => void;
};

function DetailsSection({ state, width, onLinkPress, onExpand, onReviews }: DetailsSectionProps) {
  const s = useS();
  const p = state.product;
  const htmlWidth = width - 16;
  const html = (text: string, boxed: boolean) => (
    <View style={boxed ? styles.box50 : null}>
      <HtmlContent html={text} contentWidth={htmlWidth} onLinkPress={onLinkPress} baseStyle={htmlBase} />
    </View>
  );
  const htmlSection = (text: string) => (
    <Expandable collapsed={html(text, true)} expanded={html(text, false)} onExpand={onExpand} />
  );
  const titles: Record<DetailSection, string> = {
    description: s.product_details_screen_description,
    usage: s.product_details_screen_usage,
    ingredients: s.product_details_screen_ingredients,
    functions: s.product_details_screen_functions,
    shipping_costs: s.product_details_screen_shipping_method_cost,
    terms: s.common_terms_conditions,
  };
  const body = (section: DetailSection): ReactNode => {
    if (p === null) {
      return (
        <View style={styles.descriptionShimmer}>
          <ShimmerHelper.buildBasicShimmer height={60} />
        </View>
      );
    }
    switch (section) {
      case 'description':
        return (
          <Expandable
            collapsed={
              <View style={styles.box50}>
                <Text style={styles.plainText}>{p.description}</Text>
              </View>
            }
            expanded={html(p.description_html, false)}
            onExpand={onExpand}
          />
        );
      case 'usage':
        return htmlSection(p.usage);
      case 'ingredients':
        return htmlSection(p.ingredients);
      case 'functions':
        return htmlSection(p.functions);
      case 'terms':
        return htmlSection(p.terms_and_conditions ?? '');
      case 'shipping_costs':
        return <ShippingCosts list={state.shippingCostList} onExpand={onExpand} />;
    }
  };
  const sections = detailSections(state);
  return (
    <>
      <View style={styles.details}>
        <Text style={styles.sectionTitle}>{p?.name ?? ''}</Text>
        {sections.map((section) => (
          <View key={section}>
            {section === 'terms' ? <Divider /> : null}
            <Text style={styles.sectionTitle}>{titles[section]}</Text>
            <View style={styles.sectionBody}>{body(section)}</View>
            {section === 'description' ||
            section === 'usage' ||
            section === 'ingredients' ||
            section === 'functions' ? (
              <Divider />
            ) : null}
          </View>
        ))}
        {!sections.includes('terms') ? <Divider /> : null}
      </View>
      <Divider />
      <Pressable
        accessibilityRole="button"
        onPress={onReviews}
        style={({ pressed }) => [styles.reviews, pressed && styles.pressed]}
      >
        <Text style={styles.reviewsText}>{s.product_details_screen_reviews}</Text>
        <Icon name="chevron" color={MyTheme.dark_font_grey} size={20} />
      </Pressable>
    </>
  );
}

function ShippingCosts({
  list,
  onExpand,
}: {
  list: readonly ShippingCost[];
  onExpand: (section: View | null) => void;
}) {
  const s = useS();
  const symbol = system_currency_info.value?.symbol ?? '';
  return (
    <Expandable
      collapsed={
        <View style={styles.box40}>
          {list.map((c, i) => (
            <Text key={i} style={styles.smallText}>
              {c.type ?? ''}
            </Text>
          ))}
        </View>
      }
      expanded={
        <View>
          {list.map((c, i) => (
            <View key={i} style={styles.shippingCost}>
              <Text style={styles.smallText}>{c.type ?? ''}</Text>
              <Text style={styles.smallText}>{`$${c.shipping_cost ?? ''}`}</Text>
              {c.is_free_shipping === true ? (
                <Text style={styles.freeShipping}>
                  {`(${s.product_details_screen_shipping_method_cost_free} ${symbol}${c.free_ship_amount ?? ''})`}
                </Text>
              ) : null}
            </View>
          ))}
        </View>
      }
      onExpand={onExpand}
    />
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

// ---------------------------------------------------------------------------------------------
// Product lists

const RelatedList = memo(function RelatedList({ state, width }: { state: ProductDetailsState; width: number }) {
  const s = useS();
  if (!state.relatedLoaded && state.relatedProducts.length === 0) {
    const boxWidth = (width - 32) / 3;
    return (
      <View style={styles.relatedShimmers}>
        {[0, 1, 2].map((i) => (
          <ShimmerHelper.buildBasicShimmer key={i} height={120} width={boxWidth} />
        ))}
      </View>
    );
  }
  if (state.relatedProducts.length === 0) {
    return (
      <View style={styles.emptyList}>
        <Text style={styles.emptyText}>{s.product_details_screen_no_related_product}</Text>
      </View>
    );
  }
  return (
    <FlatList
      horizontal
      data={state.relatedProducts}
      keyExtractor={(p, i) => `${p.id ?? 'x'}-${i}`}
      renderItem={({ item }) => <MiniProductCard {...miniProductCardArgs(item)} />}
      ItemSeparatorComponent={RelatedGap}
      style={styles.relatedList}
      contentContainerStyle={styles.relatedContent}
      showsHorizontalScrollIndicator={false}
    />
  );
});

function RelatedGap() {
  return <View style={styles.gap16} />;
}

function TopSellingList({ state }: { state: ProductDetailsState }) {
  const s = useS();
  if (!state.topLoaded && state.topProducts.length === 0) {
    return (
      <View>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.gap8Top}>
            <ShimmerHelper.buildBasicShimmer height={75} />
          </View>
        ))}
      </View>
    );
  }
  if (state.topProducts.length === 0) {
    return (
      <View style={styles.emptyList}>
        <Text style={styles.emptyText}>{s.product_details_screen_no_top_selling_product}</Text>
      </View>
    );
  }
  return (
    <View>
      {state.topProducts.map((p, i) => (
        <View key={`${p.id ?? 'x'}-${i}`} style={i > 0 ? styles.gap14Top : null}>
          <ListProductCard {...listProductCardArgs(p)} />
        </View>
      ))}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Bottom bar and snack bar

function BottomBar({
  bottomInset,
  enabled,
  onAddToCart,
  onBuyNow,
}: {
  bottomInset: number;
  enabled: boolean;
  onAddToCart: () => void;
  onBuyNow: () => void;
}) {
  const s = useS();
  return (
    <View style={[styles.bottomBar, { paddingBottom: 10 + bottomInset }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        onPress={onAddToCart}
        style={({ pressed }) => [styles.addButton, !enabled && styles.inert, pressed && styles.pressed]}
      >
        <Text style={styles.addText}>{s.product_details_screen_button_add_to_cart}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        onPress={onBuyNow}
        style={({ pressed }) => [styles.buyButton, !enabled && styles.inert, pressed && styles.pressed]}
      >
        <Text style={styles.buyText}>{s.product_details_screen_button_buy_now}</Text>
      </Pressable>
    </View>
  );
}

function SnackBar({ bottom, onShowCart }: { bottom: number; onShowCart: () => void }) {
  const s = useS();
  return (
    <View style={[styles.snackBar, { bottom }]} accessibilityLiveRegion="polite">
      <Text style={styles.snackText}>{s.product_details_screen_snackbar_added_to_cart}</Text>
      <Pressable accessibilityRole="button" onPress={onShowCart}>
        <Text style={styles.snackAction}>{s.product_details_screen_snackbar_show_cart}</Text>
      </Pressable>
    </View>
  );
}

// ---------------------------------------------------------------------------------------------

const htmlBase = { color: MyTheme.dark_font_grey, fontSize: 13, fontFamily };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  flex: { flex: 1 },
  pressed: { opacity: 0.6 },
  inert: { opacity: 0.5 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  inlineTop: { flexDirection: 'row', alignItems: 'flex-start' },
  gap8Top: { marginTop: 8 },
  gap14: { height: 14 },
  gap14Top: { marginTop: 14 },
  gap15: { width: 15 },
  gap16: { width: 16 },
  imageLabel: { position: 'absolute', left: 20, width: 150, height: 150 },
  sliderShimmer: { flex: 1, justifyContent: 'center' },
  dots: { position: 'absolute', bottom: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 7, height: 7, borderRadius: 4, marginHorizontal: 4, marginVertical: 10 },
  dotActive: { backgroundColor: MyTheme.font_grey },
  dotIdle: { backgroundColor: '#9E9E9E33' },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  appBarRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  appBarName: { marginStart: 8 },
  appBarNameText: { fontFamily, fontSize: 13, fontWeight: '700', color: MyTheme.dark_font_grey },
  roundButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    end: -4,
    minWidth: 18,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: MyTheme.accent_color,
    alignItems: 'center',
  },
  badgeText: { fontFamily, color: MyTheme.white, fontSize: 12 },
  photoDialog: { flex: 1, backgroundColor: MyTheme.white },
  photoClose: {
    position: 'absolute',
    top: 40,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 6,
    backgroundColor: MyTheme.medium_grey_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainCard: { marginHorizontal: 18 },
  row: { paddingHorizontal: 14, paddingTop: 14 },
  rowOrgPrice: { paddingHorizontal: 14, paddingTop: 5 },
  rowNoSides: { paddingTop: 14 },
  rowChoices: { paddingStart: 14, paddingTop: 14 },
  priceLabel: { fontFamily, fontSize: 16, color: MyTheme.font_grey },
  priceValue: { fontFamily, fontSize: 16, fontWeight: '600', color: MyTheme.price_color, marginStart: 4 },
  struck: { textDecorationLine: 'line-through' },
  ratingCount: { fontFamily, fontSize: 10, color: MyTheme.font_grey, marginHorizontal: 4 },
  infoLabelBox: { width: 75 },
  infoLabel: { fontFamily, fontSize: 10, color: MyTheme.font_grey },
  infoValue: {
    flex: 1,
    fontFamily,
    fontSize: 10,
    fontWeight: '700',
    color: MyTheme.dark_font_grey,
    marginHorizontal: 4,
  },
  shopRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyTheme.light_grey,
    paddingHorizontal: 14,
  },
  shopLogo: { width: 30, height: 30, borderRadius: 6, borderWidth: 1, borderColor: MyTheme.grey_153, marginEnd: 8 },
  shopName: { fontFamily, fontSize: 14, fontWeight: '600', color: MyTheme.dark_font_grey },
  variantShimmer: { marginEnd: 8 },
  rowLabel: { width: 75, marginEnd: 8 },
  choiceRow: { flexDirection: 'row', alignItems: 'flex-start' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chipBox: { width: 75, paddingBottom: 8, paddingEnd: 8 },
  chip: {
    backgroundColor: MyTheme.white,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: 'transparent',
    paddingVertical: 6,
    alignItems: 'center',
    boxShadow: '0px 3px 6px 1px rgba(0, 0, 0, 0.12)',
  },
  chipChosen: { borderColor: MyTheme.accent_color },
  chipText: { fontFamily, fontSize: 12, fontWeight: '600' },
  colorList: { alignItems: 'center' },
  colorItemBox: { width: 30, height: 40, marginEnd: 10, alignItems: 'center', justifyContent: 'center' },
  colorItem: { borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  colorShadow: { boxShadow: '0px 6px 10px 2px rgba(0, 0, 0, 0.12)' },
  colorShadowChosen: { boxShadow: '0px 6px 10px 2px rgba(0, 0, 0, 0.25)' },
  tick: { padding: 3 },
  quantityBox: { width: 120, height: 36, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  quantityButton: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  quantityValue: { width: 36, alignItems: 'center' },
  quantityText: { fontFamily, fontSize: 18, color: MyTheme.dark_font_grey },
  totalRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyTheme.soft_accent_color,
    paddingHorizontal: 10,
    marginBottom: 0,
  },
  totalLabel: { fontFamily, fontSize: 10, color: MyTheme.font_grey, marginEnd: 5 },
  totalValue: { fontFamily, fontSize: 16, fontWeight: '600', color: MyTheme.price_color },
  label: { padding: 4, margin: 4 },
  labelText: { fontFamily, fontSize: 12 },
  tagLine: { flexDirection: 'row', marginBottom: 5 },
  tagChip: {
    maxHeight: 40,
    backgroundColor: MyTheme.accent_color,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginEnd: 5,
  },
  tagText: { fontFamily, color: MyTheme.white, fontSize: 12, fontWeight: '700', textAlign: 'left' },
  toggleRow: { alignItems: 'flex-end' },
  toggleText: { fontFamily, fontSize: 11, color: MyTheme.font_grey, padding: 6 },
  details: { marginTop: 10, backgroundColor: MyTheme.white },
  sectionTitle: {
    fontFamily,
    fontSize: 13,
    color: MyTheme.dark_font_grey,
    paddingHorizontal: 16,
    paddingTop: 20,
  },
  sectionBody: { paddingHorizontal: 8, paddingBottom: 8 },
  descriptionShimmer: { margin: 8 },
  box50: { height: 50, overflow: 'hidden' },
  box40: { height: 40, overflow: 'hidden' },
  plainText: { fontFamily, fontSize: 13, color: MyTheme.dark_font_grey },
  smallText: { fontFamily, fontSize: 11, color: MyTheme.dark_font_grey },
  shippingCost: { marginBottom: 6 },
  freeShipping: { fontFamily, fontSize: 11, color: MyTheme.dark_grey },
  divider: { height: 5, backgroundColor: MyTheme.light_grey },
  reviews: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: MyTheme.white,
    paddingHorizontal: 18,
    marginVertical: 14,
  },
  reviewsText: { fontFamily, fontSize: 13, color: MyTheme.dark_font_grey },
  listTitle: {
    fontFamily,
    fontSize: 16,
    color: MyTheme.dark_font_grey,
    paddingHorizontal: 18,
    paddingTop: 24,
  },
  relatedShimmers: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  relatedList: { height: 275, margin: 15, flexGrow: 0 },
  relatedContent: { alignItems: 'flex-start' },
  emptyList: { height: 100, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily, color: MyTheme.font_grey },
  topList: { paddingHorizontal: 16 },
  bottomSpace: { height: 83 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    paddingTop: 10,
    backgroundColor: '#FFFFFFE5',
  },
  addButton: {
    flex: 1,
    height: 50,
    marginLeft: 18,
    borderRadius: 6,
    backgroundColor: MyTheme.accent_color,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 5px 5px 0px ${MyTheme.accent_color}`,
  },
  addText: { fontFamily, color: MyTheme.white, fontSize: 16, fontWeight: '600' },
  buyButton: {
    flex: 1,
    height: 50,
    marginHorizontal: 18,
    borderRadius: 6,
    backgroundColor: MyTheme.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 5px 5px 0px ${MyTheme.secondary}`,
  },
  buyText: { fontFamily, color: MyTheme.secondary_text, fontSize: 16, fontWeight: '600' },
  snackBar: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: MyTheme.soft_accent_color,
  },
  snackText: { fontFamily, color: MyTheme.font_grey, fontSize: 14 },
  snackAction: { fontFamily, color: MyTheme.accent_color, fontSize: 14, fontWeight: '700' },
});
