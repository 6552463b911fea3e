/*
 * Plays the Google, Twitter and Apple sign-ins for tests. A test sets the answer fields before the
 * app signs in; each sign-in notes its call, then settles with the answer held at that moment.
 * What the app passed along is kept in separate lists for checking.
 */
import type {
  AppleIdentity,
  GoogleIdentity,
  SocialSignIn,
  TwitterIdentity,
} from '../src/platform/social_sign_in_types';

/** Provider sign-ins a test drives: each answers what it was given and records what it was asked. */
export class FakeSocialSignIn implements SocialSignIn {
  available = true;
  googleAnswer: GoogleIdentity | null | Error = {
    id: '1093',
    name: 'Chan Tai Man',
    email: 'taiman@gmail.test',
    accessToken: 'google-access',
  };
  twitterAnswer: TwitterIdentity | null | Error = {
    id: '42',
    name: 'Tai Man',
    email: null,
    token: 'tw-token',
    tokenSecret: 'tw-secret',
  };
  appleAnswer: AppleIdentity | null | Error = {
    id: 'apple.001',
    name: 'Tai Man',
    email: 'relay@privaterelay.test',
    identityToken: 'apple-jwt',
  };
  readonly calls: string[] = [];
  readonly nonceDigests: string[] = [];
  readonly twitterKeys: [string, string][] = [];

  private answer<T>(value: T | Error): Promise<T> {
    // An Error set as the answer rejects the sign-in, while null resolves like an identity does,
    // so a test can tell a failure from a sign-in that yields nobody.
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  }

  google() {
    this.calls.push('google');
    return this.answer(this.googleAnswer);
  }

  disconnectGoogle() {
    this.calls.push('disconnectGoogle');
    return Promise.resolve();
  }

  twitter(key: string, secret: string) {
    this.calls.push('twitter');
    // The key pair is recorded but not checked, so any pair gets the same answer.
    this.twitterKeys.push([key, secret]);
    return this.answer(this.twitterAnswer);
  }

  apple(nonceDigest: string) {
    this.calls.push('apple');
    this.nonceDigests.push(nonceDigest);
    return this.answer(this.appleAnswer);
  }
}
