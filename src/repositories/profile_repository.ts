/*
 * Sends the requests about the signed-in account, handing sendChecked a request description and
 * the decoder for its answer. A caller therefore gets either the decoded record or a
 * ResponseCheckModel, and has to tell the two apart before reading fields. The class keeps no
 * state, so its methods can be called in any order. The letters in `headers` choose which request
 * headers go out.
 */
import {
  OrganizationGroupResponseFromJson,
  type OrganizationGroupResponse,
} from '../data_model/organization_group_response';
import {
  phoneEmailAvailabilityResponseFromJson,
  type PhoneEmailAvailabilityResponse,
} from '../data_model/phone_email_availability_response';
import { profileCountersResponseFromJson, type ProfileCountersResponse } from '../data_model/profile_counters_response';
import {
  profileImageUpdateResponseFromJson,
  type ProfileImageUpdateResponse,
} from '../data_model/profile_image_update_response';
import { profileUpdateResponseFromJson, type ProfileUpdateResponse } from '../data_model/profile_update_response';
import type { ResponseCheckModel } from '../data_model/response_check_model';
import { userInfoResponseFromJson, type UserInfoResponse } from '../data_model/user_info_response';
import { path, rawBody, sendChecked, textsBody } from './api_request';

/** The signed-in shopper's own account. */
export class ProfileRepository {
  getUserInfoResponse(): Promise<UserInfoResponse | ResponseCheckModel> {
    return sendChecked(
      { method: 'GET', path: 'customer/info', headers: ['A', 'L', 'R', 'P'] },
      userInfoResponseFromJson,
    );
  }

  getProfileCountersResponse(): Promise<ProfileCountersResponse | ResponseCheckModel> {
    return sendChecked(
      { method: 'GET', path: 'profile/counters', headers: ['A', 'L', 'R', 'P'] },
      profileCountersResponseFromJson,
    );
  }

  /** A POST without a body: the server checks the account it knows from the token. */
  getPhoneEmailAvailabilityResponse(): Promise<PhoneEmailAvailabilityResponse | ResponseCheckModel> {
    return sendChecked(
      { method: 'POST', path: 'profile/check-phone-and-email', headers: ['A', 'L', 'R', 'P'] },
      phoneEmailAvailabilityResponseFromJson,
    );
  }

  /** `body` is the JSON text the caller built ({"name", "phone", "email"} or {"password"}), sent as it is. */
  getProfileUpdateResponse(body: string): Promise<ProfileUpdateResponse | ResponseCheckModel> {
    // rawBody takes finished JSON text, unlike textsBody, which builds it from pairs. Escaping
    // quotes and line breaks is therefore up to the caller.
    return sendChecked(
      { method: 'POST', path: 'profile/update', body: rawBody(body), headers: ['J', 'A', 'L', 'R', 'P'] },
      profileUpdateResponseFromJson,
    );
  }

  /** `image` is the picture file as Base64 text; `filename` the file's name without its folders. */
  getProfileImageUpdateResponse(
    image: string | null,
    filename: string | null,
  ): Promise<ProfileImageUpdateResponse | ResponseCheckModel> {
    // Both values may be null and are handed to textsBody without a check here. The pairs keep
    // their order in the JSON text, so image comes before filename.
    return sendChecked(
      {
        method: 'POST',
        path: 'profile/update-image',
        body: textsBody([
          ['image', image],
          ['filename', filename],
        ]),
        headers: ['J', 'A', 'L', 'R', 'P'],
      },
      profileImageUpdateResponseFromJson,
    );
  }

  /**
   * Joining is a GET with the code in the path, not in a body. It is the only call in this class
   * that also asks for V and F.
   */
  getOrganizationGroupCodeUpdateResponse(code: string): Promise<OrganizationGroupResponse | ResponseCheckModel> {
    return sendChecked(
      {
        method: 'GET',
        path: path`organization_group/join_by_code/${code}`,
        headers: ['J', 'A', 'L', 'R', 'P', 'V', 'F'],
      },
      OrganizationGroupResponseFromJson,
    );
  }
}
