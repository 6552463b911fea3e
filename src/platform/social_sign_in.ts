/*
 * Puts the phone's Google, Twitter and Apple sign-ins behind one SocialSignIn object, reducing the
 * Google and Apple answers to the fields of the shared types. Callers reach it through
 * socialSignIn(), which prefers an implementation set by setSocialSignIn. Google's library is
 * configured on first use rather than at load.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AppConfig } from '../app_config';
import type { SocialSignIn } from './social_sign_in_types';
import { twitterSignIn } from './twitter_sign_in';

export type { SocialSignIn } from './social_sign_in_types';

/**
 * Set only after configure returns, so a configure that throws is tried again on the next use.
 */
let configured = false;
function google(): typeof GoogleSignin {
  if (!configured) {
    GoogleSignin.configure({
      iosClientId: AppConfig.google_ios_client_id || undefined,
      webClientId: AppConfig.google_web_client_id || undefined,
    });
    configured = true;
  }
  return GoogleSignin;
}

const isCancel = (e: unknown) =>
  typeof e === 'object' && e !== null && 'code' in e && (e as { code: unknown }).code === 'ERR_REQUEST_CANCELED';

const phoneSignIn: SocialSignIn = {
  available: true,
  // Inside this method google() is the module's function above, not the method itself, so nothing
  // recurses.
  async google() {
    const answer = await google().signIn();
    if (answer.type !== 'success') return null;
    const { accessToken } = await google().getTokens();
    const { user } = answer.data;
    return { id: user.id, name: user.name, email: user.email, accessToken };
  },
  async disconnectGoogle() {
    await google().revokeAccess();
  },
  twitter: (key, secret) => twitterSignIn(key, secret),
  // A missing given name is passed on as null and a missing identity token as an empty string;
  // neither makes the sign-in throw.
  async apple(nonceDigest) {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
        nonce: nonceDigest,
      });
      return {
        id: credential.user,
        name: credential.fullName?.givenName ?? null,
        email: credential.email,
        identityToken: credential.identityToken ?? '',
      };
    } catch (e) {
      if (isCancel(e)) return null;
      throw e;
    }
  },
};

let current: SocialSignIn | null = null;

/** The providers of this platform; tests put a fake in with `setSocialSignIn`. */
export function socialSignIn(): SocialSignIn {
  // Setting null brings the phone's own providers back.
  return current ?? phoneSignIn;
}

export function setSocialSignIn(fake: SocialSignIn | null): void {
  current = fake;
}
