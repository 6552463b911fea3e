/*
 * Shows one product page: a model hook holds the state, and the components here turn it into a
 * card of rows, foldable text sections and product strips. The main card takes the live state, so
 * a tap on a colour, option or quantity shows at once, while the sections and strips take a
 * deferred copy. Taps go up as callbacks to the model and come back as new state. While the
 * product is null, the card and the sections still ask the same functions which rows to draw, but
 * fill them with placeholders. A box that opens reports its view back to the page, which scrolls
 * it into sight.
 */
import React, { memo, useCallback, useDeferredValue, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ScrollViewInstance, type ViewInstance } from 'react-native';
import { DetailLinkRow } from '../ui_elements/policy_rows';
import { Image } from '../platform/network_image';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BoxDecorations } from '../custom/box_decorations';
import { useDeviceInfo } from '../custom/device_info';
import { TextStyles } from '../custom/text_styles';
import type { ShippingCost } from '../data_model/product_details_response';
import { useS } from '../generated/l10n';
import { routeLink } from '../state/link_effects';
import { logError } from '../helpers/log';
import {
  detailSections,
  mainCardRows,
  shippingTypeName,
  totalPriceText,
  useProductDetails,
  type DetailSection,
  type MainCardRow,
  type ProductDetailsState,
} from '../state/product_details_state';
import type { Selection } from '../state/product_variants';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { app_region, referral_code as referral_code_value, system_currency_info } from '../helpers/shared_value_helper';
import { productShareLink, productShareText } from '../state/share_link';
import { ShimmerHelper } from '../state/shimmer_helper';
import { MyTheme, fontFamily } from '../my_theme';
import type { PhotoCarouselHandle } from '../platform/photo_carousel';
import {
  AppBarCartButton,
  AppBarShareButton,
  AppBarWishButton,
  appBarToolbarHeight,
  useAppBarScroll,
} from '../ui_elements/product_app_bar';
import {
  ProductChoiceRows,
  ProductColorRow,
  ProductQuantityRow,
  ProductVariantShimmers,
} from '../ui_elements/product_choice_rows';
import { DetailsPage, ProductCartBars } from '../ui_elements/details_page';
import { ExpandableBox, ExpandableHtml, ProductHtml } from '../ui_elements/product_expandable';
import { bottomBarHeight } from '../ui_elements/product_bottom_bar';
import {
  ProductBrandRow,
  ProductInfoRow,
  ProductLabelRow,
  ProductPriceRow,
  ProductRatingRow,
  ProductTagRow,
  RowLineShimmer,
  ratingRowHeight,
  type RowLine,
} from '../ui_elements/product_rows';
import { ProductSellerRow, openShopOf, sellerRowHeight } from '../ui_elements/product_seller_row';
import { RelatedProductsStrip, TopSellingStrip } from '../ui_elements/product_strips';
import { showShareCardDialog } from '../ui_elements/share_card_dialog';
import { useSnackBar } from '../custom/snack_bar';
import { LoadFailedNotice, retryInPlaceOfPlaceholders } from '../ui_elements/load_failed_notice';
import { usePageTitle } from '../helpers/page_title';

/** One product: photos, prices, variants, seller, descriptions and the lists below it. */
export function ProductDetails({ id, referral_code }: ScreenProps<'ProductDetails'>) {
  const s = useS();
  const device = useDeviceInfo();
  const insets = useSafeAreaInsets();
  const snackBar = useSnackBar();
  // The photo strip is driven through this handle rather than by state. It is null until the
  // carousel has mounted, hence the optional call below, which drops a jump that comes too early.
  const carousel = useRef<PhotoCarouselHandle>(null);
  const model = useProductDetails(id, referral_code, {
    onAdded: snackBar.show,
    onVariantPhoto: (index) => carousel.current?.jumpTo(index),
  });
  const { state, variants } = model;
  // What lies below the main card (descriptions, product lists) is built just after it, in slices,
  // so the photos and prices show first.
  const below = useDeferredValue(state);
  // One scroll object serves two users: the page frame receives it whole, and ensureVisible reads
  // the current offset from its fields. A second call of the hook here would give the two separate
  // positions.
  const appBarScroll = useAppBarScroll();
  const scroll = appBarScroll.fields;
  const scrollView = useRef<ScrollViewInstance>(null);
  const content = useRef<ViewInstance>(null);
  // Height of the visible scroll area, written by onScrollLayout. A ref is enough because it is
  // read just when a box opens, and storing it causes no render. It is 0 until the first layout.
  const viewport = useRef(0);

  // Brings a box that has just opened into view, and leaves the page still when enough of it can
  // be seen already. It is passed down as onExpand, so it must keep its identity between renders
  // or the memo on DetailsSection stops helping.
  const ensureVisible = useCallback(
    (section: ViewInstance | null) => {
      const container = content.current;
      if (section === null || container === null) return;
      try {
        // Measured against the content view, not the window, so y counts from the top of the
        // scrolled content and can be compared with the scroll position directly.
        section.measureLayout(container, (_x, y, _w, h) => {
          // The toolbar height is added because the strip under the app bar does not count as
          // visible.
          const top = scroll.current.position + appBarToolbarHeight;
          // With a position of 500 and a viewport of 700, the lower limit is 500 + 700 - 80 =
          // 1120.
          const bottom = scroll.current.position + viewport.current - 80;
          // At most the first 120 of the box has to fit, so a long text does not force a scroll
          // just for its length. With a lower limit of 1120, a box of height 400 at y 1050 reaches
          // 1050 + 120 = 1170 and scrolls; one of height 50 ends at 1100 and stays.
          if (y < top || y + Math.min(h, 120) > bottom) {
            // Leaves the box 8 below the toolbar. The lower bound of 0 matters for a box near the
            // top of the content, where the subtraction would give a negative offset.
            scrollView.current?.scrollTo({ y: Math.max(0, y - appBarToolbarHeight - 8), animated: true });
          }
        });
      } catch (e) {
        // A failed measurement costs no more than the scroll: the error is logged and does not
        // reach the box that called.
        logError(e);
      }
    },
    [scroll],
  );

  // Kept in a callback without dependencies so that the memoized sections get the same function at
  // each render.
  const onLinkPress = useCallback((href: string) => routeLink(href), []);
  // Taken out of the model so the callback below depends on this function alone and not on the
  // whole model object, which may differ from render to render.
  const { pushAndReload } = model;
  const onReviews = useCallback(() => pushAndReload({ name: 'ProductReviews', params: { id } }), [pushAndReload, id]);
  const product = state.product;
  usePageTitle(product?.name ?? '');

  // Does nothing until the product is in, since the card needs its name, picture and price. The
  // price comes from the state, the same string the price row shows, and not from the product
  // record.
  const onShare = () => {
    if (product === null) return;
    // Built at each opening, so the link carries the shopper's code of that moment.
    const link = productShareLink(product.link ?? '', referral_code_value.value);
    void showShareCardDialog({
      product: {
        id,
        name: product.name ?? '',
        thumbnailImage: product.thumbnail_image ?? '',
        price: state.singlePriceString ?? '',
      },
      link,
      text: productShareText(product.brand.name, product.name, link),
    });
  };

  // A load failure swaps the card and the sections for a notice with a retry, provided
  // retryInPlaceOfPlaceholders() agrees; otherwise the placeholders stay. The two product strips
  // stand outside that choice and are drawn in both cases.
  return (
    <DetailsPage
      name={product?.name ?? ''}
      appBarButtons={[
        <AppBarCartButton key="cart" count={model.cartCount} onPress={model.openCart} />,
        <AppBarShareButton key="share" onPress={onShare} />,
        <AppBarWishButton key="wish" inWishlist={state.isInWishlist} onPress={model.onWishTap} />,
      ]}
      images={state.imageList}
      currentPhoto={state.currentSlider}
      carousel={carousel}
      onPageChange={model.onPageChange}
      photoOverlay={
        product !== null && product.image_label !== null && product.image_label !== '' ? (
          <Image
            source={{ uri: product.image_label }}
            style={[styles.imageLabel, { top: 20 + insets.top }]}
            contentFit="contain"
          />
        ) : null
      }
      onRefresh={model.reload}
      scroll={appBarScroll}
      scrollRef={scrollView}
      onScrollLayout={(e) => {
        viewport.current = e.nativeEvent.layout.height;
      }}
      contentRef={content}
      floating={<ProductCartBars model={model} snackBar={snackBar} />}
      footerHeight={bottomBarHeight(insets.bottom)}
    >
      {state.loadFailed !== null && retryInPlaceOfPlaceholders() ? (
        <LoadFailedNotice text={state.loadFailed} onRetry={model.reload} />
      ) : (
        // The answer replaces the placeholders outright rather than moving them: rows only some
        // products have (labels, tags) would otherwise push the boxes below them down the screen.
        <React.Fragment key={product === null ? 'placeholders' : 'product'}>
          <MainCard
            state={state}
            selection={variants.selection}
            onColorChange={model.onColorChange}
            onVariantChange={model.onVariantChange}
            onQuantityUp={model.onQuantityUp}
            onQuantityDown={model.onQuantityDown}
          />
          <DetailsSection
            state={below}
            width={device.width}
            onLinkPress={onLinkPress}
            onExpand={ensureVisible}
            onReviews={onReviews}
          />
        </React.Fragment>
      )}
      <Text style={styles.listTitle}>{s.product_details_screen_products_may_like}</Text>
      <RelatedProductsStrip products={below.relatedProducts} loaded={below.relatedLoaded} width={device.width} />
      <Text style={styles.listTitle}>{s.top_selling_products_screen_top_selling_products}</Text>
      <View style={styles.topList}>
        <TopSellingStrip products={below.topProducts} loaded={below.topLoaded} />
      </View>
      <View style={styles.bottomSpace} />
    </DetailsPage>
  );
}

// ---------------------------------------------------------------------------------------------
// Main card

type MainCardProps = {
  /**
   * The live state, not the deferred copy, so the quantity and total follow a tap without delay.
   */
  state: ProductDetailsState;
  selection: Selection;
  onColorChange: (index: number) => void;
  onVariantChange: (choiceIndex: number, option: string) => void;
  onQuantityUp: () => void;
  onQuantityDown: () => void;
};

// Each placeholder is as high as the row that replaces it: a line of its text, or its fixed size.
const rowPlaceholders: Record<MainCardRow, RowLine | number> = {
  name: 'title',
  rating: ratingRowHeight,
  org_price: 'price',
  main_price: 'price',
  brand: 'info',
  shipping: 'info',
  seller: 'info',
  sku: 'info',
  unit: 'info',
  label: 0,
  tag: 0,
  shop: sellerRowHeight,
  choices: 0,
  color: 30,
  quantity: 30,
  total: 30,
};

/**
 * Draws the rows that mainCardRows picks, in its order, each in a padded box keyed by the row's
 * name. The keys let a row keep its own component state when others appear or vanish around it.
 */
function MainCard({ state, selection, onColorChange, onVariantChange, onQuantityUp, onQuantityDown }: MainCardProps) {
  const s = useS();
  const device = useDeviceInfo();
  const p = state.product;
  // Shop and total rows run to the card's edges, so they get no side padding here. The original
  // price sits closer to the row above it, 5 instead of 14, and the choices are padded at the
  // start side alone, leaving the end side open to the edge.
  const rowStyle = (row: MainCardRow) =>
    row === 'shop' || row === 'total'
      ? styles.rowNoSides
      : row === 'org_price'
        ? styles.rowOrgPrice
        : row === 'choices'
          ? styles.rowChoices
          : styles.row;

  // Gives the content of one row: a placeholder while there is no product, the real row
  // afterwards. Past the null check the cases can read p without testing it again.
  const renderRow = (row: MainCardRow): ReactNode => {
    if (p === null) {
      // The choices have a shimmer of their own and return before the table is read, so their
      // entry of 0 there merely satisfies the Record type.
      if (row === 'choices') return <ProductVariantShimmers />;
      const placeholder = rowPlaceholders[row];
      // A number is a fixed height, a string names the text line whose height is taken. Labels and
      // tags have 0 and so take no height themselves, though the row's padding remains if
      // mainCardRows lists them.
      return typeof placeholder === 'number' ? (
        <ShimmerHelper.buildBasicShimmer height={placeholder} />
      ) : (
        <RowLineShimmer line={placeholder} />
      );
    }
    // There is no default case. A new MainCardRow must be added here as well as to
    // rowPlaceholders: the Record type demands the latter, but a case forgotten here can yield
    // undefined, which ReactNode accepts, and leave an empty padded row.
    switch (row) {
      case 'name':
        return (
          <Text style={[TextStyles.smallTitleTexStyle(), styles.atStart]} numberOfLines={2}>
            {p.name ?? ''}
          </Text>
        );
      case 'rating':
        return <ProductRatingRow rating={p.rating} count={p.rating_count ?? 0} />;
      case 'org_price':
        return <ProductPriceRow label={s.product_details_screen_original_price} value={p.org_price ?? ''} struck />;
      case 'main_price':
        // Read from the state rather than from p, unlike the original price above.
        return <ProductPriceRow label={s.product_details_screen_price} value={state.singlePriceString ?? ''} />;
      case 'brand':
        return <ProductBrandRow brand={p.brand} />;
      case 'shipping':
        // The region decides which of two fields is shown, and there is no crossing over: with
        // region 'CN' and a null cn_delivery_method the value is empty, even if delivery_method is
        // filled.
        return (
          <ProductInfoRow
            label={s.product_details_screen_shipping}
            value={(app_region.value === 'CN' ? p.cn_delivery_method : p.delivery_method) ?? ''}
          />
        );
      case 'seller':
        // The shop name goes in through a function because replace gives $ patterns in a plain
        // string a special meaning. A shop called 'A$&B' would come out as 'A{shop}B'; returned
        // from a function it is inserted letter for letter.
        return (
          <ProductInfoRow
            label={s.product_details_screen_seller}
            value={s.product_details_screen_sold_by.replace('{shop}', () => p.shop_name ?? '')}
            onPress={() => openShopOf(p)}
          />
        );
      case 'sku':
        return <ProductInfoRow label={s.product_details_screen_sku} value={p.sku ?? ''} />;
      case 'unit':
        return <ProductInfoRow label={s.product_details_screen_unit} value={p.unit ?? ''} />;
      case 'label':
        return <ProductLabelRow labels={p.text_label} width={device.width} />;
      case 'tag':
        return <ProductTagRow tags={state.tags} width={device.width} />;
      case 'shop':
        // The seller chat stays hidden on this page.
        return <ProductSellerRow product={p} width={device.width} />;
      case 'choices':
        return (
          <ProductChoiceRows
            choiceOptions={p.choice_options}
            selection={selection}
            width={device.width}
            onVariantChange={onVariantChange}
          />
        );
      case 'color':
        return (
          <ProductColorRow
            colors={state.colorList}
            selected={selection.colorIndex}
            width={device.width}
            onColorChange={onColorChange}
          />
        );
      case 'quantity':
        return (
          <ProductQuantityRow
            quantity={state.quantity}
            stock={state.stock}
            onUp={onQuantityUp}
            onDown={onQuantityDown}
          />
        );
      case 'total':
        // Computed from the numeric unit price and the quantity, with the currency sign put in
        // front here. It therefore changes with each step of the quantity, which the main price
        // row does not take into account.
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

// ---------------------------------------------------------------------------------------------
// Descriptive sections

type DetailsSectionProps = {
  /**
   * The deferred copy, which may lag behind what the main card shows for a moment.
   */
  state: ProductDetailsState;
  width: number;
  /**
   * This and the next two callbacks must keep their identity between renders; a fresh inline
   * function in any of them would defeat the memo.
   */
  onLinkPress: (href: string) => void;
  onExpand: (section: ViewInstance | null) => void;
  onReviews: () => void;
};

/**
 * The memo is what makes the deferred state pay off. In the urgent render the page still passes
 * the old copy, so with the other props unchanged this component is skipped; the later render
 * brings the new copy and does the heavy HTML work.
 */
const DetailsSection = memo(function DetailsSection({
  state,
  width,
  onLinkPress,
  onExpand,
  onReviews,
}: DetailsSectionProps) {
  const s = useS();
  const p = state.product;
  // Takes off the 8 of padding that sectionBody has on each side, so a page 360 wide gives the
  // HTML 344. Change both together, or the text will no longer fit its box.
  const htmlWidth = width - 16;
  const htmlSection = (text: string) => (
    <ExpandableHtml html={text} width={htmlWidth} onLinkPress={onLinkPress} onExpand={onExpand} />
  );
  // Typed as a full Record, so a new section without a title does not compile.
  const titles: Record<DetailSection, string> = {
    description: s.product_details_screen_description,
    usage: s.product_details_screen_usage,
    ingredients: s.product_details_screen_ingredients,
    functions: s.product_details_screen_functions,
    shipping_costs: s.product_details_screen_shipping_method_cost,
    terms: s.common_terms_conditions,
  };
  // Gives the content under one section title. Without a product each section gets the same
  // shimmer, so the titles can stand before the texts arrive.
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
        // The one text with two sources: closed, it shows the plain description cut off at a
        // height of 50; open, it renders the HTML version. The other texts leave both looks to
        // ExpandableHtml.
        return (
          <ExpandableBox
            collapsed={
              <View style={styles.box50}>
                <Text style={styles.plainText}>{p.description}</Text>
              </View>
            }
            expanded={
              <ProductHtml html={p.description_html} width={htmlWidth} boxed={false} onLinkPress={onLinkPress} />
            }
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
        // The costs come from the state's own list, not from the product record.
        return <ShippingCosts list={state.shippingCostList} onExpand={onExpand} />;
    }
  };
  // Dividers depend on this list. The four text sections each draw one below themselves, shipping
  // costs draw none, and the terms draw one above. For description, shipping costs and terms that
  // gives a line after the first and one before the last; without terms, the closing line after
  // the loop takes over.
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
      <DetailLinkRow label={s.product_details_screen_reviews} onPress={onReviews} style={styles.reviews} />
    </>
  );
});

/**
 * Closed, the box lists the names of the shipping types, cut off at a height of 40; open, it adds
 * the cost and any free-shipping threshold. Entries are keyed by index, which suits rows that hold
 * no state of their own.
 */
function ShippingCosts({
  list,
  onExpand,
}: {
  list: readonly ShippingCost[];
  onExpand: (section: ViewInstance | null) => void;
}) {
  const s = useS();
  // The same sign as the costs beside it until the shop's currency is known.
  const symbol = system_currency_info.value?.symbol ?? '$';
  // The threshold is tested as a number but printed as received. A null becomes '' and then 0, so
  // nothing is shown; '0' is hidden too, and so is a text that is not a number, as NaN > 0 is
  // false. '49.5' passes and appears with the currency sign.
  return (
    <ExpandableBox
      collapsed={
        <View style={styles.box40}>
          {list.map((c, i) => (
            <Text key={i} style={styles.smallText}>
              {shippingTypeName(c.type)}
            </Text>
          ))}
        </View>
      }
      expanded={
        <View>
          {list.map((c, i) => (
            <View key={i} style={styles.shippingCost}>
              <Text style={styles.smallText}>{shippingTypeName(c.type)}</Text>
              <Text style={styles.smallText}>{`$${c.shipping_cost ?? ''}`}</Text>
              {/* The spend that makes the way free; a way free whatever is spent (pickup) has none. */}
              {Number(c.free_ship_amount ?? '') > 0 ? (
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

const styles = StyleSheet.create({
  // A name in Latin letters would align to the left of a right-to-left page by itself.
  atStart: { alignSelf: 'flex-start' },
  pressed: { opacity: 0.6 },
  gap14: { height: 14 },
  imageLabel: { position: 'absolute', left: 20, width: 150, height: 150 },
  mainCard: { marginHorizontal: 18 },
  row: { paddingHorizontal: 14, paddingTop: 14 },
  rowOrgPrice: { paddingHorizontal: 14, paddingTop: 5 },
  rowNoSides: { paddingTop: 14 },
  rowChoices: { paddingStart: 14, paddingTop: 14 },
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
  reviews: { marginVertical: 14 },
  listTitle: {
    fontFamily,
    fontSize: 16,
    color: MyTheme.dark_font_grey,
    paddingHorizontal: 18,
    paddingTop: 24,
  },
  topList: { paddingHorizontal: 16 },
  bottomSpace: { height: 16 },
});
