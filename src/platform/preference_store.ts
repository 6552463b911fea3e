import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key-value preference store: string entries under string keys. */
export interface PreferenceStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export async function getPreferenceStore(): Promise<PreferenceStore> {
  // Obtaining the store is asynchronous on purpose: a save reads its value only after this.
  await Promise.resolve();
  return AsyncStorage;
}
