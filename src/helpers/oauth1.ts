import OAuth from 'oauth-1.0a';
import { hmac } from '@noble/hashes/hmac';
import { sha1 } from '@noble/hashes/legacy';
import { utf8ToBytes } from '@noble/hashes/utils';

const base64Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 with padding; the platforms differ in which global encoder they offer. */
export function base64OfBytes(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i]!;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    out += base64Alphabet[a >> 2];
    out += base64Alphabet[((a & 3) << 4) | ((b ?? 0) >> 4)];
    out += b === undefined ? '=' : base64Alphabet[((b & 15) << 2) | ((c ?? 0) >> 6)];
    out += c === undefined ? '=' : base64Alphabet[c & 63];
  }
  return out;
}

/** HMAC-SHA1 of `base` under `key`, in Base64: the OAuth 1.0a signature. */
export function hmacSha1Base64(base: string, key: string): string {
  return base64OfBytes(hmac(sha1, utf8ToBytes(key), utf8ToBytes(base)));
}

/** An OAuth 1.0a signer for one consumer (HMAC-SHA1). The secret stays inside it and is never logged. */
export function oauthSigner(consumerKey: string, consumerSecret: string): OAuth {
  return new OAuth({
    consumer: { key: consumerKey, secret: consumerSecret },
    signature_method: 'HMAC-SHA1',
    hash_function: hmacSha1Base64,
  });
}

export type OAuthToken = { key: string; secret: string };

/** The "Authorization" header of a signed request; `data` holds the request's own parameters. */
export function oauthHeader(
  signer: OAuth,
  request: { url: string; method: string; data?: Record<string, string> },
  token?: OAuthToken,
): string {
  return signer.toHeader(signer.authorize(request, token)).Authorization;
}
