// The browser build draws ids from Web Crypto itself: the device library would bring a user-agent
// parser into the first bundle for a brand the browser never reports.

/**
 * A new random UUID, version 4, in its 36-character text form. `getRandomValues` is used rather
 * than `crypto.randomUUID`, which a page served over plain http (a shop on a local address) lacks.
 */
export function randomUuid(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A browser names no device brand; only the Android start-up asks for one. */
export function deviceBrand(): Promise<string> {
  return Promise.resolve('');
}
