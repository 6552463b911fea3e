/*
 * Adapts expo-secure-store to the PreferenceStore shape, so a caller reads, writes and removes
 * items without knowing which storage is used.
 */
import * as SecureStore from 'expo-secure-store';
import type { PreferenceStore } from './preference_store';

/** Keychain / Keystore, for the access token. */
export async function getSecureStore(): Promise<PreferenceStore> {
  await Promise.resolve();
  return {
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    removeItem: (key) => SecureStore.deleteItemAsync(key),
  };
}
