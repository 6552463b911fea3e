import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';

/** A new random UUID, version 4, in its 36-character text form. */
export function randomUuid(): string {
  return Crypto.randomUUID();
}

/** The device's brand ("google", "xiaomi"); the browser names none, so its vendor if known, else "". */
export function deviceBrand(): Promise<string> {
  return Promise.resolve(Device.brand ?? Device.manufacturer ?? '');
}
