/*
 * Asks the server for its app info with one GET that carries the stored platform and region as
 * query values, and decodes the answer with AppInfoResponseFromJson.
 */
import { AppInfoResponseFromJson, type AppInfoResponse } from '../data_model/app_info_response';
import { app_region, device_platform } from '../helpers/shared_value_helper';
import { send } from './api_request';

/** The app version the server offers for this platform and region. */
export class AppInfoRepository {
  getAppInfo(): Promise<AppInfoResponse> {
    // Both stored values are read at call time, so a later change shows only in the next request.
    return send(
      {
        method: 'GET',
        path: 'appInfo',
        query: [
          ['platform', device_platform.value],
          ['region', app_region.value],
        ],
        headers: ['L', 'R', 'P', 'V', 'F', 'C', 'x'],
      },
      AppInfoResponseFromJson,
    );
  }
}
