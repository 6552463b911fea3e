import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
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
  changePhoneLength,
  countryNameLocaleOf,
  defaultCountryList,
  defaultCountryOf,
  hasExpectedLength,
  nationalNumberOf,
} from '../helpers/phone_country_defaults';
import { useResendCountdown } from '../helpers/resend_countdown';
import { app_language, app_region, user_id, user_phone } from '../helpers/shared_value_helper';
import { setAndSave } from '../helpers/sign_in_values';
import { MyTheme } from '../my_theme';
import { showBottomOverlayOnly } from '../platform/system_bars';
import { AuthRepository } from '../repositories/auth_repository';
import {
  FramedButton,
  SendCodeButton,
  VerificationColumn,
  VerificationHint,
  VerificationPageFrame,
} from '../ui_elements/verification_page_frame';

type PhoneState = { isoCode: string; dialCode: string; nationalNumber: string; countryCode: string };

const toast = (message: string) => ToastComponent.showDialog(message, { gravity: ToastComponent.CENTER, duration: 3 });
const toastMessage = (message: string | null) => {
  if (message !== null && message !== '') toast(message);
};

/** Replaces the account's phone number with a new one proved by a code sent to it. */
export function ChangePhone() {
  const s = useS();
  const [phone, setPhone] = useState<PhoneState>(() => {
    const start = defaultCountryOf(app_region.value);
    return { isoCode: start?.isoCode ?? '', dialCode: start?.dialCode ?? '', countryCode: '', nationalNumber: '' };
  });
  const [initialNumber] = useState(() => new PhoneNumberValue(undefined, phone.isoCode, phone.dialCode));
  const [countryNameLocale] = useState(() => countryNameLocaleOf(app_language.value));
  const countdown = useResendCountdown();
  const phoneController = useTextController();
  const code = useTextController();
  const phoneGeneration = useGeneration();
  const currentPhone = useRef<() => boolean>(() => true);
  const sending = useRef(false);
  const confirming = useRef(false);
  const changed = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    currentPhone.current = phoneGeneration.next();
    showBottomOverlayOnly();
    return () => {
      mounted.current = false;
    };
  }, [phoneGeneration]);

  const setCode = code.setText;
  const { stop: stopCountdown, start: startCountdown } = countdown;
  const onNumberChanged = useCallback(
    (value: PhoneNumberValue) => {
      const dial = value.dialCode ?? '';
      currentPhone.current = phoneGeneration.next();
      setCode('');
      stopCountdown();
      setPhone({
        isoCode: value.isoCode ?? '',
        dialCode: dial,
        countryCode: dial,
        nationalNumber: nationalNumberOf(value.phoneNumber ?? '', dial),
      });
    },
    [phoneGeneration, setCode, stopCountdown],
  );

  const onValidityChanged = useCallback((valid: boolean) => {
    log('new phone number valid: ', valid);
  }, []);

  const onPressSendCode = useCallback(async () => {
    const { countryCode, nationalNumber } = phone;
    if (!hasExpectedLength(nationalNumber, changePhoneLength(countryCode))) {
      toast(S.current.registration_screen_phone_length_warning);
      return;
    }
    const isCurrent = currentPhone.current;
    sending.current = true;
    try {
      const answer = await new AuthRepository().getPhoneVerifyCodeResponse(countryCode, nationalNumber);
      if (!mounted.current) return;
      if (answer.result !== false && isCurrent()) startCountdown();
      toastMessage(answer.message);
    } catch (e) {
      logError(e);
      if (mounted.current) toast(S.current.common_network_error);
    } finally {
      sending.current = false;
    }
  }, [phone, startCountdown]);

  const onTapSend = useCallback(() => {
    if (countdown.counting || sending.current) return;
    void onPressSendCode();
  }, [countdown.counting, onPressSendCode]);

  const onPressConfirm = useCallback(async () => {
    if (confirming.current || changed.current) return;
    if (code.text === '') {
      toast(S.current.otp_screen_verification_code_warning);
      return;
    }
    const { countryCode, nationalNumber } = phone;
    const isCurrent = currentPhone.current;
    confirming.current = true;
    try {
      const answer = await new AuthRepository().getChangePhoneResponse(
        user_id.value,
        code.text,
        countryCode,
        nationalNumber,
      );
      // The change belongs to the number shown when it was asked for.
      if (!isCurrent()) return;
      toastMessage(answer.message);
      if (answer.result === false) return;
      changed.current = true;
      setAndSave(user_phone, nationalNumber);
      pushPage(mainPageBuilder());
    } catch (e) {
      logError(e);
      if (mounted.current) toast(S.current.common_network_error);
    } finally {
      confirming.current = false;
    }
  }, [code.text, phone]);

  const phoneDecoration = useMemo(() => InputDecorations.buildInputDecoration_phone({ hint_text: 'XXXXXXXX' }), []);
  const codeDecoration = useMemo(() => InputDecorations.buildInputDecoration_1({ hint_text: 'A X B 4 J H' }), []);

  return (
    <VerificationPageFrame title={s.profile_screen_change_phone}>
      <View style={styles.phoneColumn}>
        <CustomInternationalPhoneNumberInput
          countries={defaultCountryList}
          initialNumber={initialNumber}
          fieldDecoration={phoneDecoration}
          keyboardKind="numbers-and-punctuation"
          locale={countryNameLocale}
          selectorKind="dialog"
          textStyle={styles.phoneText}
          textController={phoneController}
          accessibilityLabel={s.registration_screen_phone}
          onNumberChanged={onNumberChanged}
          onValidityChanged={onValidityChanged}
        />
        <SendCodeButton counting={countdown.counting} secondsLeft={countdown.secondsLeft} onPress={onTapSend} />
      </View>
      <VerificationHint text={s.otp_screen_enter_verification_code_to_phone} />
      <VerificationColumn>
        <TextInput
          value={code.text}
          onChangeText={code.setText}
          keyboardType="number-pad"
          accessibilityLabel={s.otp_screen_verification_code_warning}
          {...codeDecoration.props}
          style={[codeDecoration.style, styles.field]}
        />
        <FramedButton label={s.otp_screen_confirm} onPress={() => void onPressConfirm()} marginTop={40} />
      </VerificationColumn>
    </VerificationPageFrame>
  );
}

const styles = StyleSheet.create({
  phoneColumn: { alignSelf: 'stretch', marginHorizontal: 20, marginBottom: 20 },
  field: { height: 36 },
  phoneText: { color: MyTheme.font_grey },
});
