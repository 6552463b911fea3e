/*
 * Checks the OAuth signer from the whole down to its parts: a full signature, the finished header,
 * then the Base64 and HMAC-SHA1 functions beneath them. The expected values are fixed vectors or
 * come from Node's own crypto, so the hand-written hash is never compared with itself.
 */
import { createHmac } from 'node:crypto';
import { base64OfBytes, hmacSha1Base64, oauthHeader, oauthSigner } from './oauth1';

describe('OAuth 1.0a signing', () => {
  it('signs the documented Twitter example to its known signature', () => {
    const signer = oauthSigner('xvz1evFS4wEEPTGEFPHBog', 'kAcSOqF21Fu85e7zjz7ZN2U4ZRhfV3WpwPAoE3Z7kBw');
    const request = {
      url: 'https://api.twitter.com/1.1/statuses/update.json?include_entities=true',
      method: 'POST',
      data: { status: 'Hello Ladies + Gentlemen, a signed OAuth request!' },
    };
    // `getSignature` takes the nonce and timestamp as given, whereas `authorize` makes new ones
    // per call, which no fixed signature could match.
    const signature = signer.getSignature(request, 'LswwdoUaIvS8ltyTt5jkRh4J50vUPVVHtR2YPi5kE', {
      oauth_consumer_key: 'xvz1evFS4wEEPTGEFPHBog',
      oauth_nonce: 'kYjzVBB8Y0ZFabxSWbWovY3uYSQ2pTgmZeNu2VS4cg',
      oauth_signature_method: 'HMAC-SHA1',
      oauth_timestamp: 1318622958,
      oauth_token: '370773112-GmHxMAgYyLbNEtIKZeRNFsMKPR9EyMZeS9weJAEb',
      oauth_version: '1.0',
    });
    expect(signature).toBe('hCtSmYh+iHYCEqBWrE7C7hYmtUk=');
  });

  it('puts the signature in the header and never the consumer secret', () => {
    const header = oauthHeader(oauthSigner('ck', 'consumer-secret'), {
      url: 'https://api.twitter.com/oauth/request_token',
      method: 'POST',
      data: { oauth_callback: 'orvane://' },
    });
    expect(header).toMatch(/^OAuth /);
    expect(header).toContain('oauth_consumer_key="ck"');
    expect(header).toContain('oauth_callback="orvane%3A%2F%2F"');
    // The "+", "/" and "=" of Base64 are percent-encoded in the header, so "%" is the only sign
    // allowed here.
    expect(header).toMatch(/oauth_signature="[A-Za-z0-9%]+"/);
    expect(header).not.toContain('consumer-secret');
  });

  // The lengths cover each padding case. For "f" (102), 102 >> 2 is 25, "Z", and (102 & 3) << 4 is
  // 32, "g"; the two absent bytes become "==".
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
  ])('writes %p as Base64 %p', (text, expected) => {
    expect(base64OfBytes(new TextEncoder().encode(text))).toBe(expected);
  });

  it('computes HMAC-SHA1 as RFC 2202 gives it', () => {
    // Test case 2 of RFC 2202, in Base64.
    expect(hmacSha1Base64('what do ya want for nothing?', 'Jefe')).toBe('7/zfauXrL6LSdBbV8YTfnCWafHk=');
  });

  // Lengths around SHA-1's 64-byte block and its padding, keys longer than a block, non-ASCII text.
  it.each([
    ['a'.repeat(55), 'k'],
    ['a'.repeat(56), 'k'],
    ['a'.repeat(64), 'k'.repeat(64)],
    ['b'.repeat(200), 'k'.repeat(65)],
    ['POST&https%3A%2F%2Fapi.example%2Foauth&x%3D1', 'consumer-secret&'],
    ['價格 prix سعر', '秘密&'],
  ])('signs %p under %p as the standard HMAC-SHA1 does', (base, key) => {
    // The 64-byte inner key block comes before the text, so 55 characters hash as 119 bytes in two
    // blocks, while 56 make 120 and spill into a third. A 64-byte key is used as it is; one of 65
    // is hashed first.
    const expected = createHmac('sha1', key).update(base, 'utf8').digest('base64');
    expect(hmacSha1Base64(base, key)).toBe(expected);
  });
});
