import { openSplashWork } from './state/splash_work';
import { main } from './main';

/** Starts the app. */
export function boot(): void {
  // The splash screen's requests go out while the root is built.
  openSplashWork();
  main();
}
