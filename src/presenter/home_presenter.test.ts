/*
 * Covers the start-up work of `HomePresenter`: turning a region lookup into stored region and
 * language values, turning version texts into comparable numbers, and deciding whether start-up
 * may go on. Server answers come from a fake fetch and store links end in a mocked `openURL`. The
 * version tests render the providers first, start the check, press a dialog button and only then
 * await the result, since the promise stays pending while the dialog is open.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Linking from 'expo-linking';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { renderWithProviders } from '../../test/render';
import { closeAllDialogsForTest } from '../custom/app_dialog';
import {
  app_language,
  app_mobile_language,
  app_region,
  app_region_price_code,
  device_platform,
  sub_domain,
} from '../helpers/shared_value_helper';
import { HomePresenter } from './home_presenter';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

const openURL = jest.mocked(Linking.openURL);
const flush = () => new Promise((r) => setTimeout(r, 0));
const appInfo = fixtureJson<{ url: string }>('app_info');

beforeEach(() => openURL.mockClear());
// A test that fails before pressing a button would leave its dialog open for the next test's
// queries to find.
afterEach(() => act(() => closeAllDialogsForTest()));

describe('HomePresenter.fetchRegion', () => {
  // JP has no entry in the market table and lower-case 'hk' does not match the key 'HK', so both
  // take the fallback: region HK in English, unlike the 'HK' row with its 'hk' and 'zh_HK'.
  it.each<[string | undefined, string, string, string]>([
    ['HK', 'HK', 'hk', 'zh_HK'],
    ['CN', 'CN', 'cn', 'zh'],
    ['MY', 'MY', 'en', 'zh_HK'],
    ['UK', 'UK', 'en', 'en'],
    ['US', 'US', 'en', 'en'],
    ['TH', 'TH', 'en', 'en'],
    ['JP', 'HK', 'en', 'en'],
    ['hk', 'HK', 'en', 'en'],
    [undefined, 'HK', 'en', 'en'],
  ])('the region %j gives %s, %s, %s', async (region, appRegion, language, mobile) => {
    // `cf_ipcountry` disagrees with the region in every row, so the expected values also show that
    // it does not pick the market.
    installFakeFetch().answer({ body: { region, price_region: 'GEO2', subdomain: 'cn', cf_ipcountry: 'XX' } });
    await new HomePresenter().fetchRegion();
    expect([app_region.value, app_language.value, app_mobile_language.value]).toEqual([appRegion, language, mobile]);
    expect([app_region_price_code.value, sub_domain.value]).toEqual(['GEO2', 'cn']);
  });

  it('stores the build defaults for a missing price region and sub-domain, saves each value and notifies', async () => {
    // Both start away from the defaults, so 'GEO1' and 'www' below can only have been written by
    // `fetchRegion`.
    app_region_price_code.set('GEO9');
    sub_domain.set('xx');
    const fake = installFakeFetch().answer({ body: { region: 'US' } });
    const presenter = new HomePresenter();
    const heard = jest.fn();
    presenter.addListener(heard);
    await presenter.fetchRegion();
    await flush();
    expect(fake.last.path).toBe('get-ip-region');
    expect([app_region_price_code.value, sub_domain.value]).toEqual(['GEO1', 'www']);
    const saved = await AsyncStorage.multiGet([
      'app_region',
      'app_region_price_code',
      'sub_domain',
      'app_language',
      'app_mobile_language',
    ]);
    // Values are stored as JSON, hence the quotes inside the texts.
    expect(saved).toEqual([
      ['app_region', '"US"'],
      ['app_region_price_code', '"GEO1"'],
      ['sub_domain', '"www"'],
      ['app_language', '"en"'],
      ['app_mobile_language', '"en"'],
    ]);
    // Five values are set but listeners hear once, after the last of them, so they never see a
    // half-changed market.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it.each<[string, object | Error]>([
    ['a failed request', new Error('offline')],
    ['an HTML page', { status: 503, body: '<html>Service Unavailable</html>', contentType: 'text/html' }],
    ['a region that is not a text', { body: { region: 1 } }],
  ])('sets nothing on %s', async (_, answer) => {
    installFakeFetch().answer(answer as Error);
    // All three cases fail while the lookup is awaited, before the first `setAndSave`, so the
    // starting values remain.
    await expect(new HomePresenter().fetchRegion()).rejects.toThrow();
    expect([app_region.value, app_language.value, app_mobile_language.value, sub_domain.value]).toEqual([
      'HK',
      'en',
      'en',
      'www',
    ]);
  });
});

describe('HomePresenter.getExtendedVersionNumber', () => {
  const p = new HomePresenter();
  it.each([
    ['2.10.3', 210003],
    ['1.4.0', 104000],
    ['2.1', 201000],
    ['3', 300000],
    ['1.2.3.9', 102003],
  ])('%s counts %d', (version, n) => {
    expect(p.getExtendedVersionNumber(version)).toBe(n);
  });

  // 1.10.0 counts 110000 against 109009 for 1.9.9, although as text '1.10.0' sorts first.
  it('compares numbers, not texts', () => {
    expect(p.getExtendedVersionNumber('1.10.0')).toBeGreaterThan(p.getExtendedVersionNumber('1.9.9'));
    expect(p.getExtendedVersionNumber('2.10.3')).toBeGreaterThan(p.getExtendedVersionNumber('2.9.15'));
  });

  // An empty part is not a missing one: '' and '1..2' split into parts that exist but hold no
  // digits, so they throw instead of counting 0. Trimming ' .1.2' still leaves its first part
  // empty.
  it.each(['', '1.x.0', '1.0.0-beta', ' .1.2', '1..2'])('fails for %j', (version) => {
    expect(() => p.getExtendedVersionNumber(version)).toThrow(/version/);
  });
});

describe('HomePresenter.fetchAppInfo (installed 2.3.4)', () => {
  // Overlays the given fields on the `app_info` fixture and hands back the running check
  // unawaited, so that a test can press a dialog button before expecting its result.
  function check(answer: object): Promise<boolean> {
    installFakeFetch().answer({ body: { ...fixtureJson<object>('app_info'), ...answer } });
    let result: Promise<boolean> | undefined;
    act(() => {
      result = new HomePresenter().fetchAppInfo();
    });
    return result as Promise<boolean>;
  }

  // Nothing but the providers is mounted, so the dialog that `screen` finds is shown by them.
  beforeEach(() => {
    renderWithProviders(React.createElement(React.Fragment));
  });

  // Installed 2.3.4 counts 203004; the server's 203004, 203003 and 201000 are not above it, so the
  // check returns before any dialog.
  it.each([
    ['equal', '2.3.4'],
    ['older', '2.3.3'],
    ['older with two parts', '2.1'],
  ])('goes on without a dialog when the server version is %s', async (_, version) => {
    await expect(check({ version })).resolves.toBe(true);
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
  });

  it('goes on after Skip', async () => {
    const result = check({ version: '2.4.0' });
    fireEvent.press(await screen.findByRole('button', { name: 'Skip' }));
    await expect(result).resolves.toBe(true);
    expect(screen.queryByText('A new version is available, \n please update the application')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the store on Update on a phone and stays', async () => {
    device_platform.set('android');
    const result = check({ version: '2.4.0' });
    expect(await screen.findByText('A new version is available, \n please update the application')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await expect(result).resolves.toBe(false);
    expect(openURL.mock.calls).toEqual([[appInfo.url]]);
  });

  it('offers no Skip for a mandatory update', async () => {
    device_platform.set('iOS');
    const result = check({ version: '3.0.0', mandatory: true });
    expect(await screen.findByRole('button', { name: 'Update' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await expect(result).resolves.toBe(false);
  });

  // The two rows stop at different points: 'web' never gets as far as `openUpdateLink`, while on
  // Android that function is called and turns the address down. Both still answer false, so
  // start-up does not go on.
  it.each([
    ['in the browser build', 'web', appInfo.url],
    ['for an address that is not a web or store link', 'android', 'javascript:alert(1)'],
  ])('opens nothing on Update %s', async (_, platform, url) => {
    device_platform.set(platform);
    const result = check({ version: '2.4.0', url });
    fireEvent.press(await screen.findByRole('button', { name: 'Update' }));
    await expect(result).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  // A null version is refused before any parsing; 'v2' gets as far as the digit test in
  // `getExtendedVersionNumber`.
  it.each<[string, object]>([
    ['without a version', { version: null }],
    ['with a version that is not made of numbers', { version: 'v2' }],
  ])('fails for an answer %s', async (_, answer) => {
    await expect(check(answer)).rejects.toThrow(/version/);
  });

  it('asks with the platform and region', async () => {
    device_platform.set('web');
    app_region.set('MY');
    const fake = installFakeFetch().answer({ body: fixtureJson('app_info') });
    // Awaited directly, which works because the unchanged fixture's version is not newer than the
    // installed one; a newer one would open the dialog and leave this line waiting.
    await new HomePresenter().fetchAppInfo();
    expect(fake.last.path).toBe('appInfo?platform=web&region=MY');
  });
});
