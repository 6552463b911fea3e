// Loaded with the shell: from then on the browser's history follows the root stack.
import { followBrowserHistory } from '../platform/browser_history';
import { navigatorKey, pushPage, type Page } from './navigation';
import { pageLink } from './page_address';
import { app_language } from './shared_value_helper';

let following = false;

/** Starts following, once for the whole visit. */
export function startBrowserHistory(): void {
  if (following) return;
  following = true;
  // The history reopens only pages it saw on the stack, so their params are the screen's own.
  followBrowserHistory(
    navigatorKey,
    (page) => pushPage(page as Page),
    (page) => pageLink(page, app_language.value),
  );
}
