/*
 * Shows a form that takes either a phone number or an e-mail address, asks the server for a reset
 * code and, unless the answer refuses, pushes PasswordOtp with the same recipient and channel. The
 * number is held twice: the phone state, fed by the field through onNumberChanged, is what gets
 * sent, while the text controller holds what the field shows. switchTo brings the two together
 * again whenever the mode changes. Refs guard the request against double presses and against
 * answers that arrive after the page has gone.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AccountLink } from '../ui_elements/account_link';
import { AccountEmailField } from '../ui_elements/account_email_field';
import { phoneOf, regionPhone, useInitialNumber, type PhoneState } from '../state/phone_code_steps';
import { AccountPhoneField } from '../ui_elements/account_phone_field';
import { AuthScreen } from '../custom/auth_screen';
import { type PhoneNumberValue, useTextController } from '../custom/custom_international_phone_number_input';
import { useDeviceInfo } from '../custom/device_info';
import { toastCentre as toast } from '../platform/toast_component';
import { S, useS } from '../generated/l10n';
import { logError } from '../helpers/log';
import { pushPage } from '../helpers/navigation';
import { useServerCountries } from '../state/server_countries';
import { MyTheme, fontFamily } from '../my_theme';
import { useOpenSignInPage } from '../state/open_page';
import { AuthRepository } from '../repositories/auth_repository';

type SendCodeBy = 'phone' | 'email';

/** The first step of a password reset: the account's phone number or e-mail address. */
export function PasswordForget() {
  const s = useS();
  const device = useDeviceInfo();
  const countryList = useServerCountries('', false);
  const [sendCodeBy, setSendCodeBy] = useState<SendCodeBy>('phone');
  // Holds the national number and the dial code apart, as the request sends them in separate
  // fields. It outlives a switch to e-mail, so the dial code is at hand in both modes.
  const [phone, setPhone] = useState<PhoneState>(regionPhone);
  const email = useTextController();
  const phoneController = useTextController();
  // A ref, not state: it changes at once, so a second press before the next render already sees
  // it.
  const sending = useRef(false);
  const mounted = useOpenSignInPage();

  const initialNumber = useInitialNumber(phone);

  const onNumberChanged = useCallback((value: PhoneNumberValue) => setPhone(phoneOf(value)), []);

  const setEmail = email.setText;
  const setPhoneText = phoneController.setText;
  const lastNumber = useRef(phone.nationalNumber);
  // Refreshed on each render, so switchTo reads the latest number without being rebuilt for every
  // digit typed.
  lastNumber.current = phone.nationalNumber;
  const switchTo = useCallback(
    (by: SendCodeBy) => {
      // The address is cleared in both directions, so coming back to e-mail mode starts with an
      // empty field, whereas the phone number returns.
      setEmail('');
      // The number is kept across a switch, so the field shows the number the code goes to.
      setPhoneText(by === 'phone' ? lastNumber.current : '');
      setSendCodeBy(by);
    },
    [setEmail, setPhoneText],
  );

  const onPressSendCode = useCallback(async () => {
    if (sending.current) return;
    // The address is read once, before the wait. The request and the next page therefore get the
    // same value even if the field is edited meanwhile.
    const address = email.text;
    // Both warnings return before the sending flag is set, so they can't leave the button blocked.
    // S.current is read at press time, which keeps the texts out of the callback's dependencies.
    if (sendCodeBy === 'email' && address === '') return toast(S.current.password_forget_screen_email_warning);
    if (sendCodeBy === 'phone' && phone.nationalNumber === '') {
      return toast(S.current.password_forget_screen_phone_warning);
    }
    const emailOrPhone = sendCodeBy === 'email' ? address : phone.nationalNumber;
    sending.current = true;
    try {
      const answer = await new AuthRepository().getPasswordForgetResponse(emailOrPhone, sendCodeBy, phone.countryCode);
      // If the page was left during the wait, the answer neither shows a toast nor opens the code
      // screen.
      if (!mounted.current) return;
      if (answer.message !== null && answer.message !== '') toast(answer.message);
      // Only an explicit false counts as a refusal. An answer without a result still leads on to
      // the code screen.
      if (answer.result !== false) {
        pushPage({ name: 'PasswordOtp', params: { verify_by: sendCodeBy, email_or_phone: emailOrPhone } });
      }
    } catch (e) {
      logError(e);
      // The error is logged in any case, but the toast is shown only while the page is still
      // there.
      if (mounted.current) toast(S.current.common_network_error);
    } finally {
      // Runs after success, refusal, failure and the early return alike, so another try is
      // possible each time.
      sending.current = false;
    }
  }, [mounted, email.text, sendCodeBy, phone]);

  const byEmail = sendCodeBy === 'email';

  // Just one of the two fields is mounted at a time, and a switch unmounts the other. Their texts
  // therefore live in the controllers above, not in the fields. The form takes three quarters of
  // the device width: 300 on a width of 400.
  return (
    <AuthScreen.buildScreen title={s.password_forget_screen_forget_password}>
      <View style={[styles.form, { width: device.width * 0.75 }]}>
        <Text style={styles.label}>{byEmail ? s.password_forget_screen_email : s.password_forget_screen_phone}</Text>
        {byEmail ? (
          <AccountEmailField
            controller={email}
            accessibilityLabel={s.password_forget_screen_email}
            keyboardType="email-address"
          />
        ) : (
          <AccountPhoneField
            countries={countryList}
            initialNumber={initialNumber}
            sampleNumber="01710 333 558"
            keyboardKind="numbers-and-punctuation"
            textController={phoneController}
            accessibilityLabel={s.password_forget_screen_phone}
            onNumberChanged={onNumberChanged}
          />
        )}
        <AccountLink
          text={byEmail ? s.password_forget_screen_send_code_via_phone : s.password_forget_screen_send_code_via_email}
          onPress={() => switchTo(byEmail ? 'phone' : 'email')}
          style={styles.endLink}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => void onPressSendCode()}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{s.password_forget_screen_send_code}</Text>
        </Pressable>
      </View>
    </AuthScreen.buildScreen>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'center', paddingTop: 20, paddingBottom: 24 },
  label: { fontFamily, color: MyTheme.accent_color, fontWeight: '600', marginBottom: 4 },
  endLink: { alignSelf: 'flex-end', paddingTop: 4 },
  button: {
    marginTop: 40,
    height: 45,
    borderRadius: 6,
    backgroundColor: MyTheme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontFamily, color: MyTheme.primary_text, fontSize: 13, fontWeight: '600' },
});
