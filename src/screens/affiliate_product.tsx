/*
 * Shows a shop's products as a list that grows when the page is scrolled. usePagedList holds the
 * items and asks fetchPage for each page; fetchPage reports the outcome to the loading progress
 * and hands the answer back to the list. The heading, rows and footer are then drawn from the
 * list's items and total. AffiliateProductRows is exported because the shop screen draws its
 * products with it too.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AffiliateHeading } from '../ui_elements/affiliate_sections';
import type { ScrollEvent } from '../helpers/scroll_extent';
import { toastCentre as toast } from '../platform/toast_component';
import type { Product } from '../data_model/affiliate_product_response';
import { S, useS } from '../generated/l10n';
import { affiliateProductPage } from '../state/affiliate_product_paging';
import { failsAtOnce } from '../state/load_progress';
import { usePagedList, type PageAnswer } from '../helpers/paged_list';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { MyTheme, fontFamily } from '../my_theme';
import { AffiliateProductRow } from '../ui_elements/affiliate_product_row';
import { ListFooter } from '../ui_elements/list_footer';
import { AffiliatePage, useAffiliateLoads, usePageScroll } from '../ui_elements/affiliate_page';

/** A shop's share-reward products, page by page. */
export function AffiliateProduct({ id }: ScreenProps<'AffiliateProduct'>) {
  const s = useS();
  const { offset, scroll, reportScroll } = usePageScroll();
  const { refreshes, refresh, startProgress } = useAffiliateLoads();

  // Each page fetch starts its own progress. A rejected request skips the lines after the await,
  // so ending the wait in that case is left to failsAtOnce, which is given the same progress.
  const fetchPage = async (page: number): Promise<PageAnswer<Product>> => {
    const progress = startProgress();
    const answer = await failsAtOnce(progress, affiliateProductPage(id, page));
    // A refusal has nothing more to wait for: its message shows at once.
    if ('refused' in answer) progress.failed();
    else progress.answered();
    return answer;
  };
  // The key changes with the shop and with each refresh: shop 7 at refresh count 2 gives "7|2".
  const list = usePagedList(`${id}|${refreshes}`, fetchPage, {
    // A refusal may come without a message, and then no toast appears.
    onRefused: (m) => {
      if (m !== null && m !== '') toast(m);
    },
    onError: () => toast(S.current.common_network_error),
  });
  // An unknown total counts as 0, which keeps both footer texts hidden. With a total of 25, 10 or
  // 20 held items show the loading text and 25 show the closing one; an empty shop shows neither.
  const total = list.total ?? 0;

  // reportScroll stands first so that it runs for every scroll event, even once the list is done.
  const onScroll = (e: ScrollEvent) => {
    if (reportScroll(e) && !list.done) list.loadMore();
  };

  return (
    <AffiliatePage testID="affiliate-products" onScroll={onScroll} onRefresh={refresh} offset={offset} scroll={scroll}>
      <AffiliateHeading text={s.affiliate_product_screen_affiliate_product} />
      <AffiliateProductRows s={s} products={list.items} loading={list.loadingFirst} />
      <ListFooter
        loading={total > 0 && list.items.length < total}
        done={total > 0 && list.items.length >= total}
        loadingText={s.common_loading_more_products}
        doneText={s.common_no_more_products}
      />
    </AffiliatePage>
  );
}

/** The product rows, or "No data is available" once the list is known to be empty. */
export function AffiliateProductRows({
  s,
  products,
  loading,
}: {
  s: S;
  products: readonly Product[];
  loading: boolean;
}) {
  // While the first page is loading nothing is drawn, so the list is not called empty before an
  // answer has come.
  if (products.length === 0) return loading ? null : <Text style={styles.noData}>{s.common_no_data_available}</Text>;
  return (
    <View style={styles.rows}>
      {products.map((p, i) => (
        <AffiliateProductRow key={`${p.id ?? 'x'}-${i}`} s={s} product={p} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  noData: { textAlign: 'center', marginTop: 10, color: MyTheme.font_grey, fontFamily },
  rows: { gap: 14, marginTop: 14 },
});
