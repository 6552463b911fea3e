/*
 * Runs three product detail pages through the same story: the main request fails, the page reacts,
 * the server recovers and the user tries again. A table of pages is crossed with a table of bad
 * answers for the browser build, and each page is run once more as on a phone with a network
 * failure. The shop helper holds the fake server's state, answering the main path badly until mend
 * is called and counting how often it was asked.
 */
import React, { type ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer, type SentRequest } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { renderInStack } from '../../test/render';
import type { RootStackParamList } from '../helpers/root_stack_param_list';
import { AuctionProductsDetails } from './auction_products_details';
import { ClassifiedAdsDetails } from './classified_ads/classified_ads_details';
import { DigitalProductDetails } from './digital_product/digital_product_details';
import { fakeTimersEachTest } from '../../test/hooks';
import { browserBuild, type BrowserBuildMock } from '../../test/browser_build';

// The helper is fetched inside the factory because Jest lifts this call above the imports, where
// imported names are not yet usable.
jest.mock('../ui_elements/load_failed_notice', () =>
  jest.requireActual<BrowserBuildMock>('../../test/browser_build').loadFailedNoticeMock(),
);

type Json = Record<string, unknown>;

async function advance(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Wraps the one matching record in a list, the shape of a sound details answer. A missing id
 * throws here, so a changed fixture is not mistaken for a page fault.
 */
const record = (fixture: string, id: number) => {
  const r = fixtureJson<{ data: Json[] }>(fixture).data.find((x) => x.id === id);
  if (r === undefined) throw new Error(`no record ${id}`);
  return { body: { data: [r], success: true, status: 200 } };
};

// Whatever else the pages ask for, answered soundly.
function sideAnswer(req: SentRequest): FakeAnswer {
  // Paths are compared without their query, so page numbers and variant choices do not matter.
  const path = req.path.split('?')[0] ?? '';
  if (path.startsWith('products/related/') || path.startsWith('products/top-from-seller/'))
    return { body: { ...fixtureJson<Json>('products_page'), data: [] } };
  if (path.startsWith('wishlists-')) return { body: { message: '', is_in_wishlist: false, product_id: 0 } };
  if (path.startsWith('classified/related-products/'))
    return { body: { ...fixtureJson<Json>('classified_ads'), data: [] } };
  if (path === 'products/variant/price')
    return { body: { product_id: 132, variant: '', price: 199, price_string: 'HKD199.00', stock: 9, image: '' } };
  // The error is returned as the answer, not thrown, so an unlisted request looks to the page like
  // a failed fetch.
  return new Error(`unexpected ${req.path}`);
}

// A page, the path of its main answer, that answer, and the name it shows.
type Case = [string, ReactElement, keyof RootStackParamList, string, () => FakeAnswer, string];

/**
 * The sound answer is a function, so its fixture is read when the request is served and not while
 * this table is built.
 */
const cases: Case[] = [
  [
    'digital product',
    <DigitalProductDetails id={132} />,
    'DigitalProductDetails',
    'products/132',
    () => record('product_details', 132),
    'Cantonese Home Cooking Video Course',
  ],
  [
    'auction product',
    <AuctionProductsDetails id={701} />,
    'AuctionProductsDetails',
    'auction/products/701',
    () => record('auction_product_details', 701),
    '1960s Hong Kong Enamel Tea Tin',
  ],
  [
    'classified ad',
    <ClassifiedAdsDetails id={501} />,
    'ClassifiedAdsDetails',
    'classified/product-details/501',
    () => record('classified_ad_details', 501),
    'Brompton Folding Bike, M6L',
  ],
];

/**
 * The second answer is well-formed JSON that claims success, so only the types of its fields can
 * make the load fail.
 */
const hostile: [string, FakeAnswer][] = [
  ['an HTML 500', { status: 500, body: '<html><body><h1>500</h1></body></html>', contentType: 'text/html' }],
  ['fields of the wrong types', { body: { data: [{ id: 'x', name: 7, photos: 'none' }], success: true } }],
];

/**
 * Only the main path can fail; everything else gets its side answer throughout. With one failed
 * load, then mend and one retry, asked goes from 1 to 2 and the second request gets the sound
 * answer.
 */
function shop(path: string, sound: () => FakeAnswer, failure: FakeAnswer) {
  let broken = true;
  let asked = 0;
  installFakeFetch().always((req) => {
    if (req.path.split('?')[0] !== path) return sideAnswer(req);
    asked += 1;
    return broken ? failure : sound();
  });
  return { mend: () => (broken = false), asked: () => asked };
}

const shown = (name: string) => screen.queryAllByText(name).length > 0;

fakeTimersEachTest({ realPerformance: true });

beforeEach(() => {
  // The switch lives in a shared module and would otherwise stay on for the phone tests that
  // follow a browser test.
  browserBuild.on = false;
});

describe.each(cases)('a %s page whose first load failed', (_name, ui, route, path, sound, name) => {
  it.each(hostile)('in the browser, after %s: the message and Retry, and Retry shows it', async (_h, failure) => {
    browserBuild.on = true;
    const s = shop(path, sound, failure);
    renderInStack(ui, route);
    await advance();
    expect(screen.getByTestId('load-failed')).toHaveTextContent(/Something went wrong\. Network Error/);
    s.mend();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await advance();
    // Exactly two: the page did not repeat the request by itself, and one press of Retry asked
    // once.
    expect(s.asked()).toBe(2);
    expect(shown(name)).toBe(true);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('on a phone: the placeholders stay and a pull shows it', async () => {
    const s = shop(path, sound, new TypeError('Network request failed'));
    renderInStack(ui, route);
    await advance();
    expect(screen.getByText('Something went wrong. Network Error')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.queryAllByTestId('shimmer').length).toBeGreaterThan(0);
    s.mend();
    // Calls the pull handler directly, since there is no real gesture to make; act lets the state
    // changes it causes settle.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await advance();
    expect(shown(name)).toBe(true);
  });
});
