import { Platform } from 'react-native';
import { ToastComponent } from './toast_component';
import { openExternalUrl } from './external_links';
import { isLoadableAddress } from './web_view_rules';
import { S } from '../generated/l10n';

/**
 * Hands a payment address to the app that serves it (a payment app's own scheme, or the browser
 * for a web address). Addresses that would run or read something inside the app are refused by
 * the opener. A browser has no payment apps: there the shopper is told so.
 */
export async function openPaymentApp(url: string): Promise<boolean> {
  if (Platform.OS === 'web' && !isLoadableAddress(url)) {
    ToastComponent.showDialog(S.current.common_payment_app_needs_phone, {
      gravity: ToastComponent.CENTER,
      duration: 3,
    });
    return false;
  }
  return openExternalUrl(url);
}
