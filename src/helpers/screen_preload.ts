import type { ScreenName } from './navigation';

// The screen registry fetches screens on first use; the splash screen asks it here to fetch the
// shell ahead, without importing the registry (which imports the splash screen).

type Preloader = (name: ScreenName) => Promise<void>;

let preloader: Preloader = () => Promise.resolve();

export function setScreenPreloader(value: Preloader): void {
  preloader = value;
}

/** Settles once every named screen's module is in; a screen that fails to load is left to its first use. */
export function preloadScreens(names: readonly ScreenName[]): Promise<void> {
  return Promise.all(names.map((name) => preloader(name).catch(() => undefined))).then(() => undefined);
}
