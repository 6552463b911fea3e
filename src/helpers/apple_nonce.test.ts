/*
 * Pins how `generateNonce` turns supplied bytes into characters, then runs it on its default
 * source, and compares `sha256ofString` with known digests, one of them for non-ASCII text.
 */
import { generateNonce, sha256ofString } from './apple_nonce';

const alphabet = /^[0-9A-VX-Za-z._-]{32}$/;

describe('the Sign in with Apple nonce', () => {
  it('is 32 characters of the 64-character alphabet, by the low six bits of each byte', () => {
    // Odd positions add 0xc0, which the six-bit mask must drop: byte 1 is 8 + 192 = 200, and 200 &
    // 63 = 8 picks '8'.
    const bytes = Uint8Array.from({ length: 32 }, (_, i) => i * 8 + (i % 2) * 0xc0);
    const nonce = generateNonce(() => bytes);
    expect(nonce).toMatch(alphabet);
    expect(nonce.startsWith('08GOXf')).toBe(true);
    expect(generateNonce(() => new Uint8Array(32).fill(63))).toBe('_'.repeat(32));
    expect(generateNonce(() => new Uint8Array(32).fill(0x40 + 35))).toBe('a'.repeat(32));
  });

  it('draws from the secure generator by default', () => {
    const a = generateNonce();
    expect(a).toMatch(alphabet);
    expect(generateNonce()).not.toBe(a);
  });

  it.each([
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['價格', '82090cdebbcd21713e46c39fadf8daa4fa07110de040c3e4138fd85d7fc3dc1a'],
  ])('hashes %p as lower-case hex', async (text, digest) => {
    await expect(sha256ofString(text)).resolves.toBe(digest);
  });
});
