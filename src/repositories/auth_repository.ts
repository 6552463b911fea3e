/*
 * Sends the requests around a shopper's account and decodes each answer into its own record. Each
 * public method builds a body or picks a header set and passes both to send with the decoder for
 * that answer; the two phone changes share one private method. The repository keeps no state of
 * its own: the token, push id, platform and device id are read from shared values when a call is
 * made. They must therefore be stored before the call that needs them. Nothing here stores the
 * token of a successful sign-in; that is left to the caller.
 */
import { commonResponseFromJson, type CommonResponse } from '../data_model/common_response';
import {
  confirmChangePasswordResponseFromJson,
  type ConfirmChangePasswordResponse,
} from '../data_model/confirm_change_password_response';
import { confirmCodeResponseFromJson, type ConfirmCodeResponse } from '../data_model/confirm_code_response';
import { loginResponseFromJson, type LoginResponse } from '../data_model/login_response';
import { logoutResponseFromJson, type LogoutResponse } from '../data_model/logout_response';
import { memberCardResponseFromJson, type MemberCardResponse } from '../data_model/member_card_response';
import { passwordConfirmResponseFromJson, type PasswordConfirmResponse } from '../data_model/password_confirm_response';
import { passwordForgetResponseFromJson, type PasswordForgetResponse } from '../data_model/password_forget_response';
import {
  phoneVerifyCodeResponseFromJson,
  type PhoneVerifyCodeResponse,
} from '../data_model/phone_verify_code_response';
import { resendCodeResponseFromJson, type ResendCodeResponse } from '../data_model/resend_code_response';
import { signupResponseFromJson, type SignupResponse } from '../data_model/signup_response';
import { UserByTokenResponse, userByTokenResponseFromJson } from '../data_model/user_by_token';
import { access_token, app_push_user_unique_id, device_id, device_platform } from '../helpers/shared_value_helper';
import {
  jsonBody,
  send,
  textForm,
  textsBody,
  type HeaderLetter,
  type RequestBody,
  type TextValue,
} from './api_request';

/**
 * For posts that need no token: the content type and the app headers, without authorization.
 */
const open: readonly HeaderLetter[] = ['J', 'L', 'R', 'P', 'V', 'F'];
/**
 * The same headers as above plus the authorization, for changes to the phone of a signed-in
 * shopper.
 */
const withToken: readonly HeaderLetter[] = ['J', 'A', 'L', 'R', 'P', 'V', 'F'];
/**
 * For GET requests with the token. They have no body, so the content type is left out.
 */
const getWithToken: readonly HeaderLetter[] = ['A', 'L', 'R', 'P', 'V', 'F'];

/** Sign-in, registration, codes, phone changes, sign-out and the shopper of a stored token. */
export class AuthRepository {
  /** login_by "email" or "phone" chooses the body; any other road posts "{}". */
  getLoginResponse(
    login_by: string,
    email_or_phone: TextValue,
    password: TextValue,
    country_code: TextValue,
  ): Promise<LoginResponse> {
    let body: RequestBody;
    // The comparison is exact: "Email" or an empty text falls through to the last branch.
    // country_code is not used for an e-mail sign-in. textsBody writes null as the text "null", so
    // a missing password is posted as "null".
    if (login_by === 'email') {
      body = textsBody([
        ['email', email_or_phone],
        ['password', password],
        ['app_push_unique_id', app_push_user_unique_id.value],
        ['device_platform', device_platform.value],
        ['temp_user_id', device_id.value],
      ]);
    } else if (login_by === 'phone') {
      // The identifier goes out under phone here, together with its country code, and the password
      // comes first. The tests compare the body as text, so moving an entry breaks them.
      body = textsBody([
        ['password', password],
        ['phone', email_or_phone],
        ['country_code', country_code],
        ['app_push_unique_id', app_push_user_unique_id.value],
        ['device_platform', device_platform.value],
        // The guest's cart moves into the account, as with the e-mail sign-in.
        ['temp_user_id', device_id.value],
      ]);
    } else {
      // None of the arguments reach the server on this branch, but the request is still sent and
      // its answer decoded like any other.
      body = jsonBody({});
    }
    // All branches end here, so they share the path, the decoder and the headers; the extra entry
    // adds the accept header to the open set.
    return send({ method: 'POST', path: 'auth/login', headers: ['*', ...open], body }, loginResponseFromJson);
  }

  /** name and email go out as they are (null stays JSON null); an e-mail "null" goes out empty. */
  getSocialLoginResponse(
    social_provider: TextValue,
    name: string | null,
    email: string | null,
    provider: TextValue,
    access_token_value: TextValue,
    { secret_token = '' }: { secret_token?: TextValue } = {},
  ): Promise<LoginResponse> {
    // jsonBody is used because textsBody would turn a null name into the text "null". The other
    // values go through textForm to become texts as they would in textsBody. For the e-mail, null
    // stays null, while the text "null" becomes an empty text.
    return send(
      {
        method: 'POST',
        path: 'auth/social-login',
        headers: open,
        body: jsonBody({
          name,
          email: email === 'null' ? '' : email,
          provider: textForm(provider),
          social_provider: textForm(social_provider),
          access_token: textForm(access_token_value),
          secret_token: textForm(secret_token),
          temp_user_id: device_id.value,
        }),
      },
      loginResponseFromJson,
    );
  }

  /**
   * The two passwords are passed on without being compared here, and the same holds for the other
   * fields: checking the form is up to the caller or the server. Arguments are mostly of the same
   * type, so a swapped pair would compile; keep their order in mind when calling. The device id is
   * added as temp_user_id, as in the sign-in.
   */
  getSignupResponse(
    name: TextValue,
    email: TextValue,
    phone_prefix: TextValue,
    phone: TextValue,
    password: TextValue,
    password_confirmation: TextValue,
    referral_code: TextValue,
    organization_group_code: TextValue,
    recaptcha_response: TextValue,
  ): Promise<SignupResponse> {
    return send(
      {
        method: 'POST',
        path: 'auth/signup',
        headers: open,
        body: textsBody([
          ['name', name],
          ['email', email],
          ['phone_prefix', phone_prefix],
          ['phone', phone],
          ['password', password],
          ['password_confirmation', password_confirmation],
          ['referral_code', referral_code],
          ['organization_group_code', organization_group_code],
          ['temp_user_id', device_id.value],
          ['g-recaptcha-response', recaptcha_response],
        ]),
      },
      signupResponseFromJson,
    );
  }

  /**
   * Confirms by e-mail only, since verify_by is fixed. Numbers become texts: user 101 is posted as
   * "101". Codes are best passed as text, because a number cannot hold leading zeros.
   */
  getConfirmCodeResponse(user_id: TextValue, verification_code: TextValue): Promise<ConfirmCodeResponse> {
    return send(
      {
        method: 'POST',
        path: 'auth/confirm_code',
        headers: open,
        body: textsBody([
          ['user_id', user_id],
          ['verification_code', verification_code],
          ['verify_by', 'email'],
        ]),
      },
      confirmCodeResponseFromJson,
    );
  }

  /**
   * verify_by has to match the one sent by getConfirmCodeResponse, which is also fixed to "email".
   */
  getResendCodeResponse(user_id: TextValue): Promise<ResendCodeResponse> {
    return send(
      {
        method: 'POST',
        path: 'auth/resend_code',
        headers: open,
        body: textsBody([
          ['user_id', user_id],
          ['verify_by', 'email'],
        ]),
      },
      resendCodeResponseFromJson,
    );
  }

  /**
   * country_code is sent whichever way the code travels; a null goes out as the text "null" and is
   * not left out.
   */
  getPasswordForgetResponse(
    email_or_phone: TextValue,
    send_code_by: TextValue,
    country_code: TextValue,
  ): Promise<PasswordForgetResponse> {
    return send(
      {
        method: 'POST',
        path: 'auth/password/forget_request',
        headers: open,
        body: textsBody([
          ['email_or_phone', email_or_phone],
          ['send_code_by', send_code_by],
          ['country_code', country_code],
        ]),
      },
      passwordForgetResponseFromJson,
    );
  }

  /**
   * Unlike getResendCodeResponse, this names the account by e-mail or phone instead of by user id
   * and lets the caller choose verify_by. Both decode the same kind of answer.
   */
  getPasswordResendCodeResponse(email_or_phone: TextValue, verify_by: TextValue): Promise<ResendCodeResponse> {
    return send(
      {
        method: 'POST',
        path: 'auth/password/resend_code',
        headers: open,
        body: textsBody([
          ['email_or_phone', email_or_phone],
          ['verify_by', verify_by],
        ]),
      },
      resendCodeResponseFromJson,
    );
  }

  /**
   * The body holds only the code and the new password, so the account has to be found by the code.
   */
  getPasswordConfirmResponse(verification_code: TextValue, password: TextValue): Promise<PasswordConfirmResponse> {
    return send(
      {
        method: 'POST',
        path: 'auth/password/confirm_reset',
        headers: open,
        body: textsBody([
          ['verification_code', verification_code],
          ['password', password],
        ]),
      },
      passwordConfirmResponseFromJson,
    );
  }

  /**
   * Prefix and number stay separate fields, as in "+852" and "61234567"; they are not joined here.
   * The code that arrives is handed in through sendPhoneVerifyCodeResponse with the same pair.
   */
  getPhoneVerifyCodeResponse(prefix: TextValue, phone: TextValue): Promise<PhoneVerifyCodeResponse> {
    return send(
      {
        method: 'POST',
        path: 'auth/sendOTP',
        headers: open,
        body: textsBody([
          ['prefix', prefix],
          ['phone', phone],
        ]),
      },
      phoneVerifyCodeResponseFromJson,
    );
  }

  /**
   * Despite its name this submits a code the shopper has entered. It sends four headers instead of
   * the open set, leaving out the platform and version, and shares its decoder with the request
   * for the code.
   */
  sendPhoneVerifyCodeResponse(prefix: TextValue, phone: TextValue, code: TextValue): Promise<PhoneVerifyCodeResponse> {
    return send(
      {
        method: 'POST',
        path: 'auth/confirm-OTP',
        headers: ['J', 'L', 'R', 'P'],
        body: textsBody([
          ['prefix', prefix],
          ['phone', phone],
          ['code', code],
        ]),
      },
      phoneVerifyCodeResponseFromJson,
    );
  }

  /**
   * Differs from getChangePhoneResponse only in the path; the body, the token header and the
   * decoder come from phoneChange.
   */
  getVerifyPhoneResponse(
    user_id: TextValue,
    verification_code: TextValue,
    prefix: TextValue,
    phone: TextValue,
  ): Promise<ConfirmChangePasswordResponse> {
    return this.phoneChange('auth/verify_phone_no', user_id, verification_code, prefix, phone);
  }

  getChangePhoneResponse(
    user_id: TextValue,
    verification_code: TextValue,
    prefix: TextValue,
    phone: TextValue,
  ): Promise<ConfirmChangePasswordResponse> {
    // The path is the only thing that tells the server this is a change and not a first
    // verification.
    return this.phoneChange('auth/change_phone_no', user_id, verification_code, prefix, phone);
  }

  /** Sent with "Bearer " and nothing after it when no token is stored. */
  getLogoutResponse(): Promise<LogoutResponse> {
    return send({ method: 'GET', path: 'auth/logout', headers: getWithToken }, logoutResponseFromJson);
  }

  /**
   * There is no body and no user id: the account is identified by the token in the header alone.
   * The local token is left in place, as with sign-out.
   */
  getAccountDeleteResponse(): Promise<CommonResponse> {
    return send({ method: 'GET', path: 'auth/account-deletion', headers: getWithToken }, commonResponseFromJson);
  }

  /** The token travels in the body, not as a header; without a stored token nothing is sent. */
  async getUserByTokenResponse(): Promise<UserByTokenResponse> {
    // Read once, so that the value tested for emptiness is the one that is posted.
    const token = access_token.value;
    // Being async, the method still gives a promise here. The record has null for result, which
    // lets a caller tell this case from a refusal, where result is false.
    if (token === '') return UserByTokenResponse.empty();
    return send(
      {
        method: 'POST',
        path: 'get-user-by-access_token',
        headers: open,
        body: textsBody([
          ['access_token', token],
          ['device_token', app_push_user_unique_id.value],
          ['temp_user_id', device_id.value],
        ]),
      },
      userByTokenResponseFromJson,
    );
  }

  /**
   * A refusal such as "banned" is returned as a record with a null vip_no; the stored token is not
   * touched.
   */
  getVipCardResponse(): Promise<MemberCardResponse> {
    return send({ method: 'GET', path: 'auth/get_vip_card', headers: getWithToken }, memberCardResponseFromJson);
  }

  /**
   * Keeps both phone requests alike, so a change to the fields or headers here affects
   * verification and change together. The token must be stored beforehand, since this does not
   * check for it.
   */
  private phoneChange(
    path: string,
    user_id: TextValue,
    verification_code: TextValue,
    prefix: TextValue,
    phone: TextValue,
  ): Promise<ConfirmChangePasswordResponse> {
    return send(
      {
        method: 'POST',
        path,
        headers: withToken,
        body: textsBody([
          ['user_id', user_id],
          ['verification_code', verification_code],
          ['prefix', prefix],
          ['phone', phone],
        ]),
      },
      confirmChangePasswordResponseFromJson,
    );
  }
}
