/*
 * Covers the way from a device locale to the texts on screen: which locale is chosen, what the `S`
 * accessor returns after a load, and how mounted screens react to a change of language. A small
 * made-up catalogue under "xx" stands in as the second language, which keeps these tests
 * independent of the shipped translations. Registry and current language are shared by the whole
 * process, so each test begins with a reset followed by an English load.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppLocalizationDelegate, S, useS } from './l10n';
import {
  CompositeMessageLookup,
  initializeInternalMessageLookup,
  MessageLookupByLibrary,
  resetMessageLookupForTest,
} from './intl/message_lookup';
import { englishTexts } from './intl/messages_en';
import { resolveLocale } from '../main';

/**
 * Holds two texts only, so nearly every other key exercises the fall-back to English.
 */
class TestCatalogue extends MessageLookupByLibrary {
  get localeName(): string {
    return 'xx';
  }

  /**
   * The base constructor is protected; this public one makes the class possible to create from
   * outside.
   */
  constructor() {
    super({ common_yes: 'Ja', common_no: 'Nein' });
  }
}

/** A catalogue under "xx", which the app does not ship, so these tests see a second language. */
function installTestCatalogue(): void {
  // Registers straight in the registry, because "xx" has no loader that `S.load` could use. The
  // reset before each test throws the registry away, so each test that needs "xx" has to call this
  // itself.
  initializeInternalMessageLookup(() => new CompositeMessageLookup()).addLocale('xx', () => new TestCatalogue());
}

const en = { languageCode: 'en', countryCode: '' };

beforeEach(async () => {
  resetMessageLookupForTest();
  await S.load(en);
});

describe('locale resolution', () => {
  // A supported language keeps its country even when no catalogue exists for the pair, as with
  // "zh_TW". An unsupported one loses both parts: "de_CH" becomes "en" with an empty country.
  it.each([
    ['zh', 'HK', 'zh', 'HK'],
    ['zh', '', 'zh', ''],
    ['zh', 'TW', 'zh', 'TW'],
    ['en', 'US', 'en', 'US'],
    ['fr', '', 'fr', ''],
    ['ar', '', 'ar', ''],
    ['ar', 'SA', 'ar', 'SA'],
    ['de', '', 'en', ''],
    ['de', 'CH', 'en', ''],
    ['', '', 'en', ''],
  ])('%s_%s resolves to %s_%s', (languageCode, countryCode, language, country) => {
    expect(resolveLocale({ languageCode, countryCode })).toEqual({ languageCode: language, countryCode: country });
  });

  it('never asks to reload', () => {
    const delegate = new AppLocalizationDelegate();
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
  });
});

describe('texts', () => {
  it('are English before the first load and under unsupported locales', async () => {
    // Undoes the load made before the test. With no registry installed, the lookup hands back the
    // English text that came with the request.
    resetMessageLookupForTest();
    expect(S.current.common_login_warning).toBe('You need to log in');
    await S.load({ languageCode: 'de', countryCode: '' });
    expect(S.current.common_login_warning).toBe('You need to log in');
  });

  it('fall back to English for a key the current catalogue lacks', async () => {
    installTestCatalogue();
    await S.load({ languageCode: 'xx', countryCode: '' });
    expect(S.current.common_yes).toBe('Ja');
    // The test catalogue has no such key, so the English text passed along with the lookup is
    // returned.
    expect(S.current.common_cancel_ucfirst).toBe('Cancel');
    expect(S.current.password_otp_screen_back_to_Login).toBe('Back to Login');
  });

  // An accessor holds no texts of its own: they are looked up at each read, so one taken earlier
  // changes language with the rest.
  it('follow the last load to complete, also on accessors taken earlier', async () => {
    installTestCatalogue();
    const earlier = S.current;
    // English has a loader to wait for and "xx" has none; the later load must still win.
    const first = S.load(en);
    const second = S.load({ languageCode: 'xx', countryCode: '' });
    // Both loads must have settled before the check; otherwise a slow first load could still
    // switch the language back unnoticed.
    await Promise.all([first, second]);
    expect(S.current.common_yes).toBe('Ja');
    expect(earlier.common_yes).toBe('Ja');
    await S.load(en);
    expect(earlier.common_yes).toBe('Yes');
  });

  // Trailing blanks join a text to what follows it, and line breaks shape the dialogs, so an
  // editor that strips blanks or a formatter that rewraps texts would damage them.
  it('come back byte for byte, blanks and line breaks included', () => {
    const s = S.current;
    expect(s.address_screen_tel_length_warning).toBe('The Phone Number Length Should Be ');
    expect(s.registration_screen_tel_length_warning).toBe('The Phone Number Length Should Be ');
    expect(s.scanner_screen_scan_scan).toBe('Scan ');
    expect(s.common_new_address_add).toBe('Add new address');
    expect(s.splash_screen_update).toBe('A new version is available, \n please update the application');
    expect(s.splash_screen_network_error).toBe(
      'Unable to connect to server,\n  please check your network and try again',
    );
    expect(s.product_details_screen_shipping_method_cost_free).toBe(
      "Spend the designated amount at the merchant's shop to enjoy free shipping, the designated amount is: ",
    );
    expect(s.permission_camera_content).toBe(
      'CAMERA\n\nPermission function description: Use the camera\n\nPurpose: Scan QR code/search for products',
    );
    expect(englishTexts.verify_mobile_screen_tel_length_warning).toBe('The Phone Number Length Should Be ');
    expect(englishTexts.club_point_screen_converted_question).toBe('Converted ');
  });

  it('keep keys that differ only by a suffix or a capital apart', () => {
    expect(Object.keys(englishTexts)).toEqual(
      expect.arrayContaining(['address_screen_city', 'address_screen_city2', 'product_details_screen_Label']),
    );
    // Keys are case-sensitive: only the spelling with the capital L exists.
    expect(Object.keys(englishTexts)).not.toContain('product_details_screen_label');
    expect(englishTexts.auction_product_screen_).toBe('You need to log in');
    expect(englishTexts.whole_sale_product_screen_).toBe('Enter Amount');
  });
});

describe('the English catalogue', () => {
  const keys = Object.keys(englishTexts);

  // Code-unit order puts capitals before small letters, so "Label" comes before "available". The
  // comparison is written out because a locale-aware sort would order them differently.
  it('holds unique keys in ascending code-unit order', () => {
    expect(new Set(keys).size).toBe(keys.length);
    const sorted = [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(keys).toEqual(sorted);
    expect(keys[0]).toBe('addon_product');
    expect(keys[keys.length - 1]).toBe('xpay_screen_pay_with_xpay');
    expect(keys.indexOf('product_details_screen_Label')).toBeLessThan(keys.indexOf('product_details_screen_available'));
  });

  it('has a text for every key', () => {
    expect(Object.values(englishTexts).filter((t) => t.trim() === '')).toEqual([]);
  });
});

describe('useS', () => {
  type Params = { Home: undefined; Pushed: undefined };
  const Stack = createNativeStackNavigator<Params>();
  // Gains one entry each time Home mounts, as its effect has no dependencies; a mere re-render
  // adds nothing.
  const mounts: string[] = [];

  function Home() {
    const s = useS();
    useEffect(() => {
      mounts.push('Home');
    }, []);
    return <Text>{s.common_yes}</Text>;
  }

  function Pushed() {
    const s = useS();
    return <Text>{s.common_no}</Text>;
  }

  // Home stays mounted beneath Pushed while the language changes, so the test covers both the
  // visible screen and a covered one.
  it('re-renders its screens in the new language while the stack stays as it was', async () => {
    installTestCatalogue();
    const ref = createNavigationContainerRef<Params>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Pushed" component={Pushed} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Yes')).toBeTruthy();
    act(() => ref.navigate('Pushed'));
    expect(await screen.findByText('No')).toBeTruthy();

    // The asynchronous form waits for the load and lets React apply the resulting re-render before
    // the expectations run.
    await act(async () => {
      await S.load({ languageCode: 'xx', countryCode: '' });
    });

    expect(screen.getByText('Nein')).toBeTruthy();
    // The language change must not rebuild the navigator, which would send the user back to the
    // first screen.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'Pushed']);
    act(() => ref.goBack());
    expect(await screen.findByText('Ja')).toBeTruthy();
    // A single entry shows that Home got its new text by re-rendering; a remount would have added
    // a second one and lost the state of the screen.
    expect(mounts).toEqual(['Home']);
  });
});
