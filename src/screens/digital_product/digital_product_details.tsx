/*
 * Builds the page of one digital product from the state that useProductDetails loads for the given
 * id. While state.product is null the rows of the card show placeholders; once it is set the same
 * rows draw the product, and the choice and colour rows send the shopper's picks back to the
 * model. The model in turn moves the photo carousel and sets the seller chat's title through
 * callbacks. A failed load can put a retry notice in place of the card and the description, while
 * the reviews link, policies and product lists below stay on the page.
 */
import React, { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BoxDecorations } from '../../custom/box_decorations';
import { useDeviceInfo } from '../../custom/device_info';
import { TextStyles } from '../../custom/text_styles';
import type { DetailedProduct } from '../../data_model/product_details_response';
import { useS } from '../../generated/l10n';
import { routeLink } from '../../state/link_effects';
import { useProductDetails } from '../../state/product_details_state';
import type { ScreenProps } from '../../helpers/root_stack_param_list';
import { useSellerChat } from '../../state/seller_chat';
import { club_point_addon_installed } from '../../helpers/shared_value_helper';
import { ShimmerHelper } from '../../state/shimmer_helper';
import { MyTheme, fontFamily } from '../../my_theme';
import type { PhotoCarouselHandle } from '../../platform/photo_carousel';
import { LoadFailedNotice, retryInPlaceOfPlaceholders } from '../../ui_elements/load_failed_notice';
import { DetailsPage, ProductCartBars } from '../../ui_elements/details_page';
import { DetailLinkRow, PolicyRows } from '../../ui_elements/policy_rows';
import {
  AppBarCartButton,
  AppBarShareButton,
  AppBarWishButton,
  useAppBarScroll,
} from '../../ui_elements/product_app_bar';
import { ProductChoiceRows, ProductColorRow, ProductVariantShimmers } from '../../ui_elements/product_choice_rows';
import { DescriptionSection, DetailsHeading } from '../../ui_elements/product_expandable';
import {
  ProductBrandRow,
  ProductPriceRow,
  ProductRatingRow,
  RowLineShimmer,
  ratingRowHeight,
} from '../../ui_elements/product_rows';
import { ProductSellerRow, sellerRowHeight } from '../../ui_elements/product_seller_row';
import { RelatedProductsStrip, TopSellingStrip } from '../../ui_elements/product_strips';
import { sellerChatButtonFor } from '../../ui_elements/seller_chat_dialog';
import { showShareLinkDialog } from '../../ui_elements/share_link_dialog';
import { useSnackBar } from '../../custom/snack_bar';

/** The heart of this page is its own red. */
const heartRed = '#E62E04';

/** One digital product: photos, price, variants, seller, description, policies and two lists. */
export function DigitalProductDetails({ id }: ScreenProps<'DigitalProductDetails'>) {
  const s = useS();
  const device = useDeviceInfo();
  const snackBar = useSnackBar();
  // Null until a carousel is attached, so the optional call in onVariantPhoto drops a jump that
  // comes too early instead of throwing.
  const carousel = useRef<PhotoCarouselHandle>(null);
  // Breaks a circle between two hooks: the model's callbacks need the chat's setTitle, while
  // useSellerChat needs the model's pushAndReload and so must run second. The callbacks read this
  // ref when they fire, not when they are created. It starts as a function that does nothing, so a
  // call before the chat exists is harmless.
  const chatTitle = useRef<(title: string) => void>(() => undefined);
  const model = useProductDetails(
    id,
    undefined,
    {
      onAdded: snackBar.show,
      onVariantPhoto: (index) => carousel.current?.jumpTo(index),
      // The chat title follows the loaded product; a product without a name gives an empty title.
      onProduct: (p) => chatTitle.current(p.name ?? ''),
      // Clears the title on a reset, so the chat does not keep the name of the product shown
      // before.
      onReset: () => chatTitle.current(''),
    },
    { digital: true },
  );
  // Has to stay below useProductDetails, because it takes model.pushAndReload as an argument.
  const chat = useSellerChat(id, 'form_open', model.pushAndReload);
  // Assigned on each render, so the model's callbacks reach the setTitle of the latest render even
  // if the chat hook returns a new one.
  chatTitle.current = chat.setTitle;
  const { state, variants } = model;
  const appBarScroll = useAppBarScroll();
  // The empty dependency list keeps one function for the life of the page, so DescriptionSection
  // gets the same onLinkPress on each render.
  const onLinkPress = useCallback((href: string) => routeLink(href), []);
  // Null means there is no product to draw yet. The rows below test this one value, so they change
  // from placeholder to content together.
  const product = state.product;

  // Each placeholder is as high as the row that replaces it: a line of its text, or its fixed size.
  const section = (placeholder: ReactNode, body: (p: DetailedProduct) => ReactNode) => (
    <View style={styles.row}>{product === null ? placeholder : body(product)}</View>
  );

  // Some rows depend on more than the product being there. The main price is
  // state.singlePriceString rather than a field of the product, while the struck-out price and the
  // discount need has_discount to be exactly true, so null shows neither. The brand row keeps its
  // placeholder during loading, then disappears if the brand id is null or 0. The description is
  // laid out 16 narrower than the device: 384 on a width of 400.
  return (
    <DetailsPage
      name={product?.name ?? ''}
      appBarButtons={[
        <AppBarCartButton key="cart" count={model.cartCount} onPress={model.openCart} />,
        <AppBarShareButton
          key="share"
          onPress={() => {
            // Before the product is loaded a tap on share does nothing. A product without a link
            // opens the dialog with an empty string.
            if (product !== null) void showShareLinkDialog(product.link ?? '');
          }}
        />,
        <AppBarWishButton
          key="wish"
          inWishlist={state.isInWishlist}
          onPress={model.onWishTap}
          activeColor={heartRed}
        />,
      ]}
      images={state.imageList}
      currentPhoto={state.currentSlider}
      carousel={carousel}
      onPageChange={model.onPageChange}
      onRefresh={model.reload}
      scroll={appBarScroll}
      floating={<ProductCartBars model={model} snackBar={snackBar} buyKind="golden" />}
    >
      {state.loadFailed !== null && retryInPlaceOfPlaceholders() ? (
        <LoadFailedNotice text={state.loadFailed} onRetry={model.reload} />
      ) : (
        <>
          <View style={[styles.card, BoxDecorations.buildBoxDecoration_1()]}>
            {section(<RowLineShimmer line="title" />, (p) => (
              <Text style={TextStyles.smallTitleTexStyle()} numberOfLines={2}>
                {p.name ?? ''}
              </Text>
            ))}
            {section(<ShimmerHelper.buildBasicShimmer height={ratingRowHeight} />, (p) => (
              <ProductRatingRow rating={p.rating} count={p.rating_count ?? 0} />
            ))}
            {section(<RowLineShimmer line="price" />, (p) => (
              <ProductPriceRow
                label=""
                value={state.singlePriceString ?? ''}
                after={
                  p.has_discount === true ? (
                    <>
                      <Text style={styles.stroked}>{p.stroked_price ?? ''}</Text>
                      <Text style={TextStyles.largeBoldAccentTexStyle()}>{String(p.discount ?? '')}</Text>
                    </>
                  ) : undefined
                }
              />
            ))}
            {club_point_addon_installed.value
              ? section(
                  <View style={styles.clubPoint}>
                    <ShimmerHelper.buildTextLineShimmer textStyle={styles.clubText} />
                  </View>,
                  (p) => (
                    <View style={styles.clubPoint}>
                      <Text style={styles.clubText}>{s.product_details_screen_club_point}</Text>
                      <Text style={styles.clubText}>{String(p.earn_point)}</Text>
                    </View>
                  ),
                )
              : null}
            {product === null || (product.brand.id ?? 0) > 0
              ? section(<RowLineShimmer line="info" />, (p) => <ProductBrandRow brand={p.brand} />)
              : null}
            <View style={styles.rowNoSides}>
              {product === null ? (
                <ShimmerHelper.buildBasicShimmer height={sellerRowHeight} />
              ) : (
                <ProductSellerRow
                  inertForOperator
                  product={product}
                  width={device.width}
                  chatButton={sellerChatButtonFor(chat)}
                />
              )}
            </View>
            <View style={styles.rowChoices}>
              {product === null ? (
                <ProductVariantShimmers />
              ) : (
                <ProductChoiceRows
                  choiceOptions={product.choice_options}
                  selection={variants.selection}
                  width={device.width}
                  onVariantChange={model.onVariantChange}
                />
              )}
            </View>
            <View style={styles.row}>
              {product === null ? (
                <ShimmerHelper.buildBasicShimmer height={30} />
              ) : (
                <ProductColorRow
                  colors={state.colorList}
                  selected={variants.selection.colorIndex}
                  width={device.width}
                  onColorChange={model.onColorChange}
                />
              )}
            </View>
            <View style={styles.gap14} />
          </View>
          <DescriptionSection
            html={product === null ? null : product.description}
            width={device.width - 16}
            onLinkPress={onLinkPress}
          />
        </>
      )}
      <DetailLinkRow
        label={s.product_details_screen_reviews}
        onPress={() => model.pushAndReload({ name: 'ProductReviews', params: { id } })}
      />
      <PolicyRows />
      <DetailsHeading text={s.product_details_screen_products_may_like} />
      <RelatedProductsStrip products={state.relatedProducts} loaded={state.relatedLoaded} width={device.width} />
      <DetailsHeading text={s.top_selling_products_screen_top_selling_products} />
      <View style={styles.topList}>
        <TopSellingStrip products={state.topProducts} loaded={state.topLoaded} />
      </View>
      <View style={styles.bottomSpace} />
    </DetailsPage>
  );
}

/**
 * The row styles differ in their side padding: rowNoSides lets the seller row span the card from
 * edge to edge, and rowChoices pads the start side only, so the choices can run up to the card's
 * end. The clubPoint and clubText styles serve both the placeholder and the real row; changing
 * them for just one of the two would make the card jump when the product arrives.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 18 },
  row: { paddingHorizontal: 14, paddingTop: 14 },
  rowNoSides: { paddingTop: 14 },
  rowChoices: { paddingStart: 14, paddingTop: 14 },
  gap14: { height: 14 },
  stroked: {
    fontFamily,
    fontSize: 13,
    color: MyTheme.font_grey,
    textDecorationLine: 'line-through',
    marginHorizontal: 6,
  },
  clubPoint: {
    maxWidth: 130,
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: MyTheme.soft_accent_color,
  },
  clubText: { fontFamily, fontSize: 12, color: MyTheme.accent_color },
  topList: { paddingHorizontal: 16 },
  bottomSpace: { height: 83 },
});
