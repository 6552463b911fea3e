/*
 * Drives the real session values through set, save, reset and load, and looks at the raw text in
 * the two stores in between. The values are module-level objects shared by the cases, and several
 * cases expect no stored entry under a key that earlier ones write, so storage must not carry over
 * from one test to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import {
  type SharedValue,
  access_token,
  allSessionValues,
  app_language,
  available_point,
  classified_product_status,
  conversation_system_status,
  organization_group_id,
  user_id,
  user_name,
  is_logged_in,
  system_currency,
} from './shared_value_helper';

describe('session values', () => {
  it('declares 52 values with distinct keys, two of which differ from their names', () => {
    // A value added to the module has to be added to the list too, and this count raised. Distinct
    // keys matter because two values under one key would overwrite each other's entry.
    expect(allSessionValues).toHaveLength(52);
    expect(new Set(allSessionValues.map((v) => v.key)).size).toBe(52);
    expect(classified_product_status.key).toBe('classified_product');
    expect(conversation_system_status.key).toBe('conversation_system');
  });

  it.each<[string, SharedValue<unknown>, unknown, string]>([
    ['text', user_name, 'abc', '"abc"'],
    ['text with quotes and escapes', user_name, 'say "hi"\n\\', '"say \\"hi\\"\\n\\\\"'],
    ['empty text', user_name, '', '""'],
    ['flag', is_logged_in, true, 'true'],
    ['integer', user_id, 42, '42'],
    ['real number', available_point, 12.5, '12.5'],
    ['none', organization_group_id, null, 'null'],
  ])('stores %s as its JSON text and loads it back', async (_, sv, v, stored) => {
    sv.set(v);
    await sv.save();
    expect(await AsyncStorage.getItem(sv.key)).toBe(stored);
    sv.reset();
    // For null, reset already gives the expected result, so another value is put in memory first;
    // only a load that really applies the stored null passes.
    if (v === null) sv.set(7);
    await sv.load();
    expect(sv.value).toEqual(v);
  });

  it('setting stores nothing', async () => {
    user_name.set('Ann');
    expect(await AsyncStorage.getItem('user_name')).toBeNull();
  });

  // Both set calls run before either save gets past waiting for its store, so both saves write
  // "second".
  it('save writes the value current when the store is reached, not the one at the call', async () => {
    user_name.set('first');
    const a = user_name.save();
    user_name.set('second');
    const b = user_name.save();
    await Promise.all([a, b]);
    expect(await AsyncStorage.getItem('user_name')).toBe('"second"');
  });

  it('keeps the default when the key has no entry', async () => {
    expect(await app_language.load()).toBe(false);
    expect(app_language.value).toBe('en');
  });

  it.each([
    ['not JSON', 'abc'],
    ['a number for a text', '12'],
    ['null for a value that has a default', 'null'],
  ])('ignores a stored entry that is %s', async (_, raw) => {
    await AsyncStorage.setItem('app_language', raw);
    // The value in memory is "fr" and not the default "en", which shows that a refused entry
    // leaves the current value alone instead of resetting it.
    app_language.set('fr');
    expect(await app_language.load()).toBe(false);
    expect(app_language.value).toBe('fr');
  });

  // JSON.parse turns 2.0 into the number 2, which counts as an integer. The later 2.5 is refused,
  // so the 2 from the first load stays.
  it('reads an integer written as 2.0 but refuses a fraction', async () => {
    await AsyncStorage.setItem('system_currency', '2.0');
    await system_currency.load();
    expect(system_currency.value).toBe(2);
    await AsyncStorage.setItem('system_currency', '2.5');
    await system_currency.load();
    expect(system_currency.value).toBe(2);
  });

  // The quote inside the token shows that the secure store gets the same JSON escaping as the
  // ordinary one, and the null check shows that no copy lands in AsyncStorage.
  it('keeps the access token in the secure store as its JSON text', async () => {
    access_token.set('tok"en');
    await access_token.save();
    expect(await AsyncStorage.getItem('access_token')).toBeNull();
    expect(await SecureStore.getItemAsync('access_token')).toBe('"tok\\"en"');
    access_token.reset();
    await access_token.load();
    expect(access_token.value).toBe('tok"en');
  });
});
