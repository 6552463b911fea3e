import { log } from '../helpers/log';
import { app_push_user_unique_id } from '../helpers/shared_value_helper';
import { setAndSave } from './sign_in_values';

/** Keeps a push registration id the service reports; an empty id is not stored. */
export function storePushRegistrationId(id: string | null | undefined): void {
  // The id is the device's push token: the console hears only whether one came.
  log('getRegistrationId : ', id === null || id === undefined || id === '' ? 'none' : 'received');
  if (id === null || id === undefined || id === '') return;
  setAndSave(app_push_user_unique_id, id);
}
