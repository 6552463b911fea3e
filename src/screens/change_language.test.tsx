/*
 * Checks how locale codes are split and how the language and region screens load, mark, choose and
 * save. The screens are rendered in a real navigation stack over a fake fetch, with timers moved
 * on by hand. Tests then compare three places: the shared values in memory, the strings in
 * AsyncStorage and the names on the stack. Values a test needs must be set and the fetch installed
 * before the screen is rendered, because loading starts with it.
 */
import React from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { currentRoute, renderInStack, stackNames } from '../../test/render';
import * as navigation from '../helpers/navigation';
import { readNotifier } from '../helpers/notifiers';
import {
  app_language,
  app_language_rtl,
  app_mobile_language,
  app_region,
  app_region_price_code,
  sub_domain,
} from '../helpers/shared_value_helper';
import { HomePresenter } from '../presenter/home_presenter';
import { LocaleProvider, localeFromCode } from '../providers/locale_provider';
import { ChangeLanguage } from './change_language';
import { ChangeRegion } from './change_region';
import { fakeTimersEachTest } from '../../test/hooks';
import { advance } from '../../test/list_screen';

type List = { data: Record<string, unknown>[] };

/**
 * Returns the raw stored text, which is JSON: a string comes back with its quotes, as '"hk"', and
 * a boolean as 'false'. A key never written gives null.
 */
const stored = (key: string) => AsyncStorage.getItem(key);
const card = (name: string) => screen.getByRole('button', { name });
/**
 * Uses the query form, so a list without a badge counts as 0 instead of throwing.
 */
const badged = () => screen.queryAllByTestId('check-badge').length;
/**
 * Calls the handler directly, as there is no real pull gesture in the test renderer. It throws
 * unless exactly one RefreshControl is on the screen.
 */
const pullToRefresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

fakeTimersEachTest();
// Puts the real replaceStackWith back after the test that spies on it; the later tests look at the
// stack it produces.
afterEach(() => jest.restoreAllMocks());

describe('localeFromCode', () => {
  // Two or three parts give the first as language and the last as country, so the middle of
  // "a_b_c" is dropped. Four parts are not accepted and give two empty strings.
  it.each([
    ['zh_HK', 'zh', 'HK'],
    ['en', 'en', ''],
    ['a_b_c', 'a', 'c'],
    ['a_b_c_d', '', ''],
  ])('splits %j into %j and %j', (code, languageCode, countryCode) => {
    expect(localeFromCode(code)).toEqual({ languageCode, countryCode });
  });
});

describe('ChangeLanguage', () => {
  // Returns the fake so that a test can set the next answer or count the requests sent.
  async function open(answer: FakeAnswer = { body: fixtureJson<List>('languages') }) {
    const fake = installFakeFetch().answer(answer);
    renderInStack(<ChangeLanguage />, 'ChangeLanguage');
    await advance();
    return fake;
  }

  it('titles the page in words, without the codes, and marks the current language', async () => {
    app_language.set('hk');
    app_mobile_language.set('zh_HK');
    await open();
    expect(screen.getByRole('header', { name: 'Change Language' })).toBeTruthy();
    expect(card('繁體中文')).toBeSelected();
    expect(badged()).toBe(1);
  });

  it('switches: three values saved, the preferences written before the shell replaces the stack, the locale and the home page told', async () => {
    await open();
    // Listens to the home page's presenter, to prove that a language change reaches a page outside
    // this screen.
    const notified = jest.fn();
    readNotifier(HomePresenter).addListener(notified);
    // What the store holds at the moment the stack is replaced.
    let heldAtReplace: Record<string, string> = {};
    // The mock's own record can be read at once. The promise from getItem would settle after the
    // stack had been replaced, too late to prove the order of the two steps.
    const storage = AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
    jest.spyOn(navigation, 'replaceStackWith').mockImplementation(() => {
      // A copy, so that writes made after this moment can't slip into the result.
      heldAtReplace = { ...storage.__INTERNAL_MOCK_STORAGE__ };
    });
    fireEvent.press(card('繁體中文'));
    await advance();
    expect([app_language.value, app_mobile_language.value, app_language_rtl.value]).toEqual(['hk', 'zh_HK', false]);
    expect(await stored('app_language')).toBe('"hk"');
    expect(await stored('app_mobile_language')).toBe('"zh_HK"');
    expect(await stored('app_language_rtl')).toBe('false');
    // Matches just the two preferences, since the store holds other keys as well.
    expect(heldAtReplace).toMatchObject({
      app_language_preference: '"hk"',
      app_mobile_language_preference: '"zh_HK"',
    });
    expect(readNotifier(LocaleProvider).recorded).toEqual({ languageCode: 'zh', countryCode: 'HK' });
    expect(notified).toHaveBeenCalled();
  });

  it('ends at a new shell alone on the stack, right to left for a language that is', async () => {
    await open();
    fireEvent.press(card('العربية'));
    await advance();
    expect(stackNames()).toEqual(['Main']);
    // The new shell must open as a page of its own, with none of the earlier screen's parameters.
    expect(currentRoute()?.params).toEqual({ type: 'page' });
    expect(app_language_rtl.value).toBe(true);
  });

  it('does nothing on a tap on the current language', async () => {
    const fake = await open();
    fireEvent.press(card('English'));
    await advance();
    expect(currentRoute()?.name).toBe('ChangeLanguage');
    // Neither a write nor a second request may follow: the one request counted below is the
    // loading of the list.
    expect(await stored('app_language_preference')).toBeNull();
    expect(fake.sent).toHaveLength(1);
  });

  it('marks no card when none is the current language, and then the first can be chosen', async () => {
    // A code that no language in the list has. The first card must still count as a change here,
    // so "nothing selected" can't be treated as index 0.
    app_language.set('xx');
    await open();
    expect(badged()).toBe(0);
    fireEvent.press(card('English'));
    await advance();
    expect(app_language.value).toBe('en');
    expect(stackNames()).toEqual(['Main']);
  });

  // Both kinds of failure must end in the same state: a message, the empty text and a list that
  // can still be reloaded.
  it.each<[string, FakeAnswer]>([
    ['a network error', new Error('offline')],
    ['an unreadable answer', { body: 'not json' }],
  ])('toasts %s, shows the empty text and asks again on a pull', async (_, answer) => {
    const fake = await open(answer);
    expect(screen.getByText('Something went wrong. Network Error')).toBeTruthy();
    expect(screen.getByText('No language is Added')).toBeTruthy();
    fake.answer({ body: fixtureJson<List>('languages') });
    pullToRefresh();
    await advance();
    expect(card('English')).toBeTruthy();
  });

  it('shows "No language is Added" for an empty list', async () => {
    await open({ body: { data: [], success: true, status: 200 } });
    expect(screen.getByText('No language is Added')).toBeTruthy();
  });

  it('drops a list answer overtaken by a refresh', async () => {
    let release: (a: FakeAnswer) => void = () => undefined;
    // The answer hangs until release is called, which leaves the first load open while the refresh
    // overtakes it.
    const fake = installFakeFetch().answer(() => new Promise<FakeAnswer>((r) => (release = r)));
    renderInStack(<ChangeLanguage />, 'ChangeLanguage');
    await advance();
    const late = release;
    const fresh = fixtureJson<List>('languages');
    // Cut to one language so the two answers can be told apart: if the Chinese card appears, the
    // late full list has won.
    fresh.data = fresh.data.slice(0, 1);
    fake.answer({ body: fresh });
    pullToRefresh();
    await advance();
    late({ body: fixtureJson<List>('languages') });
    await advance();
    expect(card('English')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '繁體中文' })).toBeNull();
  });
});

describe('ChangeRegion', () => {
  async function open() {
    installFakeFetch().answer({ body: fixtureJson<List>('regions') });
    renderInStack(<ChangeRegion />, 'ChangeRegion');
    await advance();
  }

  it('writes the region, its price code and sub-domain, leaves the language, and opens a new shell', async () => {
    // Set to something other than English, so that a region change which resets the language would
    // show in the values checked below.
    app_language.set('hk');
    app_mobile_language.set('zh_HK');
    await open();
    expect(screen.getByRole('header', { name: 'Change Country/Region' })).toBeTruthy();
    expect(card('Hong Kong - HK')).toBeSelected();
    fireEvent.press(card('Malaysia - MY'));
    await advance();
    expect([app_region.value, app_region_price_code.value, sub_domain.value]).toEqual(['MY', 'GEO3', 'my']);
    expect(await stored('app_region')).toBe('"MY"');
    expect(await stored('app_region_price_code')).toBe('"GEO3"');
    expect(await stored('sub_domain')).toBe('"my"');
    expect([app_language.value, app_mobile_language.value, app_language_rtl.value]).toEqual(['hk', 'zh_HK', false]);
    // Setting the value above changed memory alone, so null here shows that choosing a region
    // doesn't save the language either.
    expect(await stored('app_language')).toBeNull();
    expect(stackNames()).toEqual(['Main']);
  });

  it.each([
    [false, { right: 16, bottom: 16 }, 'left'],
    [true, { left: 16, top: 16 }, 'right'],
  ] as const)(
    'right to left %s: the name on the reading side, the badge clear of the flag',
    async (rtl, place, align) => {
      // Set before rendering, so the first layout is already in the right direction.
      app_language_rtl.set(rtl);
      await open();
      expect(screen.getByText('Hong Kong - HK')).toHaveStyle({ textAlign: align });
      // The badge's holder lies over the card; the flag starts the row, on the right in Arabic.
      let holder = screen.getByTestId('check-badge').parent;
      // Climbs from the badge to the nearest ancestor placed absolutely. If there is none, holder
      // ends as null and the comparison below fails.
      while (holder !== null && StyleSheet.flatten(holder.props.style)?.position !== 'absolute') holder = holder.parent;
      // An exact match, so an extra left or top in the left-to-right layout would fail too.
      expect(StyleSheet.flatten(holder?.props.style)).toEqual({ position: 'absolute', ...place });
    },
  );

  it('stays on a tap on the current region', async () => {
    await open();
    fireEvent.press(card('Hong Kong - HK'));
    await advance();
    expect(currentRoute()?.name).toBe('ChangeRegion');
    expect(await stored('app_region')).toBeNull();
  });
});
