// The shop page's state and loads: the shop, its banners, the follow state and the three product
// lists under their filters, with All Products paged and every overtaken answer dropped.
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { NativeScrollEvent } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ToastComponent } from '../platform/toast_component';
import type * as product_mini_response from '../data_model/product_mini_response';
import type { Shop } from '../data_model/shop_details_response';
import { S } from '../generated/l10n';
import { ProductRepository } from '../repositories/product_repository';
import { ShopRepository } from '../repositories/shop_repository';
import { CmsTap } from './cms_tap';
import { useGeneration } from '../helpers/generation';
import { useLoadProgress, type LoadProgressHandle } from './load_progress';
import { logError } from '../helpers/log';
import { pushPage } from '../helpers/navigation';
import { PagedListController, type PageAnswer } from '../helpers/paged_list';
import { captureProductEvent, productExposeProperties } from './product_analytics';
import type { RootStackParamList } from '../helpers/root_stack_param_list';
import { isNearScrollEnd } from '../helpers/scroll_extent';
import { pricesInOrder } from './product_filter_state';
import {
  noSellerFilters,
  seedSellerFilters,
  sellerListQuery,
  shopProductFilters,
  withId,
  type SellerFilters,
} from './seller_details_filters';
import { useSellerAffiliate } from './seller_affiliate_state';
import { is_logged_in } from '../helpers/shared_value_helper';

type Product = product_mini_response.Product;

/** The product lists' progress dialog: hidden 1 s after good new arrivals, 3 s after it opened at most. */
export const progressLimitMs = 3000;
export const progressAfterArrivalsMs = 1000;

const centred = (message: string) =>
  ToastComponent.showDialog(message, { gravity: ToastComponent.CENTER, duration: 3 });
const networkError = (error: unknown) => {
  logError(error);
  centred(S.current.common_network_error);
};

function exposed(pageType: string, shopId: number, products: readonly Product[]): void {
  captureProductEvent('product_expose', () => productExposeProperties(pageType, shopId, products));
}

export type SellerTab = 0 | 1 | 2 | 3 | 4 | 5;

export function useSellerDetailsState(params: RootStackParamList['SellerDetails']) {
  const id = params.id ?? 0;
  const type = params.type ?? 'shop';
  const navigation = useNavigation();
  const pageGen = useGeneration();
  const productGen = useGeneration();
  const refreshPage = useRef<() => void>(() => undefined);
  const affiliate = useSellerAffiliate({
    id,
    type,
    affiliate_notification: params.affiliate_notification ?? '',
    reload: () => refreshPage.current(),
  });
  const { afterShop, afterBanners, onReset } = affiliate;

  // The filters as the fields and lists show them; `filters.current` is what the next load sends.
  const [fields, setFieldsState] = useState<SellerFilters>(() => seedSellerFilters(params));
  const filters = useRef(fields);
  const setFields = useCallback((f: SellerFilters) => {
    filters.current = f;
    setFieldsState(f);
  }, []);

  const [shop_details, setShop] = useState<Shop | null>(null);
  const [slider_images, setSliders] = useState<readonly string[]>([]);
  const [shop_banners, setBanners] = useState<readonly unknown[]>([]);
  // The banners' answer (or its failure) is in: the shop's head can be drawn whole.
  const [banners_in, setBannersIn] = useState(false);
  const [is_followed, setFollowed] = useState<boolean | null>(null);
  const [arrivals, setArrivals] = useState<{ items: readonly Product[]; loaded: boolean }>({
    items: [],
    loaded: false,
  });
  const [top_products, setTop] = useState<readonly Product[]>([]);
  const [selected_tab, setSelectedTab] = useState<SellerTab>(2);
  const [show_scroll_top, setShowScrollTop] = useState(false);
  // The end of a complete All Products list was reached again: the footer hides.
  const [endHidden, setEndHidden] = useState(false);

  // All Products: paged by the shared controller, with the filters of the load that started it.
  const allLoad = useRef({ filters: noSellerFilters, load: 0 });
  const [allProducts] = useState(
    () =>
      new PagedListController<Product>(
        async (page): Promise<PageAnswer<Product>> => {
          const { filters: f, load } = allLoad.current;
          const r = await new ProductRepository().getShopProducts(id, page, shopProductFilters(type, f));
          if (load === allLoad.current.load) exposed('shop_all_product', id, r.products);
          return { items: r.products, total: r.total_products ?? 0 };
        },
        { onError: networkError },
      ),
  );
  useEffect(() => () => allProducts.close(), [allProducts]);
  const all = useSyncExternalStore(
    (cb) => allProducts.addListener(cb),
    () => allProducts.state,
  );

  // The progress dialog of the product lists; a new load closes the one before.
  const startProgress = useLoadProgress({
    hideDelayMs: progressAfterArrivalsMs,
    limitMs: progressLimitMs,
    dismissible: true,
  });
  const progress = useRef<LoadProgressHandle | null>(null);

  /** Empties the three lists and asks for them again with `f`. */
  const fetchProduct = useCallback(
    (f: SellerFilters) => {
      const current = productGen.next();
      progress.current?.failed();
      const dialog = startProgress();
      progress.current = dialog;
      setArrivals({ items: [], loaded: false });
      setTop([]);
      setEndHidden(false);
      const q = sellerListQuery(id, type, f);
      const repo = new ShopRepository();
      void (async () => {
        try {
          const r = await repo.getNewFromThisSellerProducts(q);
          if (!current()) return;
          setArrivals({ items: r.products, loaded: true });
          exposed('shop_newArrival_product', id, r.products);
          // A refused answer ends the wait at once; only a list that came waits to be drawn.
          if (r.success === true) dialog.answered();
          else dialog.failed();
        } catch (error) {
          dialog.failed();
          if (current()) networkError(error);
        }
      })();
      void (async () => {
        try {
          const r = await repo.getTopFromThisSellerProducts(q);
          if (!current()) return;
          setTop(r.products);
          exposed('shop_top_product', id, r.products);
        } catch (error) {
          if (current()) networkError(error);
        }
      })();
      allLoad.current = { filters: f, load: allLoad.current.load + 1 };
      void allProducts.refresh();
    },
    [allProducts, id, productGen, startProgress, type],
  );

  const checkFollowed = useCallback(
    async (current: () => boolean) => {
      try {
        const r = await new ShopRepository().followedCheck(id);
        if (current()) setFollowed(r.result === true);
      } catch (error) {
        if (current()) networkError(error);
      }
    },
    [id],
  );

  /** The shop, then its banners, then (signed in) the follow state, then the product lists. */
  const fetchAll = useCallback(async () => {
    const current = pageGen.next();
    const repo = new ShopRepository();
    const shopAnswer = repo.getShopInfo(id, type);
    // The banners are asked for with the shop, and drawn after it.
    const bannersAnswer = repo.getShopBanner(id).then(
      (answer) => ({ answer }),
      (error: unknown) => ({ error }),
    );
    let shop: Shop;
    try {
      shop = (await shopAnswer).data;
    } catch (error) {
      if (!current()) return;
      logError(error);
      centred(S.current.no_seller);
      // Only a page still on top closes itself.
      if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
      return;
    }
    if (!current()) return;
    setShop(shop);
    afterShop(shop, current);
    setSliders(shop.sliders.filter((s): s is string => s !== null && s !== ''));
    const banners = await bannersAnswer;
    if (!current()) return;
    if ('error' in banners) logError(banners.error);
    else if (banners.answer.success === true) setBanners(banners.answer.banner ?? []);
    setBannersIn(true);
    if (is_logged_in.value) void checkFollowed(current);
    afterBanners();
    fetchProduct(filters.current);
  }, [afterBanners, afterShop, checkFollowed, fetchProduct, id, navigation, pageGen, type]);

  useEffect(() => {
    void fetchAll();
    // Loaded once; pull-to-refresh loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Pull-to-refresh: the page empties to its placeholders and loads again with the same filters. */
  const refresh = useCallback(() => {
    productGen.next();
    setShop(null);
    setBannersIn(false);
    setSliders([]);
    setArrivals({ items: [], loaded: false });
    setTop([]);
    setFollowed(null);
    onReset();
    allLoad.current = { ...allLoad.current, load: allLoad.current.load + 1 };
    allProducts.clear();
    void fetchAll();
  }, [allProducts, fetchAll, onReset, productGen]);
  refreshPage.current = refresh;

  const onScroll = useCallback(
    (e: NativeScrollEvent) => {
      setShowScrollTop(e.contentOffset.y > 10);
      if (selected_tab !== 2 || !isNearScrollEnd(e)) return;
      if (allProducts.state.done) setEndHidden(true);
      else if (!allProducts.state.loadingFirst && !allProducts.state.loadingMore) void allProducts.loadMore();
    },
    [allProducts, selected_tab],
  );

  // Follow and unfollow, once at a time.
  const following = useRef(false);
  const onFollowTap = useCallback(async () => {
    if (!is_logged_in.value) {
      pushPage({ name: 'Login' });
      return;
    }
    if (is_followed === null || following.current) return;
    following.current = true;
    try {
      const repo = new ShopRepository();
      if (is_followed) {
        const r = await repo.followedRemove(id);
        if (r.result === true) setFollowed(false);
        ToastComponent.showDialog(r.message ?? '');
      } else {
        const r = await repo.followedAdd(id);
        setFollowed(r.result === true);
        ToastComponent.showDialog(r.message ?? '');
      }
    } catch (error) {
      networkError(error);
    } finally {
      following.current = false;
    }
  }, [id, is_followed]);

  // Filter actions: each reload takes the fields as they stand.
  const search = useCallback(() => fetchProduct(filters.current), [fetchProduct]);
  const resetFilters = useCallback(() => {
    setFields(noSellerFilters);
    fetchProduct(noSellerFilters);
  }, [fetchProduct, setFields]);
  const chooseSort = useCallback(
    (sort_key: string) => {
      const f = { ...filters.current, sort_key };
      setFields(f);
      fetchProduct(f);
    },
    [fetchProduct, setFields],
  );
  /**
   * Apply of the drawer: with the minimum above the maximum it warns and returns false (the drawer
   * stays); otherwise the drawer closes, then the lists reload with the fields as they stand.
   */
  const applyDrawer = useCallback(
    (closeDrawer: () => void): boolean => {
      const f = filters.current;
      if (!pricesInOrder(f.min_price, f.max_price)) {
        centred(S.current.filter_screen_min_max_warning);
        return false;
      }
      closeDrawer();
      fetchProduct(f);
      return true;
    },
    [fetchProduct],
  );
  const editFields = useCallback(
    (change: Partial<SellerFilters>) => setFields({ ...filters.current, ...change }),
    [setFields],
  );

  const onBannerTap = useCallback(
    (link: unknown) =>
      CmsTap(link, 'shop_page', (list, linkId) => {
        const f = filters.current;
        const next =
          list === 'brand'
            ? { ...f, brand_ids: withId(f.brand_ids, linkId) }
            : { ...f, category_ids: withId(f.category_ids, linkId) };
        setFields(next);
        fetchProduct(next);
      }),
    [fetchProduct, setFields],
  );

  return {
    id,
    type,
    affiliate,
    shop_details,
    slider_images,
    shop_banners,
    banners_in,
    is_followed,
    arrival_products: arrivals.items,
    arrivals_loaded: arrivals.loaded,
    top_products,
    all_products: all.items,
    allLoadingMore: all.loadingMore,
    allDone: all.done,
    total_products: all.total ?? 0,
    endHidden,
    selected_tab,
    setSelectedTab,
    show_scroll_top,
    fields,
    editFields,
    search,
    resetFilters,
    chooseSort,
    applyDrawer,
    onFollowTap,
    onBannerTap,
    onScroll,
    refresh,
  };
}

export type SellerDetailsState = ReturnType<typeof useSellerDetailsState>;
