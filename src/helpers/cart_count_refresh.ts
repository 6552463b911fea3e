import { logError } from './log';

// The cart repository refreshes the app-wide cart badge after adds and quantity changes, but the
// badge's counter itself asks the cart repository for the count. The root's notifier registry
// installs the refresh here, so that neither module imports the other.

type Refresh = () => Promise<void>;

let refresh: Refresh | null = null;

export function setCartCountRefresh(r: Refresh | null): void {
  refresh = r;
}

/** Starts the badge refresh and does not wait for it; its outcome never reaches the caller. */
export function startCartCountRefresh(): void {
  if (refresh === null) return;
  try {
    void refresh().catch(logError);
  } catch (e) {
    logError(e);
  }
}
