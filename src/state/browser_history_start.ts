// Loaded with the shell: from then on the browser's history follows the root stack.
import { followBrowserHistory } from '../platform/browser_history';
import { navigatorKey, pushPage, type Page } from '../helpers/navigation';
import { pageLink } from './page_address';
import type { RootStackParamList } from '../helpers/root_stack_param_list';
import { app_language } from '../helpers/shared_value_helper';

let following = false;

// Pages whose opening creates an order or starts a payment: Forward never opens them again, so
// the browser's history cannot repeat a payment.
const paying: ReadonlySet<string> = new Set([
  'BkashScreen',
  'FlutterwaveScreen',
  'IyzicoScreen',
  'MPayScreen',
  'MPayPaymentPage',
  'NagadScreen',
  'PaypalScreen',
  'PaystackScreen',
  'PaytmScreen',
  'QFPayScreen',
  'RazorpayScreen',
  'SslCommerzScreen',
  'StripeScreen',
  'XPayScreen',
] satisfies (keyof RootStackParamList)[]);

/** Whether Forward may open this page again. */
export const mayReopen = (page: { name: string }): boolean => !paying.has(page.name);

/** Starts following, once for the whole visit. */
export function startBrowserHistory(): void {
  if (following) return;
  following = true;
  // The history reopens only pages it saw on the stack, so their params are the screen's own.
  followBrowserHistory(
    navigatorKey,
    (page) => pushPage(page as Page),
    (page) => pageLink(page, app_language.value),
    mayReopen,
  );
}
