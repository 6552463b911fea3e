/*
 * Lists affiliate shops in a grid that grows as the page is scrolled. Scroll events go from the
 * page shell to the paged list, which calls fetchPage for a page number, and the items it gathers
 * are drawn as cards. A progress handle follows each request from start to answer or failure, and
 * the refresh count ties a pull on the page to the list.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ScrollEvent } from '../helpers/scroll_extent';
import type { Shop } from '../data_model/affiliate_find_shop_response';
import { S, useS } from '../generated/l10n';
import { log } from '../helpers/log';
import { pushPage } from '../helpers/navigation';
import { FailedListBody } from '../ui_elements/paged_card_list';
import { usePagedList, type PageAnswer } from '../helpers/paged_list';
import { ToastComponent } from '../platform/toast_component';
import { MyTheme, fontFamily } from '../my_theme';
import { AffiliateRepository } from '../repositories/affiliate_repository';
import { AffiliateShopCard, AffiliateShopGrid } from '../ui_elements/affiliate_sections';
import { AffiliatePage, useAffiliateLoads, usePageScroll } from '../ui_elements/affiliate_page';

/** The shops that run a share-reward programme, page by page, each opening its shop page. */
export function FindAffiliateShop() {
  const s = useS();
  const { offset, scroll, reportScroll } = usePageScroll();
  // The refresh handed to the page, the count that keys the list and the progress of a request
  // come from one hook, so they must be used together.
  const { refreshes, refresh, startProgress } = useAffiliateLoads();

  const fetchPage = async (page: number): Promise<PageAnswer<Shop>> => {
    log(`find affiliate shop page ${page}`);
    // Started before the request, then closed on both paths below: by answered on success or by
    // failed on an error.
    const progress = startProgress();
    try {
      const r = await new AffiliateRepository().getFindAffiliateShopListResponse(page);
      progress.answered();
      // The list has no total: it ends at an empty page.
      return { items: r.data };
    } catch (error) {
      progress.failed();
      // Thrown on so that the paged list learns of the failure; swallowing it would resolve to
      // undefined instead of a page.
      throw error;
    }
  };
  // The refresh count as text is the list's key, so a count of 2 gives a different key from a
  // count of 1.
  const list = usePagedList(`${refreshes}`, fetchPage, {
    // S.current is read when the error happens, so the toast does not depend on the strings of an
    // earlier render.
    onError: () =>
      ToastComponent.showDialog(S.current.common_network_error, { gravity: ToastComponent.CENTER, duration: 3 }),
  });

  const onScroll = (e: ScrollEvent) => {
    // reportScroll stands first so that it receives the event even after the list is done;
    // swapping the two would cut it off at the end.
    if (reportScroll(e) && !list.done) list.loadMore();
  };

  // With no items there are three cases, in order: a failure offers a retry, a first load draws
  // nothing, and otherwise the no-data text appears. If 10 shops are held and the next page fails,
  // the grid stays. Card keys include the index, so shops without an id, or with the same one,
  // still differ, as in x-3.
  return (
    <AffiliatePage
      title={s.affiliate_screen_find_shop}
      testID="find-affiliate-shop"
      onScroll={onScroll}
      onRefresh={refresh}
      offset={offset}
      scroll={scroll}
    >
      <Text style={styles.heading}>{s.affiliate_screen_shop_list}</Text>
      {list.items.length === 0 && list.failed ? (
        <FailedListBody placeholder={null} onRetry={list.loadMore} />
      ) : list.items.length === 0 ? (
        list.loadingFirst ? null : (
          <Text style={styles.noData}>{s.common_no_data_available}</Text>
        )
      ) : (
        <>
          <AffiliateShopGrid>
            {list.items.map((shop, i) => (
              <AffiliateShopCard
                key={`${shop.merchant_id ?? 'x'}-${i}`}
                name={shop.name ?? ''}
                logo={shop.logo}
                onPress={() =>
                  pushPage({ name: 'SellerDetails', params: { id: shop.merchant_id ?? 0, type: 'merchant' } })
                }
              />
            ))}
          </AffiliateShopGrid>
          <View style={styles.footer}>
            <Text style={styles.footerText}>{s.common_no_more_shops}</Text>
          </View>
        </>
      )}
    </AffiliatePage>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '600', marginHorizontal: 18, marginTop: 16, fontFamily },
  noData: { textAlign: 'center', marginTop: 20, color: MyTheme.font_grey, fontFamily },
  footer: { height: 36, alignItems: 'center', justifyContent: 'center' },
  footerText: { color: MyTheme.dark_font_grey, fontFamily },
});
