/*
 * Shows the form for the code and the new password, sends them, and replaces itself with a sign-in
 * page once the server accepts. resetWarning decides whether the form may go out; onPressConfirm
 * and onTapResend each run their own request behind their own ref. The system back, a successful
 * change and the button on the card's back all leave through gotoLoginScreen. Answers that arrive
 * after the page has closed are dropped by way of the mounted ref.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Circle, Path } from '../platform/svg';
import { AuthScreen } from '../custom/auth_screen';
import { useTextController } from '../custom/custom_international_phone_number_input';
import { useDeviceInfo } from '../custom/device_info';
import { InputDecorations } from '../custom/input_decorations';
import { toastCentre as toast } from '../platform/toast_component';
import { S, useS } from '../generated/l10n';
import { logError } from '../helpers/log';
import { useReplaceOwnPage } from '../helpers/navigation';
import { loginPageBuilder } from '../helpers/page_builders';
import { leftToRightField } from '../helpers/reading_side';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { MyTheme, fontFamily } from '../my_theme';
import { addSystemBackListener } from '../platform/system_back';
import { showBottomOverlayOnly } from '../platform/system_bars';
import { AuthRepository } from '../repositories/auth_repository';
import { FlipCard } from '../ui_elements/flip_card';
import { FramedButton } from '../ui_elements/verification_page_frame';
import { PasswordField } from '../ui_elements/password_field';

/**
 * Server messages may be null or empty, and neither should bring up a blank toast.
 */
const toastMessage = (message: string | null) => {
  if (message !== null && message !== '') toast(message);
};

/** The first refusal of the reset form's checks, in their order, or null when it may be sent. */
export function resetWarning(code: string, password: string, retyped: string): string | null {
  // Read at call time, so the warning follows the current language without the function being a
  // hook.
  const s = S.current;
  if (code === '') return s.password_otp_screen_code_warning;
  if (password === '') return s.password_otp_screen_password_warning;
  // Missing fields are reported before the length: with the code 123456, the password abc and no
  // retype, the user is asked for the retype first.
  if (retyped === '') return s.password_otp_screen_password_confirm_warning;
  // Nothing is trimmed, so blanks count: short has 5 characters and is refused, while six spaces
  // pass.
  if (password.length < 6) return s.password_otp_screen_password_length_warning;
  // The comparison is exact, so secret and secreT differ.
  if (password !== retyped) return s.password_otp_screen_password_match_warning;
  return null;
}

/** The second step of a password reset: the code that was sent and the new password twice. */
export function PasswordOtp({ verify_by, email_or_phone }: ScreenProps<'PasswordOtp'>) {
  const s = useS();
  const device = useDeviceInfo();
  const [screenTitle, setScreenTitle] = useState('');
  const [changed, setChanged] = useState(false);
  const code = useTextController();
  const password = useTextController();
  const retyped = useTextController();
  const confirming = useRef(false);
  const resending = useRef(false);
  // Unlike confirming, this is never reset. It stays set after a success, so a press while the
  // page is being replaced can't send the same code again.
  const done = useRef(false);
  const mounted = useRef(true);
  const replaceOwnPage = useReplaceOwnPage();
  const gotoLoginScreen = useCallback(() => replaceOwnPage(loginPageBuilder()), [replaceOwnPage]);

  useEffect(() => {
    // Set here as well as at creation, because the cleanup sets it to false and the effect runs
    // again if gotoLoginScreen changes. Without this line, answers after such a rerun would be
    // ignored.
    mounted.current = true;
    // The title stays empty until this timer fires just after mounting. The handle is kept so that
    // the cleanup can cancel it if the page closes first.
    const t = setTimeout(() => setScreenTitle(S.current.password_otp_screen_enter_the_code_sent), 0);
    showBottomOverlayOnly();
    // The system back leads to a new sign-in screen, not back to the request.
    const stop = addSystemBackListener(() => {
      gotoLoginScreen();
      // Reports the press as handled, so the default back step doesn't run on top of the
      // replacement.
      return true;
    });
    return () => {
      mounted.current = false;
      clearTimeout(t);
      stop();
    };
  }, [gotoLoginScreen]);

  const onPressConfirm = useCallback(async () => {
    if (confirming.current || done.current) return;
    // The checks run before the flag is set, so a warning leaves the button ready for the next
    // press.
    const warning = resetWarning(code.text, password.text, retyped.text);
    if (warning !== null) return toast(warning);
    confirming.current = true;
    try {
      // The retyped password serves the comparison above and isn't sent.
      const answer = await new AuthRepository().getPasswordConfirmResponse(code.text, password.text);
      if (!mounted.current) return;
      // The message is shown for acceptance and refusal alike. After that only an explicit false
      // keeps the user on the form with the fields as they were.
      toastMessage(answer.message);
      if (answer.result === false) return;
      // Set before leaving, since the finally block frees confirming while the page may still be
      // on screen.
      done.current = true;
      setScreenTitle(S.current.password_otp_screen_password_changed);
      setChanged(true);
      gotoLoginScreen();
    } catch (e) {
      logError(e);
      if (mounted.current) toast(S.current.common_network_error);
    } finally {
      // Also runs after the early returns, so a refused code can be corrected and sent again.
      confirming.current = false;
    }
  }, [code.text, password.text, retyped.text, gotoLoginScreen]);

  const onTapResend = useCallback(async () => {
    // Has a flag of its own, so a resend in progress doesn't block a confirmation, nor the other
    // way round.
    if (resending.current) return;
    resending.current = true;
    try {
      const answer = await new AuthRepository().getPasswordResendCodeResponse(email_or_phone, verify_by);
      // The result isn't looked at: whatever the server says is shown, and neither the form nor
      // the page changes.
      if (mounted.current) toastMessage(answer.message);
    } catch (e) {
      logError(e);
      if (mounted.current) toast(S.current.common_network_error);
    } finally {
      resending.current = false;
    }
  }, [email_or_phone, verify_by]);

  // Built once, as it depends on nothing in the component; typing a character doesn't create it
  // anew.
  const codeDecoration = useMemo(() => InputDecorations.buildInputDecoration_1({ hint_text: 'A X B 4 J H' }), []);
  // One width for the hint and the fields keeps them in a single column: 300 on a device width of
  // 400.
  const column = { width: device.width * 0.75 };

  // Any verify_by other than 'email' gets the phone wording. The text
  // password_otp_screen_code_warning serves as the field's label, its accessibility label and the
  // warning for an empty code, so a change to it shows in all three places. The limit of six
  // stands both in maxLength and in the counter, which reads 3/6 after three characters; the two
  // have to change together.
  const front = (
    <View style={styles.side}>
      <Text style={[styles.hint, column]}>
        {verify_by === 'email'
          ? s.password_otp_screen_enter_verification_code_to_email
          : s.password_otp_screen_enter_verification_code_to_phone}
      </Text>
      <View style={column}>
        <Text style={styles.label}>{s.password_otp_screen_code_warning}</Text>
        <TextInput
          value={code.text}
          onChangeText={code.setText}
          maxLength={6}
          keyboardType="number-pad"
          accessibilityLabel={s.password_otp_screen_code_warning}
          {...codeDecoration.props}
          style={[codeDecoration.style, styles.codeField, leftToRightField]}
        />
        <Text style={styles.counter}>{`${code.text.length}/6`}</Text>
        <Text style={styles.label}>{s.password_otp_screen_password}</Text>
        <PasswordField controller={password} label={s.password_otp_screen_password} />
        <Text style={styles.recommendation}>{s.password_otp_screen_password_length_recommendation}</Text>
        <Text style={styles.label}>{s.password_otp_screen_retype_password}</Text>
        <PasswordField controller={retyped} label={s.password_otp_screen_retype_password} />
        <FramedButton label={s.common_confirm_ucfirst} onPress={() => void onPressConfirm()} marginTop={40} />
      </View>
      <Pressable accessibilityRole="link" onPress={() => void onTapResend()} style={styles.resend}>
        <Text style={styles.resendText}>{s.password_otp_screen_resend_code}</Text>
      </Pressable>
    </View>
  );

  // The back face appears once changed is true. Its button takes the same way out as the automatic
  // replacement.
  const back = (
    <View style={styles.side}>
      <Text style={styles.congratulations}>{s.password_otp_screen_congratulations}</Text>
      <Text style={styles.changedText}>{s.password_otp_screen_password_change_msg}</Text>
      <ChangedPicture size={device.width / 2} />
      <Pressable
        accessibilityRole="button"
        onPress={gotoLoginScreen}
        style={({ pressed }) => [styles.backButton, pressed && styles.pressed]}
      >
        <Text style={styles.backText}>{s.password_otp_screen_back_to_Login}</Text>
      </Pressable>
    </View>
  );

  return (
    <AuthScreen.buildScreen title={screenTitle}>
      <FlipCard flipped={changed} front={front} back={back} />
    </AuthScreen.buildScreen>
  );
}

/** A lock with a tick: the new password is set. */
function ChangedPicture({ size }: { size: number }) {
  // The shapes use a 100 by 100 grid that the viewBox scales to the given size, so a device width
  // of 400 gives a picture 200 wide. Later shapes cover earlier ones: the tick has to stay last,
  // or the body of the lock would hide it.
  return (
    <View style={styles.picture}>
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={46} fill={MyTheme.soft_accent_color} />
        <Path d="M35 45v-8a15 15 0 0 1 30 0v8" stroke={MyTheme.accent_color} strokeWidth={6} fill="none" />
        <Path d="M28 45h44v30H28z" fill={MyTheme.accent_color} />
        <Path d="M40 60l7 7 13-14" stroke={MyTheme.white} strokeWidth={5} fill="none" />
      </Svg>
    </View>
  );
}

/**
 * Both faces of the card use side, so a change to its padding or corners applies to front and back
 * together. In the code field, codeField comes after the decoration's own style, so its height of
 * 50 wins.
 */
const styles = StyleSheet.create({
  side: { alignItems: 'center', paddingVertical: 20, backgroundColor: MyTheme.white, borderRadius: 16 },
  hint: { fontFamily, color: MyTheme.dark_font_grey, fontSize: 14, textAlign: 'center', marginBottom: 10 },
  label: { fontFamily, color: MyTheme.accent_color, fontWeight: '600', marginTop: 8, marginBottom: 4 },
  codeField: { height: 50 },
  counter: { fontFamily, alignSelf: 'flex-end', color: MyTheme.font_grey, fontSize: 11 },
  recommendation: {
    fontFamily,
    alignSelf: 'flex-end',
    color: MyTheme.font_grey,
    fontStyle: 'italic',
    fontSize: 12,
    marginTop: 4,
  },
  resend: { marginTop: 50 },
  resendText: { fontFamily, color: MyTheme.accent_color, fontSize: 13, textDecorationLine: 'underline' },
  congratulations: { fontFamily, color: MyTheme.accent_color, fontSize: 20, fontWeight: 'bold' },
  changedText: { fontFamily, color: MyTheme.accent_color, fontSize: 13, marginTop: 8 },
  picture: { marginTop: 20 },
  backButton: {
    marginTop: 40,
    alignSelf: 'stretch',
    marginHorizontal: 20,
    height: 45,
    borderRadius: 6,
    backgroundColor: MyTheme.accent_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  backText: { fontFamily, color: MyTheme.white, fontSize: 13, fontWeight: '600' },
});
