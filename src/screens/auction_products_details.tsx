/*
 * Shows one auction and takes bids on it. The product is loaded into a reducer, and the page draws
 * placeholders, the product, a failure notice or an unavailable notice from that state. There are
 * two ways to load again: fetchAll replaces the values in place, as after an accepted bid, while
 * reload first empties the page, as on a pull or on return from a page opened here. Both take a
 * number from useGeneration, so an answer overtaken by a newer load is dropped.
 */
import React, { useCallback, useEffect, useReducer, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { reportLoadFailure } from '../state/product_details_state';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BoxDecorations } from '../custom/box_decorations';
import { useDeviceInfo } from '../custom/device_info';
import { TextStyles } from '../custom/text_styles';
import { toastCentre as toast } from '../platform/toast_component';
import type { AuctionDetailProducts } from '../data_model/auction_product_details_response';
import { isRefusal } from '../data_model/response_check_model';
import { S, useS } from '../generated/l10n';
import { bidNumber, hasHighestBid } from '../helpers/auction_bid';
import { useGeneration } from '../helpers/generation';
import { routeLink } from '../state/link_effects';
import { logError } from '../helpers/log';
import { useOneAtATime } from '../helpers/one_at_a_time';
import { pushPage, useCloseOwnPage } from '../helpers/navigation';
import { usePushWithReturn } from '../helpers/push_with_return';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { useSellerChat } from '../state/seller_chat';
import { is_logged_in } from '../helpers/shared_value_helper';
import { ShimmerHelper } from '../state/shimmer_helper';
import { MyTheme, fontFamily } from '../my_theme';
import type { PhotoCarouselHandle } from '../platform/photo_carousel';
import { isLoadableAddress } from '../platform/web_view_rules';
import { AuctionProductsRepository } from '../repositories/auction_products_repository';
import { WishListRepository } from '../repositories/wish_list_repository';
import { AuctionCountdown, auctionCountdownHeight } from '../ui_elements/auction_countdown';
import { showBidDialog, type BidField } from '../ui_elements/bid_dialog';
import { LoadFailedNotice, PageNotice, retryInPlaceOfPlaceholders } from '../ui_elements/load_failed_notice';
import { DetailsPage } from '../ui_elements/details_page';
import { DetailLinkRow, PolicyRows } from '../ui_elements/policy_rows';
import { useAppBarScroll } from '../ui_elements/product_app_bar';
import { BottomBarButton, ProductBottomBar, bottomBarHeight } from '../ui_elements/product_bottom_bar';
import { ExpandableHtml, ExpandableHtmlShimmer } from '../ui_elements/product_expandable';
import { ProductBrandRow, RowLineShimmer } from '../ui_elements/product_rows';
import { ProductSellerRow, sellerRowHeight } from '../ui_elements/product_seller_row';
import { sellerChatButtonFor } from '../ui_elements/seller_chat_dialog';

/**
 * A null product with neither of the two failure fields set means that the load is still under
 * way, and the page draws placeholders.
 */
type State = {
  product: AuctionDetailProducts | null;
  images: string[];
  slider: number;
  /** Why the product did not come; null while it has or may still. */
  loadFailed: string | null;
  /** The shop answered without the auction: it is gone for good, and a retry would not bring it. */
  unavailable: boolean;
};
type Action =
  | { type: 'reset' }
  | { type: 'product'; product: AuctionDetailProducts }
  | { type: 'slider'; index: number }
  | { type: 'load_failed'; text: string }
  | { type: 'unavailable' };

/**
 * Also what a reset returns to, so it must describe a page that has loaded nothing yet.
 */
const initial: State = { product: null, images: [], slider: 0, loadFailed: null, unavailable: false };

/**
 * Each case returns a new object or the shared initial one; the current state is never changed in
 * place.
 */
function reducer(s: State, a: Action): State {
  switch (a.type) {
    // Clears the unavailable mark and the slider position along with the product, so a reload
    // starts as a first load does.
    case 'reset':
      return initial;
    case 'product':
      // A photo without a path becomes an empty string and is not left out, so positions in images
      // match those in photos. The slider index is kept, and an earlier load failure is cleared.
      return { ...s, product: a.product, images: a.product.photos.map((p) => p.path ?? ''), loadFailed: null };
    case 'load_failed':
      return { ...s, loadFailed: a.text };
    case 'unavailable':
      return { ...s, unavailable: true };
    case 'slider':
      return { ...s, slider: a.index };
  }
}

/** The video row: an empty or non-web address counts as no video. */
export function playableVideo(link: string | null): string | null {
  // Gives back the address unchanged or null, so callers need only one null check. A mailto: or
  // javascript: link ends up the same as a missing one.
  return link !== null && link !== '' && isLoadableAddress(link) ? link : null;
}

/** One auction product: photos, seller, the time left, the bids, the description and the bid button. */
export function AuctionProductsDetails({ id }: ScreenProps<'AuctionProductsDetails'>) {
  const s = useS();
  const device = useDeviceInfo();
  const insets = useSafeAreaInsets();
  const pushWithReturn = usePushWithReturn();
  const closeOwnPage = useCloseOwnPage();
  const [state, dispatch] = useReducer(reducer, initial);
  const appBarScroll = useAppBarScroll();
  const carousel = useRef<PhotoCarouselHandle>(null);
  // One object for the life of the page, handed to each bid dialog that opens. It is changed in
  // place and causes no render, so what is written into it outlasts a single dialog.
  const bidField = useRef<BidField>({ amount: '' }).current;
  // A ref and not state, because a second submit in the same task must see the change at once,
  // before any render.
  const bidding = useRef(false);
  const { next: nextLoad } = useGeneration();
  // Breaks a circle: useSellerChat wants a callback that reloads, while reload needs the setTitle
  // that useSellerChat returns. The callback therefore looks the function up here when it runs,
  // and the empty function only fills the gap until reload exists.
  const reloadRef = useRef<() => void>(() => undefined);
  const chat = useSellerChat(id, 'close_first', (page) => pushWithReturn(page, () => reloadRef.current()));
  const { setTitle } = chat;

  const fetchAll = useCallback(() => {
    // Starting a load makes the earlier ones stale. If a pull to refresh overtakes a slow first
    // load, isCurrent turns false for the first, and its late answer cannot overwrite the newer
    // one.
    const isCurrent = nextLoad();
    void (async () => {
      try {
        const answer = await new AuctionProductsRepository().getAuctionProductsDetails(id);
        // Has to come after the await and before any state change, since a newer load may have
        // started during the wait.
        if (!isCurrent()) return;
        const product = answer.data[0];
        // The answer is a list even for a single id. An empty one is a successful answer saying
        // that there is no such auction, so it is kept apart from a failure that can be retried.
        if (product === undefined) {
          dispatch({ type: 'unavailable' });
          return;
        }
        // The chat takes its title from the product name, which is known only now; reload blanks
        // it again until the next answer.
        setTitle(product.name ?? '');
        dispatch({ type: 'product', product });
      } catch (e) {
        // isCurrent goes along so that the failure of an overtaken load can be told from that of
        // the latest one.
        reportLoadFailure(e, isCurrent, dispatch);
      }
    })();
    // The check is asked as the shop's page asks it; the page has no heart to show it.
    if (is_logged_in.value) {
      // Runs beside the product load and is not awaited, so it cannot delay the page, and an error
      // in it is only logged.
      void new WishListRepository()
        .isProductInUserWishList(id)
        .then((a) => (isRefusal(a) ? undefined : a))
        .catch(logError);
    }
  }, [id, nextLoad, setTitle]);

  // The stale mark comes first, so no earlier answer can fill the page again once it is emptied.
  // fetchAll then takes a number of its own.
  const reload = useCallback(() => {
    nextLoad();
    setTitle('');
    dispatch({ type: 'reset' });
    fetchAll();
  }, [nextLoad, setTitle, fetchAll]);
  // Set again on each render, so a return from the chat runs the reload that belongs to the
  // current id.
  reloadRef.current = reload;

  // fetchAll changes identity with the id, so this runs on mount and again if the page is given
  // another auction.
  useEffect(() => {
    fetchAll();
  }, [fetchAll]);

  // Sends one bid and reports the outcome as a toast. Errors are caught here, which is why the
  // caller can drop the promise.
  const onPressBidPlace = async (productId: number, amount: string) => {
    bidding.current = true;
    try {
      const answer = await new AuctionProductsRepository().placeBidResponse(productId, amount);
      // The server's message is shown for a refusal as well as for an accepted bid; a null or
      // empty one shows no toast.
      if (answer.message !== null && answer.message !== '') toast(answer.message);
      // fetchAll and not reload, so the old figures stay on screen until the new ones replace
      // them. A refused bid changed nothing and loads nothing.
      if (answer.result === true) fetchAll();
    } catch (e) {
      logError(e);
      toast(S.current.common_network_error);
    } finally {
      // In finally so that a failed request also frees the flag; otherwise no further bid could be
      // sent from this page.
      bidding.current = false;
    }
  };

  // One bid dialog per press, however many presses arrive together.
  const onBidButton = useOneAtATime(() => {
    const p = state.product;
    if (p === null) return;
    // Checked at the press and not at render, so someone who signed in meanwhile goes straight to
    // the bid form.
    if (!is_logged_in.value) {
      pushPage({ name: 'Login' });
      return;
    }
    // The dialog's result is returned to useOneAtATime and not dropped, as the guard can only wait
    // for what it is given.
    return showBidDialog({
      minBidPrice: p.min_bid_price,
      highestBid: p.highest_bid,
      field: bidField,
      onSubmit: (amount) => {
        // One bid at a time.
        if (bidding.current || p.id === null) return;
        void onPressBidPlace(p.id, amount);
      },
    });
  });

  const onVideo = () => {
    // The video row is drawn even before the product has come, so a press may find no product at
    // all. That counts as no video and gives the same toast.
    const video = playableVideo(state.product?.video_link ?? null);
    if (video === null) {
      toast(s.product_details_screen_video_not_available);
      return;
    }
    // reload runs on return, so bids placed by others while the video played show up.
    pushWithReturn({ name: 'VideoDescription', params: { video_url: video } }, reload);
  };

  const onLinkPress = useCallback((href: string) => routeLink(href), []);
  const onPageChange = useCallback((index: number) => dispatch({ type: 'slider', index }), []);
  const p = state.product;
  // The server gives the end in seconds and the countdown takes milliseconds: 1800000000 becomes
  // 1800000000000. Without a product or a readable date the result is 0, a time long past.
  const endMs = (bidNumber(p?.auction_end_date) ?? 0) * 1000;

  // Unavailable is tested first, then a failed load, then the product or its placeholders. The
  // video and policy rows stay below in each case. The bid bar is left out when the auction is
  // unavailable and is a shimmer until the product comes. A brand whose id is missing or below 1
  // gets no row.
  return (
    <DetailsPage
      name={p?.name ?? ''}
      images={state.images}
      currentPhoto={state.slider}
      carousel={carousel}
      onPageChange={onPageChange}
      onRefresh={reload}
      scroll={appBarScroll}
      footerHeight={bottomBarHeight(insets.bottom)}
      floating={
        state.unavailable ? null : p === null ? (
          <View style={[styles.barShimmer, { bottom: 10 + insets.bottom }]}>
            <ShimmerHelper.buildBasicShimmer height={30} width={60} />
          </View>
        ) : (
          <ProductBottomBar bottomInset={insets.bottom}>
            <BottomBarButton
              kind="accent"
              text={
                hasHighestBid(p.highest_bid)
                  ? s.auction_product_details_screen_change_bid
                  : s.auction_product_details_screen_place_bid
              }
              onPress={onBidButton}
            />
            <View style={styles.gap18} />
          </ProductBottomBar>
        )
      }
    >
      {state.unavailable ? (
        <PageNotice
          text={s.auction_product_details_screen_unavailable}
          buttonText={s.common_back}
          onPress={closeOwnPage}
          testID="auction-unavailable"
        />
      ) : state.loadFailed !== null && retryInPlaceOfPlaceholders() ? (
        <LoadFailedNotice text={state.loadFailed} onRetry={reload} />
      ) : (
        <>
          <View style={[styles.card, BoxDecorations.buildBoxDecoration_1()]}>
            <View style={styles.row}>
              {p === null ? (
                <RowLineShimmer line="title" />
              ) : (
                <Text style={TextStyles.smallTitleTexStyle()} numberOfLines={2}>
                  {p.name ?? ''}
                </Text>
              )}
            </View>
            <View style={styles.row} />
            {p === null || (p.brand.id ?? 0) >= 1 ? (
              <View style={styles.row}>
                {p === null ? <RowLineShimmer line="info" /> : <ProductBrandRow brand={p.brand} />}
              </View>
            ) : null}
            <View style={styles.rowNoSides}>
              {p === null ? (
                <ShimmerHelper.buildBasicShimmer height={sellerRowHeight} />
              ) : (
                <ProductSellerRow
                  inertForOperator
                  product={{
                    shop_id: p.shop_id,
                    shop_name: p.shop_name ?? '',
                    shop_logo: p.shop_logo,
                    added_by: p.added_by,
                  }}
                  width={device.width}
                  chatButton={sellerChatButtonFor(chat)}
                />
              )}
            </View>
            <AuctionRow
              label={s.auction_product_details_screen_auction_end}
              loading={p === null}
              placeholder={<ShimmerHelper.buildBasicShimmer height={auctionCountdownHeight} />}
            >
              <AuctionCountdown endMs={endMs} />
            </AuctionRow>
            <AuctionRow label={s.auction_product_details_screen_starting_bid} loading={p === null}>
              <Text style={styles.value}>{`${p?.starting_bid ?? ''} /${p?.unit ?? ''}`}</Text>
            </AuctionRow>
            <AuctionRow label={s.auction_product_details_screen_highest_bid} loading={p === null}>
              {/* With no bid yet the row keeps the value's line, as its placeholder had it. */}
              <Text style={styles.value}>
                {p !== null && hasHighestBid(p.highest_bid) ? String(p.highest_bid) : '\u200B'}
              </Text>
            </AuctionRow>
            <View style={styles.gap14} />
          </View>
          <View style={styles.description}>
            <Text style={styles.heading}>{s.product_details_screen_description}</Text>
            {p === null ? (
              <ExpandableHtmlShimmer />
            ) : (
              <ExpandableHtml html={p.description ?? ''} width={device.width - 16} onLinkPress={onLinkPress} />
            )}
          </View>
        </>
      )}
      <DetailLinkRow label={s.product_details_screen_video} onPress={onVideo} />
      <PolicyRows />
      <View style={styles.bottomSpace} />
    </DetailsPage>
  );
}

/**
 * A row of the auction's figures: its label and value, or until the product comes a placeholder as
 * high as the value (a line of its text unless told otherwise).
 */
function AuctionRow({
  label,
  loading,
  placeholder,
  children,
}: {
  label: string;
  loading: boolean;
  /**
   * Needed only where the value is not a single line of text, as with the countdown; the heights
   * must match or the page jumps when the product arrives.
   */
  placeholder?: ReactNode;
  /**
   * The caller builds these elements even while loading is true, though they are not mounted then.
   * Expressions in them must therefore cope with a null product.
   */
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      {loading ? (
        (placeholder ?? <ShimmerHelper.buildTextLineShimmer textStyle={styles.value} />)
      ) : (
        <View style={styles.inline}>
          <Text style={styles.label}>{label}</Text>
          {children}
        </View>
      )}
    </View>
  );
}

/**
 * Some sizes depend on each other. The fixed label width lines up the values of the auction rows,
 * and the value style also sets the height of their text placeholder. The description's side
 * padding of 8 makes up the 16 taken off the device width for its HTML, so a 360 wide screen
 * leaves 344.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 18 },
  row: { paddingHorizontal: 14, paddingTop: 14 },
  rowNoSides: { paddingTop: 14 },
  gap14: { height: 14 },
  gap18: { width: 18 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  label: { width: 95, fontFamily, fontSize: 10, color: MyTheme.font_grey },
  value: { fontFamily, fontSize: 13, fontWeight: '600', color: MyTheme.dark_font_grey },
  description: { marginTop: 10, paddingHorizontal: 8, paddingBottom: 8, backgroundColor: MyTheme.white },
  heading: {
    fontFamily,
    fontSize: 13,
    fontWeight: '600',
    color: MyTheme.dark_font_grey,
    paddingHorizontal: 8,
    paddingTop: 12,
    paddingBottom: 8,
  },
  barShimmer: { position: 'absolute', alignSelf: 'center' },
  bottomSpace: { height: 16 },
});
