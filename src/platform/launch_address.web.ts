// The address the page was opened with: the splash shows over it, and the link router reads it
// once the shell is up, by which time the history may have moved on.
let opened: string | null = null;

/** Remembers the page's address; called before the history first writes it. */
export function rememberLaunchAddress(): void {
  opened ??= location.href;
}

/** The address the browser opened the app with: until the history writes one, the page's own. */
export function launchAddress(): string | null {
  return opened ?? (typeof location === 'undefined' ? null : location.href);
}
