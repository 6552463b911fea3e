/*
 * Feeds lists of setting records to BusinessSettingHelper through a fake server and reads the
 * shared values they should change. Most cases go through apply(), which answers one request and
 * waits for the saves; the last two install their own answer, one recorded and one that is not a
 * list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureText } from '../../test/fixtures';
import { BusinessSettingHelper } from './business_setting_helper';
import {
  allow_apple_login,
  allow_facebook_login,
  allow_google_login,
  carrier_base_shipping,
  chatbot_url,
  classified_product_status,
  google_recaptcha,
  pick_up_status,
  wallet_system_status,
} from '../helpers/shared_value_helper';

/**
 * The chat-bot address is saved without being awaited, so storage is read only after one timer
 * turn.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

async function apply(records: object[]): Promise<void> {
  installFakeFetch().answer({ body: records });
  await new BusinessSettingHelper().setBusinessSettingData();
  await flush();
}

describe('BusinessSettingHelper.setBusinessSettingData', () => {
  // Values are compared as text with "1". The number 1 becomes "1" and matches, while true becomes
  // "true" and the list becomes "[1]", so both read off.
  it.each<[string, unknown, boolean]>([
    ['the number 1', 1, true],
    ['the text "1"', '1', true],
    ['true', true, false],
    ['the number 0', 0, false],
    ['null', null, false],
    ['a list', [1], false],
  ])('a switch whose value is %s reads %s', async (_, value, on) => {
    // Starting from the opposite value makes the case fail if the record is ignored.
    wallet_system_status.set(!on);
    await apply([{ id: 1, type: 'wallet_system', value }]);
    expect(wallet_system_status.value).toBe(on);
  });

  // The number 1, which turns the other switches on, means nothing here.
  it.each<[unknown, boolean]>([
    ['carrier_wise_shipping', true],
    ['product_wise_shipping', false],
    [1, false],
  ])('carrier shipping is on only for "carrier_wise_shipping" (%j)', async (value, on) => {
    await apply([{ id: 1, type: 'shipping_type', value }]);
    expect(carrier_base_shipping.value).toBe(on);
  });

  // Every plain object inherits a "constructor", so a lookup that did not check for own keys would
  // find a function in place of a switch and fail on it.
  it('ignores types it does not know, and lets a later record of one setting win', async () => {
    await apply([
      { id: 1, type: 'vendor_system', value: '1' },
      { id: 2, type: 'google_login', value: '1' },
      { id: 3, type: 'google_login', value: '0' },
      { id: 4, type: 'constructor', value: '1' },
    ]);
    expect(allow_google_login.value).toBe(false);
    expect(allow_facebook_login.value).toBe(false);
  });

  it.each<[unknown, string]>([
    ['/chatbot', '/chatbot'],
    [null, ''],
  ])('stores and saves the chat-bot address %j as %j', async (value, stored) => {
    chatbot_url.set('before');
    await apply([{ id: 1, type: 'chatbot_url', value }]);
    expect(chatbot_url.value).toBe(stored);
    // Saved as JSON, so a null address is stored as a quoted empty text and not as null.
    expect(await AsyncStorage.getItem('chatbot_url')).toBe(JSON.stringify(stored));
  });

  it('switches on what the recorded answer turns on, and saves no switch', async () => {
    installFakeFetch().answer({ body: fixtureText('business_settings') });
    await new BusinessSettingHelper().setBusinessSettingData();
    await flush();
    expect([
      allow_facebook_login.value,
      allow_google_login.value,
      allow_apple_login.value,
      pick_up_status.value,
      classified_product_status.value,
      google_recaptcha.value,
      carrier_base_shipping.value,
    ]).toEqual([false, true, true, true, true, false, true]);
    // Switches live in memory only; a saved one would outlast the server's answer.
    expect(await AsyncStorage.getItem('google_login')).toBeNull();
    expect(await AsyncStorage.getItem('pick_up_status')).toBeNull();
  });

  // The rejection comes before any record is handled.
  it('changes nothing when the answer is not a list of settings', async () => {
    installFakeFetch().answer({ body: { result: false, message: 'Server error' } });
    await expect(new BusinessSettingHelper().setBusinessSettingData()).rejects.toThrow();
    expect(allow_google_login.value).toBe(false);
  });
});
