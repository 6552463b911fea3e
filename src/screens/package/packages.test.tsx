/*
 * Runs `UpdatePackage` in a real navigator with a page below it, and checks the price reading,
 * both ways of buying, the ways out and the loading of the list. `shop` scripts the two endpoints,
 * `open` mounts the stack and `buy` taps a card's button. Outcomes are read mainly from the route
 * stack and the recorded requests. Answers delayed by fake timers create the overlaps under test,
 * such as a second tap or a refresh during a load.
 */
import React from 'react';
import { RefreshControl, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { installFakeFetch, type FakeAnswer, type FakeFetch, type SentRequest } from '../../../test/fake_fetch';
import { currentRoute, renderWithProviders, stackNames } from '../../../test/render';
import { backListenersEachTest } from '../../../test/back_press';
import { PaymentFor } from '../../helpers/enum_classes';
import { flushPendingNavigation, navigatorKey } from '../../helpers/navigation';
import type { RootStackParamList } from '../../helpers/root_stack_param_list';
import { S } from '../../generated/l10n';
import { UpdatePackage, packagePriceOf } from './packages';
import { fakeTimersEachTest, signedInEachTest } from '../../../test/hooks';
import { advance } from '../../../test/list_screen';

/**
 * `price` is unknown so that tests can pass numbers, numeric text or nonsense. `amount` is just
 * the label: `pack(7, 25)` shows HKD25, while the code path taken depends on `price`.
 */
const pack = (id: number, price: unknown, amount = `HKD${String(price)}`) => ({
  id,
  name: `Pack ${id}`,
  logo: '',
  product_upload_limit: 50,
  amount,
  price,
});
const list = (...packs: object[]): FakeAnswer => ({ body: { data: packs } });

type Responder = FakeAnswer | ((r: SentRequest) => FakeAnswer | Promise<FakeAnswer>);
/**
 * A fixed answer is reused for each request to its path; a function is called anew each time, so
 * it can delay or count.
 */
function shop(packages: Responder, free: Responder = { body: { result: true, message: 'Starter is now active' } }) {
  return installFakeFetch().always((req) => {
    const a = req.path === 'customer-packages' ? packages : req.path === 'free/packages-payment' ? free : null;
    if (a === null) return new Error(`unexpected ${req.path}`);
    return typeof a === 'function' ? a(req) : a;
  });
}
/**
 * Parsed bodies of the free-package requests, in sending order. An empty array proves that no such
 * request left.
 */
const frees = (fake: FakeFetch) =>
  fake.sent.filter((r) => r.path === 'free/packages-payment').map((r) => JSON.parse(r.body ?? '{}') as unknown);

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Stands in for the neighbouring pages; the tests need their place in the stack, not their
 * content.
 */
const Below = ({ route }: { route: { name: string } }) => <Text accessibilityRole="header">{route.name}</Text>;

async function open(go_back = true) {
  // Created once per `open`, outside the JSX. A component defined inline there would be a new type
  // on each render and would remount the page, losing its state.
  const Screen = () => <UpdatePackage go_back={go_back} />;
  renderWithProviders(
    <NavigationContainer
      ref={navigatorKey}
      onReady={flushPendingNavigation}
      initialState={{ index: 1, routes: [{ name: 'Profile' }, { name: 'UpdatePackage' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Profile" component={Below} />
        <Stack.Screen name="UpdatePackage" component={Screen} />
        <Stack.Screen name="Main" component={Below} />
        <Stack.Screen name="Checkout" component={Below} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await advance();
}

/**
 * Takes a pattern because the button's accessible name joins name and amount, as in 'Pack 7
 * HKD25'.
 */
const buy = async (name: RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await advance();
};

fakeTimersEachTest();
signedInEachTest();
const systemBack = backListenersEachTest();
const pressSystemBack = () =>
  act(() => {
    // A press that no listener takes falls through to the navigator, which pops the top page.
    if (!systemBack.dispatch()) navigatorKey.goBack();
  });

// The difference between 0 and null matters: '0.00' reads as 0 and is taken free, while 'abc'
// reads as null and is refused.
it.each<[unknown, number | null]>([
  [25, 25],
  ['688.00', 688],
  [0, 0],
  ['0', 0],
  ['0.00', 0],
  ['abc', null],
  ['', null],
  [null, null],
])('reads the price %j as %j', (price, read) => {
  expect(packagePriceOf(price)).toBe(read);
});

describe('UpdatePackage', () => {
  it.each<[unknown, number]>([
    [25, 25],
    ['688.00', 688],
  ])('buys a package priced %j through the checkout', async (price, amount) => {
    const fake = shop(list(pack(7, price)));
    await open();
    expect(screen.getByText('50 Upload Limit')).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: /^Pack 7/ });
    // Two taps without settling between them: the second must meet the `busy` guard, or the stack
    // would hold two checkouts.
    fireEvent.press(button);
    fireEvent.press(button);
    await advance();
    // The amount arrives as a number even where the list sent text: '688.00' becomes 688.
    expect(currentRoute()).toEqual({
      name: 'Checkout',
      params: {
        order_id: 0,
        list: 'both',
        payment_for: PaymentFor.PackagePay,
        recharge_amount: amount,
        title: 'Purchase Package',
        package_id: 7,
      },
    });
    expect(stackNames()).toEqual(['Profile', 'UpdatePackage', 'Checkout']);
    expect(frees(fake)).toEqual([]);
  });

  it.each([
    ['zh', 'HK', '購買套餐'],
    ['ar', '', 'شراء باقة'],
  ])("titles the checkout in the shopper's language (%s)", async (languageCode, countryCode, title) => {
    // The language is shared by all tests, so the finally block restores English even when an
    // expectation fails.
    await S.load({ languageCode, countryCode });
    try {
      shop(list(pack(7, 25)));
      await open();
      fireEvent.press(screen.getByRole('button', { name: /^Pack 7/ }));
      await advance();
      expect(currentRoute()?.params).toMatchObject({ title });
    } finally {
      await S.load({ languageCode: 'en', countryCode: '' });
    }
  });

  it('refuses a price that is not a number and sends nothing', async () => {
    const fake = shop(list(pack(7, 'abc')));
    await open();
    await buy(/^Pack 7/);
    expect(screen.getByText('Please choose valid info')).toBeOnTheScreen();
    // The toast alone would not prove this: a null price must also stay out of the free branch.
    expect(frees(fake)).toEqual([]);
    expect(currentRoute()?.name).toBe('UpdatePackage');
  });

  // The last column is the stack afterwards: acceptance removes the package page, refusal leaves
  // it open for another choice.
  it.each<[string, FakeAnswer, string, string[]]>([
    ['accepted', { body: { result: true, message: 'Pack 1 is now active' } }, 'Pack 1 is now active', ['Profile']],
    [
      'refused',
      { body: { result: false, message: 'You already have this package' } },
      'You already have this package',
      ['Profile', 'UpdatePackage'],
    ],
  ])('takes a free package (%s) with one request', async (_, answer, message, stack) => {
    // The answer takes 500 ms, so both taps fall within the wait; advancing 600 ms then carries
    // the test past it.
    const fake = shop(
      list(pack(1, '0.00', 'Free')),
      () => new Promise((resolve) => setTimeout(() => resolve(answer), 500)),
    );
    await open(false);
    const button = screen.getByRole('button', { name: /^Pack 1/ });
    fireEvent.press(button);
    fireEvent.press(button);
    await advance(600);
    // One entry for two taps, with the numeric id 1 sent as text.
    expect(frees(fake)).toEqual([{ package_id: '1' }]);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(stackNames()).toEqual(stack);
  });

  it('a free package accepted after the shopper went on closes the package page only', async () => {
    shop(
      list(pack(1, '0.00', 'Free')),
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve({ body: { result: true, message: 'Pack 1 is now active' } }), 500),
        ),
    );
    await open(true);
    fireEvent.press(screen.getByRole('button', { name: /^Pack 1/ }));
    // Leaves by the arrow while the free request is still waiting, which puts Main above the
    // package page.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance();
    expect(stackNames()).toEqual(['Profile', 'UpdatePackage', 'Main']);
    await advance(600);
    // Closing must remove UpdatePackage from the middle of the stack. Popping the top page instead
    // would take away Main, where the shopper now is.
    expect(stackNames()).toEqual(['Profile', 'Main']);
  });

  // With `go_back` true the two controls differ: the arrow pushes Main, while system back pops to
  // Profile. With it false both leave Main as the sole page.
  it.each<[boolean, 'arrow' | 'system back', string[]]>([
    [true, 'arrow', ['Profile', 'UpdatePackage', 'Main']],
    [true, 'system back', ['Profile']],
    [false, 'arrow', ['Main']],
    [false, 'system back', ['Main']],
  ])('with go_back %s the %s leads to %j', async (go_back, control, stack) => {
    shop(list(pack(1, 0)));
    await open(go_back);
    if (control === 'arrow') fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    else pressSystemBack();
    await advance();
    expect(stackNames()).toEqual(stack);
  });

  // Both rows expect the same text: the refusal's own message, 'Unauthenticated', is not what the
  // shopper sees.
  it.each<[string, FakeAnswer, string]>([
    ['a refusal', { body: { result: false, message: 'Unauthenticated' } }, 'Something went wrong. Network Error'],
    ['a network error', new TypeError('Network request failed'), 'Something went wrong. Network Error'],
  ])('shows no cards after %s of the list', async (_, answer, message) => {
    shop(answer);
    await open();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Pack/ })).toBeNull();
  });

  it('drops a list that a refresh overtook', async () => {
    // Counts list requests: the first gets Pack 9 after 1000 ms, later ones get two other packs at
    // once.
    let n = 0;
    shop(() => {
      n += 1;
      return n === 1
        ? new Promise((resolve) => setTimeout(() => resolve(list(pack(9, 1))), 1000))
        : list(pack(1, 0), pack(2, 5));
    });
    await open();
    // Calls the control's handler directly, in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Lets the slow first answer arrive, so a missing Pack 9 means it was dropped, not that it is
    // still on its way.
    await advance(1000);
    expect(screen.getAllByRole('button', { name: /^Pack/ })).toHaveLength(2);
    expect(screen.queryByText('Pack 9')).toBeNull();
  });
});
