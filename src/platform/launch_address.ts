// Phones are opened by links, which reach the app through the app links instead.

/** Remembers the address the app was opened with; phones have none. */
export function rememberLaunchAddress(): void {}

/** The address the app was opened with; phones have none. */
export function launchAddress(): string | null {
  return null;
}
