/*
 * Shows the wallet's balance above its paged recharge history, and takes a recharge amount in a
 * dialog that leads to the checkout. Balance and history load separately, so one can fail while
 * the other is shown, and a refresh starts both again. Text typed in the dialog is filtered at
 * each change and read once more on Proceed, so the checkout gets a finite number above zero with
 * at most two decimals. The text is kept in a ref of the screen, which outlives the dialog.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { pageStyles } from '../custom/page_styles';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { showAppDialog } from '../custom/app_dialog';
import { BoxDecorations } from '../custom/box_decorations';
import { useDeviceInfo } from '../custom/device_info';
import { PaymentFor } from '../helpers/enum_classes';
import { RegExInputFormatter } from '../custom/input_formatters';
import { toastCentre as toast } from '../platform/toast_component';
import { useAppRtl } from '../custom/useful_elements';
import { isRefusal } from '../data_model/response_check_model';
import type { WalletBalanceResponse } from '../data_model/wallet_balance_response';
import type { Recharge } from '../data_model/wallet_recharge_response';
import { S, useS } from '../generated/l10n';
import { useOneAtATime } from '../helpers/one_at_a_time';
import { useBackToMain } from '../session/back_to_main';
import { useGeneration } from '../helpers/generation';
import { logError } from '../helpers/log';
import { pushPage, replaceStackWith, useCloseOwnPage } from '../helpers/navigation';
import { mainPageBuilder } from '../helpers/page_builders';
import { usePagedCards } from '../session/paged_cards';
import type { PageAnswer } from '../helpers/paged_list';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { ShimmerHelper } from '../state/shimmer_helper';
import { fieldStart, isolated, textStart } from '../helpers/reading_side';
import { MyTheme, fontFamily } from '../my_theme';
import { WalletRepository } from '../repositories/wallet_repository';
import { TitleRowWithBack } from '../ui_elements/titled_app_bar';
import { EmptyListText, FailedListBody, PagedCardsFooter, PullScroll } from '../ui_elements/paged_card_list';

/**
 * Treats null and the empty string alike as missing, and narrows the type so callers can use the
 * text directly.
 */
const present = (text: string | null): text is string => text !== null && text !== '';

/** "# 01" … "# 09", then "#10", "#11" and on, for the record at `index` (from 0). */
export function rechargeRowLabel(index: number): string {
  // Index 8 gives "9", one character, and so "# 09"; index 9 gives "10" and so "#10".
  const n = String(index + 1);
  return n.length === 1 ? `# 0${n}` : `#${n}`;
}

/**
 * "zero" means any text that is not a usable amount, "1e3" as well as "0.00". "empty" is kept
 * apart because it has its own message.
 */
export type RechargeAmount = { kind: 'empty' } | { kind: 'zero' } | { kind: 'amount'; amount: number };

/** Reads the typed recharge amount; the field admits only texts of the amount pattern. */
export function rechargeAmountOf(text: string): RechargeAmount {
  if (text === '') return { kind: 'empty' };
  // Tested before Number, which is more lenient: it would read "1e3" as 1000 and ".5" as 0.5. A
  // trailing point is allowed, so "12." becomes 12.
  if (!/^[0-9]+(\.[0-9]{0,2})?$/.test(text)) return { kind: 'zero' };
  const amount = Number(text);
  // The pattern sets no limit on the digits, and a run of several hundred turns into Infinity,
  // which isFinite catches. "0.00" fits the pattern but is not above 0.
  return Number.isFinite(amount) && amount > 0 ? { kind: 'amount', amount } : { kind: 'zero' };
}

/** The balance row's height, which its placeholder holds too. */
const topRowHeight = 90;

/** The shopper's wallet: balance, recharge history and a recharge through the checkout. */
export function Wallet({ from_recharge }: ScreenProps<'Wallet'>) {
  const closeOwnPage = useCloseOwnPage();
  const s = useS();
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  const device = useDeviceInfo();
  // Gives each balance request its own check of whether it is still the latest one.
  const { next: nextBalance } = useGeneration();
  // Null means there is no balance to show: before the first answer, after a refusal or an error,
  // and again from the start of a refresh. The placeholder is drawn for as long as it is null.
  const [balance, setBalance] = useState<WalletBalanceResponse | null>(null);
  // The dialog's amount outlives the dialog: a reopened dialog shows the last amount typed.
  const amount = useRef('');

  // Only an accepted answer sets the balance; a refusal or an error leaves it as it was and shows
  // a toast at most. The callback depends on `nextBalance` alone, so the effect below does not
  // load again on each render.
  const fetchBalanceDetails = useCallback(async () => {
    // Taken before the await, so that a later call can outdate this one while it waits.
    const isCurrent = nextBalance();
    try {
      const r = await new WalletRepository().getBalance();
      // Stands before the refusal check, so an overtaken request shows neither its balance nor its
      // message.
      if (!isCurrent()) return;
      if (isRefusal(r)) {
        // A refusal without a message stays silent; the placeholder is then the only sign of it.
        if (present(r.message)) toast(r.message);
        return;
      }
      setBalance(r);
    } catch (e) {
      logError(e);
      // The error is logged in either case, but only the latest request may toast. `S.current` is
      // read at this moment, which keeps the texts out of the callback's dependencies: with `s`
      // among them, a change of language could fetch the balance again.
      if (isCurrent()) toast(S.current.common_network_error);
    }
  }, [nextBalance]);

  useEffect(() => {
    void fetchBalanceDetails();
  }, [fetchBalanceDetails]);

  // Loads one page for the paged list. Errors are not caught here on purpose: a thrown error ends
  // in the failed state with its retry, while a returned refusal ends in the empty text.
  const fetchPage = async (page: number): Promise<PageAnswer<Recharge>> => {
    const r = await new WalletRepository().getRechargeList(page);
    if (isRefusal(r)) return { refused: r.message };
    // A history whose result is not true is a refusal too; it carries no message of its own.
    if (r.result !== true) return { refused: null };
    // `total` is the size of the whole history, which decides whether more pages are due; a
    // missing one counts as 0.
    return { items: r.recharges, total: r.meta.total ?? 0 };
  };
  // The callback reloads the balance along with a refreshed history. Clearing it first brings the
  // placeholder back, so an old balance is not shown as if it were new.
  const { list, content, onScroll, onRefresh, retry, footerDone } = usePagedCards(fetchPage, () => {
    setBalance(null);
    void fetchBalanceDetails();
  });

  // After a recharge the way back leads to a fresh shell, never into the payment screens.
  const onBack = () => (from_recharge ? replaceStackWith(mainPageBuilder()) : closeOwnPage());
  // Gives the system's back the same target as the arrow. The flag is passed in, not wrapped
  // around the call, because a hook has to run on every render.
  useBackToMain(from_recharge);

  // One recharge form per press, however many presses arrive together.
  const openRechargeDialog = useOneAtATime(() =>
    showAppDialog<undefined>({
      // The dialog has no result, hence `undefined`: the amount travels through the callbacks
      // instead. The body draws its own buttons, so the dialog's list of them stays empty.
      content: (close) => (
        <RechargeDialogBody
          initial={amount.current}
          onChange={(text) => {
            // A ref and not a state, so typing does not render the whole screen again; it is read
            // when the dialog is next opened.
            amount.current = text;
          }}
          onClose={() => close(undefined)}
          onProceed={(value) => {
            // Closed before the checkout is pushed, so coming back lands on the wallet and not on
            // an open dialog.
            close(undefined);
            pushPage({
              name: 'Checkout',
              params: {
                order_id: 0,
                list: 'both',
                payment_for: PaymentFor.WalletRecharge,
                recharge_amount: value,
                title: S.current.recharge_wallet_screen_recharge_wallet,
                package_id: 0,
              },
            });
          }}
        />
      ),
      buttons: [],
    }),
  );

  // Dividing by 2.3 instead of 2 leaves a gap between the two boxes. At a width of 400 each is
  // about 174 wide, so both take 348 of the 368 inside the side padding, and `space-between` puts
  // the other 20 in the middle.
  const boxWidth = device.width / 2.3;

  // Stays null, and draws nothing, for a content value that none of the branches names.
  let history: React.ReactNode = null;
  if (content === 'cards') {
    // A record's position in the joined list is both its key and its number, so with pages of ten
    // the second page starts at #11. This relies on later pages being appended at the end.
    history = (
      <>
        <Text style={styles.historyTitle}>{s.wallet_screen_wallet_recharge_history}</Text>
        <View style={styles.cards}>
          {list.items.map((r, i) => (
            <RechargeCard key={i} recharge={r} label={rechargeRowLabel(i)} />
          ))}
        </View>
      </>
    );
  } else if (content === 'placeholder' || content === 'failed') {
    // Shared by two states: shown alone while loading, and inside the body with the retry once
    // loading has failed.
    const placeholder = (
      <View style={styles.historyShimmer}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={styles.shimmerBox}>
            <ShimmerHelper.buildBasicShimmer height={75} width={device.width - 32} />
          </View>
        ))}
      </View>
    );
    history = content === 'failed' ? <FailedListBody placeholder={placeholder} onRetry={retry} /> : placeholder;
  } else if (content === 'empty') {
    // Also reached after a refused history, whose message has then been toasted.
    history = <EmptyListText text={s.wallet_screen_no_recharges_yet} />;
  }

  // The recharge button is in the branch with a loaded balance, so no recharge can be started
  // while the placeholder stands. A missing balance is drawn as "0", and the last date is isolated
  // so that it keeps its order in a right-to-left line. The footer is outside the scroll area and
  // stays in view while the history moves.
  return (
    <View style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr', paddingTop: insets.top }]}>
      <TitleRowWithBack title={s.wallet_screen_my_wallet} onBack={onBack} style={styles.appBar} />
      <PullScroll
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        onScroll={onScroll}
        onRefresh={onRefresh}
      >
        {balance === null ? (
          // The height of the row it stands for: the history under it stays where it is drawn.
          <ShimmerHelper.buildBasicShimmer height={topRowHeight} width={device.width - 32} />
        ) : (
          <View style={styles.topRow}>
            <View style={[styles.balanceCard, { width: boxWidth }]} testID="wallet-balance">
              <Text style={styles.balanceLabel}>{s.wallet_screen_wallet_balance}</Text>
              <Text style={styles.balanceValue}>{present(balance.balance) ? balance.balance : '0'}</Text>
              <Text style={styles.lastRecharged}>
                {`${s.wallet_screen_last_recharged} : ${isolated(balance.last_recharged ?? '', rtl)}`}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={openRechargeDialog}
              style={({ pressed }) => [styles.rechargeBox, { width: boxWidth }, pressed && styles.pressed]}
            >
              <Text style={styles.rechargeText}>{s.recharge_wallet_screen_recharge_wallet}</Text>
              <Text style={styles.plus}>+</Text>
            </Pressable>
          </View>
        )}
        <View style={styles.history}>{history}</View>
      </PullScroll>
      <PagedCardsFooter loading={list.loadingMore} done={footerDone} />
    </View>
  );
}

/**
 * Memoised, so adding a page need not draw the earlier cards again as long as their records are
 * the same objects. The card reads language and direction itself, because an unchanged card is
 * skipped when its parent renders.
 */
const RechargeCard = memo(function RechargeCard({ recharge, label }: { recharge: Recharge; label: string }) {
  const s = useS();
  const start = textStart(useAppRtl());
  // Missing fields become empty texts. The growing spacer pushes the amount and the approval to
  // the far side of the card.
  return (
    <View style={styles.card}>
      <Text style={[styles.rowLabel, start]}>{label}</Text>
      <View style={styles.middle}>
        <Text style={[styles.small, start]}>{recharge.date ?? ''}</Text>
        <View style={styles.gap} />
        <Text style={[styles.small, start]}>{s.order_details_screen_payment_method}</Text>
        <Text style={[styles.small, start]}>{recharge.payment_method ?? ''}</Text>
      </View>
      <View style={styles.spacer} />
      <View style={styles.end}>
        <Text style={styles.amount}>{recharge.amount ?? ''}</Text>
        <View style={styles.gap} />
        <Text style={styles.small}>{recharge.approval_string ?? ''}</Text>
      </View>
    </View>
  );
});

// A recharge is paid in cents at most: a third decimal never reaches the gateway.
const amountFormatter = RegExInputFormatter.money();

/**
 * Holds the typed text while the dialog is open and reports each change to the screen, which keeps
 * it for the next opening.
 */
function RechargeDialogBody({
  initial,
  onChange,
  onClose,
  onProceed,
}: {
  /**
   * Read on mount only; a later change of this prop does not reach the field.
   */
  initial: string;
  onChange: (text: string) => void;
  onClose: () => void;
  /**
   * Called at most once per opened dialog, and only with an amount above zero.
   */
  onProceed: (amount: number) => void;
}) {
  const s = useS();
  const rtl = useAppRtl();
  const [text, setText] = useState(initial);
  // One tap, one checkout.
  const proceeded = useRef(false);
  // The filter gets the old and the new text and returns the one to keep: with "150.55" in the
  // field, "150.555" gives back "150.55". The screen is told the kept text and not the typed one,
  // so a reopened dialog cannot start from a refused text.
  const change = (next: string) => {
    const kept = amountFormatter.filter(text, next);
    setText(kept);
    onChange(kept);
  };
  const proceed = () => {
    // A ref changes at once, whereas a state would still show its old value to a second press
    // handled before the next render.
    if (proceeded.current) return;
    const read = rechargeAmountOf(text);
    // Both refusals return before the flag is set, so the shopper can correct the amount and press
    // again.
    if (read.kind === 'empty') {
      toast(s.wallet_screen_amount_warning);
      return;
    }
    if (read.kind === 'zero') {
      toast(s.common_invalid_warning);
      return;
    }
    // Set before the call, so the button is already spent while the dialog closes and the checkout
    // opens.
    proceeded.current = true;
    onProceed(read.amount);
  };
  // `decimal-pad` only suggests a keyboard; a paste or a hardware keyboard can still bring other
  // characters, which is why `change` filters each text.
  return (
    <View style={styles.dialog}>
      <Text style={styles.dialogLabel}>{s.wallet_screen_amount}</Text>
      <TextInput
        accessibilityLabel={s.wallet_screen_enter_amount}
        value={text}
        onChangeText={change}
        keyboardType="decimal-pad"
        placeholder={s.wallet_screen_enter_amount}
        placeholderTextColor={MyTheme.textfield_grey}
        style={[styles.amountField, fieldStart(rtl)]}
      />
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={({ pressed }) => [styles.closeButton, pressed && styles.pressed]}
        >
          <Text style={styles.closeText}>{s.common_close_ucfirst}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={proceed}
          style={({ pressed }) => [styles.proceedButton, pressed && styles.pressed]}
        >
          <Text style={styles.proceedText}>{s.common_proceed}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The row, the balance card and the recharge box share `topRowHeight` with the placeholder; a
 * different height in one of them would make the history jump when the balance arrives. In the
 * same way `shimmerBox` repeats the 75 of the shimmer inside it.
 */
const styles = StyleSheet.create({
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', height: topRowHeight },
  balanceCard: {
    height: topRowHeight,
    borderRadius: 8,
    backgroundColor: MyTheme.accent_color,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  balanceLabel: { fontFamily, fontSize: 12, color: MyTheme.white },
  balanceValue: { fontFamily, fontSize: 16, color: MyTheme.white },
  lastRecharged: { fontFamily, fontSize: 10, color: MyTheme.white, textAlign: 'center' },
  rechargeBox: {
    height: topRowHeight,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: MyTheme.amber,
    backgroundColor: MyTheme.amber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rechargeText: { fontFamily, fontSize: 12, fontWeight: '700', color: MyTheme.font_grey, textAlign: 'center' },
  plus: { marginTop: 14, width: 20, height: 20, textAlign: 'center', fontSize: 18, color: MyTheme.font_grey },
  history: { marginTop: 8 },
  historyTitle: { fontFamily, fontSize: 14, fontWeight: '600', color: MyTheme.dark_font_grey, marginVertical: 16 },
  historyShimmer: { gap: 8, marginTop: 8 },
  shimmerBox: { height: 75 },
  cards: { gap: 14 },
  card: { ...BoxDecorations.buildBoxDecoration_1(), padding: 16, flexDirection: 'row', alignItems: 'flex-start' },
  rowLabel: { width: 50, fontFamily, fontSize: 12, fontWeight: '600', color: MyTheme.dark_font_grey },
  middle: { width: 100 },
  small: { fontFamily, fontSize: 12, color: MyTheme.font_grey },
  gap: { height: 10 },
  spacer: { flex: 1 },
  end: { width: 120, alignItems: 'flex-end' },
  amount: { fontFamily, fontSize: 16, fontWeight: '600', color: MyTheme.accent_color },
  dialog: { width: '100%', maxWidth: 400 },
  dialogLabel: { fontFamily, fontSize: 13, fontWeight: '700', color: MyTheme.font_grey, marginBottom: 8 },
  amountField: {
    height: 40,
    borderRadius: 8,
    backgroundColor: MyTheme.light_grey,
    paddingHorizontal: 12,
    fontFamily,
    fontSize: 14,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 16 },
  closeButton: {
    minWidth: 75,
    minHeight: 30,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: MyTheme.accent_color,
    backgroundColor: MyTheme.soft_accent_color,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  closeText: { fontFamily, fontSize: 13, color: MyTheme.accent_color },
  proceedButton: {
    minWidth: 75,
    minHeight: 30,
    borderRadius: 6,
    backgroundColor: MyTheme.accent_color,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  proceedText: { fontFamily, fontSize: 13, color: MyTheme.white },
  pressed: { opacity: 0.7 },
});
