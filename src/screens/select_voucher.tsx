/*
 * Shows the vouchers the server offers for the cart, keeps one choice among them, sends it to the
 * server and then opens a checkout above this step. The choice is a single number: 0 while nothing
 * is chosen, -1 to take the voucher off, otherwise a voucher's id. A load fills the list and may
 * preselect a voucher, taps change the choice, and both buttons end in onPressProceed. Loads and
 * applies each have their own generation counter, so an answer that is no longer current changes
 * nothing on screen. The same reload serves the pull gesture and the return from the checkout.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { useLoadOnOpen } from '../helpers/load_on_open';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { cartCheckoutPageBuilder } from '../helpers/cart_checkout_page';
import { pageStyles } from '../custom/page_styles';
import { CentredNote } from '../ui_elements/centred_note';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { toastCentre as toast } from '../platform/toast_component';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import { isRefusal } from '../data_model/response_check_model';
import type { Voucher } from '../data_model/voucher_checkout_available_response';
import { S, useS } from '../generated/l10n';
import { useGeneration } from '../helpers/generation';
import { logError } from '../helpers/log';
import { usePushWithReturn } from '../helpers/push_with_return';
import { is_logged_in } from '../helpers/shared_value_helper';
import { ShimmerHelper } from '../state/shimmer_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { VoucherRepository } from '../repositories/voucher_repository';
import { ShippingOptionsCheckContainer } from '../ui_elements/shipping_options_check_container';
import { accentRefresh } from '../custom/accent_refresh';

/** No voucher chosen yet. */
const noChoice = 0;
/** Asks the server to take the voucher off the cart. */
const noVoucher = -1;

/**
 * The server's message may be null or empty, and then no toast is shown.
 */
const toastMessage = (message: string | null) => {
  if (message !== null && message !== '') toast(message);
};

/**
 * Only the number 1 counts as usable; null or another value makes the card unavailable.
 */
const usable = (v: Voucher) => v.is_available_in_checkout === 1;

/** The voucher to start with: the last usable one the server marks as applied, else `fallback`. */
export function preselectedVoucher(list: readonly Voucher[], fallback: number): number {
  // A later match overwrites an earlier one: with 7 and 9 both marked the result is 9. A marked
  // voucher that is unusable or has no id is passed over, so a list with only such vouchers
  // returns the fallback.
  let chosen = fallback;
  for (const v of list) if (usable(v) && v.is_selected === true && v.id !== null) chosen = v.id;
  return chosen;
}

/** What a tap on a voucher makes the choice: itself, or no voucher when it was the choice. */
export function choiceAfterTap(voucher: Voucher, selected: number): number {
  // An unusable voucher, or one without an id to send, leaves the choice as it was.
  if (!usable(voucher) || voucher.id === null) return selected;
  // With 7 chosen, a tap on 9 gives 9 and a tap on 7 gives -1. It is -1 and not 0, so that Apply
  // then sends the removal instead of asking for a choice.
  return voucher.id === selected ? noVoucher : voucher.id;
}

/** The choice of the voucher the cart uses: one of those the server offers for it, or none. */
export function SelectVoucher({ remark }: { remark?: string }) {
  const s = useS();
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  const pushWithReturn = usePushWithReturn();
  const { next: nextLoad } = useGeneration();
  // Kept apart from the load counter, so that starting an apply does not make a running load out
  // of date, nor the reverse.
  const { next: nextAction } = useGeneration();

  const [voucherList, setVoucherList] = useState<Voucher[]>([]);
  const [selectedVoucher, setSelectedVoucher] = useState(noChoice);
  const [isFetched, setIsFetched] = useState(false);
  // A ref changes at once, so a second press sees it even before the next render; state would
  // still hold the old value in that press.
  const applying = useRef(false);

  const fetchVoucherList = useCallback(async () => {
    // Taken before the request starts. A later load or a reset makes isCurrent false, and this
    // answer is then dropped.
    const isCurrent = nextLoad();
    try {
      const r = await new VoucherRepository().getAvailableCheckoutVoucherList();
      if (!isCurrent()) return;
      // A refusal comes in two shapes, so both are tested. Only an explicit false in success
      // counts as refused.
      if (isRefusal(r) || r.success === false) {
        toastMessage(r.message);
        // Set on failure too; otherwise the placeholder would stay for good after a refused load.
        setIsFetched(true);
        return;
      }
      // The answer replaces the list, so a load that another one overtook never lists twice.
      setVoucherList(r.vouchers);
      // Uses the choice at the time the answer arrives. If the server marks a usable voucher, that
      // one wins; if not, the earlier choice stays, which is 0 after a reset.
      setSelectedVoucher((old) => preselectedVoucher(r.vouchers, old));
      setIsFetched(true);
    } catch (e) {
      // Logged before the check, so the failure of an overtaken load is still recorded but shows
      // no toast.
      logError(e);
      if (!isCurrent()) return;
      // S.current is read when the failure happens, which also keeps s out of this callback's
      // dependencies.
      toast(S.current.common_network_error);
      setIsFetched(true);
    }
  }, [nextLoad]);

  const fetchAll = useCallback(() => {
    // A guest sends no request and sees the login note instead of the list.
    if (is_logged_in.value) void fetchVoucherList();
  }, [fetchVoucherList]);

  const reset = useCallback(() => {
    // Called only to put running loads out of date. Without it, a late answer could fill the list
    // that is being cleared here.
    nextLoad();
    setVoucherList([]);
    setIsFetched(false);
    setSelectedVoucher(noChoice);
  }, [nextLoad]);

  const reload = useLoadOnOpen(reset, fetchAll);

  const onPressProceed = async (choice: number) => {
    // Covers both buttons: while one apply runs, another press is dropped without a message.
    if (applying.current) return;
    // Returns before the lock is set, so the warning does not block the next press.
    if (choice === noChoice) {
      toast(s.select_voucher_screen_choice_warning);
      return;
    }
    applying.current = true;
    const isCurrent = nextAction();
    try {
      const r = await new VoucherRepository().applyVoucherInCartResponse(choice);
      // A step closed meanwhile opens no checkout.
      if (!isCurrent()) return;
      // The message is shown for an accepted and a refused apply alike; the next line then keeps a
      // refused one on this step.
      toastMessage(r.message);
      if (isRefusal(r) || r.success === false) return;
      // The reload is handed over for the return, because the vouchers offered may differ after
      // the checkout. A missing remark is passed on as an empty string.
      pushWithReturn(cartCheckoutPageBuilder(remark ?? ''), reload);
    } catch (e) {
      logError(e);
      if (isCurrent()) toast(S.current.common_network_error);
    } finally {
      // Runs after the early returns as well. Without that, a refused apply would leave both
      // buttons dead.
      applying.current = false;
    }
  };

  const onRemove = () => {
    // Checked here as well as in onPressProceed; otherwise the cards would lose their selection
    // while an apply for the chosen voucher is still running.
    if (applying.current) return;
    setSelectedVoucher(noVoucher);
    // Passes the value itself, since selectedVoucher still holds the old choice until the next
    // render.
    void onPressProceed(noVoucher);
  };

  // The updater form needs no dependencies, so the function stays the same between renders and the
  // memoised cards can skip theirs.
  const onTap = useCallback((v: Voucher) => setSelectedVoucher((old) => choiceAfterTap(v, old)), []);

  // True only for a signed-in user whose load has not ended. An empty answer sets isFetched, so
  // the note replaces the placeholder.
  const listWaiting = is_logged_in.value && voucherList.length === 0 && !isFetched;
  const renderList = () => {
    if (!is_logged_in.value) return <CentredNote text={s.common_login_warning} />;
    if (voucherList.length > 0) {
      // The index is part of the key, so vouchers with equal or missing ids still get different
      // keys. A card without an id is never selected.
      return (
        <View style={styles.list}>
          {voucherList.map((v, i) => (
            <VoucherCard
              key={`${i}-${v.id ?? ''}`}
              voucher={v}
              selected={v.id !== null && v.id === selectedVoucher}
              onTap={onTap}
            />
          ))}
        </View>
      );
    }
    if (listWaiting) return <ShimmerHelper.buildListShimmer item_count={5} item_height={100} />;
    return <CentredNote text={s.common_no_vouchers} />;
  };

  // The Apply button sits outside the scroll view and stays in place at the bottom, while Remove
  // scrolls with the cards.
  return (
    <View style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr', paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <UsefulElements.backButton />
        <Text accessibilityRole="header" numberOfLines={1} style={styles.appBarTitle}>
          {s.select_voucher_screen_title}
        </Text>
      </View>
      <ScrollView style={styles.body} alwaysBounceVertical refreshControl={accentRefresh(reload)}>
        <View style={styles.section}>{renderList()}</View>
        {/* Under a placeholder of unknown length the button would move once the cards come. */}
        {listWaiting ? null : (
          <View style={styles.section}>
            <Pressable
              accessibilityRole="button"
              onPress={onRemove}
              style={({ pressed }) => [styles.removeButton, pressed && styles.pressed]}
            >
              <Text style={styles.removeText}>{s.select_voucher_screen_remove_btn}</Text>
            </Pressable>
          </View>
        )}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={() => void onPressProceed(selectedVoucher)}
        style={({ pressed }) => [styles.applyButton, { marginBottom: insets.bottom }, pressed && styles.pressed]}
      >
        <Text style={styles.applyText}>{s.select_voucher_screen_apply_btn}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Memoised, so a tap redraws the cards whose selected value changes and not the whole list.
 */
const VoucherCard = memo(function VoucherCard({
  voucher,
  selected,
  onTap,
}: {
  voucher: Voucher;
  selected: boolean;
  onTap: (v: Voucher) => void;
}) {
  const s = useS();
  const ok = usable(voucher);
  // The radio state and the thick border need a usable voucher, even if the id equals the current
  // choice.
  const chosen = ok && selected;
  // An unusable card still receives presses; choiceAfterTap is what ignores them.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      aria-disabled={!ok}
      accessibilityLabel={voucher.name}
      onPress={() => onTap(voucher)}
      style={[styles.card, chosen && styles.cardChosen]}
    >
      <View style={styles.cardRow}>
        <Text numberOfLines={2} style={styles.cardText}>
          {voucher.name}
        </Text>
        <View style={styles.spacer} />
        <ShippingOptionsCheckContainer selected={selected} />
      </View>
      <View style={styles.cardRow}>
        <Text numberOfLines={2} style={styles.cardText}>
          {voucher.sku}
        </Text>
        <View style={styles.spacer} />
        <ShippingOptionsCheckContainer selected={selected} />
      </View>
      {ok ? (
        <View style={styles.availableBox}>
          <Text style={styles.available}>{s.select_voucher_screen_available_label}</Text>
        </View>
      ) : (
        <View style={styles.notAvailableBox}>
          <Text style={styles.notAvailable}>{s.select_voucher_screen_not_available_label}</Text>
          <Text numberOfLines={2} style={styles.reason}>
            {voucher.voucher_invalid_reason ?? ''}
          </Text>
        </View>
      )}
    </Pressable>
  );
});

/**
 * cardChosen comes after card in the style array, so its border width of 2 and accent colour
 * replace the 1 and grey of a plain card.
 */
const styles = StyleSheet.create({
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  appBarTitle: {
    flex: 1,
    textAlign: 'center',
    marginEnd: 40,
    fontFamily,
    fontSize: 16,
    fontWeight: '700',
    color: MyTheme.dark_font_grey,
  },
  body: { flex: 1 },
  section: { padding: 16 },
  list: { gap: 4 },
  card: {
    borderRadius: 8,
    padding: 16,
    borderWidth: 1,
    borderColor: MyTheme.light_grey,
    backgroundColor: MyTheme.white,
  },
  cardChosen: { borderWidth: 2, borderColor: MyTheme.accent_color },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  cardText: { width: 175, fontFamily, fontWeight: '600', color: MyTheme.dark_grey },
  spacer: { flex: 1 },
  availableBox: { height: 20, justifyContent: 'center' },
  available: { fontFamily, fontSize: 14, color: MyTheme.green_text },
  notAvailableBox: { height: 60, justifyContent: 'center' },
  notAvailable: { fontFamily, fontSize: 14, color: MyTheme.red },
  reason: { width: 180, fontFamily, fontWeight: '500', color: MyTheme.red },
  removeButton: {
    height: 30,
    borderRadius: 8,
    backgroundColor: MyTheme.accent_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { fontFamily, fontSize: 14, fontWeight: '600', color: MyTheme.white },
  applyButton: { height: 50, backgroundColor: MyTheme.accent_color, alignItems: 'center', justifyContent: 'center' },
  applyText: { fontFamily, fontSize: 16, fontWeight: '600', color: MyTheme.white },
  pressed: { opacity: 0.7 },
});
