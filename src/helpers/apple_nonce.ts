import { getRandomBytes } from 'expo-crypto';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

// 64 characters, so that the low six bits of a random byte pick one uniformly.
const nonceAlphabet = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';

/** 32 characters drawn by the platform's secure generator, for the Sign in with Apple request. */
export function generateNonce(randomBytes: (count: number) => Uint8Array = getRandomBytes): string {
  return Array.from(randomBytes(32), (b) => nonceAlphabet[b & 63]).join('');
}

/** The SHA-256 of the text's UTF-8 bytes, as 64 lower-case hexadecimal characters. */
export function sha256ofString(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}
