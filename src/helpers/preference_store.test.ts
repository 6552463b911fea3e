/*
 * Checks that the store wrapper keeps the app running when the store beneath it fails, and goes
 * back to that store once a write succeeds. Unwritten entries and listeners live in the module,
 * shared by the wrappers made here, so the tests use different keys and the listener is removed at
 * the end.
 */
import { addWriteFailureListener, resilientStore, type PreferenceStore } from './preference_store';

/** A store whose every call throws, as a full or blocked one does. */
const broken: PreferenceStore = {
  getItem: () => Promise.reject(new Error('SecurityError')),
  setItem: () => Promise.reject(new Error('QuotaExceededError')),
  removeItem: () => Promise.reject(new Error('SecurityError')),
};

describe('a store that fails', () => {
  it('runs on in memory: a read finds nothing, a write is read back and reported', async () => {
    const failed: string[] = [];
    const stop = addWriteFailureListener((key, value) => failed.push(`${key}=${value}`));
    const store = resilientStore(broken);
    await expect(store.getItem('app_language')).resolves.toBeNull();
    await store.setItem('access_token', '"tok"');
    await expect(store.getItem('access_token')).resolves.toBe('"tok"');
    await store.removeItem('access_token');
    await expect(store.getItem('access_token')).resolves.toBeNull();
    // A failed removal is reported with an empty value, while in memory it is kept as null so that
    // reads find nothing.
    expect(failed).toEqual(['access_token="tok"', 'access_token=']);
    stop();
  });

  it('reads the store again once a write of the entry has gone through', async () => {
    const entries = new Map<string, string>();
    let full = true;
    const store = resilientStore({
      getItem: (k) => Promise.resolve(entries.get(k) ?? null),
      setItem: (k, v) =>
        full ? Promise.reject(new Error('QuotaExceededError')) : Promise.resolve(void entries.set(k, v)),
      removeItem: (k) => Promise.resolve(void entries.delete(k)),
    });
    await store.setItem('cart_count', '2');
    await expect(store.getItem('cart_count')).resolves.toBe('2');
    full = false;
    await store.setItem('cart_count', '3');
    // Changed behind the wrapper's back: reading "4" proves the value comes from the store, not
    // from the "2" kept in memory earlier.
    entries.set('cart_count', '4');
    await expect(store.getItem('cart_count')).resolves.toBe('4');
  });
});
