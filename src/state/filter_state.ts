// The search page's state: the three scopes' paged lists, the product query the drawer and the
// sort dialog edit, and the type-ahead suggestions, of which only the latest text's are shown.
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Keyboard } from 'react-native';
import { ToastComponent } from '../platform/toast_component';
import { RegExInputFormatter } from '../custom/input_formatters';
import type { Brands } from '../data_model/brand_response';
import type * as category_response from '../data_model/category_response';
import type * as product_mini_response from '../data_model/product_mini_response';
import { isRefusal } from '../data_model/response_check_model';
import type { SearchSuggestionResponse } from '../data_model/search_suggestion_response';
import type * as shop_response from '../data_model/shop_response';
import { S } from '../generated/l10n';
import { analytics, type AnalyticsProperties } from '../platform/analytics';
import { BrandRepository } from '../repositories/brand_repository';
import { CategoryRepository } from '../repositories/category_repository';
import { ProductRepository } from '../repositories/product_repository';
import { SearchRepository } from '../repositories/search_repository';
import { ShopRepository } from '../repositories/shop_repository';
import { failureText } from '../repositories/api_request';
import { showSortDialog } from '../custom/sort_dialog';
import { commonAnalyticsProperties } from './auth_helper';
import { exposedProducts } from './cms_product_expose';
import { useGeneration } from '../helpers/generation';
import { logError } from '../helpers/log';
import { PagedListController, type PageAnswer, type PagedListState } from '../helpers/paged_list';
import { isNearScrollEnd, type ScrollEvent } from '../helpers/scroll_extent';
import { user_id } from '../helpers/shared_value_helper';

/** One search scope: the key sent as the suggestion type, and its label. */
export class WhichFilter {
  constructor(
    readonly option_key: string,
    readonly name: string,
  ) {}

  /**
   * The three keys are the values of Scope, so scopeOf gives each back unchanged. The default for
   * `s` is read at each call, so the labels follow the language in force then.
   */
  static getWhichFilterList(s: S = S.current): WhichFilter[] {
    return [
      new WhichFilter('product', s.filter_screen_product),
      new WhichFilter('sellers', s.filter_screen_sellers),
      new WhichFilter('brands', s.filter_screen_brands),
    ];
  }
}

export type Scope = 'product' | 'sellers' | 'brands';

/** "sellers" and "brands" search their own lists; any other key searches products. */
export const scopeOf = (key: string): Scope => (key === 'sellers' || key === 'brands' ? key : 'product');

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
  // The formatter answers with the text the field may hold; getting back anything other than
  // `next` means the edit was not accepted as typed.
  return priceFormatter.filter(previous, next) === next;
}

/** A shop's stars read from the text form of its rating; anything else shows none. */
export function ratingOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  // A blank text has to be caught before the conversion, since Number('') is 0 and would count as
  // a rating of zero stars. '4.2' gives 4.2, and 'good' becomes NaN and so null.
  if (typeof v !== 'string' || v.trim() === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

const toastOptions = { gravity: ToastComponent.CENTER, duration: 3 } as const;
const toast = (message: string) => ToastComponent.showDialog(message, toastOptions);

/** The choices every product request reads at the moment it is sent, later pages included. */
type ProductQuery = {
  /**
   * Shop and brand requests read this keyword too; the fields below it serve products alone.
   */
  search_keyword: string;
  sort_key: string;
  selected_category_ids: number[];
  selected_brand_ids: number[];
  /**
   * Kept as typed text, where an empty one means no bound.
   */
  min: string;
  max: string;
};

/** One scope's paged list on the shared controller; it loads only when asked. */
function useScopeList<T>(fetchPage: (page: number) => Promise<PageAnswer<T>>): {
  controller: PagedListController<T>;
  state: PagedListState<T>;
} {
  const latest = useRef(fetchPage);
  // The controller is built once, but the page function is new at each render. Going through this
  // ref lets the controller call the newest one.
  latest.current = fetchPage;
  // The state initialiser runs once, so the list keeps its controller, and with it its loaded
  // items, across renders.
  const [controller] = useState(
    () =>
      new PagedListController<T>((page) => latest.current(page), {
        // A refusal may come without a message; the general network text then stands in.
        onRefused: (message) => toast(message ?? S.current.common_network_error),
        onError: (e) => toast(failureText(e, S.current.common_network_error)),
      }),
  );
  useEffect(() => () => controller.close(), [controller]);
  // React compares the snapshots by identity, so the controller has to hand out the same state
  // object until something changes, or the component would render without end.
  const state = useSyncExternalStore(
    (cb) => controller.addListener(cb),
    () => controller.state,
  );
  return { controller, state };
}

/**
 * Holds the search page together. The shopper's choices are written to refs first, so that a
 * reload started in the same handler reads them at once; state copies of them exist for drawing.
 * Submitting a text, changing the scope, sorting and filtering all end in `reload`, which asks one
 * scope's controller for its first page.
 */
export function useFilterState(which_filter_key: string, search_text: string) {
  const [scope, setScopeState] = useState<Scope>(() => scopeOf(which_filter_key));
  // Repeats `scope` for handlers and timers, which would otherwise see the value of the render
  // they were made in. Both are set together in _onWhichFilterChange.
  const scopeRef = useRef(scope);
  const [fieldText, setFieldText] = useState(search_text);
  // A ref and not state, because a state update would not be visible until the next render, after
  // the request had already been built.
  const query = useRef<ProductQuery>({
    search_keyword: search_text,
    sort_key: '',
    selected_category_ids: [],
    selected_brand_ids: [],
    min: '',
    max: '',
  });
  // What the price fields show; the matching bound in `query` is what requests send, so each
  // change has to write both.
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
  // Replaced at each product reload; until the first one it answers false.
  const productIsCurrent = useRef<() => boolean>(() => false);

  const products = useScopeList<product_mini_response.Product>(async (page) => {
    const q = query.current;
    // Taken before the request is sent. Read after the answer, the ref could already hold the
    // check of a newer search, and a late page of the old one would be reported as current.
    const isCurrent = productIsCurrent.current;
    // Ids 3 and 8 are sent as '3,8', and no selection as an empty text.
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
    // Only the report depends on this check; the page itself is returned to the controller either
    // way. exposedProducts throws on a product without a numeric id, hence the catch.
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

  // Shops are searched by the keyword alone; sort key, categories and price bounds do not apply to
  // them.
  const shops = useScopeList<shop_response.Shop>(async (page) => {
    const answer = await new ShopRepository().getShops(query.current.search_keyword, page);
    // A refusal comes back as a normal answer and not as an error, so it is handed on as `refused`
    // and reaches the toast through onRefused.
    if (isRefusal(answer)) return { refused: answer.message };
    return { items: answer.shops, total: answer.meta?.total };
  });

  const brands = useScopeList<Brands>(async (page) => {
    const answer = await new BrandRepository().getBrands(query.current.search_keyword, page);
    return { items: answer.data, total: answer.meta?.total };
  });

  const lists = { product: products, sellers: shops, brands } as const;
  // True while any of the three lists loads, not just the one on show.
  const is_loading = [products, shops, brands].some((l) => l.state.loadingFirst || l.state.loadingMore);

  /** Empties one scope's list and asks for its first page with the choices in force. */
  const reload = useCallback(
    (which: Scope) => {
      // An emptied list must not keep the "no more" footer of its earlier contents.
      setEndShown((e) => ({ ...e, [which]: false }));
      // Set before the refresh below, so that the request it starts picks up the new check.
      // Reloading shops or brands leaves the product check as it is.
      if (which === 'product') productIsCurrent.current = productGeneration.next();
      const controller = { product: products.controller, sellers: shops.controller, brands: brands.controller }[which];
      // Not awaited: a failed first page shows in the list's `failed` state, from which `reload`
      // can be called again.
      void controller.refresh();
    },
    [productGeneration, products.controller, shops.controller, brands.controller],
  );

  // Starts two independent loads, the drawer's categories and the first page of the opening scope.
  // The list does not wait for the categories, and their failure costs a toast, not the search.
  useEffect(() => {
    // Turned false at unmount, so a late answer neither sets state nor shows a toast on a page
    // already left.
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

  // Stops suggestions at both stages: moving the generation on makes an answer already under way
  // stale, and clearing the timer keeps a waiting request from being sent. Either one alone would
  // let the list open again after it was closed.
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

  // Waits for a pause of 300 ms before asking. With 't' typed at 0 ms and 'te' at 200 ms, the
  // first timer is cleared and one request, for 'te', goes out at 500 ms.
  const onChangeSearchText = (text: string) => {
    setFieldText(text);
    // Moved on at the keystroke and not when the timer fires, so an answer to the previous text
    // that arrives during the pause is already stale.
    const isCurrent = suggestionGeneration.next();
    if (suggestionTimer.current !== null) clearTimeout(suggestionTimer.current);
    suggestionTimer.current = setTimeout(() => {
      suggestionTimer.current = null;
      // The earlier items stay in place while the new ones load.
      setSuggestions((v) => ({ ...v, open: true, loading: true }));
      void (async () => {
        try {
          const items = await new SearchRepository().getSearchSuggestionListResponse(text, scopeRef.current);
          if (isCurrent()) setSuggestions({ open: true, loading: false, items });
        } catch (e) {
          // A failure for an outdated text is dropped without a toast, since a newer request or a
          // closed list has taken its place.
          if (!isCurrent()) return;
          logError(e);
          setSuggestions({ open: true, loading: false, items: [] });
          toast(failureText(e, S.current.common_network_error));
        }
      })();
    }, 300);
  };

  const _onSearchSubmit = (text: string) => {
    // Written before the reload, because the page functions read the keyword from `query` when
    // they run.
    query.current.search_keyword = text;
    closeSuggestions();
    reload(scopeRef.current);
  };

  // Sets the field directly and not through onChangeSearchText, which would start another
  // suggestion request for the chosen text. A suggestion without a query searches for the empty
  // text.
  const chooseSuggestion = (suggestion: SearchSuggestionResponse) => {
    const text = suggestion.query ?? '';
    setFieldText(text);
    Keyboard.dismiss();
    _onSearchSubmit(text);
  };

  // The new scope is searched with the last submitted keyword, not with text that is still only in
  // the field. Its list is loaded afresh even if it was loaded before.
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

  // The drawer's choices apply to products alone, so in the other scopes a toast explains this and
  // the drawer stays shut.
  const openFilter = () => {
    if (scopeRef.current !== 'product') return toast(S.current.filter_screen_filter_warning);
    closeSuggestions();
    setDrawerOpen(true);
  };

  const openSort = () => {
    if (scopeRef.current !== 'product') return toast(S.current.filter_screen_sort_warning);
    closeSuggestions();
    void showSortDialog({
      marked: query.current.sort_key,
      choices: sortChoices,
      // The key has to be in `query` before the reload, which takes no arguments about sorting.
      onChoose: (key) => {
        query.current.sort_key = key;
        _applyProductFilter();
      },
    });
  };

  const setMin = (text: string) => {
    // A refused edit changes neither the query nor the state, so the field keeps its previous
    // text.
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
    // Removing the id first keeps it from appearing twice when it is ticked again. From [3, 8],
    // ticking 3 gives [8, 3] and unticking it gives [8]. The result is a new array, which React
    // needs to notice the change.
    const now = query.current.selected_category_ids.filter((c) => c !== id);
    if (ticked) now.push(id);
    query.current.selected_category_ids = now;
    setSelectedCategoryIds(now);
  };
  // Resets the choices and their shown copies together, but sends nothing and leaves the keyword
  // and the sort key alone.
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
    // An empty bound is open and passes, as do equal bounds. The texts are converted first, since
    // '5' would not sort below '10' as text.
    if (min !== '' && max !== '' && Number(max) < Number(min)) return toast(S.current.filter_screen_min_max_warning);
    _applyProductFilter();
  };

  // Within a screen of the end the next page is asked for, unless a page is on its way.
  const isLoadingRef = useRef(is_loading);
  // Refreshed at each render, so a scroll handler made earlier still sees whether a load is
  // running.
  isLoadingRef.current = is_loading;
  // Called with a scope, it gives the scroll handler for that scope's list.
  const onScroll = (which: Scope) => (e: ScrollEvent) => {
    Keyboard.dismiss();
    const offset = e.nativeEvent.contentOffset.y;
    if (isNearScrollEnd(e.nativeEvent) && !isLoadingRef.current) {
      const controller = lists[which].controller;
      if (controller.state.done) {
        // An empty list never gets the footer. Once it is shown, the updater returns the same
        // object, so the stream of scroll events causes no further renders.
        if (controller.state.items.length > 0) setEndShown((v) => (v[which] ? v : { ...v, [which]: true }));
      } else {
        void controller.loadMore();
      }
    }
    // The button back to the top appears once the list is more than 10 units down.
    setShowScrollTop(offset > 10);
  };

  return {
    scope,
    fieldText,
    setFieldText,
    onChangeSearchText,
    submitSearch: _onSearchSubmit,
    chooseSuggestion,
    suggestions,
    closeSuggestions,
    scopeMenuOpen,
    setScopeMenuOpen,
    chooseScope: _onWhichFilterChange,
    openFilter,
    openSort,
    drawerOpen,
    setDrawerOpen,
    minText,
    maxText,
    setMin,
    setMax,
    selectedCategoryIds,
    filterCategories,
    toggleCategory,
    clearFilter,
    applyFilter,
    lists,
    reload,
    onScroll,
    showScrollTop,
    endShown,
  };
}
