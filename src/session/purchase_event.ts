// The "purchase" event, sent as soon as an order exists (before a gateway has taken the money),
// in the key order the analytics board has always received (three keys end in a blank).
import type { OrderCreateResponse } from '../data_model/order_create_response';
import { analytics } from '../platform/analytics';
import { logError } from '../helpers/log';
import { device_brand, device_platform, device_version, is_logged_in, user_id } from '../helpers/shared_value_helper';

export function capturePurchase(order: OrderCreateResponse): void {
  try {
    analytics().capture('purchase', {
      user_id: user_id.value,
      combined_order_id: order.combined_order_id,
      combined_order_code: order.combined_order_code,
      device: 'app',
      user_type: is_logged_in.value ? 'user' : 'device',
      'app_platform ': device_platform.value,
      'app_brand ': device_brand.value,
      'app_version ': device_version.value,
    });
  } catch (e) {
    // A lost event must not stop the payment.
    logError(e);
  }
}
