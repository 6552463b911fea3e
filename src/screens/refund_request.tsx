/*
 * Shows refund requests as cards that load page by page. fetchPage turns a repository answer into
 * the form the paging hook expects, usePagedCards keeps the loaded rows, and PagedCardList draws
 * them through RefundCard. The reading direction is applied twice: on the page, which lays out the
 * rows, and on the texts at the start of a card, which are aligned one by one.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { pageStyles } from '../custom/page_styles';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BoxDecorations } from '../custom/box_decorations';
import { useDeviceInfo } from '../custom/device_info';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import type * as refund_request_response from '../data_model/refund_request_response';
import { isRefusal } from '../data_model/response_check_model';
import { S, useS } from '../generated/l10n';
import { usePagedCards } from '../session/paged_cards';
import type { PageAnswer } from '../helpers/paged_list';
import { isolated, textStart } from '../helpers/reading_side';
import { MyTheme, fontFamily } from '../my_theme';
import { RefundRequestRepository } from '../repositories/refund_request_repository';
import { PagedCardList } from '../ui_elements/paged_card_list';

/** The label of a refund: green once accepted (status 1), blue in any other state. */
export const refundLabelColor = (refund_status: number | null): string =>
  refund_status === 1 ? MyTheme.green_text : MyTheme.blue_text;

/** The shopper's refund requests and where each stands, page by page. */
export function RefundRequest() {
  const s = useS();
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  const fetchPage = async (page: number): Promise<PageAnswer<refund_request_response.RefundRequest>> => {
    const r = await new RefundRequestRepository().getRefundRequestListResponse(page);
    // A refused request passes its message on instead of looking like an empty list.
    if (isRefusal(r)) return { refused: r.message };
    // A missing total counts as 0, so the paging hook gets a number whenever the request is not
    // refused.
    return { items: r.refund_requests, total: r.meta.total ?? 0 };
  };
  const cards = usePagedCards(fetchPage);

  // The page is a plain View, so the top inset is added by hand to keep the title bar clear of the
  // status bar.
  return (
    <View style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr', paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <UsefulElements.backButton />
        <Text accessibilityRole="header" style={styles.title}>
          {s.refund_request_screen_refund_status}
        </Text>
      </View>
      <PagedCardList cards={cards} renderCard={(r) => <RefundCard request={r} />} />
    </View>
  );
}

/**
 * Memoised so that loading a further page does not redraw cards whose request object is unchanged.
 * A change in the values its own hooks read can still redraw it.
 */
const RefundCard = memo(function RefundCard({ request }: { request: refund_request_response.RefundRequest }) {
  const device = useDeviceInfo();
  const rtl = useAppRtl();
  // The left column takes half the device width and the right one a fixed 120: on a device 360
  // wide that is 180 and 120, with the spare room between them. Long product names wrap inside
  // their half instead of pushing the price out. Missing texts are drawn as empty strings, and the
  // date is isolated so that right-to-left text around it does not reorder its parts.
  return (
    <View style={styles.card}>
      <View style={{ width: device.width / 2 }}>
        <Text style={[styles.product, textStart(rtl)]}>{request.product_name ?? ''}</Text>
        <Text style={[styles.code, textStart(rtl)]}>{request.order_code ?? ''}</Text>
        <Text style={[styles.date, textStart(rtl)]}>
          {`${S.current.refund_request_screen_date} ${isolated(request.date ?? '', rtl)}`}
        </Text>
      </View>
      <View style={styles.end}>
        <Text style={styles.price}>{request.product_price ?? ''}</Text>
        <Text style={[styles.label, { color: refundLabelColor(request.refund_status) }]}>
          {request.refund_label ?? ''}
        </Text>
      </View>
    </View>
  );
});

/**
 * In the card style the shared decoration is spread first, so the padding and row layout written
 * after it win if both set the same property.
 */
const styles = StyleSheet.create({
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  title: { fontFamily, fontSize: 16, fontWeight: '700', color: MyTheme.dark_font_grey },
  card: {
    ...BoxDecorations.buildBoxDecoration_1(),
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  product: { fontFamily, fontSize: 12, color: MyTheme.dark_font_grey },
  code: { marginTop: 8, fontFamily, fontSize: 12, fontWeight: '600', color: MyTheme.accent_color },
  date: { marginTop: 8, marginBottom: 10, fontFamily, color: MyTheme.dark_font_grey },
  end: { width: 120, alignItems: 'flex-end' },
  price: { fontFamily, fontSize: 16, fontWeight: '700', color: MyTheme.accent_color },
  label: { marginTop: 8, fontFamily, fontWeight: '700' },
});
