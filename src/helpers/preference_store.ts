import AsyncStorage from '@react-native-async-storage/async-storage';
import { logError } from './log';

/** The key-value preference store: string entries under string keys. */
export interface PreferenceStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type WriteFailureListener = (key: string, value: string) => void;

// The entries this run could not write, as they were meant to be: a store that is full or throws
// never loses a value while the app runs.
const unkept = new Map<string, string | null>();
const writeFailureListeners = new Set<WriteFailureListener>();

/** Told of each entry the store could not keep; returns the function that stops listening. */
export function addWriteFailureListener(listener: WriteFailureListener): () => void {
  writeFailureListeners.add(listener);
  return () => writeFailureListeners.delete(listener);
}

/**
 * A store over `backing` that runs on in memory when it fails: a write that throws is kept in
 * memory (and reported), later reads of that entry come from memory, and a read that throws
 * finds nothing.
 */
export function resilientStore(backing: PreferenceStore): PreferenceStore {
  const failed = (key: string, value: string, e: unknown) => {
    logError(e);
    for (const l of [...writeFailureListeners]) l(key, value);
  };
  return {
    async getItem(key) {
      if (unkept.has(key)) return unkept.get(key) ?? null;
      try {
        return await backing.getItem(key);
      } catch (e) {
        logError(e);
        return null;
      }
    },
    async setItem(key, value) {
      try {
        await backing.setItem(key, value);
        unkept.delete(key);
      } catch (e) {
        unkept.set(key, value);
        failed(key, value, e);
      }
    },
    async removeItem(key) {
      try {
        await backing.removeItem(key);
        unkept.delete(key);
      } catch (e) {
        unkept.set(key, null);
        failed(key, '', e);
      }
    },
  };
}

const store = resilientStore(AsyncStorage);

export async function getPreferenceStore(): Promise<PreferenceStore> {
  // Obtaining the store is asynchronous on purpose: a save reads its value only after this.
  await Promise.resolve();
  return store;
}
