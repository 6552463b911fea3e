/*
 * Drives the Address screen through its list, its default and delete actions, and its add and edit
 * dialogs. shop installs a fake server built from fixtures, open renders the screen and lets the
 * first answers arrive, and the small helpers below press, type and pick as a shopper would. Tests
 * then check both what is on the screen and which requests were sent. Time is faked, so nothing
 * delayed happens until a test calls advance. shop has to come before open, since the screen
 * starts asking as soon as it is rendered.
 */
import React from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer, type FakeFetch, type SentRequest } from '../../test/fake_fetch';
import { fixtureJson, fixtureText } from '../../test/fixtures';
import { renderInStack } from '../../test/render';
import { app_language_rtl, app_region, is_logged_in, user_id } from '../helpers/shared_value_helper';
import { Address } from './address';
import { fakeTimersEachTest, signedInEachTest } from '../../test/hooks';
import { advance } from '../../test/list_screen';

type Json = Record<string, unknown>;
/**
 * Keys are the beginnings of request paths. A value is a fixed answer, or a function called for
 * each matching request, which lets a test count requests or delay one.
 */
type Answers = Partial<Record<string, FakeAnswer | ((r: SentRequest) => FakeAnswer | Promise<FakeAnswer>)>>;

const addresses = () => fixtureJson<{ data: Json[] }>('addresses');
/**
 * Matches anywhere in the name, ignoring case, so "kow" finds Kowloon.
 */
const byName = (name: string, list: { name: string }[], wanted: string) =>
  list.filter((x) => x.name.toLowerCase().includes(wanted.toLowerCase()));

/** A small shop: the address book and the country, state and city look-ups of the fixtures. */
function shop(answers: Answers = {}): FakeFetch {
  const countries = fixtureJson<{ data: { id: number; name: string }[] }>('countries').data;
  const states = fixtureJson<{ data: { id: number; country_id: number; name: string }[] }>('states').data;
  const cities = fixtureJson<{ data: { id: number; state_id: number; name: string }[] }>('cities').data;
  const defaults: Answers = {
    'user/shipping/address': { body: addresses() },
    'user/shipping/create': { body: { result: true, message: 'Shipping information has been added successfully' } },
    'user/shipping/update': { body: { result: true, message: 'Shipping information has been updated' } },
    'user/shipping/make_default': { body: { result: true, message: 'Default shipping information has been updated' } },
    'user/shipping/delete': { body: { result: true, message: 'Shipping information has been deleted' } },
    'user/pickup-point/index': { body: fixtureJson('user_pickup_points') },
    'user/get_pickup_point_region': { body: fixtureText('pickup_point_region') },
  };
  // A test's own answers replace the defaults with the same key, and the other defaults stay in
  // force.
  const all = { ...defaults, ...answers };
  return installFakeFetch().always((req) => {
    const url = new URL(req.url);
    const name = url.searchParams.get('name') ?? '';
    // The query is cut off so that the matching below sees the bare path.
    const p = req.path.split('?')[0] ?? '';
    if (p === 'countries') return { body: { data: byName('', countries, name), success: true, status: 200 } };
    // The id in the path selects the rows: states-by-country/98 keeps the states whose country_id
    // is 98. Country 0 matches none and gives an empty list, still a successful answer.
    const state = /^states-by-country\/(\d+)/.exec(p);
    if (state) {
      const list = states.filter((s) => s.country_id === Number(state[1]));
      return { body: { data: byName('', list, name), success: true, status: 200 } };
    }
    const city = /^cities-by-state\/(\d+)/.exec(p);
    if (city) {
      const list = cities.filter((c) => c.state_id === Number(city[1]));
      return { body: { data: byName('', list, name), success: true, status: 200 } };
    }
    // Matching by prefix lets the key user/shipping/delete answer user/shipping/delete/12. The
    // first matching key wins, so a key that is the beginning of another would hide it if it came
    // earlier.
    const key = Object.keys(all).find((k) => p.startsWith(k));
    const a = key === undefined ? undefined : all[key];
    // An unplanned request is answered with an Error that names its method and path.
    if (a === undefined) return new Error(`unexpected ${req.method} ${req.path}`);
    return typeof a === 'function' ? a(req) : a;
  });
}

async function open(params = { from_shipping_info: false, address_type: 'shipping_address' }) {
  renderInStack(<Address {...params} />, 'Address');
  await advance();
}

// A card is named by its rows, label then value, from the recipient's down.
const card = (recipient: string) =>
  screen.getByRole('button', { name: new RegExp(`^Recipient Name, ${recipient}, Address, `) });
/**
 * Compares the beginning of the path, so ids and queries after it do not matter.
 */
const sentTo = (fake: FakeFetch, path: string) => fake.sent.filter((r) => r.path.startsWith(path));

async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await advance();
}

/**
 * No time is advanced between the two presses, so they fall at the same moment of the fake clock.
 */
async function doubleTap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  fireEvent.press(element);
  await advance();
}

/** Types into a type-ahead field and picks the suggestion of that name once it shows. */
async function typeAndPick(hint: string, text: string, pick: string) {
  fireEvent.changeText(screen.getByLabelText(hint), text);
  // The look-up goes out only after a pause in typing, so 300 ms must pass first. The second
  // advance lets its answer be drawn before a suggestion is looked for.
  await advance(300);
  await advance();
  // The search is limited to the suggestion list, because the same name can also stand on an
  // address card.
  await tap(within(screen.getByTestId('type-ahead-suggestions')).getByRole('button', { name: pick }));
}

async function type(hint: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(hint), text);
  await advance();
}

fakeTimersEachTest({ dialogs: true });
signedInEachTest();

// Jest runs these hooks in the order they are registered, so the values here are set after the
// setup of the two helpers above. The add test relies on the id 8, and the 8-digit phone rule is
// tested with the region HK.
beforeEach(() => {
  user_id.set(8);
  app_region.set('HK');
});

describe('Address list', () => {
  it('shows the cards of the answer, the first one as the default', async () => {
    shop();
    await open();
    expect(card('Chan Tai Man')).toBeSelected();
    expect(card('Wong Mei Ling')).not.toBeSelected();
    expect(screen.getAllByText('Hung Hom').length).toBeGreaterThan(0);
    expect(screen.queryByText('Back to shipping info')).toBeNull();
  });

  it('names a card by every row it shows, each label then its value, top to bottom', async () => {
    shop();
    await open();
    for (const recipient of ['Chan Tai Man', 'Wong Mei Ling']) {
      const shown = card(recipient);
      // Texts are collected in the order they are drawn, and the label must be exactly those texts
      // joined by a comma and a space. A row added to the card but not to its label therefore
      // fails here.
      const texts = within(shown)
        .queryAllByText(/./)
        .map((t) => String(t.props.children));
      expect(texts).toEqual(expect.arrayContaining(['Recipient Name', recipient, 'City', 'Phone']));
      expect(shown.props.accessibilityLabel).toBe(texts.join(', '));
    }
  });

  it('marks the later of two defaults', async () => {
    const list = addresses();
    // With both records flagged, the second card has to win and the first must lose its mark.
    for (const a of list.data) a.set_default = 1;
    shop({ 'user/shipping/address': { body: list } });
    await open();
    expect(card('Chan Tai Man')).not.toBeSelected();
    expect(card('Wong Mei Ling')).toBeSelected();
  });

  it('asks nothing of a signed-out shopper and says a sign-in is needed', async () => {
    is_logged_in.set(false);
    const fake = shop();
    await open();
    // The whole list of sent requests must be empty, so the pickup points may not be asked for
    // either.
    expect(fake.sent).toEqual([]);
    expect(screen.getByText('You need to log in')).toBeOnTheScreen();
  });

  // The refusal is valid JSON with its own message, which is shown as it stands. The second body
  // is not JSON, so a general message appears instead.
  it.each<[string, FakeAnswer, string]>([
    ['a refusal', { body: { result: false, message: 'Please log in again' } }, 'Please log in again'],
    ['a broken answer', { body: '<html>oops</html>', status: 500 }, 'Something went wrong. Network Error'],
  ])('toasts %s and shows the empty list', async (_, answer, text) => {
    shop({ 'user/shipping/address': answer });
    await open();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('No Addresses is added')).toBeOnTheScreen();
  });

  it('drops a list overtaken by a pull', async () => {
    let n = 0;
    const stale = addresses();
    stale.data = [{ ...stale.data[0], recipient: 'Stale Answer' }];
    shop({
      'user/shipping/address': () => {
        n += 1;
        return n === 1
          ? new Promise<FakeAnswer>((r) => setTimeout(() => r({ body: stale }), 1000))
          : { body: addresses() };
      },
    });
    await open();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Moving on by 1500 ms passes the 1000 ms mark, so the stale answer does arrive, after the
    // newer one. Stopping earlier would prove nothing.
    await advance(1500);
    expect(screen.queryByText('Stale Answer')).toBeNull();
    expect(screen.getAllByTestId('address-card')).toHaveLength(2);
  });

  it('opens on the pickup tab with the way back when the checkout asks for it', async () => {
    shop();
    await open({ from_shipping_info: true, address_type: 'pickup-point' });
    expect(screen.getByRole('tab', { name: 'Pickup Point' })).toBeSelected();
    expect(screen.getByText('Back to shipping info')).toBeOnTheScreen();
  });
});

describe('Address default and delete', () => {
  it('a double tap makes an address the default and moves the border without a reload', async () => {
    const fake = shop();
    await open();
    await doubleTap(card('Wong Mei Ling'));
    // The id is sent as text, and two presses make exactly one request.
    expect(sentTo(fake, 'user/shipping/make_default').map((r) => JSON.parse(r.body ?? '{}'))).toEqual([{ id: '12' }]);
    expect(card('Wong Mei Ling')).toBeSelected();
    expect(card('Chan Tai Man')).not.toBeSelected();
    // The one request is the load on opening, so the border moved without asking for the list
    // again.
    expect(sentTo(fake, 'user/shipping/address')).toHaveLength(1);
  });

  it('a double tap on the default sends nothing, and a refusal leaves the border', async () => {
    const fake = shop({ 'user/shipping/make_default': { body: { result: false, message: 'Not allowed' } } });
    await open();
    // Chan Tai Man is already the default, so this must not reach the server. The second double
    // tap does reach it, and the refusal must leave the selection where it was.
    await doubleTap(card('Chan Tai Man'));
    expect(sentTo(fake, 'user/shipping/make_default')).toHaveLength(0);
    await doubleTap(card('Wong Mei Ling'));
    expect(screen.getByText('Not allowed')).toBeOnTheScreen();
    expect(card('Chan Tai Man')).toBeSelected();
  });

  it("a screen reader makes an address the default through the card's action, offered on the other cards only", async () => {
    const fake = shop();
    await open();
    // Looks the card up afresh at each call, because the actions change places when the default
    // moves.
    const actions = (recipient: string) =>
      (card(recipient).props.accessibilityActions as { name: string; label: string }[]).map((a) => a.label);
    expect(actions('Chan Tai Man')).toEqual([]);
    expect(actions('Wong Mei Ling')).toEqual(['Make it the default']);
    fireEvent(card('Wong Mei Ling'), 'accessibilityAction', { nativeEvent: { actionName: 'make_default' } });
    await advance();
    expect(sentTo(fake, 'user/shipping/make_default').map((r) => JSON.parse(r.body ?? '{}'))).toEqual([{ id: '12' }]);
    expect(card('Wong Mei Ling')).toBeSelected();
    expect(actions('Chan Tai Man')).toEqual(['Make it the default']);
  });

  it('three presses on Edit / Delete in one task ask once, and Delete sends one request', async () => {
    const fake = shop();
    await open();
    // Index 1 is the second card, Wong Mei Ling, whose address id is 12.
    const menu = screen.getAllByRole('button', { name: 'Edit / Delete' })[1]!;
    // The three presses come before any fake time passes, so the screen has to ignore repeats
    // while the first menu is still opening.
    fireEvent.press(menu);
    fireEvent.press(menu);
    fireEvent.press(menu);
    await advance();
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(1);
    await tap(screen.getByRole('button', { name: 'Delete' }));
    await tap(screen.getByRole('button', { name: 'Confirm' }));
    expect(sentTo(fake, 'user/shipping/delete')).toHaveLength(1);
  });

  it('deletes after the question and loads the book again', async () => {
    const fake = shop();
    await open();
    await tap(screen.getAllByRole('button', { name: 'Edit / Delete' })[1]!);
    await tap(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.getByText('Are you sure you want to remove this address?')).toBeOnTheScreen();
    await tap(screen.getByRole('button', { name: 'Confirm' }));
    expect(sentTo(fake, 'user/shipping/delete').map((r) => r.path)).toEqual(['user/shipping/delete/12']);
    // One load on opening and one after the delete, unlike a change of default, which does not
    // reload.
    expect(sentTo(fake, 'user/shipping/address')).toHaveLength(2);
  });
});

describe('Address add and edit dialogs', () => {
  // The order matters: states are looked up by the picked country and cities by the picked state.
  // The phone is left blank so that each test can supply its own.
  async function fillAdd() {
    await tap(screen.getByRole('button', { name: 'Add new address' }));
    await type('Enter Recipient Name', 'Lee Ka Yan');
    await type('Enter Address', 'Flat 5C, 20 Nathan Road');
    await typeAndPick('Enter Country', 'Hong', 'Hong Kong');
    await typeAndPick('Select a state', 'Kow', 'Kowloon');
    await typeAndPick('Enter City', 'Mong', 'Mong Kok');
  }

  it('refuses a 7-digit phone, then sends the exact body and reloads with an empty form', async () => {
    const fake = shop();
    await open();
    await fillAdd();
    // Seven digits, one short of the required 8, so the form must stop before sending anything.
    await type('Enter Phone', '6123456');
    await tap(screen.getByRole('button', { name: 'Add' }));
    expect(screen.getByText('The Phone Number Length Should Be 8')).toBeOnTheScreen();
    expect(sentTo(fake, 'user/shipping/create')).toHaveLength(0);
    await type('Enter Phone', '61234567');
    await tap(screen.getByRole('button', { name: 'Add' }));
    // The picked names turn into ids, Hong Kong into 98, Kowloon into 2001 and Mong Kok into
    // 48002, and each number is sent as text. The exact comparison also requires the blank fields
    // to be sent.
    expect(sentTo(fake, 'user/shipping/create').map((r) => JSON.parse(r.body ?? '{}'))).toEqual([
      {
        recipient: 'Lee Ka Yan',
        user_id: '8',
        address: 'Flat 5C, 20 Nathan Road',
        country_id: '98',
        state_id: '2001',
        city_id: '48002',
        postal_code: '',
        phone: '61234567',
        identity_no: '',
      },
    ]);
    // The toast raised in the dialog moves to the page as the dialog closes, and draws a moment later.
    await advance(1);
    expect(screen.getByText('Shipping information has been added successfully')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Enter Recipient Name')).toBeNull();
    expect(sentTo(fake, 'user/shipping/address')).toHaveLength(2);
    // A successful add clears the form, whereas Close keeps it, as a later test checks.
    await tap(screen.getByRole('button', { name: 'Add new address' }));
    expect(screen.getByLabelText('Enter Recipient Name').props.value).toBe('');
    expect(screen.getByLabelText('Enter Country').props.value).toBe('');
  });

  it('lays the hints out from the right in a right-to-left language, the phone left to right', async () => {
    shop();
    app_language_rtl.set(true);
    // The language direction is shared by all the tests here, so it is put back even when an
    // expectation fails. Otherwise later tests would run from right to left.
    try {
      await open();
      await tap(screen.getByRole('button', { name: 'Add new address' }));
      // The hint is returned along with the style so that a failed comparison shows which field it
      // was.
      const sideOf = (hint: string) => {
        const style = StyleSheet.flatten(screen.getByPlaceholderText(hint).props.style);
        return [hint, style.textAlign, style.writingDirection];
      };
      for (const hint of ['Enter Recipient Name', 'Enter Address', 'Enter Country', 'Enter City']) {
        expect(sideOf(hint)).toEqual([hint, 'right', 'rtl']);
      }
      expect(sideOf('Enter Phone')).toEqual(['Enter Phone', 'left', 'ltr']);
    } finally {
      app_language_rtl.set(false);
    }
  });

  it('keeps the input after Close, and a refused add keeps the dialog', async () => {
    shop({ 'user/shipping/create': { body: { result: false, message: 'This area is not served' } } });
    await open();
    await fillAdd();
    // Closing hides the dialog but must not lose the input, including the picked city.
    await tap(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText('Enter Recipient Name')).toBeNull();
    await tap(screen.getByRole('button', { name: 'Add new address' }));
    expect(screen.getByLabelText('Enter Recipient Name').props.value).toBe('Lee Ka Yan');
    expect(screen.getByLabelText('Enter City').props.value).toBe('Mong Kok');
    await type('Enter Phone', '61234567');
    await tap(screen.getByRole('button', { name: 'Add' }));
    // Seeing the server's message shows that the kept form passed the screen's own checks and was
    // sent. The dialog must remain open with its input.
    expect(screen.getByText('This area is not served')).toBeOnTheScreen();
    expect(screen.getByLabelText('Enter Recipient Name').props.value).toBe('Lee Ka Yan');
  });

  it('asks for the states of country 0 before a country is picked, and typing picks nothing', async () => {
    const fake = shop();
    await open();
    await tap(screen.getByRole('button', { name: 'Add new address' }));
    // The full name is typed but no suggestion is pressed, so no country counts as picked. The
    // state look-up therefore asks for country 0, and Add later stops with a request to select a
    // country.
    await type('Enter Country', 'Hong Kong');
    fireEvent.changeText(screen.getByLabelText('Select a state'), 'Kow');
    await advance(300);
    expect(sentTo(fake, 'states-by-country').map((r) => r.path)).toEqual(['states-by-country/0?name=Kow']);
    expect(screen.getByText('No state available')).toBeOnTheScreen();
    await type('Enter Recipient Name', 'Lee Ka Yan');
    await type('Enter Address', 'Flat 5C');
    await type('Enter Phone', '61234567');
    await tap(screen.getByRole('button', { name: 'Add' }));
    expect(screen.getByText('Select a country')).toBeOnTheScreen();
  });

  it('edits an address with its record filled in and sends the update', async () => {
    const fake = shop();
    await open();
    await tap(screen.getAllByRole('button', { name: 'Edit / Delete' })[0]!);
    await tap(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getByLabelText('Enter Recipient Name').props.value).toBe('Chan Tai Man');
    await type('Enter Phone', '98765432');
    await tap(screen.getByRole('button', { name: 'UPDATE' }));
    const [body] = sentTo(fake, 'user/shipping/update').map((r) => JSON.parse(r.body ?? '{}') as Json);
    // Only the phone was edited. The other fields must come from the stored record, and fields
    // beyond these four are not compared.
    expect(body).toMatchObject({ id: '11', phone: '98765432', recipient: 'Chan Tai Man', country_id: '98' });
  });

  it('keeps unsaved edits of a card after Close', async () => {
    shop();
    await open();
    await tap(screen.getAllByRole('button', { name: 'Edit / Delete' })[0]!);
    await tap(screen.getByRole('button', { name: 'Edit' }));
    await type('Enter Address', 'Somewhere else');
    await tap(screen.getByRole('button', { name: 'CLOSE' }));
    // The same card is opened again without a reload in between, so the form must show the unsaved
    // text and not the address from the server.
    await tap(screen.getAllByRole('button', { name: 'Edit / Delete' })[0]!);
    await tap(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getByLabelText('Enter Address').props.value).toBe('Somewhere else');
  });
});
