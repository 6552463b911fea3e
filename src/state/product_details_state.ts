import { startTransition, useCallback, useReducer, useRef } from 'react';
import { useLoadOnOpen } from '../helpers/load_on_open';
import { toastCentre as toast } from '../platform/toast_component';
import type { DetailedProduct, ShippingCost } from '../data_model/product_details_response';
import type * as product_mini_response from '../data_model/product_mini_response';
import { isRefusal } from '../data_model/response_check_model';
import type { VariantResponse } from '../data_model/variant_response';
import { S } from '../generated/l10n';
import { CartCounter } from '../presenter/cart_counter';
import { CartRepository } from '../repositories/cart_repository';
import { ProductRepository } from '../repositories/product_repository';
import { WishListRepository } from '../repositories/wish_list_repository';
import { failureText } from '../repositories/api_request';
import { setAndSave } from './auth_helper';
import { useGeneration } from '../helpers/generation';
import { logError } from '../helpers/log';
import { moneyText } from '../helpers/number_format';
import { productDetailsLoad } from './page_loads';
import { pushPage, useCloseOwnPage, type Page } from '../helpers/navigation';
import { useNotifier } from '../helpers/notifiers';
import {
  cartEventProperties,
  captureProductEvent,
  productExposeProperties,
  viewProductProperties,
} from './product_analytics';
import { colorListOf, useVariantSelection, variantReady, type VariantSelection } from './product_variants';
import { usePushWithReturn } from '../helpers/push_with_return';
import {
  device_id,
  is_logged_in,
  referral_code_product,
  referral_code_product_id,
  user_id,
} from '../helpers/shared_value_helper';

export type ProductDetailsState = {
  product: DetailedProduct | null;
  imageList: string[];
  colorList: string[];
  shippingCostList: ShippingCost[];
  tags: string[];
  currencySymbol: string;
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
  /** What the product's failed load told the shopper; null while nothing failed. */
  loadFailed: string | null;
};

export const initialProductDetailsState: ProductDetailsState = {
  product: null,
  imageList: [],
  colorList: [],
  shippingCostList: [],
  tags: [],
  currencySymbol: 'HK$',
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
  loadFailed: null,
};

export type ProductDetailsAction =
  | { type: 'reset' }
  | { type: 'product'; product: DetailedProduct }
  | { type: 'load_failed'; text: string }
  | { type: 'variant_answer'; answer: VariantResponse; photoIndex: number | null; liftZero?: boolean }
  | { type: 'quantity_up' }
  | { type: 'quantity_down' }
  | { type: 'slider'; index: number }
  | { type: 'wishlist'; value: boolean }
  | { type: 'related'; products: product_mini_response.Product[] }
  | { type: 'top'; products: product_mini_response.Product[] };

/** A price the server may send as a number or as its text; anything else is unknown. */
export function priceNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The unit price times the quantity as money of the UI language; empty while the price is unknown. */
export function totalPriceText(singlePrice: number | null, quantity: number): string {
  return singlePrice === null ? '' : moneyText('', singlePrice * quantity);
}

/**
 * The stock of a variant answer lowers the quantity to it. With `liftZero` (a page without quantity
 * buttons) a quantity of 0 goes back to 1 once a variant has stock, as nothing else could raise it.
 */
export function quantityForStock(quantity: number, stock: number, liftZero = false): number {
  if (liftZero && quantity === 0 && stock > 0) return 1;
  return stock < quantity ? stock : quantity;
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
        relatedProducts: [],
        topProducts: [],
        variant: '',
        quantity: 1,
        isInWishlist: false,
        tags: [],
        loadFailed: null,
      };
    case 'load_failed':
      return { ...s, loadFailed: a.text };
    case 'product': {
      const p = a.product;
      return {
        ...s,
        product: p,
        loadFailed: null,
        currencySymbol: p.currency_symbol ?? s.currencySymbol,
        shippingCostList: p.shipping_cost_list,
        tags: p.tags.filter((t): t is string => t !== null && t !== ''),
        singlePrice: priceNumber(p.calculable_price),
        singlePriceString: p.main_price,
        stock: p.current_stock ?? 0,
        imageList: p.photos.map((ph) => ph.path ?? ''),
        colorList: colorListOf(p),
      };
    }
    case 'variant_answer': {
      const stock = a.answer.stock ?? 0;
      return {
        ...s,
        singlePrice: a.answer.price,
        stock,
        quantity: quantityForStock(s.quantity, stock, a.liftZero),
        variant: a.answer.variant ?? '',
        singlePriceString: a.answer.price_string,
        currentSlider: a.photoIndex ?? s.currentSlider,
      };
    }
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

// ---------------------------------------------------------------------------------------------
// Loads and actions

export const cartPage: Page = { name: 'Cart', params: { has_bottomnav: false, from_navigation: false } };

export type ProductDetailsModel = {
  state: ProductDetailsState;
  variants: VariantSelection;
  /** Add and Buy act: the product and, with variants, the answer to the shown choice have arrived. */
  orderable: boolean;
  cartCount: number;
  /** Empties the page and loads everything again. */
  reload: () => void;
  onColorChange: (index: number) => void;
  onVariantChange: (choiceIndex: number, option: string) => void;
  onQuantityUp: () => void;
  onQuantityDown: () => void;
  onPageChange: (index: number) => void;
  onPressCartButton: (mode: 'add_to_cart' | 'buy_now') => void;
  onWishTap: () => void;
  /** Opens the cart, reloading the product when it closes. */
  openCart: () => void;
  /** Pushes a page after which the product reloads (reviews, chat). */
  pushAndReload: (page: Page) => void;
};

/** A details page's load failed: logged, and while it is still the latest load, toasted and shown. */
export function reportLoadFailure(
  e: unknown,
  isCurrent: () => boolean,
  dispatch: (action: { type: 'load_failed'; text: string }) => void,
): void {
  logError(e);
  if (!isCurrent()) return;
  const text = failureText(e, S.current.common_network_error);
  toast(text);
  dispatch({ type: 'load_failed', text });
}

/**
 * The product page's data: the product, its variant choice, the wishlist heart, the two lists and
 * the cart actions. `onAdded` runs after an accepted add, `onVariantPhoto` with the page of a
 * variant's photo.
 */
export type ProductDetailsKind = {
  /**
   * The digital product page: no analytics or referral, only a signed-in shopper has a cart (a
   * guest is sent to sign in), an unknown product keeps its placeholders, and a quantity lowered
   * to 0 returns to 1 with a variant in stock.
   */
  digital?: boolean;
};

export function useProductDetails(
  id: number,
  referral_code: string | undefined,
  hooks: {
    onAdded: () => void;
    onVariantPhoto: (index: number) => void;
    onProduct?: (p: DetailedProduct) => void;
    onReset?: () => void;
  },
  kind: ProductDetailsKind = {},
): ProductDetailsModel {
  const digital = kind.digital === true;
  const pushWithReturn = usePushWithReturn();
  const cartCounter = useNotifier(CartCounter);
  const [state, dispatch] = useReducer(productDetailsReducer, initialProductDetailsState);
  const { next: nextLoad } = useGeneration();
  const { next: nextWish } = useGeneration();
  const { next: nextAction } = useGeneration();
  const adding = useRef(false);
  const referralCode = referral_code ?? '';
  const hooksRef = useRef(hooks);
  hooksRef.current = hooks;

  const onVariantAnswer = useCallback(
    (answer: VariantResponse, photoIndex: number | null) => {
      dispatch({ type: 'variant_answer', answer, photoIndex, liftZero: digital });
      if (photoIndex !== null) hooksRef.current.onVariantPhoto(photoIndex);
    },
    [digital],
  );
  const variants = useVariantSelection(id, onVariantAnswer);
  const { seed, reset: resetVariants } = variants;

  const closeOwnPage = useCloseOwnPage();
  const showAlert = useCallback(
    (isCurrent: () => boolean) => {
      if (!isCurrent()) return;
      toast(S.current.no_product);
      // This page closes, even under a page the shopper opened over it; that one stays.
      closeOwnPage();
    },
    [closeOwnPage],
  );

  const fetchProductDetails = useCallback(
    async (isCurrent: () => boolean) => {
      try {
        const answer = await productDetailsLoad.take(id);
        if (!isCurrent()) return;
        const product = answer.data[0];
        if (product === undefined) {
          if (!digital) setTimeout(() => showAlert(isCurrent), 0);
          return;
        }
        // The page's whole body comes with the product: its render gives way to input.
        startTransition(() => {
          dispatch({ type: 'product', product });
          hooksRef.current.onProduct?.(product);
          seed(product);
        });
      } catch (e) {
        reportLoadFailure(e, isCurrent, dispatch);
      }
    },
    [id, digital, seed, showAlert],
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
    async (isCurrent: () => boolean, list: 'related' | 'top') => {
      try {
        const repository = new ProductRepository();
        const answer =
          list === 'related'
            ? await repository.getRelatedProducts(id)
            : await repository.getTopFromThisSellerProducts(id);
        if (!isCurrent()) return;
        // The lists show only below the main card: their render gives way to anything else.
        startTransition(() => dispatch({ type: list, products: answer.products }));
        if (digital) return;
        const pageType = list === 'related' ? 'productDetail_related_product' : 'productDetail_top_product';
        captureProductEvent('product_expose', () => productExposeProperties(pageType, id, answer.products));
      } catch (e) {
        logError(e);
        if (isCurrent()) toast(S.current.common_network_error);
      }
    },
    [id, digital],
  );

  const fetchAll = useCallback(() => {
    const isCurrent = nextLoad();
    void fetchProductDetails(isCurrent);
    if (is_logged_in.value) void fetchWishListCheckInfo();
    void fetchList(isCurrent, 'related');
    void fetchList(isCurrent, 'top');
    if (referralCode !== '' && !digital) {
      // The visit is recorded on the server; its answer is not read.
      void new ProductRepository().StoreAffiliateData(id, referralCode).catch(logError);
      setAndSave(referral_code_product, referralCode);
      setAndSave(referral_code_product_id, id);
    }
    if (!digital) captureProductEvent('view_product', () => viewProductProperties(id));
  }, [id, digital, referralCode, nextLoad, fetchProductDetails, fetchWishListCheckInfo, fetchList]);

  const reset = useCallback(() => {
    // Answers still on their way belong to the data being emptied.
    nextLoad();
    resetVariants();
    nextWish();
    dispatch({ type: 'reset' });
    hooksRef.current.onReset?.();
  }, [nextLoad, resetVariants, nextWish]);

  const reload = useLoadOnOpen(reset, fetchAll);

  const pushAndReload = useCallback((page: Page) => pushWithReturn(page, reload), [pushWithReturn, reload]);
  const openCart = useCallback(() => pushAndReload(cartPage), [pushAndReload]);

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
        // The page stays as the shopper left it (variant, quantity), ready to add the same again.
        hooksRef.current.onAdded();
      } else {
        openCart();
      }
    } catch (e) {
      logError(e);
      if (isCurrent()) toast(S.current.common_network_error);
    } finally {
      adding.current = false;
    }
  };

  const orderable = variantReady(state.product, variants);

  const onPressCartButton = (mode: 'add_to_cart' | 'buy_now') => {
    // One add at a time, and only for the variant the server has priced for the shown choice.
    if (!orderable || adding.current) return;
    if (digital && !is_logged_in.value) {
      pushPage({ name: 'Login' });
      return;
    }
    adding.current = true;
    const { variant, quantity } = state;
    void addToCart(mode, variant, quantity);
    if (!digital) captureProductEvent(mode, () => cartEventProperties(id, quantity));
  };

  const onWishTap = async () => {
    if (!is_logged_in.value) {
      toast(S.current.common_login_warning);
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

  const onQuantityUp = useCallback(() => dispatch({ type: 'quantity_up' }), []);
  const onQuantityDown = useCallback(() => dispatch({ type: 'quantity_down' }), []);
  const onPageChange = useCallback((index: number) => dispatch({ type: 'slider', index }), []);

  return {
    state,
    variants,
    orderable,
    cartCount: cartCounter.count,
    reload,
    onColorChange: variants.chooseColor,
    onVariantChange: variants.chooseOption,
    onQuantityUp,
    onQuantityDown,
    onPageChange,
    onPressCartButton,
    onWishTap: () => void onWishTap(),
    openCart,
    pushAndReload,
  };
}

/** A shipping cost row's way of delivery in the shopper's language; a way the app does not know reads as sent. */
export function shippingTypeName(type: string | null | undefined): string {
  switch (type) {
    case 'home_delivery':
      return S.current.shipping_info_screen_home_delivery;
    case 'pickup_point':
      return S.current.pickup_point;
    default:
      return type ?? '';
  }
}
