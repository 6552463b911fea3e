/*
 * Lets the user enter a new phone number, have a code sent to it and confirm the change with that
 * code. The shared steps hook holds the number, the code and the requests, while this screen adds
 * the length check, the resend countdown and what follows a confirmed change. Editing the number
 * discards the progress made for the previous one. After confirmation the new number is saved
 * before the main page is pushed.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AccountPhoneField } from '../ui_elements/account_phone_field';
import { PhoneNumberValue, useTextController } from '../custom/custom_international_phone_number_input';
import { toastCentre as toast } from '../platform/toast_component';
import { S, useS } from '../generated/l10n';
import { log } from '../helpers/log';
import { pushPage } from '../helpers/navigation';
import { mainPageBuilder } from '../helpers/page_builders';
import { phoneOf, usePhoneCodeSteps } from '../state/phone_code_steps';
import {
  changePhoneLength,
  defaultCountryList,
  defaultCountryOf,
  hasExpectedLength,
} from '../helpers/phone_country_defaults';
import { useResendCountdown } from '../helpers/resend_countdown';
import { app_region, user_id, user_phone } from '../helpers/shared_value_helper';
import { setAndSave } from '../session/sign_in_values';
import { showBottomOverlayOnly } from '../platform/system_bars';
import { AuthRepository } from '../repositories/auth_repository';
import { CodeStep, SendCodeButton, VerificationPageFrame } from '../ui_elements/verification_page_frame';

/** Replaces the account's phone number with a new one proved by a code sent to it. */
export function ChangePhone() {
  const s = useS();
  // Starts from the country of the current region, or from empty codes when the region has no
  // default country.
  const steps = usePhoneCodeSteps(() => {
    const start = defaultCountryOf(app_region.value);
    return { isoCode: start?.isoCode ?? '', dialCode: start?.dialCode ?? '', countryCode: '', nationalNumber: '' };
  });
  const { phone, setPhone, code, newNumber, isSending, sendCode, confirmCode } = steps;
  // Built once from the starting country. Later edits change phone but not this object, so the
  // field's initial value stays the same across renders.
  const [initialNumber] = useState(() => new PhoneNumberValue(undefined, phone.isoCode, phone.dialCode));
  const countdown = useResendCountdown();
  const phoneController = useTextController();
  // A ref and not state, so that a press sees the new value at once, without waiting for a render.
  const changed = useRef(false);

  useEffect(() => {
    showBottomOverlayOnly();
  }, []);

  // Taken out of the countdown object so the callbacks depend on these two functions and not on
  // the whole object.
  const { stop: stopCountdown, start: startCountdown } = countdown;
  const onNumberChanged = useCallback(
    (value: PhoneNumberValue) => {
      // Clears the steps of the old number before the new one is stored, so a code typed for one
      // number isn't used with another.
      newNumber();
      stopCountdown();
      setPhone(phoneOf(value));
    },
    [newNumber, setPhone, stopCountdown],
  );

  // Logged for information; it doesn't block sending, which goes by the length check below.
  const onValidityChanged = useCallback((valid: boolean) => {
    log('new phone number valid: ', valid);
  }, []);

  const onTapSend = useCallback(() => {
    // The countdown covers the time after a code was accepted, and isSending covers the gap before
    // that, while the request is still open.
    if (countdown.counting || isSending()) return;
    // The expected length depends on the country: for Hong Kong 7 digits are refused and 8 pass,
    // while Malaysia takes any length.
    if (!hasExpectedLength(phone.nationalNumber, changePhoneLength(phone.countryCode))) {
      toast(S.current.registration_screen_phone_length_warning);
      return;
    }
    // Hands over the countdown's start instead of calling it here, so a refused send doesn't make
    // the user wait.
    void sendCode(startCountdown);
  }, [countdown.counting, isSending, phone, sendCode, startCountdown]);

  const onPressConfirm = useCallback(() => {
    if (changed.current) return;
    void confirmCode({
      emptyWarning: S.current.otp_screen_verification_code_warning,
      // Uses the number passed in by the steps hook and not the phone of this render, which an
      // edit may have changed.
      request: (typed, asked) =>
        new AuthRepository().getChangePhoneResponse(user_id.value, typed, asked.countryCode, asked.nationalNumber),
      // The change belongs to the number shown when it was asked for.
      onConfirmed: (asked) => {
        // Set first, so a further press on Confirm can't ask for the change again from the screen
        // left under the new page.
        changed.current = true;
        setAndSave(user_phone, asked.nationalNumber);
        pushPage(mainPageBuilder());
      },
    });
  }, [confirmCode]);

  return (
    <VerificationPageFrame title={s.profile_screen_change_phone}>
      <View style={styles.phoneColumn}>
        <AccountPhoneField
          countries={defaultCountryList}
          initialNumber={initialNumber}
          sampleNumber="XXXXXXXX"
          keyboardKind="numbers-and-punctuation"
          textController={phoneController}
          accessibilityLabel={s.registration_screen_phone}
          onNumberChanged={onNumberChanged}
          onValidityChanged={onValidityChanged}
        />
        <SendCodeButton counting={countdown.counting} secondsLeft={countdown.secondsLeft} onPress={onTapSend} />
      </View>
      <CodeStep
        hint={s.otp_screen_enter_verification_code_to_phone}
        label={s.otp_screen_verification_code_warning}
        sampleCode="A X B 4 J H"
        keyboardType="number-pad"
        confirmLabel={s.otp_screen_confirm}
        code={code}
        onConfirm={onPressConfirm}
      />
    </VerificationPageFrame>
  );
}

const styles = StyleSheet.create({
  phoneColumn: { alignSelf: 'stretch', marginHorizontal: 20, marginBottom: 20 },
});
