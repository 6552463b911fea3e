import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '../platform/flash_list';
import Svg, { Path } from '../platform/svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDeviceInfo } from '../custom/device_info';
import { ToastComponent } from '../custom/toast_component';
import { RegExInputFormatter } from '../custom/input_formatters';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import { fieldStart } from '../helpers/reading_side';
import type { Brands } from '../data_model/brand_response';
import type * as category_response from '../data_model/category_response';
import type * as product_mini_response from '../data_model/product_mini_response';
import { isRefusal } from '../data_model/response_check_model';
import type { SearchSuggestionResponse } from '../data_model/search_suggestion_response';
import type * as shop_response from '../data_model/shop_response';
import { S, useS } from '../generated/l10n';
import { commonAnalyticsProperties } from '../helpers/auth_helper';
import { exposedProducts } from '../helpers/cms_product_expose';
import { useGeneration } from '../helpers/generation';
import { logError } from '../helpers/log';
import { PagedListController, type PageAnswer, type PagedListState } from '../helpers/paged_list';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { user_id } from '../helpers/shared_value_helper';
import { ShimmerHelper } from '../helpers/shimmer_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { analytics, type AnalyticsProperties } from '../platform/analytics';
import { BrandRepository } from '../repositories/brand_repository';
import { CategoryRepository } from '../repositories/category_repository';
import { ProductRepository } from '../repositories/product_repository';
import { SearchRepository } from '../repositories/search_repository';
import { ShopRepository } from '../repositories/shop_repository';
import { failureText } from '../repositories/api_request';
import { BrandSquareCard } from '../ui_elements/brand_square_card';
import { FilterDrawer, filterSections, initialToolState, showSortDialog } from '../ui_elements/product_filter_tools';
import { ProductCard, productCardArgs } from '../ui_elements/product_card';
import { listMirror, Unmirrored } from '../ui_elements/list_mirror';
import { ShopSquareCard } from '../ui_elements/shop_square_card';
import { touchSlop } from '../helpers/touch_target';

/** One search scope: the key sent as the suggestion type, and its label. */
export class WhichFilter {
  constructor(
    readonly option_key: string,
    readonly name: string,
  ) {}

  static getWhichFilterList(s: S = S.current): WhichFilter[] {
    return [
      new WhichFilter('product', s.filter_screen_product),
      new WhichFilter('sellers', s.filter_screen_sellers),
      new WhichFilter('brands', s.filter_screen_brands),
    ];
  }
}

type Scope = 'product' | 'sellers' | 'brands';

/** "sellers" and "brands" search their own lists; any other key searches products. */
const scopeOf = (key: string): Scope => (key === 'sellers' || key === 'brands' ? key : 'product');

// The sort dialog's rows; two carry the same label and differ in their key.
const sortChoices: readonly { key: string; label: (s: S) => string }[] = [
  { key: '', label: (s) => s.filter_screen_default },
  { key: 'newest', label: (s) => s.filter_screen_price_new_arrival },
  { key: 'price_high_to_low', label: (s) => s.filter_screen_price_high_to_low },
  { key: 'price_low_to_high', label: (s) => s.filter_screen_price_low_to_high },
  { key: 'new_arrival', label: (s) => s.filter_screen_price_new_arrival },
  { key: 'popularity', label: (s) => s.filter_screen_popularity },
  { key: 'top_rated', label: (s) => s.filter_screen_top_rated },
];

const priceFormatter = RegExInputFormatter.withRegex();

/** An edit of a price field is refused when it would turn a valid amount into an invalid one. */
function acceptPriceEdit(previous: string, next: string): boolean {
  return priceFormatter.filter(previous, next) === next;
}

/** A shop's stars read from the text form of its rating; anything else shows none. */
function ratingOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string' || v.trim() === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

const toastOptions = { gravity: ToastComponent.CENTER, duration: 3 } as const;
const toast = (message: string) => ToastComponent.showDialog(message, toastOptions);

/** The choices every product request reads at the moment it is sent, later pages included. */
type ProductQuery = {
  search_keyword: string;
  sort_key: string;
  selected_category_ids: number[];
  selected_brand_ids: number[];
  min: string;
  max: string;
};

/** One scope's paged list on the shared controller; it loads only when asked. */
function useScopeList<T>(fetchPage: (page: number) => Promise<PageAnswer<T>>): {
  controller: PagedListController<T>;
  state: PagedListState<T>;
} {
  const latest = useRef(fetchPage);
  latest.current = fetchPage;
  const [controller] = useState(
    () =>
      new PagedListController<T>((page) => latest.current(page), {
        onRefused: (message) => toast(message ?? S.current.common_network_error),
        onError: (e) => toast(failureText(e, S.current.common_network_error)),
      }),
  );
  useEffect(() => () => controller.close(), [controller]);
  const state = useSyncExternalStore(
    (cb) => controller.addListener(cb),
    () => controller.state,
  );
  return { controller, state };
}

/** The search screen: products, sellers or brands by text, products also by sort, price and category. */
export function Filter({ which_filter_key, search_text }: ScreenProps<'Filter'>) {
  const s = useS();
  const rtl = useAppRtl();
  const fieldAlign = fieldStart(rtl);
  const insets = useSafeAreaInsets();
  const device = useDeviceInfo();
  const which_filter_list = WhichFilter.getWhichFilterList(s);

  const [scope, setScopeState] = useState<Scope>(() => scopeOf(which_filter_key));
  const scopeRef = useRef(scope);
  const [fieldText, setFieldText] = useState(search_text);
  const query = useRef<ProductQuery>({
    search_keyword: search_text,
    sort_key: '',
    selected_category_ids: [],
    selected_brand_ids: [],
    min: '',
    max: '',
  });
  const [minText, setMinText] = useState('');
  const [maxText, setMaxText] = useState('');
  const [selectedCategoryIds, setSelectedCategoryIds] = useState<readonly number[]>([]);
  const [filterCategories, setFilterCategories] = useState<readonly category_response.Category[]>([]);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [scopeMenuOpen, setScopeMenuOpen] = useState(false);
  const [showScrollTop, setShowScrollTop] = useState(false);
  // Scrolled to the middle of a complete list: its footer says there is no more.
  const [endShown, setEndShown] = useState<Record<Scope, boolean>>({ product: false, sellers: false, brands: false });

  // Only the exposure of the product list's latest search is reported.
  const productGeneration = useGeneration();
  const productIsCurrent = useRef<() => boolean>(() => false);

  const products = useScopeList<product_mini_response.Product>(async (page) => {
    const q = query.current;
    const isCurrent = productIsCurrent.current;
    const categories = q.selected_category_ids.join(',');
    const brands = q.selected_brand_ids.join(',');
    const answer = await new ProductRepository().getFilteredProducts(page, {
      name: q.search_keyword,
      sort_key: q.sort_key,
      brands,
      categories,
      max: q.max,
      min: q.min,
    });
    if (isCurrent()) {
      try {
        const properties: AnalyticsProperties = {
          page_type: 'search',
          'ref_id ': q.search_keyword,
          page,
          user_id: user_id.value,
          sort_key: q.sort_key,
          brands,
          categories,
          max: q.max,
          min: q.min,
          products: exposedProducts(answer.products),
          ...commonAnalyticsProperties(),
        };
        analytics().capture('product_expose', properties);
      } catch (e) {
        // The page is shown all the same; only its report is lost.
        logError(e);
      }
    }
    return { items: answer.products, total: answer.total_products };
  });

  const shops = useScopeList<shop_response.Shop>(async (page) => {
    const answer = await new ShopRepository().getShops(query.current.search_keyword, page);
    if (isRefusal(answer)) return { refused: answer.message };
    return { items: answer.shops, total: answer.meta?.total };
  });

  const brands = useScopeList<Brands>(async (page) => {
    const answer = await new BrandRepository().getBrands(query.current.search_keyword, page);
    return { items: answer.data, total: answer.meta?.total };
  });

  const lists = { product: products, sellers: shops, brands } as const;
  const is_loading = [products, shops, brands].some((l) => l.state.loadingFirst || l.state.loadingMore);

  /** Empties one scope's list and asks for its first page with the choices in force. */
  const reload = useCallback(
    (which: Scope) => {
      setEndShown((e) => ({ ...e, [which]: false }));
      if (which === 'product') productIsCurrent.current = productGeneration.next();
      const controller = { product: products.controller, sellers: shops.controller, brands: brands.controller }[which];
      void controller.refresh();
    },
    [productGeneration, products.controller, shops.controller, brands.controller],
  );

  useEffect(() => {
    let alive = true;
    void (async () => {
      try {
        const answer = await new CategoryRepository().getFilterPageCategories();
        if (alive) setFilterCategories((c) => [...c, ...answer.categories]);
      } catch (e) {
        logError(e);
        if (alive) toast(S.current.common_network_error);
      }
    })();
    reload(scopeRef.current);
    return () => {
      alive = false;
    };
    // The start runs once; later loads come from the shopper's actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Type-ahead suggestions: only the answer to the latest text is shown.
  const suggestionGeneration = useGeneration();
  const suggestionTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [suggestions, setSuggestions] = useState<{
    open: boolean;
    loading: boolean;
    items: readonly SearchSuggestionResponse[];
  }>({ open: false, loading: false, items: [] });

  const closeSuggestions = useCallback(() => {
    suggestionGeneration.next();
    if (suggestionTimer.current !== null) clearTimeout(suggestionTimer.current);
    suggestionTimer.current = null;
    setSuggestions({ open: false, loading: false, items: [] });
  }, [suggestionGeneration]);

  useEffect(
    () => () => {
      if (suggestionTimer.current !== null) clearTimeout(suggestionTimer.current);
    },
    [],
  );

  const onChangeSearchText = (text: string) => {
    setFieldText(text);
    const isCurrent = suggestionGeneration.next();
    if (suggestionTimer.current !== null) clearTimeout(suggestionTimer.current);
    suggestionTimer.current = setTimeout(() => {
      suggestionTimer.current = null;
      setSuggestions((v) => ({ ...v, open: true, loading: true }));
      void (async () => {
        try {
          const items = await new SearchRepository().getSearchSuggestionListResponse(text, scopeRef.current);
          if (isCurrent()) setSuggestions({ open: true, loading: false, items });
        } catch (e) {
          if (!isCurrent()) return;
          logError(e);
          setSuggestions({ open: true, loading: false, items: [] });
          toast(failureText(e, S.current.common_network_error));
        }
      })();
    }, 300);
  };

  const _onSearchSubmit = (text: string) => {
    query.current.search_keyword = text;
    closeSuggestions();
    reload(scopeRef.current);
  };

  const chooseSuggestion = (suggestion: SearchSuggestionResponse) => {
    const text = suggestion.query ?? '';
    setFieldText(text);
    Keyboard.dismiss();
    _onSearchSubmit(text);
  };

  const _onWhichFilterChange = (choice: WhichFilter) => {
    setScopeMenuOpen(false);
    closeSuggestions();
    const next = scopeOf(choice.option_key);
    scopeRef.current = next;
    setScopeState(next);
    setShowScrollTop(false);
    reload(next);
  };

  const _applyProductFilter = () => reload('product');

  const openFilter = () => {
    if (scopeRef.current !== 'product') return toast(s.filter_screen_filter_warning);
    closeSuggestions();
    setDrawerOpen(true);
  };

  const openSort = () => {
    if (scopeRef.current !== 'product') return toast(s.filter_screen_sort_warning);
    closeSuggestions();
    void showSortDialog({
      marked: query.current.sort_key,
      choices: sortChoices,
      onChoose: (key) => {
        query.current.sort_key = key;
        _applyProductFilter();
      },
    });
  };

  const setMin = (text: string) => {
    if (!acceptPriceEdit(query.current.min, text)) return;
    query.current.min = text;
    setMinText(text);
  };
  const setMax = (text: string) => {
    if (!acceptPriceEdit(query.current.max, text)) return;
    query.current.max = text;
    setMaxText(text);
  };
  const toggleCategory = (id: number, ticked: boolean) => {
    Keyboard.dismiss();
    const now = query.current.selected_category_ids.filter((c) => c !== id);
    if (ticked) now.push(id);
    query.current.selected_category_ids = now;
    setSelectedCategoryIds(now);
  };
  const clearFilter = () => {
    query.current.min = '';
    query.current.max = '';
    query.current.selected_category_ids = [];
    query.current.selected_brand_ids = [];
    setMinText('');
    setMaxText('');
    setSelectedCategoryIds([]);
  };
  const applyFilter = () => {
    const { min, max } = query.current;
    if (min !== '' && max !== '' && Number(max) < Number(min)) return toast(s.filter_screen_min_max_warning);
    _applyProductFilter();
  };

  // Past half of the scroll extent the next page is asked for, unless a page is on its way.
  const isLoadingRef = useRef(is_loading);
  isLoadingRef.current = is_loading;
  const onScroll = (which: Scope) => (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    Keyboard.dismiss();
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const maxExtent = contentSize.height - layoutMeasurement.height;
    const offset = contentOffset.y;
    if (maxExtent > 0 && offset > maxExtent / 2 && !isLoadingRef.current) {
      const controller = lists[which].controller;
      if (controller.state.done) {
        if (controller.state.items.length > 0) setEndShown((v) => (v[which] ? v : { ...v, [which]: true }));
      } else {
        void controller.loadMore();
      }
    }
    setShowScrollTop(offset > 10);
  };

  const listRef = useRef<FlashListRef<unknown>>(null);
  const spacer = insets.top > 40 ? 180 : 135;
  const current = lists[scope].state;
  const footerVisible = current.loadingMore || endShown[scope];
  const footerText = (() => {
    const complete = current.done || current.total === current.items.length;
    if (scope === 'sellers') return complete ? s.common_no_more_shops : s.common_loading_more_shops;
    if (scope === 'brands') return complete ? s.common_no_more_brands : s.common_loading_more_brands;
    return complete ? s.common_no_more_products : s.common_loading_more_products;
  })();

  return (
    <View style={[styles.page, { direction: rtl ? 'rtl' : 'ltr' }]}>
      <View style={styles.results}>
        {scope === 'product' ? (
          <ScopeResults
            key="product"
            listRef={listRef}
            state={products.state}
            spacer={spacer}
            numColumns={2}
            masonry
            renderItem={renderProduct}
            placeholder={<ShimmerHelper.buildProductGridShimmer />}
            emptyText={s.common_no_product_is_available}
            failedText={s.common_network_error}
            onScroll={onScroll('product')}
            onRefresh={() => reload('product')}
            testID="product-results"
          />
        ) : scope === 'sellers' ? (
          <ScopeResults
            key="sellers"
            listRef={listRef}
            state={shops.state}
            spacer={spacer}
            numColumns={2}
            renderItem={renderShop}
            placeholder={<ShimmerHelper.buildSquareGridShimmer />}
            emptyText={s.common_no_shop_is_available}
            failedText={s.common_network_error}
            onScroll={onScroll('sellers')}
            onRefresh={() => reload('sellers')}
            testID="shop-results"
          />
        ) : (
          <ScopeResults
            key="brands"
            listRef={listRef}
            state={brands.state}
            spacer={spacer}
            numColumns={2}
            renderItem={renderBrand}
            placeholder={<ShimmerHelper.buildSquareGridShimmer />}
            emptyText={s.common_no_brand_is_available}
            failedText={s.common_network_error}
            onScroll={onScroll('brands')}
            onRefresh={() => reload('brands')}
            testID="brand-results"
          />
        )}
      </View>

      <View style={[styles.appBar, { paddingTop: insets.top + 16 }]}>
        <View style={styles.topRow}>
          <UsefulElements.backButton />
          <View style={{ width: device.width * 0.6 }}>
            <TextInput
              value={fieldText}
              onChangeText={onChangeSearchText}
              onSubmitEditing={(e) => {
                setFieldText(e.nativeEvent.text);
                _onSearchSubmit(e.nativeEvent.text);
              }}
              placeholder={s.filter_screen_search_here}
              placeholderTextColor={MyTheme.textfield_grey}
              accessibilityLabel={s.filter_screen_search_here}
              returnKeyType="search"
              autoCorrect={false}
              style={[styles.searchField, fieldAlign]}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.common_search}
            hitSlop={touchSlop(24)}
            onPress={() => {
              Keyboard.dismiss();
              _onSearchSubmit(fieldText);
            }}
            style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
          >
            <SearchIcon />
          </Pressable>
        </View>
        <View style={styles.bottomRow}>
          <View style={[styles.toolBox, { width: device.width / 3 }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={which_filter_list.find((w) => scopeOf(w.option_key) === scope)?.name}
              accessibilityState={{ expanded: scopeMenuOpen }}
              onPress={() => {
                closeSuggestions();
                setScopeMenuOpen((o) => !o);
              }}
              style={styles.toolInner}
            >
              <Text style={styles.scopeText} numberOfLines={1}>
                {which_filter_list.find((w) => scopeOf(w.option_key) === scope)?.name ?? s.filter_screen_products}
              </Text>
              <ExpandMoreIcon />
            </Pressable>
          </View>
          <View style={[styles.toolBox, { width: device.width / 3 }]}>
            <Pressable accessibilityRole="button" onPress={openFilter} style={styles.toolInner}>
              <FilterIcon />
              <Text style={styles.toolText}>{s.filter_screen_filter}</Text>
            </Pressable>
          </View>
          <View style={[styles.toolBox, { width: device.width / 3 }]}>
            <Pressable accessibilityRole="button" onPress={openSort} style={styles.toolInner}>
              <SwapIcon />
              <Text style={styles.toolText}>{s.filter_screen_sort}</Text>
            </Pressable>
          </View>
        </View>
        {scopeMenuOpen ? (
          <View style={[styles.scopeMenu, { width: device.width / 3 }]} accessibilityRole="menu">
            {which_filter_list.map((w) => (
              <Pressable
                key={w.option_key}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: scopeOf(w.option_key) === scope }}
                onPress={() => _onWhichFilterChange(w)}
                style={({ pressed }) => [styles.scopeMenuItem, pressed && styles.pressed]}
              >
                <Text style={styles.scopeText}>{w.name}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        {suggestions.open ? (
          <SuggestionList
            loading={suggestions.loading}
            items={suggestions.items}
            width={device.width * 0.6}
            onChoose={chooseSuggestion}
          />
        ) : null}
      </View>

      <View style={[styles.footer, { height: footerVisible ? 36 : 0 }]}>
        {footerVisible ? <Text style={styles.footerText}>{footerText}</Text> : null}
      </View>

      <ScrollTopButton
        visible={showScrollTop}
        onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
      />

      {drawerOpen && scope === 'product' ? (
        <FilterDrawer
          min={minText}
          max={maxText}
          onMin={setMin}
          onMax={setMax}
          sections={filterSections(
            s,
            { shops: [], categories: filterCategories, brands: [] },
            { ...initialToolState, categories: selectedCategoryIds },
          ).filter((section) => section.kind === 'categories')}
          onTick={(_, id, ticked) => toggleCategory(id, ticked)}
          onClear={clearFilter}
          onApply={applyFilter}
          onClose={() => setDrawerOpen(false)}
          applyLabel={s.common_apply_in_all_capital}
          closesKeyboard
        />
      ) : null}
    </View>
  );
}

function ScrollTopButton({ visible, onPress }: { visible: boolean; onPress: () => void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: 1000, useNativeDriver: false }).start();
  }, [opacity, visible]);
  return (
    <Animated.View
      testID="scroll-top"
      style={[styles.scrollTop, { opacity }]}
      pointerEvents={visible ? 'auto' : 'none'}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={S.current.common_scroll_to_top}
        onPress={onPress}
        style={styles.scrollTopInner}
      >
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d="M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z" fill={MyTheme.white} />
        </Svg>
      </Pressable>
    </Animated.View>
  );
}

const renderProduct = ({ item }: ListRenderItemInfo<product_mini_response.Product>) => (
  <View style={styles.productCell}>
    <ProductCard {...productCardArgs(item)} />
  </View>
);

const renderShop = ({ item }: ListRenderItemInfo<shop_response.Shop>) => (
  <View style={styles.squareCell}>
    <View style={styles.shopTile}>
      {item.id !== null ? (
        <ShopSquareCard id={item.id} image={item.logo} name={item.name} rating={ratingOf(item.rating)} />
      ) : null}
    </View>
  </View>
);

const renderBrand = ({ item }: ListRenderItemInfo<Brands>) => (
  <View style={styles.squareCell}>
    <View style={styles.brandTile}>
      {item.id !== null ? <BrandSquareCard id={item.id} image={item.logo} name={item.name} /> : null}
    </View>
  </View>
);

type ScopeResultsProps<T> = {
  listRef: React.RefObject<FlashListRef<unknown> | null>;
  state: PagedListState<T>;
  spacer: number;
  numColumns: number;
  masonry?: boolean;
  renderItem: (info: ListRenderItemInfo<T>) => React.ReactElement | null;
  placeholder: ReactNode;
  emptyText: string;
  failedText: string;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRefresh: () => void;
  testID: string;
};

/** The result area of one scope: its placeholder, its empty text or its grid, under the app bar. */
function ScopeResults<T>(props: ScopeResultsProps<T>) {
  const { state, spacer } = props;
  const rtl = useAppRtl();
  const { renderItem: renderCell } = props;
  const renderItem = useCallback(
    (info: ListRenderItemInfo<T>) => <Unmirrored rtl={rtl}>{renderCell(info)}</Unmirrored>,
    [renderCell, rtl],
  );
  const empty = state.items.length === 0;
  let emptyContent: ReactNode = null;
  if (empty) {
    if (state.loadingFirst) emptyContent = props.placeholder;
    else if (state.failed) emptyContent = <CentredText text={props.failedText} />;
    else if ((state.total ?? 0) === 0) emptyContent = <CentredText text={props.emptyText} />;
  }
  return (
    <FlashList
      ref={props.listRef as React.RefObject<FlashListRef<T> | null>}
      testID={props.testID}
      data={state.items}
      numColumns={props.numColumns}
      masonry={props.masonry}
      renderItem={renderItem}
      keyExtractor={keyOf}
      style={rtl ? listMirror.flip : undefined}
      ListHeaderComponent={<View style={{ height: spacer }} />}
      ListEmptyComponent={<View style={[styles.emptyArea, rtl && listMirror.flip]}>{emptyContent}</View>}
      ListFooterComponent={<View style={styles.listEnd} />}
      contentContainerStyle={styles.grid}
      onScroll={props.onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={props.onRefresh}
          colors={[MyTheme.accent_color]}
          tintColor={MyTheme.accent_color}
          progressBackgroundColor={MyTheme.white}
          progressViewOffset={spacer}
        />
      }
    />
  );
}

const keyOf = (item: unknown, index: number): string => {
  const id = (item as { id?: unknown }).id;
  return typeof id === 'number' ? `${id}-${index}` : String(index);
};

function CentredText({ text }: { text: string }) {
  return (
    <View style={styles.centred}>
      <Text style={styles.centredText}>{text}</Text>
    </View>
  );
}

function SuggestionList({
  loading,
  items,
  width,
  onChoose,
}: {
  loading: boolean;
  items: readonly SearchSuggestionResponse[];
  width: number;
  onChoose: (s: SearchSuggestionResponse) => void;
}) {
  const s = useS();
  let content: ReactNode;
  if (loading) content = <SuggestionNote text={s.filter_screen_loading_suggestions} />;
  else if (items.length === 0) content = <SuggestionNote text={s.filter_screen_no_suggestion_available} />;
  else
    content = (
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.suggestionScroll}>
        {items.map((item, i) => {
          const plain = item.type === 'search';
          const subtitle = plain ? '' : `${item.type_string ?? ''} ${s.filter_screen_found}`;
          return (
            <Pressable
              key={`${item.id ?? 'n'}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={item.query ?? ''}
              onPress={() => onChoose(item)}
              style={({ pressed }) => [styles.suggestionRow, pressed && styles.pressed]}
            >
              <Text style={[styles.suggestionTitle, { color: plain ? MyTheme.font_grey : MyTheme.accent_color }]}>
                {item.query ?? ''}
              </Text>
              <Text style={[styles.suggestionSubtitle, { color: plain ? MyTheme.medium_grey : MyTheme.font_grey }]}>
                {subtitle}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    );
  return <View style={[styles.suggestions, { width }]}>{content}</View>;
}

function SuggestionNote({ text }: { text: string }) {
  return (
    <View style={styles.suggestionNote}>
      <Text style={styles.suggestionNoteText}>{text}</Text>
    </View>
  );
}

function SearchIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
        fill={MyTheme.font_grey}
      />
    </Svg>
  );
}

function FilterIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path d="M10 18h4v-2h-4v2zM3 6v2h18V6H3zm3 7h12v-2H6v2z" fill={MyTheme.font_grey} />
    </Svg>
  );
}

function SwapIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path d="M16 17.01V10h-2v7.01h-3L15 21l4-3.99h-3zM9 3 5 6.99h3V14h2V6.99h3L9 3z" fill={MyTheme.font_grey} />
    </Svg>
  );
}

function ExpandMoreIcon({ flipped = false }: { flipped?: boolean }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" style={flipped ? styles.flipped : undefined}>
      <Path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" fill={MyTheme.font_grey} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  results: { flex: 1 },
  grid: { paddingHorizontal: 11 },
  productCell: { paddingHorizontal: 7, paddingBottom: 14 },
  squareCell: { paddingHorizontal: 7, paddingBottom: 14 },
  shopTile: { aspectRatio: 0.7 },
  brandTile: { aspectRatio: 2, justifyContent: 'center' },
  emptyArea: { minHeight: 200 },
  listEnd: { height: 10 },
  centred: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  centredText: { fontFamily, fontSize: 14, color: MyTheme.font_grey, textAlign: 'center' },
  appBar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    backgroundColor: '#FFFFFFF2',
    paddingBottom: 8,
    zIndex: 2,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 48,
  },
  searchField: {
    height: 36,
    fontFamily,
    fontSize: 14,
    color: MyTheme.dark_font_grey,
    paddingHorizontal: 12,
    borderWidth: 0.5,
    borderColor: MyTheme.textfield_grey,
    borderRadius: 6,
    backgroundColor: MyTheme.white,
  },
  iconButton: { padding: 4, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  toolBox: {
    height: 36,
    backgroundColor: MyTheme.white,
    borderWidth: 0.5,
    borderColor: MyTheme.light_grey,
  },
  toolInner: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  toolText: { fontFamily, fontSize: 13, color: MyTheme.font_grey },
  scopeText: { fontFamily, fontSize: 13, color: '#000000' },
  scopeMenu: {
    position: 'absolute',
    bottom: -106,
    start: 0,
    backgroundColor: MyTheme.white,
    borderWidth: 0.5,
    borderColor: MyTheme.light_grey,
    zIndex: 3,
  },
  scopeMenuItem: { height: 36, justifyContent: 'center', paddingHorizontal: 12 },
  suggestions: {
    position: 'absolute',
    top: '100%',
    alignSelf: 'center',
    backgroundColor: MyTheme.white,
    borderRadius: 6,
    borderWidth: 0.5,
    borderColor: MyTheme.light_grey,
    maxHeight: 320,
    zIndex: 4,
  },
  suggestionScroll: { maxHeight: 320 },
  suggestionNote: { height: 50, alignItems: 'center', justifyContent: 'center' },
  suggestionNoteText: { fontFamily, fontSize: 13, color: MyTheme.font_grey },
  suggestionRow: { paddingHorizontal: 12, paddingVertical: 6 },
  // A suggestion in Latin letters starts on the reading side too.
  suggestionTitle: { fontFamily, fontSize: 14, alignSelf: 'flex-start', maxWidth: '100%' },
  suggestionSubtitle: { fontFamily, fontSize: 12, minHeight: 14, alignSelf: 'flex-start', maxWidth: '100%' },
  footer: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: MyTheme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { fontFamily, fontSize: 13, color: MyTheme.font_grey },
  scrollTop: { position: 'absolute', end: 16, bottom: 52 },
  scrollTopInner: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: MyTheme.accent_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flipped: { transform: [{ rotate: '180deg' }] },
});
