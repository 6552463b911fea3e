/*
 * Lets the shopper prove a phone number in two steps, sending a code and then confirming it.
 * usePhoneCodeSteps holds the number and the code, and both request steps go through it, while
 * this component adds the checks on the number and decides when the code step shows. Edits in the
 * number field flow through onNumberChanged into that shared state, and a real change hides the
 * code step again. A confirmed code marks the number as verified, saves it and opens the main
 * page.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  CustomInternationalPhoneNumberInput,
  PhoneNumberValue,
  useTextController,
} from '../custom/custom_international_phone_number_input';
import { InputDecorations } from '../custom/input_decorations';
import { toastCentre as toast } from '../platform/toast_component';
import { S, useS } from '../generated/l10n';
import { log } from '../helpers/log';
import { pushPage } from '../helpers/navigation';
import { mainPageBuilder } from '../helpers/page_builders';
import { phoneOf, usePhoneCodeSteps } from '../state/phone_code_steps';
import {
  countryNameLocaleOf,
  defaultCountryList,
  defaultCountryOf,
  verifyPhoneLength,
} from '../helpers/phone_country_defaults';
import { app_language, app_region, user_id, user_phone, user_phone_verification } from '../helpers/shared_value_helper';
import { setAndSave } from '../session/sign_in_values';
import { MyTheme } from '../my_theme';
import { showBottomOverlayOnly, showSystemBars } from '../platform/system_bars';
import { AuthRepository } from '../repositories/auth_repository';
import {
  CodeStep,
  FramedButton,
  VerificationColumn,
  VerificationHint,
  VerificationPageFrame,
} from '../ui_elements/verification_page_frame';

/** Proves the stored phone number with a code sent to it. */
export function VerifyMobile() {
  const s = useS();
  const steps = usePhoneCodeSteps(() => {
    // The starting number joins the country of the saved region with the stored national number.
    // One dial code fills both dialCode and countryCode, and with no default country the code
    // fields start empty.
    const start = defaultCountryOf(app_region.value);
    const dial = start?.dialCode ?? '';
    return { isoCode: start?.isoCode ?? '', dialCode: dial, countryCode: dial, nationalNumber: user_phone.value };
  });
  const { phone, setPhone, code, newNumber, isSending, sendCode, confirmCode } = steps;
  // Built once in a state initialiser, so the field gets the same object on each render. It
  // carries only the country; the digits reach the field through phoneController.
  const [initialNumber] = useState(() => new PhoneNumberValue(undefined, phone.isoCode, phone.dialCode));
  const [codeSent, setCodeSent] = useState(false);
  const phoneController = useTextController(user_phone.value);
  // A ref and not state, because a second press in the same task has to see the change before any
  // render.
  const confirmed = useRef(false);

  // The empty dependency list ties the bars to mounting: they are reduced once when the page
  // appears and come back only when it unmounts.
  useEffect(() => {
    showBottomOverlayOnly();
    return () => {
      showSystemBars();
    };
  }, []);

  const onNumberChanged = useCallback(
    (value: PhoneNumberValue) => {
      const next = phoneOf(value);
      // Comparing inside the updater uses the latest number, so the callback needs no dependency
      // on phone and keeps its identity while the shopper types.
      setPhone((before) => {
        const same =
          before.countryCode === next.countryCode &&
          before.nationalNumber === next.nationalNumber &&
          before.isoCode === value.isoCode;
        // The field reports its starting text too; only a real change asks for a new code.
        if (!same) {
          newNumber();
          // A code sent to the former number says nothing about the new one, so the code step goes
          // until another code is sent.
          setCodeSent(false);
        }
        return next;
      });
    },
    [newNumber, setPhone],
  );

  const onValidityChanged = useCallback((valid: boolean) => {
    log('verify phone number valid: ', valid);
  }, []);

  const onTapSend = useCallback(() => {
    // A press while a send is under way is dropped, before any message can show.
    if (isSending()) return;
    const { countryCode, nationalNumber } = phone;
    // The empty case comes before the length check, otherwise an empty field would get the length
    // warning.
    if (nationalNumber === '') {
      toast(S.current.verify_mobile_screen_enter_phone);
      return;
    }
    // The length must match exactly for the country code, neither shorter nor longer. If 8 is
    // expected, seven digits stop here and the warning ends in 8.
    const expected = verifyPhoneLength(countryCode);
    if (nationalNumber.length !== expected) {
      toast(`${S.current.address_screen_tel_length_warning}${expected}`);
      return;
    }
    void sendCode(() => setCodeSent(true));
  }, [isSending, phone, sendCode]);

  const onPressConfirm = useCallback(() => {
    // Once a code was accepted, further presses do nothing, so the main page is pushed only once.
    if (confirmed.current) return;
    void confirmCode({
      emptyWarning: S.current.verify_mobile_screen_verification_code_warning,
      request: (typed, asked) =>
        new AuthRepository().getVerifyPhoneResponse(user_id.value, typed, asked.countryCode, asked.nationalNumber),
      // The proof belongs to the number it was asked for.
      onConfirmed: (asked) => {
        // Set before the saves and the push, so a press arriving during them is already ignored.
        confirmed.current = true;
        setAndSave(user_phone_verification, true);
        // Only the national number is stored, in the same form the field starts from on the next
        // visit; the country code is not part of it.
        setAndSave(user_phone, asked.nationalNumber);
        pushPage(mainPageBuilder());
      },
    });
  }, [confirmCode]);

  // Memoised so the field gets the same decoration object at each render.
  const phoneDecoration = useMemo(() => InputDecorations.buildInputDecoration_phone(), []);

  return (
    <VerificationPageFrame title={`${s.verify_mobile_screen_verify_your}${s.verify_mobile_screen_phone_number}`}>
      <VerificationHint text={s.verify_mobile_screen_enter_phone} />
      <VerificationColumn>
        <CustomInternationalPhoneNumberInput
          countries={defaultCountryList}
          initialNumber={initialNumber}
          fieldDecoration={phoneDecoration}
          keyboardKind="decimal-pad"
          locale={countryNameLocaleOf(app_language.value)}
          selectorKind="dialog"
          textStyle={styles.phoneText}
          textController={phoneController}
          accessibilityLabel={s.verify_mobile_screen_phone_number}
          onNumberChanged={onNumberChanged}
          onValidityChanged={onValidityChanged}
        />
        <FramedButton label={s.verify_mobile_screen_btn_send_code} onPress={onTapSend} marginTop={10} />
      </VerificationColumn>
      {codeSent ? (
        <CodeStep
          hint={s.verify_mobile_screen_enter_verification_code_to_phone}
          label={s.verify_mobile_screen_verification_code_warning}
          sampleCode="1 6 8 4 4 2"
          keyboardType="decimal-pad"
          confirmLabel={s.verify_mobile_screen_confirm}
          code={code}
          onConfirm={onPressConfirm}
        />
      ) : null}
    </VerificationPageFrame>
  );
}

const styles = StyleSheet.create({
  phoneText: { color: MyTheme.font_grey },
});
