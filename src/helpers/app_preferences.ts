import { getPreferenceStore } from './preference_store';
import { log, logError } from './log';

// Entries of the preference store that are not session values. Each is kept as JSON text, like
// the session values beside them.

export type PreferenceKey =
  | 'uniqueId'
  | 'app_push_accept'
  | 'app_language_preference'
  | 'app_mobile_language_preference'
  /** The shopper accepted the notice before the profile photo is picked. */
  | 'file_permission'
  /** The shopper accepted the notice before the scanner opens the camera. */
  | 'camera_permission'
  /** The in-app review prompt has been asked for. */
  | 'RatedApp';

async function read(key: PreferenceKey): Promise<unknown> {
  const raw = await (await getPreferenceStore()).getItem(key);
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    log(`preference ${key}: stored entry is not JSON; ignored`);
    return undefined;
  }
}

/** The stored flag; absent, or not a flag, reads as false. */
export async function readPreferenceFlag(key: PreferenceKey): Promise<boolean> {
  const v = await read(key);
  if (v !== undefined && typeof v !== 'boolean') log(`preference ${key}: stored entry is not a flag; ignored`);
  return v === true;
}

/** The stored text; absent, or not a text, reads as null. */
export async function readPreferenceText(key: PreferenceKey): Promise<string | null> {
  const v = await read(key);
  if (v === undefined) return null;
  if (typeof v !== 'string') {
    log(`preference ${key}: stored entry is not a text; ignored`);
    return null;
  }
  return v;
}

export async function savePreference(key: PreferenceKey, value: string | boolean): Promise<void> {
  await (await getPreferenceStore()).setItem(key, JSON.stringify(value));
}

/** Starts the write and does not wait for it. */
export function writePreference(key: PreferenceKey, value: string | boolean): void {
  void savePreference(key, value).catch(logError);
}
