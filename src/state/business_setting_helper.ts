import { BusinessSettingRepository } from '../repositories/business_setting_repository';
import { log } from '../helpers/log';
import {
  allow_apple_login,
  allow_facebook_login,
  allow_google_login,
  allow_twitter_login,
  carrier_base_shipping,
  chatbot_url,
  classified_product_status,
  conversation_system_status,
  google_recaptcha,
  mail_verification_status,
  pick_up_status,
  wallet_system_status,
  type SharedValue,
} from '../helpers/shared_value_helper';
import { setAndSave } from '../session/sign_in_values';

// Settings that switch a feature on when their value reads "1". They are not saved: every start
// asks again, and until the answer is handled every feature is off.
const onWhenOne: Readonly<Record<string, SharedValue<boolean>>> = {
  facebook_login: allow_facebook_login,
  google_login: allow_google_login,
  twitter_login: allow_twitter_login,
  apple_login: allow_apple_login,
  pickup_point: pick_up_status,
  wallet_system: wallet_system_status,
  email_verification: mail_verification_status,
  conversation_system: conversation_system_status,
  classified_product: classified_product_status,
  google_recaptcha,
};

/** A setting's value as text: 1 and "1" both read "1", true reads "true"; null has none. */
export function settingText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** Turns the server's business settings into the app's feature switches and the chat-bot address. */
export class BusinessSettingHelper {
  async setBusinessSettingData(): Promise<void> {
    const settings = await new BusinessSettingRepository().getBusinessSettingList();
    for (const setting of settings) {
      const type = setting.type;
      if (type === null) continue;
      const text = settingText(setting.value);
      if (type === 'google_recaptcha' || type === 'chatbot_url') log(`business setting ${type}:`, text);
      const flag = Object.prototype.hasOwnProperty.call(onWhenOne, type) ? onWhenOne[type] : undefined;
      if (flag !== undefined) {
        flag.set(text === '1');
      } else if (type === 'shipping_type') {
        log('shipping_type:', text);
        carrier_base_shipping.set(text === 'carrier_wise_shipping');
      } else if (type === 'chatbot_url') {
        // A JSON null means no chat bot: empty, never the text "null".
        setAndSave(chatbot_url, text ?? '');
      }
    }
  }
}
