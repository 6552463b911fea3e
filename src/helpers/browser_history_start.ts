// Loaded after the first screen: the browser's history follows the root stack from then on.
import { followBrowserHistory } from '../platform/browser_history';
import { rememberLaunchAddress } from '../platform/launch_address';
import { navigatorKey, pushPage, type Page } from './navigation';
import { pageLink } from './page_address';
import { app_language } from './shared_value_helper';

/** Starts following; the returned function stops. */
export function startBrowserHistory(): () => void {
  rememberLaunchAddress();
  // The history reopens only pages it saw on the stack, so their params are the screen's own.
  return followBrowserHistory(
    navigatorKey,
    (page) => pushPage(page as Page),
    (page) => pageLink(page, app_language.value),
  );
}
