/*
 * Renders the ads page in a test stack, answers its requests from a fake fetch, and checks what it
 * shows, which requests it sends and when it reloads. Before each test the fake, the login values,
 * the fixture list `own` and the reply `change` are set afresh. A test replaces `own` or `change`
 * first and then calls `open()`, because the page asks for its data as soon as it is rendered.
 * After that, time moves through `advance`, and `fake.sent` shows what went out.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer, type FakeFetch, type SentRequest } from '../../../test/fake_fetch';
import { fixtureJson } from '../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../test/render';
import { access_token, classified_product_status, is_logged_in } from '../../helpers/shared_value_helper';
import { MyClassifiedAds, uploadsText } from './my_classified_ads';
import { fakeTimersEachTest } from '../../../test/hooks';
import { textAndFill } from '../../../test/shown_colours';
import { ColorHelper } from '../../helpers/color_helper';

type Json = Record<string, unknown>;

/**
 * The async timer call lets promise callbacks run between timers, and `act` applies the React
 * updates they cause. So `advance(0)` settles what is already due without moving the clock on.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

let fake: FakeFetch;
let own: Json;
let change: (req: SentRequest) => FakeAnswer;

/**
 * Replies are chosen by the path without its query, so each page number of the list gets the same
 * `own`. The handler reads `own` and `change` when a request arrives, not when it is installed.
 * Any other path is answered with an Error naming it.
 */
async function open() {
  fake.always((req) => {
    const path = req.path.split('?')[0] ?? '';
    if (path === 'classified/own-products') return { body: own };
    if (path === 'customer/info') return { body: fixtureJson<Json>('user_info') };
    if (path.startsWith('classified/change-status/') || path.startsWith('classified/delete/')) return change(req);
    return new Error(`unexpected ${req.path}`);
  });
  renderInStack(<MyClassifiedAds />, 'MyClassifiedAds');
  await advance(0);
}

/**
 * Counts loads of the list: one entry means the page was only opened, two mean it was also
 * reloaded once.
 */
const ownLists = () => fake.sent.filter((r) => r.path.startsWith('classified/own-products'));

fakeTimersEachTest({ dialogs: true, realPerformance: true });

beforeEach(() => {
  fake = installFakeFetch();
  is_logged_in.set(true);
  access_token.set('tok-1');
  own = fixtureJson<Json>('classified_own_ads');
  change = () => ({ body: { result: true, message: 'Product published successfully' } });
});

/**
 * Finds the row's button by its label, which joins the ad's name and "More actions". `getByRole`
 * throws on no match or several, so `name` has to belong to exactly one shown ad.
 */
async function openMenu(name: string, entry: 'Status' | 'Delete') {
  fireEvent.press(screen.getByRole('button', { name: `${name}, More actions` }));
  fireEvent.press(screen.getByRole('button', { name: entry }));
  await advance(0);
}

describe('my classified ads', () => {
  it.each([
    [7, '7'],
    ['7', '7'],
    [null, ''],
  ])('remaining uploads %j reads %j', (value, text) => {
    expect(uploadsText(value)).toBe(text);
  });

  // One ad with a swapped condition leaves a single badge to find by its text. 4.5:1 is the WCAG
  // AA minimum for text of normal size.
  it.each(['new', 'used'])('draws the %p badge of an ad in colours that read at 4.5:1', async (condition) => {
    const data = own.data as Json[];
    own = { ...own, data: [{ ...data[0], condition }] };
    await open();
    const { text, fill } = textAndFill(condition);
    expect(ColorHelper.contrast(text, fill)).toBeGreaterThanOrEqual(4.5);
  });

  it('shows the uploads and, while the addon is on, the package box that opens the package screen', async () => {
    // Set before the page is rendered, because the page reads this value while it draws and leaves
    // the box out when it is false.
    classified_product_status.set(true);
    await open();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('Silver Seller Pack')).toBeTruthy();
    fireEvent.press(screen.getByText('Silver Seller Pack'));
    await advance(0);
    expect(currentRoute()).toEqual({ name: 'UpdatePackage', params: { go_back: true } });
  });

  it('hides the package box while the addon is off, and keeps "...." for a refused customer record', async () => {
    fake.answer({ body: own });
    fake.answer({ body: { result: false, message: 'Unauthenticated' } });
    await open();
    // A refusal makes `getUserInfo` return before it stores anything, so the dots it set at the
    // start of the load remain.
    expect(screen.getByText('....')).toBeTruthy();
    expect(screen.queryByText('Current Package')).toBeNull();
  });

  it('says "No More Products" for an empty first page', async () => {
    own = { ...own, data: [], meta: { ...(own.meta as Json), total: 0 } };
    await open();
    await advance(10);
    expect(screen.getByText('No More Products')).toBeTruthy();
    // The heading shows that the empty list counts as done; an empty list that is not done draws
    // the shimmer in its place.
    expect(screen.getByText('All Products')).toBeTruthy();
  });

  it('asks nothing more at the end once every ad is there, and says so', async () => {
    await open();
    // Offset 400 plus a visible height of 600 reaches the content height of 1000, so this is
    // exactly the end of the scroll.
    fireEvent.scroll(screen.getByTestId('my-classified-ads'), {
      nativeEvent: {
        contentOffset: { y: 400 },
        contentSize: { height: 1000, width: 400 },
        layoutMeasurement: { height: 600, width: 400 },
      },
    });
    await advance(10);
    expect(screen.getByText('No More Products')).toBeTruthy();
    // Still the one request from opening: with the list done, the scroll handler toasts instead of
    // loading more.
    expect(ownLists()).toHaveLength(1);
  });

  // The flip asks for the opposite of the shown status: an unpublished ad sends `true`, which goes
  // out as status 1, and a published one sends `false`, which goes out as 0.
  it.each([
    ['Rice Cooker 1.8L', 'Unpublished', '{"status":1}'],
    ['Mahjong Set with Wooden Case', 'Published', '{"status":0}'],
  ])('flipping %s (%s) sends %s, closes the dialog, toasts and reloads', async (name, shown, body) => {
    await open();
    await openMenu(name, 'Status');
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent(screen.getByRole('switch'), 'valueChange', shown === 'Unpublished');
    // The second flip comes while the first request is still running. The page's `busy` flag has
    // to drop it, which is why a single body is expected below.
    fireEvent(screen.getByRole('switch'), 'valueChange', shown === 'Unpublished');
    await advance(10);
    expect(fake.sent.filter((r) => r.path.startsWith('classified/change-status/')).map((r) => r.body)).toEqual([body]);
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.getByText('Product published successfully')).toBeTruthy();
    expect(ownLists()).toHaveLength(2);
  });

  it('closes the status dialog and keeps the list after a refusal', async () => {
    change = () => ({ body: { result: false, message: 'This ad is not yours' } });
    await open();
    await openMenu('Rice Cooker 1.8L', 'Status');
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    await advance(10);
    expect(screen.getByText('This ad is not yours')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
    // No second load: only an accepted change leads to a reload.
    expect(ownLists()).toHaveLength(1);
  });

  it('deletes only after Yes, then reloads; No sends nothing', async () => {
    change = () => ({ body: { result: true, message: 'Product deleted successfully' } });
    await open();
    await openMenu('Mahjong Set with Wooden Case', 'Delete');
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await advance(0);
    expect(fake.sent.filter((r) => r.method === 'DELETE')).toHaveLength(0);
    // Choosing Delete closed the row's menu, so it has to be opened again after No.
    await openMenu('Mahjong Set with Wooden Case', 'Delete');
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await advance(10);
    expect(fake.sent.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(['classified/delete/601']);
    expect(screen.getByText('Product deleted successfully')).toBeTruthy();
    expect(ownLists()).toHaveLength(2);
  });

  it('closes the "Loading" dialog and says so when the change fails', async () => {
    // `fetch` rejects with a TypeError when the network fails, which takes `changeAd` through its
    // catch branch instead of its refusal branch.
    change = () => new TypeError('Network request failed');
    await open();
    await openMenu('Rice Cooker 1.8L', 'Status');
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    await advance(10);
    expect(screen.getByText('Something went wrong. Network Error')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });
});
