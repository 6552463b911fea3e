/*
 * Runs nine list screens through a failed first page in the browser build and checks that they
 * show the failure notice, not an empty list, and that Retry brings the entries in. The table
 * supplies the screen, the list request and its sound answer, plus answers for side requests where
 * a screen needs them. Inside the test a local flag decides whether the list request fails, and a
 * counter records how often it was made. The flag must be cleared before Retry is pressed, or the
 * second request would fail like the first.
 */
import React, { type ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { renderInStack } from '../../test/render';
import type { RootStackParamList } from '../helpers/root_stack_param_list';
import { FollowedSellers } from './followed_sellers';
import { MessengerList } from './messenger_list';
import { Notifications } from './notifications';
import { OrderList } from './order_list';
import { Point } from './point';
import { RefundRequest } from './refund_request';
import { TodaysDealProducts } from './todays_deal_products';
import { Wallet } from './wallet';
import { Wishlist } from './wishlist';
import { fakeTimersEachTest, signedInEachTest } from '../../test/hooks';
import { browserBuild, type BrowserBuildMock } from '../../test/browser_build';

// The notice is replaced before the screens load it. The factory requires its helper itself
// because the hoisted call may not rely on this module's imports.
jest.mock('../ui_elements/load_failed_notice', () =>
  jest.requireActual<BrowserBuildMock>('../../test/browser_build').loadFailedNoticeMock(),
);

/**
 * Moves the fake clock and lets promise callbacks run within `act`, so both the answer and the
 * render it causes are finished on return.
 */
async function advance(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Returns a function, so the fixture is read when the request is answered and not while the table
 * is being built.
 */
const page = (name: string) => () => ({ body: fixtureJson(name) as object });
/**
 * One complete page: `current_page` equals `last_page`, `total` is 1 and `next` is null, so
 * nothing is left to load after the single seller.
 */
const followed = () => ({
  body: {
    data: [
      {
        shop_id: 3,
        shop_name: 'Kee Wah Bakery',
        shop_rating: 4,
        shop_logo: '',
        shop_url: 'shop/x',
        shop_num_of_reviews: 2,
      },
    ],
    links: { first: null, last: null, prev: null, next: null },
    meta: { current_page: 1, from: 1, last_page: 1, links: [], path: '', per_page: 10, to: 1, total: 1 },
  },
});

// A list, its page, the request of its first page, a sound first page, an entry of it, and the
// other answers the page asks for.
type Case = [string, ReactElement, keyof RootStackParamList, string, () => FakeAnswer, string, Record<string, object>?];

/**
 * Just the wallet and points rows have a seventh field: those screens also ask for a balance,
 * which must succeed so that the list is the one thing failing.
 */
const cases: Case[] = [
  [
    'notifications',
    <Notifications />,
    'Notifications',
    'notifications',
    page('notifications'),
    'Your order 20261210-10198822 is on the way',
  ],
  [
    'wallet history',
    <Wallet from_recharge={false} />,
    'Wallet',
    'wallet/history',
    page('wallet_history'),
    'Offline Payment',
    {
      'wallet/balance': fixtureJson('wallet_balance') as object,
    },
  ],
  [
    'points',
    <Point />,
    'Point',
    'orv-points/get-list',
    page('points_history'),
    'HK$20 off with 200 points',
    {
      check_orvane_points: { success: 1, available_points: 1280 },
    },
  ],
  [
    'refunds',
    <RefundRequest />,
    'RefundRequest',
    'refund-request/get-list',
    page('refund_request_list'),
    'Bluetooth Noise Cancelling Headphones',
  ],
  [
    'messages',
    <MessengerList />,
    'MessengerList',
    'chat/conversations',
    page('chat_conversations'),
    'Lock Cha Tea Shop',
  ],
  ['followed sellers', <FollowedSellers />, 'FollowedSellers', 'followed-seller', followed, 'Kee Wah Bakery'],
  ['wishlist', <Wishlist />, 'Wishlist', 'wishlists', page('wishlist'), 'Lotus Seed Mooncake Gift Box'],
  [
    'purchase history',
    <OrderList from_checkout={false} />,
    'OrderList',
    'purchase-history',
    page('purchase_history'),
    '20261218-10234561',
  ],
  [
    "today's deals",
    <TodaysDealProducts />,
    'TodaysDealProducts',
    'products/todays-deal',
    page('products_page'),
    'Jasmine Green Tea Gift Box',
  ],
];

/**
 * With `exact: false` the entry may be part of a longer text, such as an order code within a
 * sentence, and letter case is ignored.
 */
const shows = (text: string) => screen.queryAllByText(text, { exact: false }).length > 0;

fakeTimersEachTest({ realPerformance: true });
signedInEachTest('tok-1');

beforeEach(() => {
  // Every test here runs in browser mode, so the switch is set before any screen is rendered.
  browserBuild.on = true;
});

describe('a failed first page in the browser', () => {
  it.each(cases)(
    '%s: shows the message and Retry, never an empty list, and Retry shows the list',
    async (_name, ui, route, path, sound, entry, others = {}) => {
      let broken = true;
      let asked = 0;
      installFakeFetch().always((req) => {
        // Side requests are matched first, by prefix, and return before the counter. A wallet
        // balance request therefore neither fails nor raises `asked`.
        const other = Object.keys(others).find((k) => req.path.startsWith(k));
        if (other !== undefined) return { body: others[other] as object };
        if (!req.path.startsWith(path)) return new Error(`unexpected ${req.path}`);
        asked += 1;
        // The flag is read per request, so the same handler fails the first ask and serves the
        // second.
        return broken ? new TypeError('Network request failed') : sound();
      });
      renderInStack(ui, route);
      await advance();
      expect(screen.getByTestId('load-failed')).toHaveTextContent(/Something went wrong\. Network Error/);
      // The screens word their empty state differently, so all three texts are ruled out for every
      // row. A failure shown as an empty list would tell the user that there is no data.
      expect(screen.queryByText('No data is available')).toBeNull();
      expect(screen.queryByText('No recharges yet')).toBeNull();
      expect(screen.queryByText('No item is available')).toBeNull();

      // Cleared before the press, because the request is answered from the flag's value at the
      // time it is made.
      broken = false;
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await advance();
      // One request from the mount and one from Retry. A higher count would mean that the screen
      // also asks by itself.
      expect(asked).toBe(2);
      expect(shows(entry)).toBe(true);
      expect(screen.queryByTestId('load-failed')).toBeNull();
    },
  );
});
