import { getPreferenceStore, type PreferenceStore } from './preference_store';

// Browsers have no secure store; the web build keeps the token in the preference store.
export function getSecureStore(): Promise<PreferenceStore> {
  return getPreferenceStore();
}
