// What the sign-in providers hand back. Ids stay text: a Twitter id can exceed JavaScript's safe
// integers, so its decimal text travels as the service gave it.

export type ProviderUser = { id: string; name: string | null; email: string | null };
export type GoogleIdentity = ProviderUser & { accessToken: string };
export type TwitterIdentity = ProviderUser & { token: string; tokenSecret: string };
export type AppleIdentity = ProviderUser & { identityToken: string };

/**
 * The sign-in providers. Each sign-in resolves null when the shopper cancels (or, for Twitter,
 * denies the app) and throws on any other failure.
 */
export interface SocialSignIn {
  /** False in the browser, where these sign-ins need the phone app. */
  readonly available: boolean;
  google(): Promise<GoogleIdentity | null>;
  /** Forgets the chosen Google account, so that the next sign-in asks for one again. */
  disconnectGoogle(): Promise<void>;
  twitter(consumerKey: string, consumerSecret: string): Promise<TwitterIdentity | null>;
  /** `nonceDigest` is the SHA-256 hex of a nonce the caller drew and keeps to itself. */
  apple(nonceDigest: string): Promise<AppleIdentity | null>;
}
