import { main } from './main';

/** Starts the app. */
export function boot(): void {
  main();
}
