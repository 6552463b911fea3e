/*
 * Lists the shopper's own vouchers with a type filter, a pull to refresh and a button to the
 * redeem page. useVoucherPaging does the loading: it gets a key made of the chosen type and a
 * refresh counter, and fetchPage for a single page. Choosing a type, pulling down and a redeem
 * made elsewhere all raise the counter, which starts the list over from page 1. A tap on a card
 * goes through openVoucher, which picks the QR code, the details or nothing.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDeviceInfo } from '../custom/device_info';
import { useAppRtl } from '../custom/useful_elements';
import type { Voucher } from '../data_model/voucher_full_list_response';
import { isRefusal } from '../data_model/response_check_model';
import { S, useS } from '../generated/l10n';
import { logError } from '../helpers/log';
import type { PageAnswer } from '../helpers/paged_list';
import { usePushForResult } from '../helpers/push_with_return';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { useVoucherPaging } from '../state/voucher_paging';
import { voucherRedeemed } from '../helpers/voucher_redeemed';
import { voucherTap } from '../state/vouchers';
import { MyTheme, fontFamily } from '../my_theme';
import { VoucherRepository } from '../repositories/voucher_repository';
import { OwnVoucherCard, VoucherAppBar, VoucherListBody } from '../ui_elements/voucher_cards';
import { showOfflineVoucherQr, showVoucherDetail } from '../ui_elements/voucher_dialogs';

/** A type filter option; the empty key means every voucher. */
export class VoucherType {
  constructor(
    readonly option_key: string,
    readonly name: string,
  ) {}

  /**
   * The names are read from the current language at the time of the call. The option for all types
   * has to stay first, because the screen starts with the first entry and a pull returns to it.
   */
  static getVoucherTypeTypeList(): VoucherType[] {
    const s = S.current;
    return [
      new VoucherType('', s.voucher_list_screen_all_type),
      new VoucherType('3', s.voucher_list_screen_online),
      new VoucherType('4', s.voucher_list_screen_offline),
    ];
  }
}

/** A used-status option; the screen keeps "all", so every request asks for used and unused. */
export class VoucherStatus {
  constructor(
    readonly option_key: string,
    readonly name: string,
  ) {}

  /**
   * The screen takes the first entry as its fixed status, so moving another option to the front
   * would filter every request.
   */
  static getVoucherStatusList(): VoucherStatus[] {
    const s = S.current;
    return [
      new VoucherStatus('', s.voucher_list_screen_all_status),
      new VoucherStatus('1', s.voucher_list_screen_used),
      new VoucherStatus('0', s.voucher_list_screen_un_use),
    ];
  }
}

/** Opens what a tap on a voucher leads to. */
export function openVoucher(v: Voucher): void {
  // A result other than qr or detail opens nothing, as for an online voucher without content. The
  // QR dialog is given an empty string when the voucher has no code.
  const tap = voucherTap(v);
  if (tap === 'qr') void showOfflineVoucherQr({ ...v, voucher_code: v.voucher_code ?? '' }).catch(logError);
  else if (tap === 'detail') void showVoucherDetail(v).catch(logError);
}

/** The shopper's own vouchers by type, page by page, with the way to redeem more. */
export function VoucherList(_props: ScreenProps<'VoucherList'>) {
  const s = useS();
  const rtl = useAppRtl();
  const device = useDeviceInfo();
  const pushForResult = usePushForResult();
  // Built once, so each option stays the same object across renders and the selected one remains
  // one of those in the menu. The names keep the language the page was opened in.
  const [types] = useState(() => VoucherType.getVoucherTypeTypeList());
  const [status] = useState(() => VoucherStatus.getVoucherStatusList()[0]!);
  const [selected, setSelected] = useState(types[0]!);
  // Its value means nothing by itself; raising it changes the paging key even when the type stays
  // the same.
  const [refreshes, setRefreshes] = useState(0);

  // Reads the type chosen in the current render. A refusal is returned with its message and a page
  // with its items and total, while a failed request is not caught here and passes to the paging
  // hook, which can then tell the two apart.
  const fetchPage = async (page: number): Promise<PageAnswer<Voucher>> => {
    const r = await new VoucherRepository().getVoucherFullList({
      page,
      type: selected.option_key,
      is_used: status.option_key,
    });
    if (isRefusal(r)) return { refused: r.message };
    return { items: r.vouchers, total: r.total };
  };
  // A new key makes the list start again. With Offline chosen after two reloads the key is 4|2,
  // and the next reload makes it 4|3.
  const { list, endShown, onScroll, firstPageFailed } = useVoucherPaging(
    `${selected.option_key}|${refreshes}`,
    fetchPage,
  );

  // Counting from the previous value needs no dependencies, so the function stays the same and the
  // listener below is not registered anew at each render.
  const reload = useCallback(() => setRefreshes((n) => n + 1), []);
  // A redeem loads the list again, even one whose answer came after its page was left.
  useEffect(() => voucherRedeemed.addListener(reload), [reload]);
  const onRefresh = () => {
    // React applies both updates in one render, so the key changes once, for example from 4|1 to
    // |2, and no request goes out for a state in between.
    setSelected(types[0]!);
    reload();
  };
  const onRedeem = () => {
    // The returned value is not used: the reload after a redeem comes from the voucherRedeemed
    // listener, which also works when the answer arrives after the redeem page was left.
    void pushForResult<boolean>({ name: 'RedeemVoucherList' }).catch(logError);
  };
  // Keeps its identity until the language texts change, so renders for other reasons pass the list
  // the same function.
  const renderCard = useCallback(
    (v: Voucher) => <OwnVoucherCard s={s} voucher={v} onPress={() => openVoucher(v)} />,
    [s],
  );

  // In the list below, a key takes the first id present and adds the index, so rows without an id
  // or with a repeated one still differ: two rows with no id become x-0 and x-1.
  return (
    <View style={[styles.page, { direction: rtl ? 'rtl' : 'ltr' }]}>
      <VoucherAppBar
        title={s.voucher_list_screen_purchase_history}
        first={{
          testID: 'voucher-type',
          label: s.voucher_list_screen_type,
          items: types.map((t) => ({ value: t, label: t.name })),
          value: selected,
          onChanged: (t: VoucherType) => {
            setSelected(t);
            // Raises the counter as well, so picking the type already chosen loads the list again
            // instead of doing nothing.
            reload();
          },
        }}
        action={
          <Pressable
            accessibilityRole="button"
            onPress={onRedeem}
            style={({ pressed }) => [styles.redeem, { minWidth: device.width / 4 }, pressed && styles.pressed]}
          >
            <Text style={styles.redeemText}>{s.redeem_voucher_screen_title}</Text>
          </Pressable>
        }
      />
      <VoucherListBody
        s={s}
        testID="voucher-list"
        items={list.items}
        loadingFirst={list.loadingFirst}
        firstPageFailed={firstPageFailed}
        total={list.total ?? 0}
        loadingMore={list.loadingMore}
        endShown={endShown}
        renderCard={renderCard}
        keyOf={(v, i) => `${v.customer_voucher_id ?? v.id ?? 'x'}-${i}`}
        onRefresh={onRefresh}
        onScroll={onScroll}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  redeem: {
    backgroundColor: MyTheme.primary,
    borderRadius: 4,
    paddingHorizontal: 10,
    height: 30,
    justifyContent: 'center',
  },
  redeemText: { color: MyTheme.white, textAlign: 'center', fontSize: 12, fontFamily },
  pressed: { opacity: 0.6 },
});
