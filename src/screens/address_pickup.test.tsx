/*
 * Drives the pickup tab of the address page through its rendered controls, against a fake server
 * that answers by path. Each test installs the server with shop, opens the page on the pickup tab,
 * and then taps through the levels region, district, street and location. Most checks read what is
 * on screen; those about requests read the fake's record of what was sent. Timers are fake, so a
 * slow answer is made with setTimeout and brought in by advance.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer, type FakeFetch, type SentRequest } from '../../test/fake_fetch';
import { fixtureJson, fixtureText } from '../../test/fixtures';
import { renderInStack } from '../../test/render';
import { app_region, user_id } from '../helpers/shared_value_helper';
import { Address } from './address';
import { fakeTimersEachTest, signedInEachTest } from '../../test/hooks';
import { advance } from '../../test/list_screen';

/**
 * A function is called per request and may return a promise, which is how a test delays an answer
 * or makes it depend on the query.
 */
type Responder = FakeAnswer | ((r: SentRequest) => FakeAnswer | Promise<FakeAnswer>);

/**
 * The JSON text is joined by hand to fix the order of the entries. A JavaScript object lists
 * integer-like keys in ascending order, so building one with '31' before '28' and stringifying it
 * would put '28' first. An empty list gives a successful answer with no entries.
 */
const level = (pairs: [string, string][]) =>
  `{"success":1,"data":{${pairs.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',')}}}`;
/**
 * District answers by region id. The ids run downwards after the '-1' entry, 31 then 28 and 12
 * then 5, so a page that sorted them by key would show a different order.
 */
const districts: Record<string, string> = {
  '7': level([
    ['-1', 'Please Select'],
    ['31', 'Yau Tsim Mong'],
    ['28', 'Sham Shui Po'],
  ]),
  '3': level([
    ['-1', 'Please Select'],
    ['12', 'Wan Chai'],
    ['5', 'Central and Western'],
  ]),
};

/** The address book's shop with the pickup levels; `over` replaces answers by path start. */
function shop(over: Record<string, Responder> = {}): FakeFetch {
  // The overrides are spread last, so an entry with the same key replaces the standard answer.
  const answers: Record<string, Responder> = {
    'user/shipping/address': { body: fixtureJson('addresses') },
    'user/pickup-point/index': { body: fixtureJson('user_pickup_points') },
    'user/get_pickup_point_region': { body: fixtureText('pickup_point_region') },
    'user/get_pickup_point_district': (r) => ({
      body: districts[new URL(r.url).searchParams.get('region') ?? ''] ?? level([]),
    }),
    'user/get_pickup_point_street': { body: fixtureText('pickup_point_street') },
    'user/get_pickup_point_location': { body: fixtureText('pickup_point_location') },
    'user/pickup-point/store': { body: { result: true, message: 'Pickup point has been added' } },
    'user/pickup-point/update': { body: { result: true, message: 'Pickup point has been updated' } },
    ...over,
  };
  return installFakeFetch().always((req) => {
    const p = req.path.split('?')[0] ?? '';
    // Among the keys that begin the path, the longest wins, so a specific entry beats a general
    // one whatever their order in the object. The path
    // 'user/get_pickup_point_district?region=3&type=all' loses its query first and then finds
    // 'user/get_pickup_point_district'.
    const key = Object.keys(answers)
      .filter((k) => p.startsWith(k))
      .sort((a, b) => b.length - a.length)[0];
    const a = key === undefined ? undefined : answers[key];
    // A request without an entry gets an error naming its method and path, so a surprising call
    // can be recognised.
    if (a === undefined) return new Error(`unexpected ${req.method} ${req.path}`);
    return typeof a === 'function' ? a(req) : a;
  });
}

/**
 * Advancing after the press lets the answers and state updates it caused arrive before the next
 * step looks at the screen.
 */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await advance();
}

/**
 * The address_type makes the pickup tab the selected one from the first render, so no tab has to
 * be pressed.
 */
async function openPickupTab() {
  renderInStack(<Address from_shipping_info={false} address_type="pickup-point" />, 'Address');
  await advance();
}

/**
 * A function, so the tab is looked up afresh at each use and no element of an earlier render is
 * kept.
 */
const tab = () => within(screen.getByTestId('pickup-point-tab'));
const openAdd = () => tap(tab().getByRole('button', { name: 'Add new address' }));
/**
 * Takes the accessibility label, or the drawn text where there is none. With no entry on screen
 * the result is an empty list and not a failure, which the filter test relies on.
 */
const menuItems = () => screen.queryAllByRole('menuitem').map((m) => m.props.accessibilityLabel ?? textOf(m));
/**
 * Joins the strings of nested elements depth first. It is declared after menuItems, which works
 * because menuItems is first called when a test runs.
 */
const textOf = (m: { children: unknown[] }): string =>
  m.children.map((c) => (typeof c === 'string' ? c : textOf(c as { children: unknown[] }))).join('');

/**
 * The test id holds the label in lower case: 'Region' finds 'pickup-level-region'.
 */
const levelButton = (levelLabel: string) => screen.getByTestId(`pickup-level-${levelLabel.toLowerCase()}`);
const levelShown = (levelLabel: string) => screen.queryByTestId(`pickup-level-${levelLabel.toLowerCase()}`) !== null;

/**
 * The level must already be on screen, so a test has to choose from the top down: District can be
 * opened once a Region is chosen.
 */
async function choose(levelLabel: string, name: string) {
  await tap(levelButton(levelLabel));
  await tap(screen.getByRole('menuitem', { name }));
}

const sentTo = (fake: FakeFetch, path: string) => fake.sent.filter((r) => r.path.startsWith(path));

fakeTimersEachTest({ dialogs: true });
signedInEachTest();

// The user id comes back as the text '8' in the store body, and the region decides the phone
// length that the form asks for.
beforeEach(() => {
  user_id.set(8);
  app_region.set('HK');
});

describe('pickup point list', () => {
  it('lists the points with the default border on the last default', async () => {
    shop();
    await openPickupTab();
    const cards = tab().getAllByTestId('pickup-point-card');
    expect(cards.length).toBeGreaterThan(0);
    // The card's name is made of its labels and values, and the .* skips the rows between
    // recipient and location.
    expect(
      tab().getByRole('button', { name: /^Recipient Name, Chan Tai Man, .*, Location, SF Locker Causeway Bay/ }),
    ).toBeSelected();
  });

  // The delivery list answers at once while the points take 1000 ms. A shimmer that followed the
  // wrong list would be gone at the first check.
  it('shows its own shimmer until its own answer, whatever the delivery list did', async () => {
    shop({
      'user/pickup-point/index': () =>
        new Promise<FakeAnswer>((r) => setTimeout(() => r({ body: { data: [], success: true, status: 200 } }), 1000)),
    });
    await openPickupTab();
    expect(tab().getAllByTestId('shimmer').length).toBeGreaterThan(0);
    expect(tab().queryByText('No Addresses is added')).toBeNull();
    await advance(1000);
    expect(tab().getByText('No Addresses is added')).toBeOnTheScreen();
  });
});

describe('pickup point dialogs', () => {
  it('keeps the answer order ("7" before "3") and shows a level only with more than one entry', async () => {
    shop();
    await openPickupTab();
    await openAdd();
    // No region is chosen yet, so there is no district list to offer.
    expect(levelShown('District')).toBe(false);
    await tap(levelButton('Region'));
    expect(menuItems()).toEqual(['Please Select', 'Kowloon', 'Hong Kong Island', 'New Territories']);
  });

  it.each([
    ['Region', 'Please Select Region'],
    ['District', 'Please Select District'],
  ])('refuses the "-1" entry of %s with its own toast', async (levelLabel, text) => {
    shop();
    await openPickupTab();
    await openAdd();
    await choose('Region', 'Kowloon');
    // A district needs a region first, and a real choice must be in place to prove that the
    // refused entry does not replace it.
    if (levelLabel === 'District') await choose('District', 'Yau Tsim Mong');
    await choose(levelLabel, 'Please Select');
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The choice made before stays.
    expect(levelButton(levelLabel).props.accessibilityValue).toEqual({
      text: levelLabel === 'Region' ? 'Kowloon' : 'Yau Tsim Mong',
    });
  });

  it('filters the entries by the text as typed, case counting, and forgets it when the menu closes', async () => {
    shop();
    await openPickupTab();
    await openAdd();
    await tap(levelButton('Region'));
    fireEvent.changeText(screen.getByLabelText('Search for an item...'), 'Kow');
    expect(menuItems()).toEqual(['Kowloon']);
    // The lower-case 'kow' matches nothing although 'Kow' found Kowloon.
    fireEvent.changeText(screen.getByLabelText('Search for an item...'), 'kow');
    expect(menuItems()).toEqual([]);
    await tap(screen.getByLabelText('Close'));
    await tap(levelButton('Region'));
    expect(screen.getByLabelText('Search for an item...').props.value).toBe('');
  });

  it('a new region empties the lower levels and the chosen point; the add then asks for a point', async () => {
    const fake = shop();
    await openPickupTab();
    await openAdd();
    await choose('Region', 'Kowloon');
    await choose('District', 'Yau Tsim Mong');
    await choose('Street', 'Nathan Road');
    await choose('Location', 'SF Locker Prince Edward (750 Nathan Road)');
    // All four levels were chosen by now, so this change has a street, a location and a point to
    // clear.
    await choose('Region', 'Hong Kong Island');
    expect(levelShown('Location')).toBe(false);
    expect(levelShown('Street')).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Enter Recipient Name'), 'Ho Siu Ming');
    // '612' is too short as well. That the toast asks for a point shows that the missing point is
    // reported ahead of the phone length.
    fireEvent.changeText(screen.getByLabelText('Enter Phone'), '612');
    await tap(screen.getByRole('button', { name: 'Add' }));
    expect(screen.getByText('Choose an address or pickup point')).toBeOnTheScreen();
    expect(sentTo(fake, 'user/pickup-point/store')).toEqual([]);
  });

  it('drops a district answer overtaken by a newer region choice', async () => {
    shop({
      'user/get_pickup_point_district': (r) => {
        const region = new URL(r.url).searchParams.get('region') ?? '';
        const answer = { body: districts[region] ?? level([]) };
        // Only region 7 is slow. Its answer comes after that of region 3, which was chosen later.
        return region === '7' ? new Promise<FakeAnswer>((res) => setTimeout(() => res(answer), 1000)) : answer;
      },
    });
    await openPickupTab();
    await openAdd();
    await choose('Region', 'Kowloon');
    await choose('Region', 'Hong Kong Island');
    // 1500 ms is past the 1000 ms delay, so the old answer has arrived and had its chance to
    // overwrite the new list.
    await advance(1500);
    await tap(levelButton('District'));
    expect(menuItems()).toEqual(['Please Select', 'Wan Chai', 'Central and Western']);
  });

  it('sends the store body with the chosen point and the shared fields', async () => {
    const fake = shop();
    await openPickupTab();
    await openAdd();
    fireEvent.changeText(screen.getByLabelText('Enter Recipient Name'), 'Ho Siu Ming');
    await choose('Region', 'Kowloon');
    await choose('District', 'Yau Tsim Mong');
    await choose('Street', 'Nathan Road');
    await choose('Location', 'SF Locker Prince Edward (750 Nathan Road)');
    // Seven digits where eight are needed: this Add must end in a toast.
    fireEvent.changeText(screen.getByLabelText('Enter Phone'), '6123456');
    await tap(screen.getByRole('button', { name: 'Add' }));
    expect(screen.getByText('The Phone Number Length Should Be 8')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Enter Phone'), '61234567');
    await tap(screen.getByRole('button', { name: 'Add' }));
    // Comparing the whole list also proves that the refused first Add sent nothing, since a single
    // body is expected.
    expect(sentTo(fake, 'user/pickup-point/store').map((r) => JSON.parse(r.body ?? '{}'))).toEqual([
      { recipient: 'Ho Siu Ming', user_id: '8', pickup_point_id: '9003', phone: '61234567', identity_no: '' },
    ]);
  });

  it('Close empties the shared fields; a tap outside keeps them, and the address add dialog shows them', async () => {
    shop();
    await openPickupTab();
    await openAdd();
    fireEvent.changeText(screen.getByLabelText('Enter Recipient Name'), 'Ho Siu Ming');
    fireEvent.changeText(screen.getByLabelText('Enter Phone'), '61234567');
    // The scrim is hidden from accessibility queries, so the lookup has to include hidden
    // elements.
    await tap(screen.getByTestId('dialog-scrim', { includeHiddenElements: true }));
    await tap(screen.getByRole('tab', { name: 'Home Delivery' }));
    await tap(screen.getByRole('button', { name: 'Add new address' }));
    expect(screen.getByLabelText('Enter Recipient Name').props.value).toBe('Ho Siu Ming');
    expect(screen.getByLabelText('Enter Phone').props.value).toBe('61234567');
    // This Close belongs to the address dialog; the one that must empty the fields is pressed
    // further down, in the pickup dialog.
    await tap(screen.getByRole('button', { name: 'Close' }));
    await tap(screen.getByRole('tab', { name: 'Pickup Point' }));
    await openAdd();
    await tap(screen.getByRole('button', { name: 'Close' }));
    await openAdd();
    expect(screen.getByLabelText('Enter Recipient Name').props.value).toBe('');
  });

  it("Edit loads the point's four levels in order before the dialog opens with its editors", async () => {
    const fake = shop();
    await openPickupTab();
    // Counting the earlier requests lets the slice below hold just those that Edit causes.
    const before = fake.sent.length;
    await tap(tab().getAllByRole('button', { name: 'Edit / Delete' })[0]!);
    await tap(screen.getByRole('button', { name: 'Edit' }));
    await advance();
    // Each path carries the ids of the levels above it, so the order is forced: the street needs
    // region 3 and district 12, the location also street 207.
    expect(fake.sent.slice(before).map((r) => r.path)).toEqual([
      'user/get_pickup_point_region?type=all',
      'user/get_pickup_point_district?region=3&type=all',
      'user/get_pickup_point_street?region=3&district=12&type=all',
      'user/get_pickup_point_location?region=3&district=12&street=207&type=all',
    ]);
    expect(screen.getByLabelText('Enter Recipient Name').props.value).toBe('Chan Tai Man');
    expect(screen.getByRole('button', { name: 'UPDATE' })).toBeOnTheScreen();
  });
});
