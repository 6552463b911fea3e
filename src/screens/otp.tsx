/*
 * Shows the account's e-mail read-only, requests a code for it and submits the code typed in.
 * Resending and confirming run independently, each behind its own ref that drops taps while a
 * request is under way. An accepted code saves the verified flag and pushes the main page; a
 * refusal or failure leaves the screen ready for another try. `mounted` is checked after each
 * await, so a late answer does not act on a page that has gone.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useTextController } from '../custom/custom_international_phone_number_input';
import { InputDecorations } from '../custom/input_decorations';
import { toastCentre as toast } from '../platform/toast_component';
import { S, useS } from '../generated/l10n';
import { logError } from '../helpers/log';
import { pushPage } from '../helpers/navigation';
import { mainPageBuilder } from '../helpers/page_builders';
import { leftToRightField } from '../helpers/reading_side';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { user_email, user_email_verification } from '../helpers/shared_value_helper';
import { setAndSave } from '../session/sign_in_values';
import { useOpenSignInPage } from '../state/open_page';
import { AuthRepository } from '../repositories/auth_repository';
import {
  FramedButton,
  VerificationColumn,
  VerificationHint,
  VerificationPageFrame,
} from '../ui_elements/verification_page_frame';

/**
 * An answer without text, null or empty, shows no toast.
 */
const toastMessage = (message: string | null) => {
  if (message !== null && message !== '') toast(message);
};

/** Proves the account's e-mail address with a code the shop mails on request. */
export function Otp({ user_id }: ScreenProps<'Otp'>) {
  const s = useS();
  const code = useTextController();
  // Read once through the lazy initialiser: later changes to the shared value do not alter the
  // address shown here.
  const [email] = React.useState(() => user_email.value);
  // Refs rather than state, because a ref changes at once. Two taps before a re-render would both
  // see the old state value and both send.
  const sending = useRef(false);
  const confirming = useRef(false);
  // Never reset. `confirming` drops again when the request ends, so without this a tap after
  // success would confirm again and push a second shell.
  const confirmed = useRef(false);
  const mounted = useOpenSignInPage();

  const onTapResend = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      const answer = await new AuthRepository().getResendCodeResponse(user_id);
      if (mounted.current) toastMessage(answer.message);
    } catch (e) {
      logError(e);
      if (mounted.current) toast(S.current.common_network_error);
    } finally {
      // Runs after success and failure alike, so another code can be requested either way.
      sending.current = false;
    }
  }, [mounted, user_id]);

  // Rebuilt whenever the text changes, since the handler closes over `code.text`; dropping that
  // dependency would submit an old value.
  const onPressConfirm = useCallback(async () => {
    if (confirming.current || confirmed.current) return;
    // Checked before `confirming` is raised, so this early return has no guard to release.
    if (code.text === '') {
      toast(S.current.otp_screen_verification_code_warning);
      return;
    }
    confirming.current = true;
    try {
      const answer = await new AuthRepository().getConfirmCodeResponse(user_id, code.text);
      if (!mounted.current) return;
      toastMessage(answer.message);
      // A refusal leaves `confirmed` down and the typed text in place, so the user can correct it
      // and try again.
      if (answer.result === false) return;
      // One accepted code opens one shell.
      confirmed.current = true;
      setAndSave(user_email_verification, true);
      pushPage(mainPageBuilder());
    } catch (e) {
      logError(e);
      if (mounted.current) toast(S.current.common_network_error);
    } finally {
      // The early returns inside the try pass through here too.
      confirming.current = false;
    }
  }, [mounted, user_id, code.text]);

  // Built once and shared by both inputs, as it depends on nothing that changes.
  const field = useMemo(() => InputDecorations.buildInputDecoration_1({ hint_text: 'A X B 4 J H' }), []);

  return (
    <VerificationPageFrame title={`${s.otp_screen_verify_your}${s.otp_screen_email_account}`}>
      <VerificationColumn>
        <TextInput
          value={email}
          editable={false}
          accessibilityLabel={s.registration_screen_email}
          {...field.props}
          style={[field.style, styles.field, styles.spaced, leftToRightField]}
        />
      </VerificationColumn>
      <VerificationHint text={s.otp_screen_enter_verification_code_to_email} />
      <VerificationColumn>
        <TextInput
          value={code.text}
          onChangeText={code.setText}
          accessibilityLabel={s.otp_screen_verification_code_warning}
          autoCapitalize="none"
          autoCorrect={false}
          {...field.props}
          style={[field.style, styles.field, leftToRightField]}
        />
        <FramedButton label={s.verify_mobile_screen_btn_send_code} onPress={() => void onTapResend()} marginTop={20} />
        <FramedButton label={s.otp_screen_confirm} onPress={() => void onPressConfirm()} marginTop={20} />
      </VerificationColumn>
    </VerificationPageFrame>
  );
}

/**
 * Both inputs list `field` after the decoration's own style, so the height of 36 wins over one set
 * there.
 */
const styles = StyleSheet.create({
  field: { height: 36 },
  spaced: { marginBottom: 10 },
});
