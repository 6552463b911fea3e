/*
 * Draws the sign-up form and takes the shopper from a phone number to a signed-in session. The
 * number is proved first: a code is requested, typed and checked, and that confirmation is held in
 * state until the number changes or a code is refused. Pressing Sign Up finishes any open check,
 * runs signUpWarning over the values, sends the form, and on success stores the user and replaces
 * the whole stack with the profile page. Refusals and failures end in a toast and leave the form
 * filled in. Refs guard the steps that wait for an answer, because state seen by a running
 * callback is that of the drawing it came from.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { TickBox } from '../custom/tick_box';
import { AccountPhoneField } from '../ui_elements/account_phone_field';
import Svg, { Path } from '../platform/svg';
import { AppConfig } from '../app_config';
import { AuthScreen } from '../custom/auth_screen';
import { Captcha } from '../custom/captcha';
import { type PhoneNumberValue, useTextController } from '../custom/custom_international_phone_number_input';
import { useDeviceInfo } from '../custom/device_info';
import { InputDecorations } from '../custom/input_decorations';
import { toastCentre as toast } from '../platform/toast_component';
import { useAppRtl } from '../custom/useful_elements';
import type { SignupResponse } from '../data_model/signup_response';
import { S, useS } from '../generated/l10n';
import { messageLines } from '../helpers/answer_message';
import { AuthHelper } from '../state/auth_helper';
import { log, logError } from '../helpers/log';
import { pushPage, replaceStackWith } from '../helpers/navigation';
import { loginPageBuilder, privacyPageBuilder, profilePageBuilder, termsPageBuilder } from '../helpers/page_builders';
import { phoneOf, regionPhone, useInitialNumber, usePhoneCodeSteps } from '../state/phone_code_steps';
import { fieldStart, leftToRightField } from '../helpers/reading_side';
import { hasExpectedLength, signUpPhoneLength } from '../helpers/phone_country_defaults';
import { useResendCountdown } from '../helpers/resend_countdown';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { useServerCountries } from '../state/server_countries';
import { google_recaptcha, is_logged_in } from '../helpers/shared_value_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { useOpenSignInPage } from '../state/open_page';
import { RequestTimeoutError } from '../repositories/api_request';
import { AuthRepository } from '../repositories/auth_repository';
import { SendCodeButton } from '../ui_elements/verification_page_frame';
import { PasswordField } from '../ui_elements/password_field';

/**
 * A success message is optional: with null or an empty text no toast appears, rather than a blank
 * one.
 */
const toastMessage = (message: string | null) => {
  if (message !== null && message !== '') toast(message);
};

/** A request that never reached the server, as the platform's fetch reports it. */
// A request that broke off or timed out reads as the network message, never as its technical text.
const isConnectionFailure = (e: unknown) => e instanceof TypeError || e instanceof RequestTimeoutError;

/** The sign-up screen: name, e-mail, a phone proved by a code, a password, and the agreement. */
export function Registration({ prefill_referral_code = '', prefill_group_code = '' }: ScreenProps<'Registration'>) {
  const s = useS();
  const rtl = useAppRtl();
  const device = useDeviceInfo();
  const countryList = useServerCountries('registration', true);
  // The hook holds the number, the code text and the two requests; this screen adds the countdown
  // and the confirmed flag, and must keep them in step with it in onNumberChanged.
  const steps = usePhoneCodeSteps(regionPhone);
  const { phone, setPhone, code, newNumber, isSending, sendCode, confirmCode } = steps;
  const [agreed, setAgreed] = useState(false);
  // Stays empty when the captcha is not drawn, and is then sent as an empty text.
  const [captchaToken, setCaptchaToken] = useState('');
  // True only for the number now in the form. It is set when a check succeeds and cleared by a
  // changed number or a refused code.
  const [codeConfirmed, setCodeConfirmed] = useState(false);
  const countdown = useResendCountdown();
  const name = useTextController();
  const email = useTextController();
  const phoneController = useTextController();
  const password = useTextController();
  const passwordConfirm = useTextController();
  const referral = useTextController(prefill_referral_code);
  const groupCode = useTextController(prefill_group_code);
  // Decided by the prefilled value, not by the current text, so a code typed by the shopper does
  // not lock its own field.
  const referralReadOnly = prefill_referral_code !== '';
  const groupCodeReadOnly = prefill_group_code !== '';

  // A ref and not state: two taps before the next drawing would both see the old state, while the
  // ref already reads true for the second one.
  const signingUp = useRef(false);
  // Read after the waits in onPressSignUp, so that an answer arriving for a screen that is gone
  // shows no toast and changes no page.
  const mounted = useOpenSignInPage();

  // Runs once on mount. A shopper who is already signed in has nothing to do here, and replacing
  // the stack leaves no way back to the form.
  useEffect(() => {
    if (is_logged_in.value) replaceStackWith(profilePageBuilder());
  }, []);

  const initialNumber = useInitialNumber(phone);

  // Taken out of the countdown object so that the callbacks below depend on these two functions
  // rather than on the whole object.
  const { stop: stopCountdown, start: startCountdown } = countdown;
  const setCode = code.setText;
  // A code and its confirmation hold for one number, so they are dropped along with the countdown
  // when the number changes. Without the reset of the flag, proving one number would allow a
  // sign-up with another. newNumber also makes a check still on its way count for nothing when it
  // answers.
  const onNumberChanged = useCallback(
    (value: PhoneNumberValue) => {
      newNumber();
      setCodeConfirmed(false);
      stopCountdown();
      setPhone(phoneOf(value));
    },
    [newNumber, setPhone, stopCountdown],
  );

  // Validity goes to the log and does not block anything; what stops a bad number is the length
  // check in onTapSend.
  const onValidityChanged = useCallback((valid: boolean) => {
    log('registration phone number valid: ', valid);
  }, []);

  // Checks run from cheap to final: a missing number, a request or countdown in progress, the
  // length, and then the send. Nothing reaches the shop unless all of them pass.
  const onTapSend = useCallback(() => {
    const { countryCode, nationalNumber } = phone;
    if (nationalNumber === '' || countryCode === '') {
      toast(S.current.registration_screen_phone_warning);
      return;
    }
    // A running countdown or a request on its way: the tap does nothing.
    if (countdown.counting || isSending()) return;
    // With +852 the expected length is 8, so 612345678 with 9 digits is refused and the 8 is added
    // to the end of the warning. A region without a set length, such as Macau, lets any length
    // through.
    const expected = signUpPhoneLength(countryCode);
    if (!hasExpectedLength(nationalNumber, expected)) {
      toast(`${S.current.registration_screen_tel_length_warning}${expected}`);
      return;
    }
    // The countdown start is handed over as a callback, to run when the shop accepts the request;
    // after a refusal or a failure the button stays ready for another try. The second callback
    // picks the text for a failure.
    void sendCode(startCountdown, (e) =>
      toast(
        // An answer that cannot be read is told in the shopper's language, never as the parser's text.
        isConnectionFailure(e) ? S.current.splash_screen_network_error : S.current.common_network_error,
      ),
    );
  }, [phone, countdown.counting, isSending, sendCode, startCountdown]);

  // Resolves to whether the code was confirmed, which onPressSignUp needs because the state set
  // here is not visible to a callback already running. A call during a running check shares that
  // check instead of sending another.
  const confirmPhoneCode = useCallback(
    () =>
      confirmCode({
        // Uses the code and number passed in by the hook, so the request carries the pair that the
        // check was started for.
        request: (typed, asked) =>
          new AuthRepository().sendPhoneVerifyCodeResponse(asked.countryCode, asked.nationalNumber, typed),
        onConfirmed: () => setCodeConfirmed(true),
        // Emptying the field makes the shopper type a new code, and keeps the refused one from
        // being checked again when the field is left.
        onRefused: () => {
          setCodeConfirmed(false);
          setCode('');
        },
      }),
    [confirmCode, setCode],
  );
  // The done key and leaving the field need no result, so the promise is dropped here.
  const onConfirmPhoneCode = useCallback(() => void confirmPhoneCode(), [confirmPhoneCode]);

  // A check needs both a typed code and a complete number; with either missing there is nothing to
  // ask the shop.
  const canConfirm = code.text !== '' && phone.nationalNumber !== '' && phone.countryCode !== '';
  // A confirmed code is not checked again when the shopper returns to the field and leaves it.
  const onLeaveCode = useCallback(() => {
    if (canConfirm && !codeConfirmed) onConfirmPhoneCode();
  }, [canConfirm, codeConfirmed, onConfirmPhoneCode]);

  // Storing the user is started but not awaited, so the profile opens at once; a failure there is
  // logged and does not hold the shopper on the form. signingUp stays true, so a further tap
  // before the page goes cannot send a second sign-up.
  const onSignedUp = useCallback((answer: SignupResponse) => {
    toastMessage(messageLines(answer.message));
    void new AuthHelper().setUserData(answer).catch(logError);
    replaceStackWith(profilePageBuilder());
  }, []);

  // One press passes through two waits, the code check and the sign-up request, with the form's
  // checks between them. The values used are those of the drawing in which the button was pressed.
  const onPressSignUp = useCallback(async () => {
    if (signingUp.current) return;
    signingUp.current = true;
    // A code typed and not yet confirmed (the tap may come before the check its field started
    // has answered) is checked first; the press then goes on with that answer.
    let confirmed = codeConfirmed;
    // Awaits a check already started by leaving the code field, or starts one. The returned value
    // is used because codeConfirmed in this callback still holds what it was at the press.
    if (!confirmed && canConfirm) confirmed = await confirmPhoneCode();
    if (!mounted.current) return;
    // Released before the form's checks so that a warning leaves the button usable. There is no
    // wait between here and the point where it is set again, so no second press can slip in
    // between.
    signingUp.current = false;
    // After a refusal the field has been emptied, but code.text here still holds the text from the
    // press. The shopper is therefore told that the code is wrong, not that it is missing.
    const warning = signUpWarning({
      code: code.text,
      codeConfirmed: confirmed,
      name: name.text,
      nationalNumber: phone.nationalNumber,
      password: password.text,
      passwordConfirm: passwordConfirm.text,
    });
    if (warning !== null) {
      toast(warning);
      return;
    }
    signingUp.current = true;
    let answer: SignupResponse;
    try {
      answer = await new AuthRepository().getSignupResponse(
        name.text,
        email.text,
        phone.countryCode,
        phone.nationalNumber,
        password.text,
        passwordConfirm.text,
        referral.text,
        groupCode.text,
        captchaToken,
      );
    } catch (e) {
      // The request failed or its answer could not be read. The guard is released so that the
      // shopper can press again with the form as it stands, and the cause goes to the log rather
      // than to the toast.
      logError(e);
      signingUp.current = false;
      if (mounted.current) toast(S.current.common_network_error);
      return;
    }
    if (!mounted.current) return;
    // Strictly true: an answer without a result, such as one holding only a null message, counts
    // as a refusal.
    if (answer.result === true) {
      onSignedUp(answer);
      return;
    }
    // A refusal is shown in the shop's words, a list as one text per line. When that leaves
    // nothing to show, the general network message is used so that the press does not end in
    // silence.
    signingUp.current = false;
    const message = messageLines(answer.message);
    toast(message !== '' ? message : S.current.common_network_error);
  }, [
    mounted,
    code.text,
    codeConfirmed,
    canConfirm,
    confirmPhoneCode,
    name.text,
    email.text,
    phone,
    password.text,
    passwordConfirm.text,
    referral.text,
    groupCode.text,
    captchaToken,
    onSignedUp,
  ]);

  // Built once and shared by the plain text fields below, instead of anew for each key typed.
  const plain = useMemo(() => InputDecorations.buildInputDecoration_1(), []);

  // The form takes three quarters of the window, 300 of 400 points. The name follows the reading
  // side of the language, while e-mail, code, referral and group code stay left to right. In the
  // text fields style comes after the shared props, so the field's own list is the one that
  // counts. Sign Up has no press handler until the agreement is ticked, so an early tap gives no
  // warning either.
  return (
    <AuthScreen.buildScreen title={`${s.registration_screen_join} ${AppConfig.app_title}`}>
      <View style={[styles.form, { width: device.width * 0.75 }]}>
        <Label text={`${s.registration_screen_name}*`} />
        <TextInput
          value={name.text}
          onChangeText={name.setText}
          accessibilityLabel={s.registration_screen_name}
          {...plain.props}
          style={[plain.style, styles.field, fieldStart(rtl)]}
        />
        <Label text={s.registration_screen_email} />
        <TextInput
          value={email.text}
          onChangeText={email.setText}
          accessibilityLabel={s.registration_screen_email}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          {...plain.props}
          style={[plain.style, styles.field, leftToRightField]}
        />
        <Label text={`${s.registration_screen_phone}*`} />
        <AccountPhoneField
          countries={countryList}
          initialNumber={initialNumber}
          keyboardKind="phone-pad"
          textController={phoneController}
          accessibilityLabel={s.registration_screen_phone}
          onNumberChanged={onNumberChanged}
          onValidityChanged={onValidityChanged}
        />
        <SendCodeButton counting={countdown.counting} secondsLeft={countdown.secondsLeft} onPress={onTapSend} />
        <Label text={`${s.registration_screen_phone_verify_code}*`} />
        <TextInput
          value={code.text}
          onChangeText={code.setText}
          onSubmitEditing={onConfirmPhoneCode}
          onBlur={onLeaveCode}
          accessibilityLabel={s.registration_screen_phone_verify_code}
          keyboardType="number-pad"
          returnKeyType="done"
          {...plain.props}
          style={[plain.style, styles.field, leftToRightField]}
        />
        <Label text={`${s.registration_screen_password}*`} />
        <PasswordField controller={password} label={s.registration_screen_password} />
        <Text style={styles.recommendation}>{s.registration_screen_password_length_recommendation}</Text>
        <Label text={`${s.registration_screen_retype_password}*`} />
        <PasswordField controller={passwordConfirm} label={s.registration_screen_retype_password} />
        <Label text={s.registration_screen_referral_code} />
        <TextInput
          value={referral.text}
          onChangeText={referral.setText}
          editable={!referralReadOnly}
          contextMenuHidden={!referralReadOnly}
          accessibilityLabel={s.registration_screen_referral_code}
          autoCapitalize="none"
          {...plain.props}
          style={[plain.style, styles.field, leftToRightField]}
        />
        <Label text={s.registration_screen_organization_group_code} />
        <TextInput
          value={groupCode.text}
          onChangeText={groupCode.setText}
          editable={!groupCodeReadOnly}
          contextMenuHidden={!groupCodeReadOnly}
          accessibilityLabel={s.registration_screen_organization_group_code}
          autoCapitalize="none"
          {...plain.props}
          style={[plain.style, styles.field, leftToRightField]}
        />
        {google_recaptcha.value ? <Captcha callback={setCaptchaToken} /> : null}
        <Text style={styles.mustFill}>{s.registration_screen_must_fill}</Text>
        <View style={styles.agreement}>
          <TickBox
            ticked={agreed}
            onPress={() => setAgreed((a) => !a)}
            accessibilityLabel={`${s.common_agree_to}${s.common_terms_conditions} & ${s.common_privacy_policy}`}
            mark={<Tick />}
          />
          <Text style={[styles.agreementText, { maxWidth: device.width - 130 }]} numberOfLines={2}>
            {s.common_agree_to}
            <Text style={styles.accentText} onPress={() => pushPage(termsPageBuilder())}>
              {s.common_terms_conditions}
            </Text>
            {' & '}
            <Text style={styles.accentText} onPress={() => pushPage(privacyPageBuilder())}>
              {s.common_privacy_policy}
            </Text>
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !agreed }}
          onPress={agreed ? () => void onPressSignUp() : undefined}
          style={({ pressed }) => [
            styles.signUpButton,
            agreed ? styles.signUpReady : styles.signUpDisabled,
            pressed && agreed && styles.pressed,
          ]}
        >
          <Text style={[styles.signUpText, !agreed && styles.signUpTextDisabled]}>
            {s.registration_screen_register_sign_up}
          </Text>
        </Pressable>
        <View style={styles.loginRow}>
          <Text style={styles.grey}>{s.registration_screen_already_have_account}</Text>
          <Pressable accessibilityRole="link" onPress={() => pushPage(loginPageBuilder())}>
            <Text style={styles.loginLink}>{s.registration_screen_log_in}</Text>
          </Pressable>
        </View>
      </View>
    </AuthScreen.buildScreen>
  );
}

/**
 * The values of one press, passed in as plain data, so the checks can run without the screen.
 * codeConfirmed comes from the check's own result, which may be newer than the state.
 */
type SignUpForm = {
  code: string;
  codeConfirmed: boolean;
  name: string;
  nationalNumber: string;
  password: string;
  passwordConfirm: string;
};

/** The first refusal of the form's checks, in their order, or null when the form may be sent. */
export function signUpWarning(f: SignUpForm): string | null {
  // Reads the current language directly, since this is a plain function called from a handler and
  // cannot use the useS hook.
  const s = S.current;
  // The order decides which warning appears when several fields are wrong. The code comes first,
  // so with code, name and password all empty the shopper hears about the code.
  if (f.code === '') return s.registration_screen_verify_code_warning;
  // Reached only with a code typed in, so an unconfirmed one is reported as wrong rather than
  // missing.
  if (!f.codeConfirmed) return s.registration_screen_verify_code_warning_wrong;
  if (f.name === '') return s.registration_screen_name_warning;
  if (f.nationalNumber === '') return s.registration_screen_phone_warning;
  if (f.password === '') return s.registration_screen_password_warning;
  if (f.passwordConfirm === '') return s.registration_screen_password_confirm_warning;
  // Comes before the comparison, so "short" with 5 characters gets the length warning even if the
  // retype differs. Blanks count, because the password is sent as typed.
  if (f.password.length < 6) return s.registration_screen_password_length_warning;
  // An exact comparison, case included: "secret" and "secreT" do not match.
  if (f.password !== f.passwordConfirm) return s.registration_screen_password_match_warning;
  return null;
}

function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/**
 * The path is drawn on a 24-unit grid and scaled to 11 points, so the stroke of 3 comes out about
 * 1.4 points wide (3 × 11 / 24).
 */
function Tick() {
  return (
    <Svg width={11} height={11} viewBox="0 0 24 24">
      <Path d="M4 12.5l5 5L20 6.5" stroke={MyTheme.white} strokeWidth={3} fill="none" />
    </Svg>
  );
}

/**
 * The two Sign Up backgrounds hold nothing but a colour and are laid over signUpButton, so the
 * button keeps its size when the agreement is ticked. field comes after the shared decoration in
 * the style lists, so its height of 36 wins.
 */
const styles = StyleSheet.create({
  form: { alignSelf: 'center', paddingVertical: 20 },
  label: { fontFamily, color: MyTheme.accent_color, fontWeight: '600', marginTop: 8, marginBottom: 4 },
  field: { height: 36 },
  recommendation: {
    fontFamily,
    alignSelf: 'flex-end',
    color: MyTheme.font_grey,
    fontStyle: 'italic',
    fontSize: 12,
    marginTop: 4,
  },
  mustFill: { fontFamily, color: MyTheme.accent_color, fontSize: 14, fontWeight: '900', marginTop: 12 },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: 20, gap: 8 },
  agreementText: { fontFamily, color: MyTheme.font_grey, fontSize: 12 },
  accentText: { color: MyTheme.accent_color },
  signUpButton: { marginTop: 30, height: 45, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  signUpReady: { backgroundColor: MyTheme.secondary },
  signUpDisabled: { backgroundColor: MyTheme.light_grey },
  signUpText: { fontFamily, color: MyTheme.secondary_text, fontSize: 13, fontWeight: '600' },
  signUpTextDisabled: { color: MyTheme.medium_grey },
  pressed: { opacity: 0.8 },
  loginRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 10, marginTop: 20 },
  grey: { fontFamily, color: MyTheme.font_grey, fontSize: 12 },
  loginLink: { fontFamily, color: MyTheme.accent_color, fontSize: 14, fontWeight: '600' },
});
