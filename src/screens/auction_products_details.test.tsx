/*
 * Drives the auction page through a fake server and a fixed clock: the countdown, the bid form,
 * the video, the seller row and the ways a load can fail. Each test adjusts the shared record,
 * bidAnswer or sign-in values first and then calls open, which installs the answers and renders
 * the page. Reloads are seen by counting the product requests that were sent.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { currentRoute, renderInStack, renderWithProviders, stackNames } from '../../test/render';
import type { RootStackParamList } from '../helpers/root_stack_param_list';
import { flushPendingNavigation, navigatorKey, popPage } from '../helpers/navigation';
import { access_token, conversation_system_status, is_logged_in } from '../helpers/shared_value_helper';
import { AuctionProductsDetails, playableVideo } from './auction_products_details';
import { settleAfterEachTest } from '../../test/hooks';

type Json = Record<string, unknown>;
/**
 * Throws when the fixture lacks the id, so a changed fixture fails here by name and not later as
 * an odd page.
 */
const recordOf = (id: number): Json => {
  const p = fixtureJson<{ data: Json[] }>('auction_product_details').data.find((x) => x.id === id);
  if (p === undefined) throw new Error(`no auction ${id}`);
  return p;
};

let fake: FakeFetch;
let record: Json;
/**
 * Read when the bid request arrives, so a test may replace it at any time before it submits.
 */
let bidAnswer: FakeAnswer;

/**
 * Advancing inside act lets the promises and state updates set off by the timers settle before the
 * next expectation. Even advance(0) is useful: it flushes answers that are already due.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function open() {
  fake.always((req) => {
    // The query string is cut off, so the comparisons below see the path alone.
    const path = req.path.split('?')[0] ?? '';
    if (path === 'auction/products/701') return { body: { data: [record], success: true, status: 200 } };
    if (path === 'auction/place-bid') return bidAnswer;
    if (path.startsWith('wishlists-')) return { body: { is_in_wishlist: false, product_id: 701 } };
    // A request no test foresaw gets an error in place of an answer, so the page cannot quietly
    // carry on with made-up data.
    return new Error(`unexpected ${req.path}`);
  });
  renderInStack(<AuctionProductsDetails id={701} />, 'AuctionProductsDetails');
  await advance(0);
}

/**
 * One entry means the first load only; two mean that the page has loaded again.
 */
const details = () => fake.sent.filter((r) => r.path === 'auction/products/701');

beforeEach(() => {
  // The clock must be fixed because the countdown is the end time less the current time; with a
  // running clock the expected labels would drift.
  jest.useFakeTimers({ doNotFake: ['performance'], now: new Date('2027-01-21T00:00:00Z') });
  fake = installFakeFetch();
  // Ends 1 day, 2 h, 3 min and 4 s after the test clock.
  record = { ...recordOf(701), auction_end_date: Date.parse('2027-01-22T02:03:04Z') / 1000 };
  bidAnswer = { body: { result: true, message: 'Your bid of HKD320.00 has been placed' } };
});

settleAfterEachTest({ dialogs: true });

/**
 * Call it before open: the page reads is_logged_in while loading, for the wishlist check, and
 * again when the bid button is pressed.
 */
function signIn() {
  is_logged_in.set(true);
  access_token.set('tok-1');
}

describe('auction product details', () => {
  it('counts down to the end, then says the time has expired', async () => {
    // Date.parse gives milliseconds while the record holds seconds, hence the division. The end
    // lies 3 seconds ahead of the test clock.
    record.auction_end_date = Date.parse('2027-01-21T00:00:03Z') / 1000;
    await open();
    // The label reads days, hours, minutes and seconds without padding. It goes from 3 to 2 after
    // one second, and after 3000 ms in all the expiry text takes its place.
    expect(screen.getByLabelText('0:0:0:3')).toBeTruthy();
    await advance(1000);
    expect(screen.getByLabelText('0:0:0:2')).toBeTruthy();
    await advance(2000);
    expect(screen.getByText('The current time has expired')).toBeTruthy();
  });

  it('shows the starting bid per unit and the button by the highest bid', async () => {
    await open();
    expect(screen.getByLabelText('1:2:3:4')).toBeTruthy();
    expect(screen.getByText('HKD300.00 /pc')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Place Bid' })).toBeTruthy();
  });

  it.each([
    ['', false],
    [undefined, false],
    ['HKD500', true],
    [0, true],
  ])('highest bid %j shows Change Bid: %s', async (highest, change) => {
    // Deleting the key leaves the field out of the answer altogether, which is a different case
    // from sending it empty. Only those two count as no bid; a highest bid of 0 is still a bid and
    // shows Change Bid.
    if (highest === undefined) delete record.highest_bid;
    else record.highest_bid = highest;
    await open();
    expect(screen.queryByRole('button', { name: 'Change Bid' }) !== null).toBe(change);
  });

  it('sends a guest to sign in from the bid button', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Place Bid' }));
    await advance(0);
    expect(currentRoute()?.name).toBe('Login');
  });

  // No time passes between the presses, so the page gets no chance to settle after the first one.
  // The guard against a second form has to act at once, not after a render.
  it('three presses on Place Bid in one task open one bid form', async () => {
    signIn();
    await open();
    const bid = screen.getByRole('button', { name: 'Place Bid' });
    fireEvent.press(bid);
    fireEvent.press(bid);
    fireEvent.press(bid);
    await advance(0);
    expect(screen.getAllByRole('button', { name: 'Submit' })).toHaveLength(1);
  });

  it('refuses a low bid without sending it, sends one as typed, and reloads without emptying the page', async () => {
    signIn();
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Place Bid' }));
    await advance(0);
    expect(screen.getByText('(Min Bid Amount: 320)')).toBeTruthy();
    // 300 is below the minimum of 320, so the form itself must refuse it; the request list checked
    // further down proves that it was never sent.
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '300');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await advance(0);
    expect(screen.getByText('Value must be greater than\n or equal to Minimum bid')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '320.50');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await advance(10);
    const bids = fake.sent.filter((r) => r.path === 'auction/place-bid');
    // A single body shows two things: the refused 300 is absent, and the amount travels as the
    // typed text, so 320.50 keeps its last zero.
    expect(bids.map((r) => r.body)).toEqual(['{"product_id":"701","amount":"320.50"}']);
    expect(screen.getByText('Your bid of HKD320.00 has been placed')).toBeTruthy();
    // The first load plus the one that follows an accepted bid.
    expect(details()).toHaveLength(2);
    // No reset: the page kept its values while the new answer came.
    expect(screen.getByText('HKD300.00 /pc')).toBeTruthy();
  });

  it.each([
    [
      'a refusal shows the server message',
      { body: { result: false, message: 'Your bid must be at least HKD321.00' } },
      'Your bid must be at least HKD321.00',
    ],
    ['a network error says so', new TypeError('Network request failed'), 'Something went wrong. Network Error'],
  ] as [string, FakeAnswer, string][])('%s and reloads nothing', async (_case, answer, message) => {
    signIn();
    bidAnswer = answer;
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Place Bid' }));
    await advance(0);
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '320');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await advance(10);
    expect(screen.getByText(message)).toBeTruthy();
    // Neither a refusal nor a failed request changes the auction, so the count stays at the first
    // load.
    expect(details()).toHaveLength(1);
  });

  it('opens the video and reloads on return; an empty link has no video', async () => {
    record.video_link = 'https://video.example/tin.mp4';
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Video' }));
    await advance(0);
    expect(currentRoute()).toEqual({
      name: 'VideoDescription',
      params: { video_url: 'https://video.example/tin.mp4' },
    });
    // Leaving the video page is what triggers the reload, so the second product request appears
    // only after this.
    act(() => popPage());
    await advance(0);
    expect(details()).toHaveLength(2);
  });

  it.each([
    ['', null],
    [null, null],
    ['javascript:alert(1)', null],
    ['https://video.example/a.mp4', 'https://video.example/a.mp4'],
  ])('video link %j plays %j', (link, played) => {
    // Null stands for no video. The javascript: address shows that a link which is present but is
    // not a web address is turned down too.
    expect(playableVideo(link)).toBe(played);
  });

  it.each([
    [false, false],
    [true, true],
  ])('shows the chat button while the chat is on: %s', async (on, shown) => {
    // Set before open so that the first render already sees it.
    conversation_system_status.set(on);
    await open();
    expect(screen.queryByRole('button', { name: 'Chat with seller' }) !== null).toBe(shown);
  });

  it('keeps the placeholders and no bid button when the product cannot be loaded', async () => {
    // This failure goes to the page's first request, the product itself, although open installs
    // its standing answers afterwards.
    fake.answer(new TypeError('Network request failed'));
    await open();
    await advance(10);
    expect(screen.getByText('Something went wrong. Network Error')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Place Bid' })).toBeNull();
  });

  it.each([
    ["a seller's auction opens its shop", 'seller', true],
    ["the operator's own auction opens nothing", 'admin', false],
  ])('the seller row: %s', async (_case, added_by, opens) => {
    record = { ...record, added_by };
    await open();
    const name = `Seller ${String(record.shop_name)}`;
    // For the operator's own auction the row has a label but no button role, so it has to be found
    // by label. It is pressed all the same, to show that the route stays where it was.
    const row = opens ? screen.getByRole('button', { name }) : screen.getByLabelText(name);
    expect(screen.queryByRole('button', { name }) !== null).toBe(opens);
    fireEvent.press(row);
    await advance(0);
    expect(currentRoute()?.name).toBe(opens ? 'SellerDetails' : 'AuctionProductsDetails');
  });

  it('says an auction the shop answers without is unavailable, and Back closes the page', async () => {
    fake.answer({ body: { data: [], success: true, status: 200 } });
    // This test builds its own navigator because closing needs a page underneath. The stack starts
    // with two routes and index 1, so the auction is on top and closing it must leave only
    // AuctionProducts.
    const Stack = createNativeStackNavigator<RootStackParamList>();
    const Below = () => <Text>Auction list</Text>;
    const Auction = () => <AuctionProductsDetails id={701} />;
    renderWithProviders(
      <NavigationContainer
        ref={navigatorKey}
        onReady={flushPendingNavigation}
        initialState={{ index: 1, routes: [{ name: 'AuctionProducts' }, { name: 'AuctionProductsDetails' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="AuctionProducts" component={Below} />
          <Stack.Screen name="AuctionProductsDetails" component={Auction} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await advance(10);
    expect(screen.getByText('This auction is unavailable')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Place Bid' })).toBeNull();
    // The search is limited to the notice, so it finds that Back button whatever other buttons the
    // page shows.
    fireEvent.press(within(screen.getByTestId('auction-unavailable')).getByRole('button', { name: 'Back' }));
    await advance(0);
    expect(stackNames()).toEqual(['AuctionProducts']);
  });
});
