import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import {
  CustomInternationalPhoneNumberInput,
  PhoneNumberValue,
  useTextController,
} from '../custom/custom_international_phone_number_input';
import { InputDecorations } from '../custom/input_decorations';
import { ToastComponent } from '../custom/toast_component';
import { S, useS } from '../generated/l10n';
import { useGeneration } from '../helpers/generation';
import { log, logError } from '../helpers/log';
import { pushPage } from '../helpers/navigation';
import { mainPageBuilder } from '../helpers/page_builders';
import {
  countryNameLocaleOf,
  defaultCountryList,
  defaultCountryOf,
  nationalNumberOf,
  verifyPhoneLength,
} from '../helpers/phone_country_defaults';
import { app_language, app_region, user_id, user_phone, user_phone_verification } from '../helpers/shared_value_helper';
import { setAndSave } from '../helpers/sign_in_values';
import { MyTheme } from '../my_theme';
import { showBottomOverlayOnly, showSystemBars } from '../platform/system_bars';
import { AuthRepository } from '../repositories/auth_repository';
import {
  FramedButton,
  VerificationColumn,
  VerificationHint,
  VerificationPageFrame,
} from '../ui_elements/verification_page_frame';

type PhoneState = { isoCode: string; dialCode: string; nationalNumber: string; countryCode: string };

const toast = (message: string) => ToastComponent.showDialog(message, { gravity: ToastComponent.CENTER, duration: 3 });
const toastMessage = (message: string | null) => {
  if (message !== null && message !== '') toast(message);
};

/** Proves the stored phone number with a code sent to it. */
export function VerifyMobile() {
  const s = useS();
  const [phone, setPhone] = useState<PhoneState>(() => {
    const start = defaultCountryOf(app_region.value);
    const dial = start?.dialCode ?? '';
    return { isoCode: start?.isoCode ?? '', dialCode: dial, countryCode: dial, nationalNumber: user_phone.value };
  });
  const [initialNumber] = useState(() => new PhoneNumberValue(undefined, phone.isoCode, phone.dialCode));
  const [codeSent, setCodeSent] = useState(false);
  const phoneController = useTextController(user_phone.value);
  const code = useTextController();
  const phoneGeneration = useGeneration();
  const currentPhone = useRef<() => boolean>(() => true);
  const sending = useRef(false);
  const confirming = useRef(false);
  const confirmed = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    currentPhone.current = phoneGeneration.next();
    showBottomOverlayOnly();
    return () => {
      mounted.current = false;
      showSystemBars();
    };
  }, [phoneGeneration]);

  const setCode = code.setText;
  const onNumberChanged = useCallback(
    (value: PhoneNumberValue) => {
      const dial = value.dialCode ?? '';
      const nationalNumber = nationalNumberOf(value.phoneNumber ?? '', dial);
      setPhone((before) => {
        const same =
          before.countryCode === dial && before.nationalNumber === nationalNumber && before.isoCode === value.isoCode;
        // The field reports its starting text too; only a real change asks for a new code.
        if (!same) {
          currentPhone.current = phoneGeneration.next();
          setCodeSent(false);
          setCode('');
        }
        return { isoCode: value.isoCode ?? '', dialCode: dial, countryCode: dial, nationalNumber };
      });
    },
    [phoneGeneration, setCode],
  );

  const onValidityChanged = useCallback((valid: boolean) => {
    log('verify phone number valid: ', valid);
  }, []);

  const onTapSend = useCallback(async () => {
    if (sending.current) return;
    const { countryCode, nationalNumber } = phone;
    if (nationalNumber === '') {
      toast(S.current.verify_mobile_screen_enter_phone);
      return;
    }
    const expected = verifyPhoneLength(countryCode);
    if (nationalNumber.length !== expected) {
      toast(`${S.current.address_screen_tel_length_warning}${expected}`);
      return;
    }
    const isCurrent = currentPhone.current;
    sending.current = true;
    try {
      const answer = await new AuthRepository().getPhoneVerifyCodeResponse(countryCode, nationalNumber);
      if (!mounted.current) return;
      toastMessage(answer.message);
      if (answer.result !== false && isCurrent()) setCodeSent(true);
    } catch (e) {
      logError(e);
      if (mounted.current) toast(S.current.common_network_error);
    } finally {
      sending.current = false;
    }
  }, [phone]);

  const onPressConfirm = useCallback(async () => {
    if (confirming.current || confirmed.current) return;
    if (code.text === '') {
      toast(S.current.verify_mobile_screen_verification_code_warning);
      return;
    }
    const { countryCode, nationalNumber } = phone;
    const isCurrent = currentPhone.current;
    confirming.current = true;
    try {
      const answer = await new AuthRepository().getVerifyPhoneResponse(
        user_id.value,
        code.text,
        countryCode,
        nationalNumber,
      );
      // The proof belongs to the number it was asked for.
      if (!isCurrent()) return;
      toastMessage(answer.message);
      if (answer.result === false) return;
      confirmed.current = true;
      setAndSave(user_phone_verification, true);
      setAndSave(user_phone, nationalNumber);
      pushPage(mainPageBuilder());
    } catch (e) {
      logError(e);
      if (mounted.current) toast(S.current.common_network_error);
    } finally {
      confirming.current = false;
    }
  }, [code.text, phone]);

  const phoneDecoration = useMemo(() => InputDecorations.buildInputDecoration_phone(), []);
  const codeDecoration = useMemo(() => InputDecorations.buildInputDecoration_1({ hint_text: '1 6 8 4 4 2' }), []);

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
        <FramedButton label={s.verify_mobile_screen_btn_send_code} onPress={() => void onTapSend()} marginTop={10} />
      </VerificationColumn>
      {codeSent ? (
        <>
          <VerificationHint text={s.verify_mobile_screen_enter_verification_code_to_phone} />
          <VerificationColumn>
            <TextInput
              value={code.text}
              onChangeText={code.setText}
              keyboardType="decimal-pad"
              accessibilityLabel={s.verify_mobile_screen_verification_code_warning}
              {...codeDecoration.props}
              style={[codeDecoration.style, styles.field]}
            />
            <FramedButton label={s.verify_mobile_screen_confirm} onPress={() => void onPressConfirm()} marginTop={40} />
          </VerificationColumn>
        </>
      ) : null}
    </VerificationPageFrame>
  );
}

const styles = StyleSheet.create({
  field: { height: 36 },
  phoneText: { color: MyTheme.font_grey },
});
