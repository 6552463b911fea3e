import {
  OrvanePointApplyResponseFromJson,
  type OrvanePointApplyResponse,
} from '../data_model/orvane_point_apply_response';
import { OrvanePointResponseFromJson, type OrvanePointResponse } from '../data_model/orvane_point_check_response';
import {
  OrvanePointRemoveResponseFromJson,
  type OrvanePointRemoveResponse,
} from '../data_model/orvane_point_remove_response';
import type { ResponseCheckModel } from '../data_model/response_check_model';
import { user_id } from '../helpers/shared_value_helper';
import { sendChecked, textsBody, type HeaderLetter } from './api_request';

const headers: readonly HeaderLetter[] = ['J', 'A', 'L', 'R', 'P', 'V', 'F'];

/**
 * The shopper's loyalty points at the checkout. The answers report their outcome under "success",
 * which the response check does not look at: a refusal there comes back as the answer itself.
 */
export class OrvanePointRepository {
  getAvailablePointResponse(): Promise<OrvanePointResponse | ResponseCheckModel> {
    return sendChecked(
      {
        method: 'POST',
        path: 'check_orvane_points',
        headers,
        body: textsBody([['user_id', user_id.value]]),
      },
      OrvanePointResponseFromJson,
    );
  }

  /** `orvane_points` is sent as it is given, a text of decimal digits. */
  getPointApplyResponse(orvane_points: string): Promise<OrvanePointApplyResponse | ResponseCheckModel> {
    return sendChecked(
      {
        method: 'POST',
        path: 'apply_orvane_points',
        headers,
        body: textsBody([['orvane_points', orvane_points]]),
      },
      OrvanePointApplyResponseFromJson,
    );
  }

  getPointRemoveResponse(): Promise<OrvanePointRemoveResponse | ResponseCheckModel> {
    return sendChecked(
      {
        method: 'POST',
        path: 'remove_orvane_points',
        headers,
        body: textsBody([['user_id', user_id.value]]),
      },
      OrvanePointRemoveResponseFromJson,
    );
  }
}
