/*
 * Shows one product's reviews as a paged list under the product's name and picture, with a star
 * and text form fixed over the bottom. A page fetch also asks for the product record, which fills
 * the header, and then hands the reviews to the paged list as items with a total, or as a refusal.
 * The scroll handler asks for further pages until the list is done, and from then on raises the
 * closing footer instead. A submit has to pass the form check first; an accepted one clears the
 * form and starts the list again.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { pageStyles } from '../custom/page_styles';
import { BlurView } from 'expo-blur';
import { Image } from '../platform/network_image';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDeviceInfo } from '../custom/device_info';
import { SendIcon } from '../custom/icons';
import { toastCentre as toast } from '../platform/toast_component';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import type { DetailedProduct } from '../data_model/product_details_response';
import { isRefusal } from '../data_model/response_check_model';
import type { Review } from '../data_model/review_response';
import { S, useS } from '../generated/l10n';
import { logError } from '../helpers/log';
import { usePagedList, type PageAnswer } from '../helpers/paged_list';
import { fieldStart } from '../helpers/reading_side';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { isAtScrollEnd, type ScrollEvent } from '../helpers/scroll_extent';
import { is_logged_in } from '../helpers/shared_value_helper';
import { ShimmerHelper } from '../state/shimmer_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { ProductRepository } from '../repositories/product_repository';
import { ReviewRepository } from '../repositories/review_repository';
import { ListFooter } from '../ui_elements/list_footer';
import { RatingInput } from '../ui_elements/rating_stars';
import { ReviewItem } from '../ui_elements/review_item';
import { accentRefresh } from '../custom/accent_refresh';

/** The longest review text the form takes. */
export const reviewMaxLength = 125;

/**
 * Used in three places that must agree: the form bar's minimum height, the footer's distance from
 * the bottom, and the blank block that ends the list. Without that block the last review could not
 * scroll clear of the bar.
 */
const formHeight = 120;

/** The header picture: the thumbnail, else the first photo, else whatever was shown before. */
export function headerImageOf(product: DetailedProduct, before: string): string {
  // Null and empty are folded together here, so either one falls through to the photos.
  const thumbnail = product.thumbnail_image ?? '';
  if (thumbnail !== '') return thumbnail;
  // The earlier picture is used only when there are no photos at all. With no thumbnail and photos
  // [] an earlier 'a.jpg' stays, while a first photo whose path is null gives '' and so an empty
  // picture box.
  const first = product.photos[0];
  return first !== undefined ? (first.path ?? '') : before;
}

/** The first reason the form cannot be sent, or null when it can. Blanks count as a text. */
export function reviewFormProblem(signedIn: boolean, text: string, stars: number): string | null {
  // Read at call time through S.current, because this runs from a tap handler where the useS hook
  // is not allowed.
  const s = S.current;
  // The order decides which warning appears: a guest with no text and no stars is told to log in,
  // not to write something.
  if (!signedIn) return s.product_reviews_screen_login_warning;
  if (text === '') return s.product_reviews_screen_review_empty_warning;
  // The form starts at 0 stars, so an untouched rating stops here and a rating of 1 passes.
  if (stars < 1) return s.product_reviews_screen_star_warning;
  return null;
}

/**
 * Kept as one value so that the name and the picture change in the same update. The image is
 * already chosen by headerImageOf, and '' means that no picture is drawn.
 */
type Header = { product: DetailedProduct; image: string };

/** A product's reviews page by page, under its name and picture, with the form to add one. */
export function ProductReviews({ id }: ScreenProps<'ProductReviews'>) {
  const s = useS();
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  const device = useDeviceInfo();
  // Undefined until the product's first answer: its placeholder holds the header's room till then.
  const [header, setHeader] = useState<Header | null | undefined>(undefined);
  const [my_rating, setMyRating] = useState(0);
  const [review_text, setReviewText] = useState('');
  // The end of a complete list has been reached: the footer says so, and nothing is asked.
  const [endShown, setEndShown] = useState(false);
  // A ref and not state, since it has to read true at once: a second tap can come before the next
  // render.
  const sending = useRef(false);

  // The product record comes with every page, as the header may have changed since.
  const fetchData = async (page: number): Promise<PageAnswer<Review>> => {
    // The two requests run one after the other, and the header is touched only after both have
    // answered. If either one throws, the page fails as a whole and the header stays as it was.
    const reviews = await new ReviewRepository().getReviewResponse(id, page);
    const details = await new ProductRepository().getProductDetails(id);
    const product = details.data[0];
    if (product !== undefined) {
      // The updater form reads the newest picture as the fallback, even when this fetch was
      // started by an earlier render.
      setHeader((old) => ({ product, image: headerImageOf(product, old?.image ?? '') }));
    } else {
      // Without a product, undefined becomes null, which takes the placeholder away; a header
      // already shown is kept.
      setHeader((old) => old ?? null);
    }
    // Checked only after the header update, so a refused review page can still bring a fresh name
    // and picture.
    if (isRefusal(reviews)) return { refused: reviews.message };
    return { items: reviews.reviews, total: reviews.meta.total ?? 0 };
  };
  const list = usePagedList<Review>(String(id), fetchData, {
    onRefused: (message) => {
      // A refusal without a message stays silent, as an empty toast would tell the shopper
      // nothing.
      if (message !== null && message !== '') toast(message);
    },
    onError: () => toast(S.current.common_network_error),
  });
  const review_list = list.items;
  const total_data = list.total ?? 0;
  // An empty list counts as loading only until it is done. After that it falls through to the text
  // for no reviews, so the shimmer does not stay up for a product without any.
  const is_initial = review_list.length === 0 && !list.done;
  const { refresh, loadMore, done } = list;

  // Serves both the pull to refresh and an accepted submit, so pulling the list also clears a
  // half-written review. The end mark is lowered too, or the closing footer would stay up over the
  // list being reloaded.
  const reset = useCallback(() => {
    setMyRating(0);
    setReviewText('');
    setEndShown(false);
    refresh();
  }, [refresh]);

  const onScroll = (e: ScrollEvent) => {
    if (!isAtScrollEnd(e.nativeEvent)) {
      // Scroll events come in quick succession, so the state is set only when it would change.
      if (endShown) setEndShown(false);
    } else if (done) {
      // Needs at least one review; an empty product already shows its own text and gets no closing
      // footer as well.
      if (!endShown && review_list.length > 0) setEndShown(true);
    } else {
      loadMore();
    }
  };

  const onTapReviewSubmit = async () => {
    // Drops taps while a submit is still running. The flag is raised only after the form check, so
    // a form with a problem never blocks the next try.
    if (sending.current) return;
    const problem = reviewFormProblem(is_logged_in.value, review_text, my_rating);
    if (problem !== null) {
      toast(problem);
      return;
    }
    sending.current = true;
    try {
      // The rating goes out as a whole number, 4.5 as 4. As the check above asks for at least 1,
      // truncating cannot turn it into 0.
      const r = await new ReviewRepository().getReviewSubmitResponse(id, Math.trunc(my_rating), review_text);
      toast(r.message ?? '');
      // Only an accepted review clears the form; after a refusal or an error the stars and the
      // text stay for another try.
      if (r.result === true) reset();
    } catch (error) {
      logError(error);
      toast(S.current.common_network_error);
    } finally {
      // Runs after success, refusal and error alike; otherwise one failed submit would block the
      // form until the screen is opened again.
      sending.current = false;
    }
  };

  // Shows the footer and also lengthens the blank block at the list's end by 36, so the footer
  // does not cover the last review.
  const show_loading_container = list.loadingMore || endShown;
  // Picks the footer's text: with 10 of 12 reviews held it says that more are loading, with 12 of
  // 12 that there are no more.
  const complete = total_data === review_list.length;
  // The 32 is the form bar's side padding of 16 twice. On a width of 392 the row has 360 and the
  // field takes 288, which leaves 72 for the 40 wide send button and the gap.
  const fieldWidth = 0.8 * (device.width - 32);
  // A square of a tenth of the screen's height, 80 on a height of 800. The placeholder uses the
  // same box, so the picture takes no more room than was held for it.
  const imageBox = { width: device.height / 10, height: device.height / 10 };

  let reviewsBody: React.ReactNode;
  if (is_initial) {
    reviewsBody = <ShimmerHelper.buildListShimmer item_count={10} item_height={75} />;
  } else if (review_list.length > 0) {
    reviewsBody = review_list.map((review, i) => <ReviewItem key={i} review={review} />);
  } else if (total_data === 0) {
    reviewsBody = (
      <View style={styles.noReviews}>
        <Text style={styles.noReviewsText}>{s.product_reviews_screen_no_reviews_yet}</Text>
      </View>
    );
  } else {
    // The total says there are reviews but none are held, so nothing is drawn rather than claiming
    // that there are none.
    reviewsBody = null;
  }

  return (
    <View style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr', paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <View style={styles.back}>
          <UsefulElements.backButton />
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {s.product_reviews_screen_reviews}
        </Text>
      </View>
      {header === undefined ? (
        <View style={styles.header} testID="review-header-placeholder">
          <View style={styles.namePlaceholder}>
            <ShimmerHelper.buildTextLineShimmer textStyle={styles.productName} />
          </View>
          <View style={imageBox} testID="review-image-box">
            <ShimmerHelper.buildBasicShimmer />
          </View>
        </View>
      ) : header !== null ? (
        <View style={styles.header}>
          <Text style={styles.productName} numberOfLines={2} ellipsizeMode="tail">
            {header.product.name ?? ''}
          </Text>
          <View style={imageBox} testID="review-image-box">
            {header.image !== '' ? (
              <Image
                testID="review-product-image"
                source={{ uri: header.image }}
                style={styles.fill}
                contentFit="contain"
                accessibilityLabel={header.product.name ?? undefined}
              />
            ) : null}
          </View>
        </View>
      ) : null}
      <View style={styles.area}>
        <ScrollView
          testID="product-reviews"
          onScroll={onScroll}
          scrollEventThrottle={16}
          alwaysBounceVertical
          refreshControl={accentRefresh(reset)}
        >
          <View style={styles.list}>{reviewsBody}</View>
          <View style={{ height: formHeight + (show_loading_container ? 36 : 0) }} />
        </ScrollView>
        <ListFooter
          loading={show_loading_container && !complete}
          done={show_loading_container && complete}
          loadingText={s.product_reviews_screen_loading_more_reviews}
          doneText={s.product_reviews_screen_no_more_reviews}
          style={styles.footer}
        />
        <View style={[styles.formBar, { paddingBottom: insets.bottom }]}>
          <BlurView intensity={40} tint="light" style={StyleSheet.absoluteFill} />
          <View style={[StyleSheet.absoluteFill, styles.frost]} />
          <View style={styles.stars}>
            <RatingInput
              value={my_rating}
              onChange={setMyRating}
              size={20}
              padding={4}
              label={s.order_details_screen_leave_rating}
              starLabel={(n) => `${n} / 5`}
            />
          </View>
          <View style={styles.formRow}>
            <TextInput
              value={review_text}
              onChangeText={setReviewText}
              maxLength={reviewMaxLength}
              multiline
              placeholder={s.product_reviews_screen_type_your_review_here}
              placeholderTextColor={MyTheme.textfield_grey}
              accessibilityLabel={s.product_reviews_screen_type_your_review_here}
              style={[styles.field, fieldStart(rtl), { width: fieldWidth }]}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={s.common_send_ucfirst}
              testID="review-send"
              onPress={() => void onTapReviewSubmit()}
              style={({ pressed }) => [styles.send, pressed && styles.pressed]}
            >
              <SendIcon color={MyTheme.white} size={16} direction={rtl ? 'left' : 'right'} />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The footer and the form bar are placed absolutely inside the area, so they lie over the scroll
 * view and take no room from it.
 */
const styles = StyleSheet.create({
  appBar: { height: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 56 },
  back: { position: 'absolute', start: 8 },
  title: { fontFamily, fontSize: 16, color: MyTheme.accent_color, textAlign: 'center' },
  header: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8, gap: 4 },
  productName: { fontFamily, fontSize: 13, fontWeight: '700', color: MyTheme.dark_font_grey, textAlign: 'center' },
  namePlaceholder: { width: '60%' },
  fill: { width: '100%', height: '100%' },
  area: { flex: 1 },
  list: { padding: 16 },
  noReviews: { height: 300, alignItems: 'center', justifyContent: 'center' },
  noReviewsText: { fontFamily, color: MyTheme.font_grey, textAlign: 'center' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: formHeight,
    backgroundColor: MyTheme.white,
  },
  formBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: formHeight,
    justifyContent: 'center',
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  frost: { backgroundColor: '#FFFFFF99' },
  stars: { alignItems: 'center', marginBottom: 8 },
  formRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: {
    height: 40,
    borderRadius: 35,
    borderWidth: 1,
    borderColor: MyTheme.textfield_grey,
    backgroundColor: '#F8F8F8',
    paddingHorizontal: 16,
    paddingVertical: 8,
    fontFamily,
    fontSize: 13,
    color: MyTheme.default_text,
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: MyTheme.accent_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
