/*
 * Checks the browser's UUID drawing with real random bytes and with a generator forced to fixed
 * ones, which makes the masked bits visible. The spies replace methods of the global crypto
 * object, so each is restored in a `finally`.
 */
import { randomUuid } from './device_identity.web';

const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomUuid in the browser build', () => {
  it('draws version-4 ids with the RFC variant, all different', () => {
    const ids = Array.from({ length: 200 }, () => randomUuid());
    for (const id of ids) expect(id).toMatch(v4);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('sets the version and variant bits whatever the generator gives', () => {
    const filling = (value: number) => (array: ArrayBufferView) => {
      if (array instanceof Uint8Array) array.fill(value);
      return array;
    };
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(filling(0xff));
    try {
      // With all bits set, byte 6 becomes (0xff & 0x0f) | 0x40 = 0x4f and byte 8 becomes (0xff &
      // 0x3f) | 0x80 = 0xbf; zeros give 0x40 and 0x80.
      expect(randomUuid()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
      spy.mockImplementation(filling(0));
      expect(randomUuid()).toBe('00000000-0000-4000-8000-000000000000');
    } finally {
      spy.mockRestore();
    }
  });

  it('needs no crypto.randomUUID, which a plain-http page lacks', () => {
    const spy = jest.spyOn(globalThis.crypto, 'randomUUID').mockImplementation(() => {
      throw new TypeError('crypto.randomUUID is not a function');
    });
    try {
      expect(randomUuid()).toMatch(v4);
    } finally {
      spy.mockRestore();
    }
  });
});
