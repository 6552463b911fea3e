import {
  businessSettingListResponseFromJson,
  type BusinessSettingListResponse,
} from '../data_model/business_setting_list_response';
import { log } from '../helpers/log';
import { formBody, send } from './api_request';

// The settings the app asks for, in this order (the Apple sign-in switch is read when sent but not asked for).
const settingNames = [
  'facebook_login',
  'google_login',
  'twitter_login',
  'pickup_point',
  'wallet_system',
  'email_verification',
  'conversation_system',
  'shipping_type',
  'classified_product',
  'google_recaptcha',
  'chatbot_url',
];

/** The server's feature switches; the request carries no header, not even the token. */
export class BusinessSettingRepository {
  getBusinessSettingList(): Promise<BusinessSettingListResponse[]> {
    return send(
      { method: 'POST', path: 'business-settings', headers: [], body: formBody([['keys', settingNames.join(',')]]) },
      (body) => {
        log('business ', body);
        return businessSettingListResponseFromJson(body);
      },
    );
  }
}
