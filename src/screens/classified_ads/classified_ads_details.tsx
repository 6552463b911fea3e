/*
 * Shows one classified ad and a strip of related ads, loaded by two independent requests that
 * start together. Their answers go through one reducer, and the render picks shimmers, content or
 * a failure notice from its state. Both requests share one generation check, so a reload or a
 * newer fetch makes the earlier answers count for nothing. Whether the phone number is visible is
 * kept outside the reducer, and a reset leaves it as it is.
 */
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '../../platform/svg';
import { BoxDecorations } from '../../custom/box_decorations';
import { useDeviceInfo } from '../../custom/device_info';
import { TextStyles } from '../../custom/text_styles';
import { ToastComponent } from '../../platform/toast_component';
import type { ClassifiedAdsData } from '../../data_model/classified_ads_details_response';
import type { ClassifiedAdsMiniData } from '../../data_model/classified_ads_response';
import { S, useS } from '../../generated/l10n';
import { useGeneration } from '../../helpers/generation';
import { routeLink } from '../../state/link_effects';
import { logError } from '../../helpers/log';
import { phoneMask, telUri } from '../../helpers/phone_call';
import type { ScreenProps } from '../../helpers/root_stack_param_list';
import { ShimmerHelper } from '../../state/shimmer_helper';
import { MyTheme, fontFamily } from '../../my_theme';
import { openExternalUrl } from '../../platform/external_links';
import type { PhotoCarouselHandle } from '../../platform/photo_carousel';
import { failureText } from '../../repositories/api_request';
import { ProductRepository } from '../../repositories/product_repository';
import { ClassifiedMiniProductCard } from '../../ui_elements/classified_mini_product_card';
import { LoadFailedNotice, retryInPlaceOfPlaceholders } from '../../ui_elements/load_failed_notice';
import { DetailsPage } from '../../ui_elements/details_page';
import { PolicyRows } from '../../ui_elements/policy_rows';
import { AppBarShareButton, useAppBarScroll } from '../../ui_elements/product_app_bar';
import { DescriptionSection, DetailsHeading } from '../../ui_elements/product_expandable';
import { ProductBrandRow, RowLineShimmer } from '../../ui_elements/product_rows';
import { showShareLinkDialog } from '../../ui_elements/share_link_dialog';

type State = {
  ad: ClassifiedAdsData | null;
  images: string[];
  /**
   * Index of the photo on show. It returns to 0 on reset, since an old index could lie past the
   * end of the next ad's photos.
   */
  current: number;
  related: ClassifiedAdsMiniData[];
  /**
   * Turns true with the first related answer, and no action turns it back. With an empty list,
   * false draws shimmers and true draws the text for no related products.
   */
  relatedLoaded: boolean;
  /** Why the ad did not come; null while it has or may still. */
  loadFailed: string | null;
};

type Action =
  | { type: 'reset' }
  | { type: 'ad'; ad: ClassifiedAdsData }
  | { type: 'related'; ads: ClassifiedAdsMiniData[] }
  | { type: 'slide'; index: number }
  | { type: 'load_failed'; text: string };

/**
 * Null ad and relatedLoaded false make the first render all placeholders, so mounting needs no
 * reset before the fetch.
 */
const initial: State = { ad: null, images: [], current: 0, related: [], relatedLoaded: false, loadFailed: null };

/**
 * Each case copies the state and replaces only its own fields, so the two requests may finish in
 * either order without overwriting each other.
 */
function reducer(s: State, a: Action): State {
  switch (a.type) {
    case 'reset':
      // The related strip's loaded flag stays: it shows its empty text until the new answer.
      return { ...s, ad: null, images: [], current: 0, related: [], loadFailed: null };
    case 'ad':
      // A photo without a path becomes an empty string and is not dropped, so positions in images
      // match those in photos: paths a, null, b give a, '', b. Clearing loadFailed takes the
      // failure notice away once an ad is in.
      return { ...s, ad: a.ad, images: a.ad.photos.map((p) => p.path ?? ''), loadFailed: null };
    case 'load_failed':
      // The related ads are untouched, so the strip can still show them below the notice for the
      // ad.
      return { ...s, loadFailed: a.text };
    case 'related':
      // The flag is set for an empty answer too; without it the shimmers would stay in place of
      // the empty text.
      return { ...s, related: a.ads, relatedLoaded: true };
    case 'slide':
      return { ...s, current: a.index };
  }
}

// A refusal shows the shop's own message.
const failed = (e: unknown): string => {
  // S.current is read because this runs outside a component, where the useS hook cannot be called.
  const text = failureText(e, S.current.common_network_error);
  ToastComponent.showDialog(text, { gravity: ToastComponent.CENTER, duration: 3 });
  // The text is returned so that the caller can store the same words the dialog shows.
  return text;
};

/**
 * Sets both icons and the least height of the location placeholder, so that line does not shrink
 * below the icon while loading.
 */
const iconSize = 16;
/**
 * Shared by the round call button and the shimmer in its place, so the contact row keeps its
 * height when the ad arrives.
 */
const callSize = 36;

/**
 * The 24-unit drawing is scaled to iconSize. The inner circle winds against the outline, so the
 * default fill rule leaves it open as the hole of the pin.
 */
function PinIcon({ color }: { color: string }) {
  return (
    <Svg width={iconSize} height={iconSize} viewBox="0 0 24 24">
      <Path
        d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"
        fill={color}
      />
    </Svg>
  );
}

function PhoneIcon({ color }: { color: string }) {
  return (
    <Svg width={iconSize} height={iconSize} viewBox="0 0 24 24">
      <Path
        d="M6.62 10.79a15.05 15.05 0 0 0 6.59 6.59l2.2-2.2a1 1 0 0 1 1.01-.24c1.12.37 2.33.57 3.58.57a1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.46.57 3.58a1 1 0 0 1-.25 1.01l-2.2 2.2z"
        fill={color}
      />
    </Svg>
  );
}

/** One classified ad: photos, price, brand, seller, location, contact, description and related ads. */
export function ClassifiedAdsDetails({ id }: ScreenProps<'ClassifiedAdsDetails'>) {
  const s = useS();
  const device = useDeviceInfo();
  const [state, dispatch] = useReducer(reducer, initial);
  const [showPhone, setShowPhone] = useState(false);
  const appBarScroll = useAppBarScroll();
  const carousel = useRef<PhotoCarouselHandle>(null);
  const { next } = useGeneration();

  // Starts both requests without waiting for either. Each handles its own failure, so one failing
  // does not hold back the other's result.
  const fetchAll = useCallback(() => {
    // Taken once for the two requests, before they start; each answer asks it again on arrival,
    // and an outdated one changes nothing on the screen.
    const isCurrent = next();
    const repository = new ProductRepository();
    void repository
      .getClassifiedProductsDetails(id)
      .then((answer) => {
        // The details come as a list, of which the first entry is used. With index checks off the
        // type would hide that it may be undefined, hence the test on the next line.
        const ad = answer.data[0];
        if (isCurrent() && ad !== undefined) dispatch({ type: 'ad', ad });
      })
      .catch((e: unknown) => {
        logError(e);
        // failed opens the dialog while the action is being built, so the generation check must
        // come before it; otherwise a page already reloaded would still report the old error.
        if (isCurrent()) dispatch({ type: 'load_failed', text: failed(e) });
      });
    void repository
      .getClassifiedOtherAds(id)
      .then((answer) => {
        if (isCurrent()) dispatch({ type: 'related', ads: answer.data });
      })
      .catch((e: unknown) => {
        logError(e);
        // Only the dialog is shown here. The returned text is not stored, because loadFailed would
        // replace the ad's own content with the notice.
        if (isCurrent()) failed(e);
      });
  }, [id, next]);

  // fetchAll is rebuilt when id or next changes, so this runs on mount and again for another id.
  useEffect(() => {
    fetchAll();
  }, [fetchAll]);

  // Serves both the pull to refresh and the retry button. The reset comes before the fetch, so the
  // old ad gives way to shimmers and the failure notice disappears while the new answers are
  // awaited.
  const reload = useCallback(() => {
    next();
    dispatch({ type: 'reset' });
    fetchAll();
  }, [next, fetchAll]);

  const onLinkPress = useCallback((href: string) => routeLink(href), []);
  // dispatch keeps its identity for the life of the component, so the empty dependency list cannot
  // leave this callback with an outdated one.
  const onPageChange = useCallback((index: number) => dispatch({ type: 'slide', index }), []);
  const ad = state.ad;

  // Dials the ad's own number, whether or not it is masked on the screen. telUri gives null for a
  // number with nothing to dial, such as "call me", and then the tap does nothing.
  const onCall = () => {
    const uri = telUri(ad?.phone);
    if (uri !== null) void openExternalUrl(uri);
  };

  // The notice replaces the ad's card and description only if retryInPlaceOfPlaceholders() agrees;
  // otherwise a failed load keeps the shimmers. The policy rows and the related strip stay in
  // either case. While the ad is null the brand row is held open with a shimmer, since its id is
  // not known yet; then a null id or 0 removes the row and 1 keeps it. The share button does
  // nothing until the ad is in.
  return (
    <DetailsPage
      name={ad?.name ?? ''}
      appBarButtons={[
        <AppBarShareButton
          key="share"
          onPress={() => {
            if (ad !== null) void showShareLinkDialog(ad.link ?? '');
          }}
        />,
      ]}
      images={state.images}
      currentPhoto={state.current}
      carousel={carousel}
      onPageChange={onPageChange}
      onRefresh={reload}
      scroll={appBarScroll}
    >
      {state.loadFailed !== null && retryInPlaceOfPlaceholders() ? (
        <LoadFailedNotice text={state.loadFailed} onRetry={reload} />
      ) : (
        <>
          <View style={[styles.card, BoxDecorations.buildBoxDecoration_1()]}>
            <View style={styles.row}>
              {ad === null ? (
                <RowLineShimmer line="title" />
              ) : (
                <Text style={TextStyles.smallTitleTexStyle()} numberOfLines={2}>
                  {ad.name ?? ''}
                </Text>
              )}
            </View>
            <View style={styles.row}>
              {ad === null ? (
                <ShimmerHelper.buildTextLineShimmer textStyle={styles.price} />
              ) : (
                <Text style={styles.price}>{ad.unitPrice ?? ''}</Text>
              )}
            </View>
            {ad === null || (ad.brand.id ?? 0) > 0 ? (
              <View style={styles.row}>
                {ad === null ? <RowLineShimmer line="info" /> : <ProductBrandRow brand={ad.brand} />}
              </View>
            ) : null}
            <View style={styles.row}>
              {ad === null ? (
                <View style={[styles.seller, { width: device.width / 2 }]}>
                  <ShimmerHelper.buildTextLineShimmer textStyle={styles.label} />
                  <ShimmerHelper.buildTextLineShimmer textStyle={styles.value} />
                </View>
              ) : (
                <View style={[styles.seller, { width: device.width / 2 }]}>
                  <Text style={styles.label}>{s.product_details_screen_seller}</Text>
                  <Text style={styles.value}>{ad.added_by ?? ''}</Text>
                </View>
              )}
            </View>
            <View style={styles.row}>
              {ad === null ? (
                <View style={styles.iconLine}>
                  <ShimmerHelper.buildTextLineShimmer textStyle={styles.value} />
                </View>
              ) : (
                <View style={styles.inline}>
                  <PinIcon color={MyTheme.dark_font_grey} />
                  <Text style={styles.value}>{ad.location ?? ''}</Text>
                </View>
              )}
            </View>
            <View style={styles.row}>
              {ad === null ? (
                <ShimmerHelper.buildBasicShimmer height={callSize} />
              ) : (
                <View style={styles.inline}>
                  <PhoneIcon color={MyTheme.dark_font_grey} />
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => setShowPhone((v) => !v)}
                    style={{ width: device.width / 2 }}
                  >
                    <Text style={styles.value}>{showPhone ? (ad.phone ?? '') : phoneMask}</Text>
                  </Pressable>
                  <View style={styles.flex} />
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={s.classified_ads_details_call}
                    onPress={onCall}
                    style={({ pressed }) => [styles.call, pressed && styles.pressed]}
                  >
                    <PhoneIcon color={MyTheme.white} />
                  </Pressable>
                </View>
              )}
            </View>
            <View style={styles.gap14} />
          </View>
          <DescriptionSection
            html={ad === null ? null : (ad.description ?? '')}
            width={device.width - 16}
            onLinkPress={onLinkPress}
          />
        </>
      )}
      <PolicyRows />
      <DetailsHeading text={`${s.product_details_screen_other_ads_of} ${ad?.category ?? ''}`} />
      <View style={styles.strip}>
        {!state.relatedLoaded && state.related.length === 0 ? (
          <View style={styles.stripShimmers}>
            {[0, 1, 2].map((i) => (
              <ShimmerHelper.buildBasicShimmer key={i} height={120} width={(device.width - 32) / 3 - 8} />
            ))}
          </View>
        ) : state.related.length > 0 ? (
          <FlatList
            horizontal
            data={state.related}
            keyExtractor={(a, i) => `${a.id ?? 'x'}-${i}`}
            renderItem={({ item }) =>
              item.id === null ? null : (
                <ClassifiedMiniProductCard
                  id={item.id}
                  image={item.thumbnailImage}
                  name={item.name}
                  price={item.unitPrice}
                  condition={item.condition}
                />
              )
            }
            ItemSeparatorComponent={Gap16}
            contentContainerStyle={styles.stripContent}
            showsHorizontalScrollIndicator={false}
          />
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{s.product_details_screen_no_related_product}</Text>
          </View>
        )}
      </View>
      <View style={styles.bottomSpace} />
    </DetailsPage>
  );
}

/**
 * Declared outside the screen so that the list gets the same component type on each render; one
 * created inline would make React remount the separators.
 */
function Gap16() {
  return <View style={styles.gap16} />;
}

/**
 * The strip's least height of 240 keeps the page from jumping as shimmers, cards or the 100 high
 * empty text take turns. Its three shimmers are sized from the screen: at a width of 360 each is
 * (360 - 32) / 3 - 8, about 101, where 32 is the padding of both sides. That leaves 24 of the 328
 * inside, which space-between splits into two gaps of 12.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { marginHorizontal: 18 },
  row: { paddingHorizontal: 14, paddingTop: 14 },
  gap14: { height: 14 },
  gap16: { width: 16 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  price: { fontFamily, fontSize: 16, fontWeight: '700', color: MyTheme.accent_color },
  seller: { backgroundColor: MyTheme.light_grey, padding: 8, borderRadius: 4 },
  label: { fontFamily, fontSize: 10, color: MyTheme.font_grey },
  value: { fontFamily, fontSize: 13, color: MyTheme.dark_font_grey },
  // A line beside a 16 px icon.
  iconLine: { minHeight: iconSize, justifyContent: 'center' },
  call: {
    width: callSize,
    height: callSize,
    borderRadius: callSize / 2,
    backgroundColor: MyTheme.accent_color,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 4px 0px rgba(0, 0, 0, 0.25)',
  },
  pressed: { opacity: 0.7 },
  strip: { minHeight: 240 },
  stripShimmers: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  stripContent: { paddingHorizontal: 16, alignItems: 'flex-start' },
  empty: { height: 100, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily, color: MyTheme.font_grey },
  bottomSpace: { height: 40 },
});
