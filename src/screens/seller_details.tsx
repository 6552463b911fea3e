/*
 * Draws one seller's shop page from the state that useSellerDetailsState returns: the app bar,
 * then a scroll view with pictures, banners, header, two rows of tabs, a search row and the chosen
 * tab's body. The state object is handed whole to the helper components, so the search row, the
 * drawer and the tab bodies work on the same filter fields and lists. Tab indices tie the parts
 * together: 0 to 2 are product lists with filters, 3 to 5 the referral, campaign and voucher tabs.
 * The only React state held here is whether the drawer is open.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';
import { RegExInputFormatter } from '../custom/input_formatters';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDeviceInfo } from '../custom/device_info';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import { useS } from '../generated/l10n';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { useSellerDetailsState, type SellerDetailsState, type SellerTab } from '../state/seller_details_state';
import { ShimmerHelper } from '../state/shimmer_helper';
import { MyTheme, fontFamily } from '../my_theme';
import type { Voucher } from '../data_model/shop_voucher_list_response';
import { CampaignTab, VoucherTab, WantToBeTab } from '../ui_elements/seller_affiliate_tabs';
import { ListFooter } from '../ui_elements/list_footer';
import {
  FilterDrawer,
  FilterToolRow,
  filterSections,
  showSortDialog,
  type FacetKind,
} from '../ui_elements/product_filter_tools';
import { ScrollTopButton } from '../ui_elements/scroll_top_button';
import { SellerBanners, SellerSlider } from '../ui_elements/seller_carousels';
import {
  SellerHeader,
  SellerHeaderShimmer,
  SellerProductGrid,
  SellerTabRow,
  SellerTabShimmer,
  StoreHomeShimmer,
  type TabEntry,
} from '../ui_elements/seller_page_sections';
import { usePageTitle } from '../helpers/page_title';

/** The tabs of the second row: "I want to be" while the shop has a referral code, "share reward product" while it has campaigns. */
export function secondRowTabs(
  referral_code: string | null,
  campaignCount: number,
  labels: { want_to_be: string; share_reward_product: string; voucher: string },
): TabEntry[] {
  // The indices stay fixed when a tab is left out, because TabBody switches on them and not on a
  // position in the row. With a referral code and no campaigns the result holds 3 and 5; with
  // neither it still holds 5, so the row is never empty.
  return [
    ...(referral_code !== null ? [{ index: 3, label: labels.want_to_be }] : []),
    ...(campaignCount > 0 ? [{ index: 4, label: labels.share_reward_product }] : []),
    { index: 5, label: labels.voucher },
  ];
}

/**
 * One formatter serves both price fields: each call passes the field's current text along with the
 * new one, so the two fields need no formatter of their own.
 */
const priceFormatter = RegExInputFormatter.withRegex();

/** The search row of the product tabs: search, Filter (the drawer), Sort and Reset. */
function SearchRow({ state, onFilter }: { state: SellerDetailsState; onFilter: () => void }) {
  // editFields takes a partial change, so typing here leaves the prices, categories and brands as
  // they are. The sort dialog marks the current key and hands the new choice to chooseSort.
  const { fields, editFields, search, resetFilters, chooseSort } = state;
  return (
    <View style={styles.searchRow}>
      <FilterToolRow
        search={fields.search}
        onChangeSearch={(text) => editFields({ search: text })}
        onSearch={search}
        onFilter={onFilter}
        onSort={() => void showSortDialog({ marked: fields.sort_key, onChoose: chooseSort })}
        onReset={resetFilters}
      />
    </View>
  );
}

/** The shop's drawer: the price range and the shop's own categories and brands. */
function SellerDrawer({ state, onClose }: { state: SellerDetailsState; onClose: () => void }) {
  const s = useS();
  const { fields, editFields, applyDrawer, shop_details } = state;
  // The page already belongs to one shop, so the shop lists go in empty and the section of kind
  // 'shops' is dropped afterwards. While shop_details is null the categories and brands fall back
  // to empty lists.
  const sections = filterSections(
    s,
    { shops: [], categories: shop_details?.category ?? [], brands: shop_details?.brand ?? [] },
    {
      search: fields.search,
      min: fields.min_price,
      max: fields.max_price,
      sort_key: fields.sort_key,
      shops: [],
      categories: fields.category_ids,
      brands: fields.brand_ids,
    },
  ).filter((section) => section.kind !== 'shops');
  const onTick = (kind: FacetKind, id: number, ticked: boolean) => {
    // Anything but 'brands' counts as a category. That holds only because the 'shops' section was
    // filtered out above; a further kind of section would need its own key here.
    const key = kind === 'brands' ? 'brand_ids' : 'category_ids';
    // Taking the id out first keeps it from being stored twice. From [3, 5], ticking 5 gives [3,
    // 5] again, ticking 3 gives [5, 3], and unticking 3 gives [5].
    const rest = fields[key].filter((x) => x !== id);
    editFields({ [key]: ticked ? [...rest, id] : rest });
  };
  return (
    <FilterDrawer
      min={fields.min_price}
      max={fields.max_price}
      onMin={(text) => editFields({ min_price: priceFormatter.filter(fields.min_price, text) })}
      onMax={(text) => editFields({ max_price: priceFormatter.filter(fields.max_price, text) })}
      sections={sections}
      onTick={onTick}
      onClear={() => editFields({ min_price: '', max_price: '', brand_ids: [], category_ids: [] })}
      onApply={() => {
        // Closing is passed on as a callback, so applyDrawer decides when the drawer goes away.
        // Calling onClose here as well would take that decision from it.
        applyDrawer(onClose);
      }}
      onClose={onClose}
      closesKeyboard
    />
  );
}

/**
 * Chooses the body by tab index and not by label. The null check comes first so that each case
 * below can use shop without testing it again. A new tab needs a case here, an entry in one of the
 * rows, and a look at the "selected_tab <= 2" test that decides on the search row.
 */
function TabBody({ state }: { state: SellerDetailsState }) {
  const s = useS();
  const { shop_details: shop, selected_tab } = state;
  if (shop === null) return selected_tab === 0 ? <StoreHomeShimmer /> : <ShimmerHelper.buildProductGridShimmer />;
  switch (selected_tab) {
    case 0:
      // The empty text depends on arrivals_loaded: an empty list before that flag is set reads
      // differently from one that was loaded and held nothing.
      return (
        <SellerProductGrid
          title={s.seller_details_screen_new_arrivals}
          products={state.arrival_products}
          shop={shop}
          emptyText={state.arrivals_loaded ? s.common_no_data_available : s.common_no_product_is_available}
        />
      );
    case 1:
      return (
        <SellerProductGrid
          title={s.seller_details_screen_top_selling_products}
          products={state.top_products}
          shop={shop}
          emptyText={s.common_no_data_available}
        />
      );
    case 2: {
      // With 24 products in total, 12 loaded give false and 24 give true. An empty shop also gives
      // true, since 0 equals 0, which is why the footer's done test asks for at least one product
      // too. It further waits until no page is loading and endHidden is off.
      const complete = state.total_products === state.all_products.length;
      return (
        <View>
          <SellerProductGrid
            title={s.home_screen_all_products}
            products={state.all_products}
            shop={shop}
            emptyText={s.common_no_data_available}
          />
          <ListFooter
            loading={state.allLoadingMore}
            done={!state.allLoadingMore && complete && state.all_products.length > 0 && !state.endHidden}
            loadingText={s.common_loading_more_products}
            doneText={s.common_no_more_products}
            style={styles.footer}
          />
        </View>
      );
    }
    case 3:
      // The row offers this tab only with a referral code, but the selected index is kept apart
      // from the row. The check keeps a null code from reaching WantToBeTab if the index is 3
      // while the shop has none.
      return shop.referral_code === null ? (
        <ShimmerHelper.buildProductGridShimmer />
      ) : (
        <WantToBeTab code={shop.referral_code} />
      );
    case 4:
      // An empty list shows the placeholder instead of an empty campaign tab, matching
      // secondRowTabs, which offers index 4 only from one campaign up.
      return state.affiliate.campaign_list.length === 0 ? (
        <ShimmerHelper.buildProductGridShimmer />
      ) : (
        <CampaignTab campaigns={state.affiliate.campaign_list} />
      );
    case 5:
      return <VoucherTab vouchers={state.affiliate.shop_vouchers} onTake={onTakeVoucher(state)} />;
  }
}

/**
 * Binds the state first and returns the press handler, whose result is dropped. TabBody may use
 * this constant although it stands further down, because it is read at render time, after the
 * module has been evaluated.
 */
const onTakeVoucher = (state: SellerDetailsState) => (v: Voucher) => void state.affiliate.onVoucherTap(v);

/** One seller's shop: its pictures, header, tabs and product lists under the shop's filters. */
export function SellerDetails(props: ScreenProps<'SellerDetails'>) {
  const s = useS();
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  const device = useDeviceInfo();
  const state = useSellerDetailsState(props);
  const scroll = useRef<ScrollViewInstance>(null);
  const { shop_details: shop, selected_tab, setSelectedTab, onScroll, affiliate } = state;
  const campaignCount = affiliate.campaign_list.length;
  // The title stays empty until the shop is in, and also when the shop has no name. The hook has
  // to run on every render, so it stands outside any condition.
  usePageTitle(shop?.name ?? '');

  const firstRow = useMemo<TabEntry[]>(
    () => [
      { index: 0, label: s.seller_details_screen_store_home },
      { index: 1, label: s.seller_details_screen_top_selling },
      { index: 2, label: s.home_screen_all_products },
    ],
    [s],
  );
  // Depends on the number of campaigns and not on their list, as only the count decides whether
  // the tab exists. Before the shop answers, the code counts as null, which leaves out index 3.
  const secondRow = useMemo(
    () =>
      secondRowTabs(shop?.referral_code ?? null, campaignCount, {
        want_to_be: s.want_to_be,
        share_reward_product: s.share_reward_product,
        voucher: s.seller_details_screen_voucher,
      }),
    [s, shop, campaignCount],
  );
  // The tab rows report a plain number. The cast is not checked at run time; it holds because both
  // rows are built only from the indices 0 to 5.
  const selectTab = useCallback((index: number) => setSelectedTab(index as SellerTab), [setSelectedTab]);
  // The ref is null while the scroll view is not mounted, and the press then does nothing.
  const toTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);
  // The drawer is mounted only while this is true. Its values come from the fields in state, not
  // from the component itself.
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  // The bottom inset goes into both the scroll content's padding and the button's offset: an inset
  // of 34 gives 50 for each. The button and the drawer come after the scroll view so that they are
  // drawn over it, the drawer last and so on top.
  return (
    <View style={[styles.page, { direction: rtl ? 'rtl' : 'ltr', paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <UsefulElements.backButton />
        <View style={[styles.titleBox, { width: device.width * 0.75 }]}>
          {shop !== null ? (
            <Text accessibilityRole="header" style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {shop.name ?? ''}
            </Text>
          ) : null}
        </View>
      </View>
      <ScrollView
        ref={scroll}
        testID="seller-details"
        onScroll={(e) => onScroll(e.nativeEvent)}
        scrollEventThrottle={16}
        alwaysBounceVertical
        contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={state.refresh}
            colors={[MyTheme.accent_color]}
            tintColor={MyTheme.accent_color}
            progressBackgroundColor={MyTheme.white}
          />
        }
      >
        {shop === null || !state.banners_in ? (
          // The pictures and banners above the header come in a second answer: until both answers
          // are in, one placeholder stands for the whole head and the tabs, so nothing drawn moves.
          <View testID="seller-placeholder">
            <View style={styles.sliderShimmer}>
              <ShimmerHelper.buildBasicShimmer height={100} />
            </View>
            <SellerHeaderShimmer />
            <SellerTabShimmer />
            <SellerTabShimmer />
            <StoreHomeShimmer />
          </View>
        ) : (
          <>
            <SellerSlider images={state.slider_images} />
            <SellerBanners banners={state.shop_banners} onTap={state.onBannerTap} />
            <SellerHeader
              shop={shop}
              is_followed={state.is_followed}
              onFollow={() => void state.onFollowTap()}
              affiliateStatus={affiliate.affiliate_joined ? affiliate.affiliate_status : null}
              onAffiliate={() => void affiliate.onAffiliateTap()}
            />
            <SellerTabRow tabs={firstRow} selected={selected_tab} onSelect={selectTab} />
            <SellerTabRow tabs={secondRow} selected={selected_tab} onSelect={selectTab} />
            {selected_tab <= 2 ? <SearchRow state={state} onFilter={openDrawer} /> : null}
            <TabBody state={state} />
          </>
        )}
      </ScrollView>
      <View style={[styles.toTop, { bottom: insets.bottom + 16 }]}>
        <ScrollTopButton visible={state.show_scroll_top} onPress={toTop} />
      </View>
      {drawerOpen ? <SellerDrawer state={state} onClose={closeDrawer} /> : null}
    </View>
  );
}

/**
 * toTop uses "end" and not "right", so the button changes sides with the page's direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  appBar: { height: 75, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  titleBox: { alignItems: 'center' },
  title: { fontFamily, fontSize: 16, fontWeight: '700', color: MyTheme.dark_font_grey },
  sliderShimmer: { margin: 16 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
    gap: 10,
  },
  searchField: { fontFamily, fontSize: 12, paddingVertical: 6, color: MyTheme.default_text },
  searchButton: { padding: 6 },
  tool: { height: 36, alignItems: 'center', justifyContent: 'center' },
  toolText: { fontFamily, fontSize: 13, color: MyTheme.dark_font_grey },
  footer: { backgroundColor: MyTheme.white },
  toTop: { position: 'absolute', end: 16 },
  pressed: { opacity: 0.6 },
});
