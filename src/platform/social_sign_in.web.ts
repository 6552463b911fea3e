import type { SocialSignIn } from './social_sign_in_types';

export type { SocialSignIn } from './social_sign_in_types';

// The browser build has no provider sign-in: the screen says it needs the phone app, and nothing
// is sent.
const browserSignIn: SocialSignIn = {
  available: false,
  google: () => Promise.resolve(null),
  disconnectGoogle: () => Promise.resolve(),
  twitter: () => Promise.resolve(null),
  apple: () => Promise.resolve(null),
};

let current: SocialSignIn | null = null;

export function socialSignIn(): SocialSignIn {
  return current ?? browserSignIn;
}

export function setSocialSignIn(fake: SocialSignIn | null): void {
  current = fake;
}
