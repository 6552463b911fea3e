import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync, getRandomBytes } from 'expo-crypto';

// 64 characters, so that the low six bits of a random byte pick one uniformly.
const nonceAlphabet = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';

/** 32 characters drawn by the platform's secure generator, for the Sign in with Apple request. */
export function generateNonce(randomBytes: (count: number) => Uint8Array = getRandomBytes): string {
  return Array.from(randomBytes(32), (b) => nonceAlphabet[b & 63]).join('');
}

/** The SHA-256 of the text's UTF-8 bytes, as 64 lower-case hexadecimal characters. */
export async function sha256ofString(text: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX });
}
