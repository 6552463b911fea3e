/*
 * Mounts the wallet screen in a real navigator over a faked network, and checks the plain rules
 * for row labels, typed text and parsed amounts on their own. Each screen test first installs its
 * answers with `shop` and then calls `open`, because mounting already sends the balance and the
 * first history page. After a press, scroll or refresh it calls `advance`, so that pending answers
 * and timers settle before the screen is read. The fake keeps what was sent, and the navigator's
 * stack shows where a press led.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, type ViewStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { installFakeFetch, type FakeAnswer, type FakeFetch, type SentRequest } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { currentRoute, renderWithProviders, stackNames } from '../../test/render';
import { backListenersEachTest } from '../../test/back_press';
import { PaymentFor } from '../helpers/enum_classes';
import { RegExInputFormatter } from '../custom/input_formatters';
import { flushPendingNavigation, navigatorKey } from '../helpers/navigation';
import type { RootStackParamList } from '../helpers/root_stack_param_list';
import { app_language_rtl } from '../helpers/shared_value_helper';
import { Wallet, rechargeAmountOf, rechargeRowLabel } from './wallet';
import { fakeTimersEachTest, signedInEachTest } from '../../test/hooks';
import { advance } from '../../test/list_screen';

/**
 * One history row as the faked server sends it; the screen itself works with the data model's type
 * of the same name.
 */
type Recharge = { amount: string; payment_method: string; approval_string: string; date: string };
/**
 * Only the envelope of this recording is reused: `page` swaps in its own rows and total.
 */
const history = fixtureJson<{ data: Recharge[]; meta: Record<string, unknown> }>('wallet_history');
const balance = { body: { balance: 'HKD1,280.50', last_recharged: '18-12-2026' } };

/**
 * The amounts count up from `from`, so a row tells which page it came from: rows(11, 2) gives
 * HKD11.00 and HKD12.00. The other fields are the same in each row.
 */
const rows = (from: number, n: number): Recharge[] =>
  Array.from({ length: n }, (_, i) => ({
    amount: `HKD${from + i}.00`,
    payment_method: 'PayMe',
    approval_string: 'Approved',
    date: '01-12-2026',
  }));
/**
 * `total` counts the records of the whole history, not of this page: page(rows(1, 10), 12) says
 * that two more are to come. The keys after each spread win over the recorded ones.
 */
const page = (data: Recharge[], total: number) => ({
  body: { ...history, data, meta: { ...history.meta, total }, result: true, status: 200 },
});

type Responder = FakeAnswer | ((r: SentRequest) => FakeAnswer | Promise<FakeAnswer>);
/**
 * Answers by path and not by order, since the balance and the history are requested independently.
 * A path outside these two gets an Error, so a stray request fails instead of passing as an empty
 * answer.
 */
function shop(pages: (r: SentRequest) => FakeAnswer | Promise<FakeAnswer>, bal: Responder = balance): FakeFetch {
  return installFakeFetch().always((req) => {
    if (req.path === 'wallet/balance') return typeof bal === 'function' ? bal(req) : bal;
    if (req.path.startsWith('wallet/history')) return pages(req);
    return new Error(`unexpected ${req.path}`);
  });
}
/**
 * A request without a page parameter would read as 0, because Number(null) is 0.
 */
const pageNo = (r: SentRequest) => Number(new URL(r.url).searchParams.get('page'));
/**
 * Gives the page numbers asked for, in the order sent, so [1, 2] also proves that no third page
 * was requested.
 */
const historyPaths = (fake: FakeFetch) => fake.sent.filter((r) => r.path.startsWith('wallet/history')).map(pageNo);

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Stands for each neighbouring screen, with the route name as its only content.
 */
const Below = ({ route }: { route: { name: string } }) => <Text accessibilityRole="header">{route.name}</Text>;

/** The wallet over the profile, as its openers push it. */
async function open(from_recharge: boolean) {
  // The Wallet route in `initialState` has no params, so the flag comes in through this closure.
  // It is made once per `open`; a new component on each render would remount the wallet and drop
  // its state.
  const Screen = () => <Wallet from_recharge={from_recharge} />;
  // Starting at index 1 puts Profile beneath the wallet, so going back has somewhere to land.
  // `navigatorKey` is the ref that the tests also use for going back.
  renderWithProviders(
    <NavigationContainer
      ref={navigatorKey}
      onReady={flushPendingNavigation}
      initialState={{ index: 1, routes: [{ name: 'Profile' }, { name: 'Wallet' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Profile" component={Below} />
        <Stack.Screen name="Wallet" component={Screen} />
        <Stack.Screen name="Main" component={Below} />
        <Stack.Screen name="Checkout" component={Below} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await advance();
}

/** Scrolls the history to its very end. */
function scrollToEnd() {
  const list = screen.UNSAFE_getByType(ScrollView);
  // The offset 1000 plus the viewport's 600 equals the content height 1600, so no distance to the
  // end is left.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { y: 1000, x: 0 },
      contentSize: { height: 1600, width: 400 },
      layoutMeasurement: { height: 600, width: 400 },
    },
  });
}

fakeTimersEachTest({ dialogs: true });
signedInEachTest();
const systemBack = backListenersEachTest();
const pressSystemBack = () =>
  act(() => {
    // When no listener takes the press, the navigator pops one screen, which is what the platform
    // does by default.
    if (!systemBack.dispatch()) navigatorKey.goBack();
  });

describe('wallet rules', () => {
  // Indexes 8 and 9 are the boundary: the number grows from one digit to two, and the space and
  // the leading zero go.
  it.each<[number, string]>([
    [0, '# 01'],
    [8, '# 09'],
    [9, '#10'],
    [11, '#12'],
  ])('labels the row at %i as %j', (index, label) => {
    expect(rechargeRowLabel(index)).toBe(label);
  });

  // What the amount field keeps when `typed` replaces the accepted "7".
  it.each<[string, string]>([
    ['0', '0'],
    ['0.', '0.'],
    ['12.', '12.'],
    ['12.5', '12.5'],
    ['01', '7'],
    ['.5', '7'],
    ['-1', '7'],
    ['1e3', '7'],
    ['1 2', '7'],
    ['1.2.3', '7'],
    ['7.25', '7.25'],
    ['7.255', '7'],
  ])('the amount field turns %j into %j', (typed, kept) => {
    // "0." and "12." must pass although they look unfinished, because nobody can type 12.5 without
    // going through "12.". A refusal gives back the old text whole, not a shortened new one:
    // "7.255" yields "7", not "7.25".
    expect(RegExInputFormatter.money().filter('7', typed)).toBe(kept);
  });

  // "zero" also stands for text that breaks the pattern: Number would read "1e3" as 1000 and
  // "150.555" as it stands, yet neither may become an amount.
  it.each<[string, ReturnType<typeof rechargeAmountOf>]>([
    ['', { kind: 'empty' }],
    ['0', { kind: 'zero' }],
    ['0.', { kind: 'zero' }],
    ['0.00', { kind: 'zero' }],
    ['12.', { kind: 'amount', amount: 12 }],
    ['150', { kind: 'amount', amount: 150 }],
    ['150.55', { kind: 'amount', amount: 150.55 }],
    ['150.555', { kind: 'zero' }],
    ['1e3', { kind: 'zero' }],
  ])('reads the amount %j as %j', (text, read) => {
    expect(rechargeAmountOf(text)).toEqual(read);
  });
});

describe('Wallet', () => {
  it.each([
    [false, 'left', 'Last recharged : 18-12-2026'],
    [true, 'right', 'Last recharged : \u206818-12-2026\u2069'],
  ] as const)(
    'right to left %s: a recharge reads from its number on, the last date in its own order',
    async (rtl, align, last) => {
      // Set before the mount, so the first render already has the direction.
      app_language_rtl.set(rtl);
      shop(() => page(rows(1, 1), 1));
      await open(false);
      expect(screen.getByText(last)).toBeOnTheScreen();
      expect(screen.getByText('# 01')).toHaveStyle({ textAlign: align });
      expect(screen.getByText('01-12-2026')).toHaveStyle({ textAlign: align });
      expect(screen.getByText('PayMe')).toHaveStyle({ textAlign: align });
    },
  );

  it('shows the balance and the history, and pages until the total', async () => {
    // Page one brings 10 of 12 records and page two the remaining 2.
    const fake = shop((r) => (pageNo(r) === 1 ? page(rows(1, 10), 12) : page(rows(11, 2), 12)));
    await open(false);
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent(
      'Wallet BalanceHKD1,280.50Last recharged : 18-12-2026',
    );
    expect(screen.getByText('Wallet Recharge History')).toBeOnTheScreen();
    expect(screen.getByText('# 01')).toBeOnTheScreen();
    scrollToEnd();
    await advance();
    // Row 12 is the second of page two, so this also shows that the numbering runs on across
    // pages.
    expect(screen.getByText('#12')).toBeOnTheScreen();
    // All 12 records are loaded by now, so this second scroll to the end must send nothing.
    scrollToEnd();
    await advance();
    expect(historyPaths(fake)).toEqual([1, 2]);
    expect(screen.getByText('No More Items')).toBeOnTheScreen();
  });

  it('holds the balance row’s height while the balance is on its way, so the history under it stays', async () => {
    // Receives the promise's resolver once the balance is requested, which lets the test choose
    // when that answer arrives.
    let answerBalance: (a: FakeAnswer) => void = () => undefined;
    shop(
      () => page(rows(1, 2), 2),
      () => new Promise<FakeAnswer>((resolve) => (answerBalance = resolve)),
    );
    await open(false);
    expect(screen.getByText('# 01')).toBeOnTheScreen();
    // The history is already drawn and its placeholders are gone, so the first shimmer is the one
    // of the balance row.
    const [placeholder] = screen.getAllByTestId('shimmer');
    const held = StyleSheet.flatten(placeholder?.props.style as ViewStyle)?.height;
    answerBalance(balance);
    await advance();
    const drawn = StyleSheet.flatten(screen.getByTestId('wallet-balance').props.style as ViewStyle)?.height;
    expect(held).toBe(drawn);
    // Two missing heights would also be equal, so the value itself has to be checked.
    expect(held).toBeGreaterThan(0);
  });

  it('shows "0" for a balance answer without a balance', async () => {
    shop(() => page([], 0), { body: { last_recharged: '' } });
    await open(false);
    // Anchored at the start only, because the line about the last recharge follows in the same
    // card.
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent(/^Wallet Balance0/);
    expect(screen.getByText('No recharges yet')).toBeOnTheScreen();
  });

  it('keeps the placeholder and toasts a refused balance until a refresh', async () => {
    // Read at each balance request, so flipping it changes the next answer without a new fake.
    let refuse = true;
    shop(
      () => page([], 0),
      () => (refuse ? { body: { result: false, message: 'Unauthenticated' } } : balance),
    );
    await open(false);
    expect(screen.getByText('Unauthenticated')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet-balance')).toBeNull();
    refuse = false;
    // Calls the handler directly, since there is no native pull gesture here.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await advance();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent(/HKD1,280.50/);
  });

  it('shows the empty text after a refusal of the history', async () => {
    // A refusal is still an answer, so the history counts as empty; the network error in the next
    // test leaves that open.
    shop(() => ({ body: { result: false, message: 'History unavailable' } }));
    await open(false);
    expect(screen.getByText('History unavailable')).toBeOnTheScreen();
    expect(screen.getByText('No recharges yet')).toBeOnTheScreen();
  });

  it('keeps the placeholder after a network error of the history, never the empty text', async () => {
    shop(() => new TypeError('Network request failed'));
    await open(false);
    expect(screen.getByText('Something went wrong. Network Error')).toBeOnTheScreen();
    expect(screen.queryByText('No recharges yet')).toBeNull();
    // The balance did answer in this test, so the shimmers left belong to the history.
    expect(screen.queryAllByTestId('shimmer').length).toBeGreaterThan(0);
  });

  it('drops the pages of before a refresh', async () => {
    let n = 0;
    // The first history request takes 2000 ms, and each later one is answered at once.
    shop(() => {
      n += 1;
      if (n === 1) return new Promise((resolve) => setTimeout(() => resolve(page(rows(500, 3), 3)), 2000));
      return page(rows(1, 2), 2);
    });
    await open(false);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Lets the slow first answer arrive after the fresh one. If it were still applied, HKD500.00
    // would show up.
    await advance(2000);
    expect(screen.getAllByText(/^#/).map((t) => t.props.children)).toEqual(['# 01', '# 02']);
    expect(screen.queryByText('HKD500.00')).toBeNull();
  });

  async function openDialog() {
    fireEvent.press(screen.getByRole('button', { name: 'Recharge Wallet' }));
    await advance();
  }
  const amountField = () => screen.getByLabelText('Enter Amount');
  const proceed = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    await advance();
  };

  // "0." passes the field's filter but not the reading on Proceed, so both checks are needed.
  it.each<[string, string]>([
    ['', 'Amount cannot be empty'],
    ['0', 'Please choose valid info'],
    ['0.', 'Please choose valid info'],
  ])('refuses the amount %j in the dialog', async (typed, message) => {
    shop(() => page([], 0));
    await open(false);
    await openDialog();
    fireEvent.changeText(amountField(), typed);
    await proceed();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The dialog stays open after a refusal, so the amount can be corrected.
    expect(amountField()).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('Wallet');
  });

  it('opens one checkout for 12. and keeps the amount for the next opening', async () => {
    shop(() => page([], 0));
    await open(false);
    await openDialog();
    fireEvent.changeText(amountField(), '1');
    fireEvent.changeText(amountField(), '12');
    fireEvent.changeText(amountField(), '12.');
    const button = screen.getByRole('button', { name: 'Proceed' });
    // Both presses go to the button found beforehand, with no `advance` between them, as in a
    // quick double tap.
    fireEvent.press(button);
    fireEvent.press(button);
    await advance();
    expect(stackNames()).toEqual(['Profile', 'Wallet', 'Checkout']);
    expect(currentRoute()?.params).toEqual({
      order_id: 0,
      list: 'both',
      payment_for: PaymentFor.WalletRecharge,
      recharge_amount: 12,
      title: 'Recharge Wallet',
      package_id: 0,
    });
    act(() => navigatorKey.goBack());
    await openDialog();
    // The text comes back as typed, "12.", and not as the number 12 that the checkout received.
    expect(amountField().props.value).toBe('12.');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance();
    expect(screen.queryByLabelText('Enter Amount')).toBeNull();
  });

  it('takes no third decimal: 150.555 typed keeps 150.55, and the checkout gets 150.55', async () => {
    shop(() => page([], 0));
    await open(false);
    await openDialog();
    for (const typed of ['1', '15', '150', '150.', '150.5', '150.55', '150.555'])
      fireEvent.changeText(amountField(), typed);
    expect(amountField().props.value).toBe('150.55');
    // A paste of the whole text is refused as well.
    fireEvent.changeText(amountField(), '');
    // The field was emptied first, so a refusal shows as "". With 150.55 still in it, refusing and
    // cutting off the last digit would look the same.
    fireEvent.changeText(amountField(), '150.555');
    expect(amountField().props.value).toBe('');
    fireEvent.changeText(amountField(), '150.55');
    await proceed();
    expect(currentRoute()?.params).toMatchObject({ payment_for: PaymentFor.WalletRecharge, recharge_amount: 150.55 });
  });

  // With from_recharge the whole stack is replaced, so Profile is gone as well; without it only
  // the wallet is popped.
  it.each<[boolean, 'arrow' | 'system back', string[]]>([
    [false, 'arrow', ['Profile']],
    [false, 'system back', ['Profile']],
    [true, 'arrow', ['Main']],
    [true, 'system back', ['Main']],
  ])('with from_recharge %s the %s leads to %j', async (from_recharge, control, stack) => {
    shop(() => page([], 0));
    await open(from_recharge);
    if (control === 'arrow') fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    else pressSystemBack();
    await advance();
    expect(stackNames()).toEqual(stack);
  });
});
