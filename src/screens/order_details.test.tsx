/*
 * Renders the order page against a fake server and checks what it shows, which requests it sends
 * and where its links and back buttons lead. Answers are built from recorded orders by detailsOf
 * and itemsOf, altered for the case at hand, then installed as the fake fetch before the page
 * opens, because opening it starts the load. Time is faked, so nothing arrives until a test
 * advances it, and held answers let a test decide which one comes first. The toast, the layout
 * direction, the browser build switch and the mocked platform calls outlive a single test and are
 * put back or cleared.
 */
import React from 'react';
import { RefreshControl, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { installFakeFetch, type FakeFetch } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { AppProviders, currentRoute, renderInStack, stackNames } from '../../test/render';
import { backListenersEachTest } from '../../test/back_press';
import { ToastComponent } from '../platform/toast_component';
import { flushPendingNavigation, navigatorKey, pushPage } from '../helpers/navigation';
import type { RootStackParamList } from '../helpers/root_stack_param_list';
import { ColorHelper } from '../helpers/color_helper';
import { MyTheme } from '../my_theme';
import { app_language_rtl } from '../helpers/shared_value_helper';
import { copyText } from '../platform/clipboard';
import { openExternalUrl } from '../platform/external_links';
import { OrderDetails, getRefundRequestLabelColor, shippingDateText, stepIndexOf } from './order_details';
import { advance, held } from '../../test/list_screen';
import { browserBuild, type BrowserBuildMock } from '../../test/browser_build';

// Resolving to true stands for a copy that succeeded, which is what the "Copied" message is tested
// with.
jest.mock('../platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve(true)) }));
// The mock opens nothing and records the address, so a test can tell a refused link from an opened
// one by its calls.
jest.mock('../platform/external_links', () => ({ openExternalUrl: jest.fn(() => Promise.resolve(true)) }));
// Whether the page runs as the browser build, where a failed load offers a retry.
jest.mock('../ui_elements/load_failed_notice', () =>
  jest.requireActual<BrowserBuildMock>('../../test/browser_build').loadFailedNoticeMock(),
);

/**
 * Loose on purpose of the cases below: they write values such as null or an empty list where an
 * address object is expected.
 */
type Json = Record<string, unknown>;
type Answer = { data: Json[] } & Json;

/**
 * Picks the recorded answer by order id and lets the caller edit the order inside it, which is the
 * first entry of data. The edit is made in place and the whole answer is returned, envelope
 * included. An id with no recording throws here, before a page is drawn.
 */
const detailsOf = (id: number, change: (o: Json) => void = () => {}): Answer => {
  const a = fixtureJson<Record<string, Answer>>('purchase_history_details')[String(id)]!;
  change(a.data[0]!);
  return a;
};
/**
 * Works like detailsOf, except that the edit receives the whole list of items, so a test can
 * change one by its position.
 */
const itemsOf = (id: number, change: (items: Json[]) => void = () => {}): Answer => {
  const a = fixtureJson<Record<string, Answer>>('purchase_history_items')[String(id)]!;
  change(a.data);
  return a;
};

/** Answers by path: the details and items of the given order answers. */
function shop(details: object, items: object): FakeFetch {
  // Only the details path is matched; a request to another path gets the items answer. Tests that
  // care which paths were asked for check the sent list themselves.
  return installFakeFetch().always((req) => ({
    body: req.path.startsWith('purchase-history-details/') ? details : items,
  }));
}

/**
 * A null id leaves the prop out altogether, since the page tests for undefined. The advance after
 * rendering lets answers that are not held arrive, so callers see the loaded page.
 */
async function open(id: number | null, go_back = true) {
  renderInStack(
    <OrderDetails {...(id !== null ? { id } : {})} from_notification={false} go_back={go_back} />,
    'OrderDetails',
  );
  await advance();
}

/**
 * Calls the refresh handler directly, with no pull gesture played. The act wrapper applies the
 * state changes it causes before the test goes on.
 */
const pullToRefresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const styleOf = (testID: string) => screen.getByTestId(testID).props.style;
/**
 * Merges a nested style array into one object, as the platform would: empty entries are dropped
 * and later ones win. For example [{ width: 20 }, false, { width: 36 }] gives a width of 36.
 */
const flat = (style: unknown): Json => Object.assign({}, ...[style].flat(3).filter(Boolean));

// The mocked functions are shared by the whole file and tests compare their complete call lists,
// so earlier calls are cleared. Clearing keeps the implementations that resolve to true.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(copyText).mockClear();
  jest.mocked(openExternalUrl).mockClear();
});

// The order matters: the toast is hidden and five seconds are run off while timers are still fake,
// so that leftover timers fire here. Switching to real timers first would leave them behind in the
// fake clock.
afterEach(async () => {
  act(() => ToastComponent.hide());
  await advance(5000);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('step index', () => {
  // A cancelled order and one with no status share -1, which puts them before the first step
  // rather than at it.
  it.each<[string | null, number]>([
    ['pending', 0],
    ['confirmed', 1],
    ['on_delivery', 2],
    ['picked_up', 3],
    ['on_the_way', 4],
    ['delivered', 5],
    ['cancelled', -1],
    [null, -1],
  ])('of %j is %i', (status, index) => {
    expect(stepIndexOf(status)).toBe(index);
  });
});

describe('OrderDetails loading', () => {
  it('without an order id sends nothing and says there is nothing to show', async () => {
    const fake = installFakeFetch();
    await open(null);
    // With no id there is nothing to ask for, so the page must settle on its message without a
    // request and without placeholders that would never be replaced.
    expect(fake.sent).toEqual([]);
    expect(screen.getByText('No data is available')).toBeOnTheScreen();
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });

  it('asks for the order and its items together and shows the recorded order', async () => {
    const fake = shop(detailsOf(9006), itemsOf(9006));
    await open(9006);
    // The paths are sorted because the two requests go out together and their order is not part of
    // what is tested.
    expect(fake.sent.map((r) => r.path).sort()).toEqual([
      'purchase-history-details/9006',
      'purchase-history-items/9006',
    ]);
    const top = screen.getByTestId('order-top-card');
    // Each pattern expects two labels followed by their two values, because the card lays out a
    // row of labels above a row of values. Swapped columns would fail here even with all the texts
    // present.
    expect(top).toHaveTextContent(/Order Code.*Shipping Method.*20261218-10234561.*Home Delivery/);
    expect(top).toHaveTextContent(/Order Date.*Payment Method.*18-12-2026.*Stripe/);
    expect(top).toHaveTextContent(/Payment Status.*Delivery Status.*Paid.*Delivered/);
    expect(top).toHaveTextContent(/Shipping Address.*Total Amount.*HKD198\.00/);
    expect(screen.getByText('Jasmine Green Tea Gift Box')).toBeOnTheScreen();
    expect(screen.getByText('1 x item')).toBeOnTheScreen();
    expect(within(screen.getByTestId('order-totals')).getByText('Grand Total')).toBeOnTheScreen();
    // The rows are read as one run of text, which fixes their order as well as their amounts. The
    // figures agree with each other: 168.00 + 0.00 + 30.00, with nothing taken off, is 198.00.
    expect(screen.getByTestId('order-totals')).toHaveTextContent(
      'Sub TotalHKD168.00TaxHKD0.00Shipping CostHKD30.00Coupon-HKD0.00Discount-HKD0.00Voucher-HKD0.00Other-HKD0.00Grand TotalHKD198.00',
    );
  });

  it.each([
    ['the items', 'the order'],
    ['the order', 'the items'],
  ])(
    'draws the page once both answers are in (%s first), so that nothing comes in above what is shown',
    async (first) => {
      // Both answers are held back, so the test can look at the page before either arrives, with
      // one in, and with both in.
      const details = held(detailsOf(9006));
      const items = held(itemsOf(9006));
      installFakeFetch().always((req) => (req.path.startsWith('purchase-history-details/') ? details : items).answer());
      await open(9006);
      expect(screen.getAllByTestId('shimmer').length).toBeGreaterThanOrEqual(4);
      const [one, other] = first === 'the items' ? [items, details] : [details, items];
      one.release();
      await advance();
      // One answer alone must change nothing on screen: the shared placeholder stays and neither
      // the summary nor the item is drawn. This is checked in both orders of arrival.
      expect(screen.getByTestId('order-details-placeholder')).toBeOnTheScreen();
      expect(screen.queryByText('Jasmine Green Tea Gift Box')).toBeNull();
      expect(screen.queryByTestId('order-top-card')).toBeNull();
      other.release();
      await advance();
      expect(screen.getByTestId('order-top-card')).toBeOnTheScreen();
      expect(screen.getByText('Jasmine Green Tea Gift Box')).toBeOnTheScreen();
      expect(screen.queryByTestId('shimmer')).toBeNull();
    },
  );

  it('keeps the order part waiting when the answer holds no order', async () => {
    // An empty list counts as an answer, so the page stops waiting as a whole and shows the items,
    // while the parts that need an order have none to draw.
    shop({ data: [], success: true, status: 200 }, itemsOf(9006));
    await open(9006);
    expect(screen.queryByTestId('order-top-card')).toBeNull();
    expect(screen.queryByTestId('order-shipment')).toBeNull();
    expect(screen.getByText('Jasmine Green Tea Gift Box')).toBeOnTheScreen();
  });

  it('says so when the order has no items', async () => {
    // A fetched but empty list must read differently from one still loading, which would show a
    // placeholder in the same spot.
    shop(detailsOf(9006), { data: [], success: true, status: 200 });
    await open(9006);
    expect(screen.getByText('No items are ordered')).toBeOnTheScreen();
  });

  it('toasts a refusal and a broken answer, and keeps the placeholders for a pull', async () => {
    // The two requests fail in different ways: one is a well-formed refusal with a message, the
    // other a server error whose body is not JSON.
    installFakeFetch().always((req) =>
      req.path.startsWith('purchase-history-details/')
        ? { body: { result: false, message: 'This order could not be found' } }
        : { body: '<html>oops</html>', status: 500 },
    );
    await open(9006);
    // Both failures raise a toast, and either text is accepted, so the test does not depend on
    // which one is showing at this moment.
    expect(
      screen.queryByText('This order could not be found') ?? screen.queryByText('Something went wrong. Network Error'),
    ).toBeOnTheScreen();
    expect(screen.getAllByTestId('shimmer').length).toBeGreaterThanOrEqual(4);
  });

  it('in the browser build, shows a failed first load with a retry that loads the page', async () => {
    browserBuild.on = true;
    // Read again on each request, so flipping it later makes the retry succeed through the same
    // fake.
    let failing = true;
    installFakeFetch().always((req) => {
      if (failing) return { body: '<html><body>Internal Server Error</body></html>', status: 500 };
      return { body: req.path.startsWith('purchase-history-details/') ? detailsOf(9006) : itemsOf(9006) };
    });
    await open(9006);
    expect(screen.getByTestId('load-failed')).toHaveTextContent(/^Something went wrong\. Network Error/);
    // The notice replaces the placeholders here, where the ordinary build keeps them for a pull.
    expect(screen.queryAllByTestId('shimmer')).toHaveLength(0);
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await advance();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByTestId('order-top-card')).toBeOnTheScreen();
    expect(screen.getAllByText('Jasmine Green Tea Gift Box').length).toBeGreaterThan(0);
    // The switch is shared by the file, so it goes back off for the tests that follow.
    browserBuild.on = false;
  });

  it('drops the items of a load that a pull to refresh overtook, so none is listed twice', async () => {
    // The first items answer is held and carries a changed name, so that it can be recognised if
    // it reaches the page after the newer one.
    const first = held(itemsOf(9006, (items) => (items[0]!.product_name = 'Stale tea')));
    let itemCalls = 0;
    const fake = installFakeFetch().always((req) => {
      if (req.path.startsWith('purchase-history-details/')) return { body: detailsOf(9006) };
      itemCalls += 1;
      return itemCalls === 1 ? first.answer() : { body: itemsOf(9006) };
    });
    await open(9006);
    pullToRefresh();
    await advance();
    // The old answer is let go only after the refreshed items are on screen. A load that did not
    // notice it was overtaken would now append to the list or replace it.
    first.release();
    await advance();
    // Two loads of two requests each make four, which shows that the pull asked again instead of
    // waiting for the held answer.
    expect(fake.sent).toHaveLength(4);
    expect(screen.getAllByText('Jasmine Green Tea Gift Box')).toHaveLength(1);
    expect(screen.queryByText('Stale tea')).toBeNull();
  });

  it('a pull empties the page and loads it again', async () => {
    // Counts the details requests only: the first is answered at once and the later one is held,
    // so the emptied page can be seen in between.
    let n = 0;
    const later = held(detailsOf(9006, (o) => (o.paid_amount = 'HKD1.00')));
    installFakeFetch().always((req) => {
      if (!req.path.startsWith('purchase-history-details/')) return { body: itemsOf(9006) };
      n += 1;
      return n === 1 ? { body: detailsOf(9006) } : later.answer();
    });
    await open(9006);
    pullToRefresh();
    await advance();
    expect(screen.queryByTestId('order-top-card')).toBeNull();
    later.release();
    await advance();
    // The changed amount proves that the card was drawn from the second answer and not from kept
    // data.
    expect(screen.getByTestId('order-top-card')).toHaveTextContent(/HKD1\.00/);
  });
});

describe('OrderDetails timeline', () => {
  // In the table the lines around step 1 and 2 follow the payment, and the line below 2 follows
  // the delivery. So an unpaid order on its way has a grey second dot with a green line beneath
  // it. The line above 3 turns green only when delivered, and a cancelled order loses its first
  // dot even if it was paid.
  const green = MyTheme.green;
  const grey = MyTheme.medium_grey;
  // dots 1-3; lines: below 1, above 2, below 2, above 3; large boxes
  it.each<[string, string, string[], string[], boolean[]]>([
    ['paid', 'pending', [green, green, grey], [green, green, grey, grey], [true, true, false]],
    ['unpaid', 'pending', [green, grey, grey], [grey, grey, grey, grey], [true, false, false]],
    ['unpaid', 'on_the_way', [green, grey, grey], [grey, grey, green, grey], [false, false, false]],
    ['paid', 'picked_up', [green, green, grey], [green, green, green, grey], [false, false, false]],
    ['paid', 'delivered', [green, green, green], [green, green, green, green], [false, false, true]],
    ['paid', 'cancelled', [grey, green, grey], [green, green, grey, grey], [false, false, false]],
    ['unpaid', 'cancelled', [grey, grey, grey], [grey, grey, grey, grey], [false, false, false]],
  ])('a %s order that is %s', async (payment, delivery, dots, lines, large) => {
    shop(
      detailsOf(9006, (o) => {
        o.payment_status = payment;
        o.delivery_status = delivery;
      }),
      itemsOf(9006),
    );
    await open(9006);
    expect([1, 2, 3].map((i) => flat(styleOf(`timeline-dot-${i}`)).backgroundColor)).toEqual(dots);
    expect(
      ['below-1', 'above-2', 'below-2', 'above-3'].map((l) => flat(styleOf(`timeline-line-${l}`)).backgroundColor),
    ).toEqual(lines);
    // A step's box counts as large when it is 36 wide, so the row of booleans tells which steps
    // are emphasised.
    expect([1, 2, 3].map((i) => flat(styleOf(`timeline-box-${i}`)).width === 36)).toEqual(large);
    // The first step has nothing before it and the last nothing after it, so no line may point
    // outwards.
    expect(screen.queryByTestId('timeline-line-above-1')).toBeNull();
    expect(screen.queryByTestId('timeline-line-below-3')).toBeNull();
    // The last step names where the order is: shipped, or delivered.
    expect(screen.getByLabelText(delivery === 'delivered' ? 'Delivered' : 'Shipped')).toBeOnTheScreen();
  });
});

describe('OrderDetails top card', () => {
  it('lists the shipping address, leaving out a name and e-mail that are missing', async () => {
    shop(
      detailsOf(9006, (o) => {
        // The two fields go missing in different ways, one blank and one absent, and both must
        // drop their line.
        const a = o.shipping_address as Json;
        a.name = '';
        delete a.email;
      }),
      itemsOf(9006),
    );
    await open(9006);
    // Each address line is a label, a colon and a value, so matching the colon collects the lines
    // in their drawn order. The text can be read from children because a line is a single string.
    const lines = within(screen.getByTestId('address-column'))
      .getAllByText(/:/)
      .map((t) => t.props.children as string);
    // The postal code stays with an empty value: leaving out blanks applies to the name and
    // e-mail, not to each field.
    expect(lines).toEqual([
      'Address: Flat 12B, Tower 2, The Harbourfront, 18 Tak Fung Street, Hung Hom',
      'City: Hung Hom',
      'Country: Hong Kong',
      'State: Kowloon',
      'Phone: +852 61234567',
      'Postal code: ',
    ]);
    expect(screen.getByText('Shipping Address')).toBeOnTheScreen();
  });

  it('keeps the phone number left to right, and the totals at the reading side, in a right-to-left layout', async () => {
    // The direction is app-wide state, set before the page renders and reset in finally, so that a
    // failed check does not turn later tests right to left.
    app_language_rtl.set(true);
    try {
      shop(detailsOf(9006), itemsOf(9006));
      await open(9006);
      // The number is wrapped in a left-to-right isolate and its closing mark. Without them the
      // leading plus sign could be moved to the other end in right-to-left text.
      expect(within(screen.getByTestId('address-column')).getByText('Phone: \u2066+852 61234567\u2069')).toBeTruthy();
      const totals = within(screen.getByTestId('order-totals'));
      expect(totals.getByText('Sub Total')).toHaveStyle({ textAlign: 'right' });
    } finally {
      app_language_rtl.set(false);
    }
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['null', null],
    ['nothing', undefined],
  ])('shows the pickup point of an order whose address is %s', async (_, address) => {
    // All three shapes mean that there is no address to ship to, an empty list included, although
    // it is truthy and would pass a plain check for a value.
    shop(
      detailsOf(9005, (o) => (o.shipping_address = address)),
      itemsOf(9005),
    );
    await open(9005);
    expect(within(screen.getByTestId('order-top-card')).queryByText('Shipping Address')).toBeNull();
    const lines = within(screen.getByTestId('address-column'))
      .getAllByText(/:/)
      .map((t) => t.props.children as string);
    expect(lines).toEqual([
      'Name: SF Locker Causeway Bay (500 Hennessy Road)',
      'Address: B1/F, Causeway Bay Plaza 1, 489 Hennessy Road, Causeway Bay, Hong Kong',
      'Phone: +852 2730 0273',
    ]);
  });

  it.each<[string, string]>([
    ['paid', 'payment-badge-paid'],
    ['pending_to_confirm', 'payment-badge-pending'],
    ['unpaid', 'payment-badge-other'],
  ])('marks a payment status of %s with %s', async (status, badge) => {
    shop(
      detailsOf(9006, (o) => (o.payment_status = status)),
      itemsOf(9006),
    );
    await open(9006);
    // The badge name separates three states but the colour only two: a payment waiting for
    // confirmation is red just like an unpaid one.
    expect(flat(styleOf(badge)).backgroundColor).toBe(status === 'paid' ? MyTheme.green : MyTheme.red);
  });
});

describe('OrderDetails shipment', () => {
  it('is left out while the order has no shipping date, even with a tracking number', async () => {
    shop(
      detailsOf(9006, (o) => (o.shipping_date = '')),
      itemsOf(9006),
    );
    await open(9006);
    expect(screen.queryByText('Order Shipment')).toBeNull();
    // The tracking number is still in the answer, so its absence on screen shows that the shipping
    // date alone decides about the section.
    expect(screen.queryByText('SF1402875263391')).toBeNull();
  });

  it('shows the date in local time, and a date it cannot read as it came', () => {
    // The Z marks UTC, so the expected text equals the input's clock time when the tests run in
    // the UTC zone. The second date names no zone and is already local, and the third cannot be
    // parsed and is returned untouched.
    expect(shippingDateText('2026-12-11T07:05:00.000000Z')).toBe('2026-12-11 07:05:00');
    expect(shippingDateText('2026-12-19 10:30:00')).toBe('2026-12-19 10:30:00');
    expect(shippingDateText('19/12/2026 am')).toBe('19/12/2026 am');
  });

  it('copies the tracking number and says so', async () => {
    shop(detailsOf(9006), itemsOf(9006));
    await open(9006);
    const card = screen.getByTestId('order-shipment');
    expect(card).toHaveTextContent(/Shipping date2026-12-19 10:30:00/);
    expect(card).toHaveTextContent(/Logistics companySF Express/);
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    await advance();
    // Comparing the complete call list checks the copied text and also that one press copies once.
    expect(jest.mocked(copyText).mock.calls).toEqual([['SF1402875263391']]);
    expect(screen.getByText('Copied')).toBeOnTheScreen();
  });

  it('offers no copy for an order collected in person', async () => {
    shop(detailsOf(9003), itemsOf(9003));
    await open(9003);
    expect(screen.getByText('自取')).toBeOnTheScreen();
    // This order does have a shipment section, as the text above shows, but neither the copy
    // button nor the website link belongs in it.
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'Logistics website' })).toBeNull();
  });

  // Only http and https count as web pages, in either letter case, and an accepted address is
  // passed on exactly as written. An address starting with two slashes names no scheme and is
  // refused.
  it.each<[string, string | null]>([
    ['https://htm.sf-express.com/hk/en/', 'https://htm.sf-express.com/hk/en/'],
    ['HTTP://post.example/track', 'HTTP://post.example/track'],
    ['javascript:alert(1)', null],
    ['sfexpress://track?no=1', null],
    ['//evil.example', null],
  ])('opens the logistics website %s only when it is a web page', async (website, opened) => {
    shop(
      detailsOf(9006, (o) => (o.shipment_website = website)),
      itemsOf(9006),
    );
    await open(9006);
    fireEvent.press(screen.getByRole('link', { name: 'Logistics website' }));
    await advance();
    // A refused address must leave the call list empty, and the shopper gets a message instead of
    // a link that silently does nothing.
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual(opened === null ? [] : [[opened]]);
    if (opened === null) expect(screen.getByText('Unsupported URL')).toBeOnTheScreen();
  });
});

describe('OrderDetails items', () => {
  it('shows quantity and variation, refund states in their colours, and rating links of a paid order', async () => {
    shop(detailsOf(9002), itemsOf(9002));
    await open(9002);
    expect(screen.getByText('1 x Blue')).toBeOnTheScreen();
    expect(screen.getByText('Approved')).toHaveStyle({ color: MyTheme.green_text });
    expect(screen.getByText('Rejected')).toHaveStyle({ color: getRefundRequestLabelColor(2) });
    // Both items carry a refund state, so the label appears twice and the offer to ask for a
    // refund is gone.
    expect(screen.getAllByText('Refund Status')).toHaveLength(2);
    expect(screen.queryByText('Ask For Refund')).toBeNull();
    // The second link is pressed on purpose: the id in the route must be that item's and not the
    // first one's.
    fireEvent.press(screen.getAllByRole('link', { name: 'Leave a rating' })[1]!);
    expect(currentRoute()).toEqual({ name: 'ProductReviews', params: { id: 120 } });
  });

  it('opens the product of a tapped name', async () => {
    shop(detailsOf(9006), itemsOf(9006));
    await open(9006);
    fireEvent.press(screen.getByText('Jasmine Green Tea Gift Box'));
    expect(currentRoute()).toEqual({
      name: 'ProductDetails',
      params: { id: 101, referral_code: '', extra_text: '' },
    });
  });

  // The rows change one condition at a time, showing that a rating needs both payment and
  // delivery.
  it.each<[string, string, boolean]>([
    ['paid', 'delivered', true],
    ['paid', 'pending', false],
    ['paid', 'on_the_way', false],
    ['unpaid', 'delivered', false],
  ])('offers the rating link of a %s order that is %s: %s', async (payment, delivery, shown) => {
    shop(
      detailsOf(9002, (o) => {
        o.payment_status = payment;
        o.delivery_status = delivery;
      }),
      itemsOf(9002),
    );
    await open(9002);
    expect(screen.queryAllByRole('link', { name: 'Leave a rating' }).length > 0).toBe(shown);
  });

  it('shows an empty variation as item, and no rating link while the order is unpaid', async () => {
    shop(detailsOf(9004), itemsOf(9004));
    await open(9004);
    // A product without variations comes with an empty name, and a generic word takes its place so
    // that the line does not end after the "x".
    expect(screen.getByText('2 x item')).toBeOnTheScreen();
    expect(screen.queryByText('Leave a rating')).toBeNull();
  });

  // A state outside the known ones and a missing state both fall back to grey. The contrast check
  // uses 4.5 to 1, the usual accessibility minimum for normal text, so a new colour here has to be
  // dark enough for white.
  it.each<[number | null, string]>([
    [0, MyTheme.blue_text],
    [1, MyTheme.green_text],
    [2, '#B25400'],
    [3, MyTheme.font_grey],
    [null, MyTheme.font_grey],
  ])('colours a refund request in state %j %s, which reads on the white card', (status, colour) => {
    expect(getRefundRequestLabelColor(status)).toBe(colour);
    expect(ColorHelper.contrast(colour, MyTheme.white)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('OrderDetails back', () => {
  // Lets a test press the platform's back button by dispatching to the listeners the page
  // registered.
  const systemBack = backListenersEachTest();
  const pressSystemBack = () => act(() => void systemBack.dispatch());

  it('opened after a payment proof, both backs open the shell over the order', async () => {
    shop(detailsOf(9001), itemsOf(9001));
    await open(9001, false);
    pressSystemBack();
    expect(stackNames()).toEqual(['OrderDetails', 'Main']);
    // The shell is taken off again so that the second way back starts from the same order page;
    // otherwise the two results could not be compared.
    act(() => navigatorKey.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['OrderDetails', 'Main']);
  });

  // Closing needs a page underneath, so this case builds a real two-page stack instead of
  // rendering the order page alone.
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const Below = () => <Text>order list page</Text>;

  it('opened from the list, both backs close it', async () => {
    shop(detailsOf(9006), itemsOf(9006));
    // The props are fixed here and the route's params are not read, so they have to agree with the
    // ones pushed below.
    const Screen = () => <OrderDetails id={9006} from_notification={false} go_back />;
    render(
      <NavigationContainer ref={navigatorKey} onReady={flushPendingNavigation}>
        <Stack.Navigator initialRouteName="OrderList" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="OrderList" component={Below} />
          <Stack.Screen name="OrderDetails" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { wrapper: AppProviders },
    );
    act(() => pushPage({ name: 'OrderDetails', params: { id: 9006, from_notification: false, go_back: true } }));
    await advance();
    pressSystemBack();
    expect(stackNames()).toEqual(['OrderList']);
    // The first back removed the page, so it is pushed anew before the title row's button is
    // tried.
    act(() => pushPage({ name: 'OrderDetails', params: { id: 9006, from_notification: false, go_back: true } }));
    await advance();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['OrderList']);
  });
});
