/*
 * Renders six list screens against a fake shop whose first page fails, and checks the two ways
 * back to a loaded list: pulling the placeholder on a phone, and pressing Retry in the browser
 * build. One table of cases feeds both parameterised tests, and a row carries the screen, its
 * route, the path it requests, a sound answer and a text that proves the list has loaded. A test
 * installs its failing shop before it renders, because the screen asks as soon as it mounts. It
 * then advances the fake timers, mends the shop, asks again and counts the requests. The
 * `browserBuild.on` switch is shared by the tests and set back before each one.
 */
import React, { type ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { renderInStack } from '../../test/render';
import type { RootStackParamList } from '../helpers/root_stack_param_list';
import { AuctionProducts } from './auction_products';
import { ClassifiedAds } from './classified_ads/classified_ads';
import { DigitalProducts } from './digital_product/digital_products';
import { PurchasedDigitalProducts } from './digital_product/purchased_digital_products';
import { RedeemVoucherList } from './redeem_voucher_list';
import { VoucherList } from './voucher_list';
import { fakeTimersEachTest, signedInEachTest } from '../../test/hooks';
import { browserBuild, type BrowserBuildMock } from '../../test/browser_build';

// Jest hoists this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using the imported `browserBuild`. The type argument is erased and adds no runtime
// dependency.
jest.mock('../ui_elements/load_failed_notice', () =>
  jest.requireActual<BrowserBuildMock>('../../test/browser_build').loadFailedNoticeMock(),
);

/**
 * The asynchronous timer call also lets pending promises run, so an answer can travel from the
 * fake fetch into the screen's state. Wrapping it in `act` applies the resulting renders before
 * the next assertion.
 */
async function advance(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// A list, the request of its first page, a sound first page and an entry of it.
type Case = [string, ReactElement, keyof RootStackParamList, string, () => FakeAnswer, string | RegExp];

/**
 * The path is matched as a prefix, so a row leaves out the query string. A plain string must equal
 * a whole text or label, while the voucher patterns match just the start of a label.
 */
const cases: Case[] = [
  [
    'digital products',
    <DigitalProducts />,
    'DigitalProducts',
    'products/digital',
    () => ({ body: fixtureJson('products_page') }),
    'Jasmine Green Tea Gift Box',
  ],
  [
    'auction products',
    <AuctionProducts />,
    'AuctionProducts',
    'auction/products',
    () => ({ body: fixtureJson('auction_products') }),
    '1960s Hong Kong Enamel Tea Tin',
  ],
  [
    'classified ads',
    <ClassifiedAds />,
    'ClassifiedAds',
    'classified/all',
    () => ({ body: fixtureJson('classified_ads') }),
    'Brompton Folding Bike, M6L',
  ],
  [
    'purchased digital products',
    <PurchasedDigitalProducts />,
    'PurchasedDigitalProducts',
    'digital/purchased-list',
    () => ({ body: fixtureJson('purchased_digital_products') }),
    'Tea Tasting Guide (e-Book)',
  ],
  [
    'my vouchers',
    <VoucherList extra_flag={false} />,
    'VoucherList',
    'voucher/full-list',
    () => ({ body: fixtureJson('voucher_full_list') }),
    // A picture card is named by the voucher, then the lines under its picture.
    /^HK\$50 off orders over HK\$400, /,
  ],
  [
    'redeemable vouchers',
    <RedeemVoucherList />,
    'RedeemVoucherList',
    'voucher/redeem-list',
    () => ({ body: fixtureJson('voucher_redeem_list') }),
    /^HK\$20 off with 200 points, /,
  ],
];

/**
 * Looks at both visible text and accessibility labels, since some cards carry their entry in a
 * label. The `queryAll` forms accept duplicates and give an empty array instead of throwing when
 * nothing matches.
 */
const shows = (text: string | RegExp) =>
  screen.queryAllByText(text).length + screen.queryAllByLabelText(text).length > 0;
const placeholders = () => screen.queryAllByTestId('shimmer').length;

/** A shop whose answers for `path` fail until `mend()`; its asks are counted. */
function failingShop(path: string, sound: () => FakeAnswer, failure: () => FakeAnswer) {
  // Read again at each matching request, so `mend()` changes later answers and leaves those
  // already given as they were.
  let broken = true;
  let asked = 0;
  installFakeFetch().always((req) => {
    // A request outside `path` gets an error and is not counted, which keeps `asked` a count of
    // list requests alone.
    if (!req.path.startsWith(path)) return new Error(`unexpected ${req.path}`);
    asked += 1;
    return broken ? failure() : sound();
  });
  // `asked` is handed out as a function because a plain number would stay at the 0 it had when
  // this object was built.
  return { mend: () => (broken = false), asked: () => asked };
}

fakeTimersEachTest({ realPerformance: true });
signedInEachTest('tok-1');

beforeEach(() => {
  // The browser tests set this to true on an imported object that outlives a test, so without the
  // reset a later phone case could run in browser mode.
  browserBuild.on = false;
});

describe('a failed first page', () => {
  it.each(cases)(
    '%s: on a phone the placeholder stays and a pull asks again',
    async (_name, ui, route, path, sound, entry) => {
      // Fetch rejects with a `TypeError` when no answer arrives at all, so this stands for a lost
      // connection.
      const shop = failingShop(path, sound, () => new TypeError('Network request failed'));
      renderInStack(ui, route);
      await advance();
      expect(screen.getByText('Something went wrong. Network Error')).toBeTruthy();
      expect(screen.queryByText('No data is available')).toBeNull();
      expect(placeholders()).toBeGreaterThan(0);
      // Exactly one request: the failure does not make the screen ask again by itself.
      expect(shop.asked()).toBe(1);

      // Pulled while the shop still fails: the placeholder stays and can be pulled again.
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await advance();
      expect(shop.asked()).toBe(2);
      expect(placeholders()).toBeGreaterThan(0);

      shop.mend();
      // The handler is called directly because no native pull gesture exists here. The control is
      // looked up afresh, as the earlier renders may have replaced its props.
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await advance();
      expect(shop.asked()).toBe(3);
      expect(shows(entry)).toBe(true);
      expect(screen.queryByText('No data is available')).toBeNull();
    },
  );

  it.each(cases)(
    '%s: in the browser the message and Retry take its place, and Retry asks again',
    async (_name, ui, route, path, sound, entry) => {
      browserBuild.on = true;
      // Here the shop does answer, but with status 500 and an HTML body. The expected message is
      // the same as for a lost connection, so the markup must not reach the user.
      const shop = failingShop(path, sound, () => ({
        status: 500,
        body: '<html>500</html>',
        contentType: 'text/html',
      }));
      renderInStack(ui, route);
      await advance();
      expect(screen.getByTestId('load-failed')).toHaveTextContent(/Something went wrong\. Network Error/);
      shop.mend();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await advance();
      // Two requests: the failed first page and the one sent by Retry.
      expect(shop.asked()).toBe(2);
      expect(shows(entry)).toBe(true);
      expect(screen.queryByTestId('load-failed')).toBeNull();
    },
  );

  it('an answer that is a refusal of the page reads as the shop says and is asked again on Retry', async () => {
    browserBuild.on = true;
    // The refusal is well-formed JSON with `result: false`, so the request itself succeeds. The
    // notice must then carry the shop's own message in place of the network text.
    const shop = failingShop(
      'products/digital',
      () => ({ body: fixtureJson('products_page') }),
      () => ({ body: { result: false, message: 'The digital shelf is closed tonight' } }),
    );
    renderInStack(<DigitalProducts />, 'DigitalProducts');
    await advance();
    expect(screen.getByTestId('load-failed')).toHaveTextContent(/The digital shelf is closed tonight/);
    shop.mend();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await advance();
    expect(shows('Jasmine Green Tea Gift Box')).toBe(true);
  });
});
