/*
 * Lists vouchers that can be exchanged for points, narrowed by two filters, and redeems the one
 * the shopper picks. The filters and a refresh counter form a key that goes to the paging hook
 * together with fetchPage, which reads the same filter values. A press on a card goes through
 * onTap, the confirmation dialog and RedeemVoucher. Success notifies the listeners of
 * voucherRedeemed and closes the page with a result, while a failure keeps the list open.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ToastComponent } from '../platform/toast_component';
import { useAppRtl } from '../custom/useful_elements';
import type { Voucher } from '../data_model/voucher_redeem_full_list_response';
import { isRefusal } from '../data_model/response_check_model';
import { S, useS } from '../generated/l10n';
import { logError } from '../helpers/log';
import { useOneAtATime } from '../helpers/one_at_a_time';
import type { PageAnswer } from '../helpers/paged_list';
import { useCloseWithResult } from '../helpers/push_with_return';
import { useVoucherPaging } from '../state/voucher_paging';
import { voucherRedeemed } from '../helpers/voucher_redeemed';
import { MyTheme } from '../my_theme';
import { VoucherRepository } from '../repositories/voucher_repository';
import { RedeemableVoucherCard, VoucherAppBar, VoucherListBody } from '../ui_elements/voucher_cards';
import { showRedeemDialog } from '../ui_elements/voucher_dialogs';
import { VoucherType } from './voucher_list';

/** A redeem-type filter option; the empty key means every kind. */
export class VoucherRedeemType {
  constructor(
    readonly option_key: string,
    readonly name: string,
  ) {}

  /**
   * The names are read from the current language at the time of the call, so a list already built
   * keeps its wording.
   */
  static getVoucherRedeemTypeList(): VoucherRedeemType[] {
    const s = S.current;
    return [
      new VoucherRedeemType('', s.redeem_voucher_screen_redeem_type),
      new VoucherRedeemType('public', s.redeem_voucher_screen_public),
      new VoucherRedeemType('share_reward', s.redeem_voucher_screen_share_reward),
    ];
  }
}

const toast = (message: string) => ToastComponent.showDialog(message, { gravity: ToastComponent.CENTER, duration: 3 });

/** The vouchers the shopper may redeem with points; a redeem closes the screen with true. */
export function RedeemVoucherList() {
  const s = useS();
  const rtl = useAppRtl();
  // Both option lists are built once per mount, so the chosen option remains one of the listed
  // objects from render to render.
  const [types] = useState(() => VoucherType.getVoucherTypeTypeList());
  const [redeemTypes] = useState(() => VoucherRedeemType.getVoucherRedeemTypeList());
  const [type, setType] = useState(types[0]!);
  const [redeemType, setRedeemType] = useState(redeemTypes[0]!);
  const [refreshes, setRefreshes] = useState(0);
  // A ref rather than state, so that a second call sees the mark at once, before any render.
  const redeeming = useRef(false);
  const closeWithResult = useCloseWithResult();

  const fetchPage = async (page: number): Promise<PageAnswer<Voucher>> => {
    const r = await new VoucherRepository().getRedeemVoucherFullList({
      page,
      type: type.option_key,
      redeem_type: redeemType.option_key,
    });
    // A refusal becomes an answer of its own kind instead of an empty page, so its message is
    // passed on. A thrown error is not caught here and goes to the paging hook.
    if (isRefusal(r)) return { refused: r.message };
    return { items: r.vouchers, total: r.total };
  };
  // With the redeem type public and one refresh made, the key ends in |public|1. A pull to refresh
  // then makes it end in ||2, since the first redeem type has an empty key.
  const key = `${type.option_key}|${redeemType.option_key}|${refreshes}`;
  const { list, endShown, onScroll, firstPageFailed } = useVoucherPaging(key, fetchPage);

  const RedeemVoucher = useCallback(
    async (id: number) => {
      if (redeeming.current) return;
      redeeming.current = true;
      try {
        const r = await new VoucherRepository().RedeemVoucherById(id);
        const message = r.message ?? '';
        if (!isRefusal(r) && r.success === true) {
          if (message !== '') toast(message);
          // Listeners hear of the redeem before the page closes with true, so both signals go out
          // for a success and neither for a failure.
          voucherRedeemed.notifyListeners();
          closeWithResult(true);
        } else if (message !== '') {
          toast(message);
        }
      } catch (error) {
        logError(error);
        toast(S.current.common_network_error);
      } finally {
        // Released after a failure too, so the shopper can try again or pick another voucher.
        redeeming.current = false;
      }
    },
    [closeWithResult],
  );

  // One redeem question per press, and none while its redeem is on its way.
  const onTap = useOneAtATime(async (v: Voucher) => {
    if (!(await showRedeemDialog(v))) return;
    // The redeem is awaited so that the one-at-a-time hold lasts until the request ends, not just
    // until the dialog closes.
    if (v.id !== null) await RedeemVoucher(v.id);
  });
  const renderCard = useCallback(
    (v: Voucher) => <RedeemableVoucherCard s={s} voucher={v} onPress={() => onTap(v)} />,
    [s, onTap],
  );

  // A card's key joins the voucher id with its position, so an id listed twice still gives
  // distinct keys, and a voucher without an id at position 3 becomes x-3.
  return (
    <View style={[styles.page, { direction: rtl ? 'rtl' : 'ltr' }]}>
      <VoucherAppBar
        title={s.redeem_voucher_screen_title}
        first={{
          testID: 'voucher-type',
          label: s.voucher_list_screen_type,
          items: types.map((t) => ({ value: t, label: t.name })),
          value: type,
          onChanged: (t: VoucherType) => setType(t),
        }}
        second={{
          testID: 'redeem-type',
          label: s.redeem_voucher_screen_redeem_type,
          items: redeemTypes.map((t) => ({ value: t, label: t.name })),
          value: redeemType,
          onChanged: (t: VoucherRedeemType) => setRedeemType(t),
        }}
      />
      <VoucherListBody
        s={s}
        testID="redeem-voucher-list"
        items={list.items}
        loadingFirst={list.loadingFirst}
        firstPageFailed={firstPageFailed}
        total={list.total ?? 0}
        loadingMore={list.loadingMore}
        endShown={endShown}
        renderCard={renderCard}
        keyOf={(v, i) => `${v.id ?? 'x'}-${i}`}
        onRefresh={() => {
          // React applies the three changes in one render, so the paging key changes once. The
          // counter makes it change even when both filters already stand at their first option.
          setType(types[0]!);
          setRedeemType(redeemTypes[0]!);
          setRefreshes((n) => n + 1);
        }}
        onScroll={onScroll}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: MyTheme.white } });
