/*
 * Shows the signed-in shopper's profile and runs each change to it as a separate action: photo,
 * basic details, password, group and deletion. Each action goes through `once`, which drops a
 * repeated tap while that action runs and turns a thrown error into a log entry and a toast.
 * Inside it the usual path is check the input, send, show the server's message, and touch the
 * shared values only if the answer is not a refusal. Text fields and the `avatar` and `groupId`
 * states start from the shared values, so an action that changes what is shown must update both.
 * Signed out, the page shows only a notice.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { pageStyles } from '../custom/page_styles';
import { SafeAreaView } from 'react-native-safe-area-context';
import { showAppDialog, showProgressDialog } from '../custom/app_dialog';
import { useTextController } from '../custom/custom_international_phone_number_input';
import { ToastComponent, toastCentre as toast } from '../platform/toast_component';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import { isRefusal } from '../data_model/response_check_model';
import { S, useS } from '../generated/l10n';
import { useOneAtATime } from '../helpers/one_at_a_time';
import { readPreferenceFlag, savePreference, writePreference } from '../helpers/app_preferences';
import { AuthHelper } from '../state/auth_helper';
import { logError } from '../helpers/log';
import { pushPage, replaceStackWith } from '../helpers/navigation';
import { mainPageBuilder } from '../helpers/page_builders';
import {
  avatar_original,
  is_logged_in,
  organization_group_code,
  organization_group_id,
  organization_group_name,
  user_email,
  user_name,
  user_phone,
} from '../helpers/shared_value_helper';
import { setAndSave } from '../session/sign_in_values';
import { MyTheme, fontFamily } from '../my_theme';
import { photoPermission, pickOneImage } from '../platform/image_picker';
import { showPhotoPermissionDialog } from '../ui_elements/photo_permission_dialog';
import { AuthRepository } from '../repositories/auth_repository';
import { ProfileRepository } from '../repositories/profile_repository';
import {
  BasicInfoSection,
  OrganizationGroupSection,
  PasswordSection,
  ProfilePhotoSection,
  WideButton,
} from '../ui_elements/profile_edit_sections';
import { accentRefresh } from '../custom/accent_refresh';

/**
 * A server message may be missing or empty, and a toast without text would tell the shopper
 * nothing.
 */
const toastMessage = (message: string | null | undefined) => {
  if (message !== null && message !== undefined && message !== '') toast(message);
};

/** The first refusal of the password checks, in their order, or null when the password may be sent. */
export function passwordWarning(password: string, retyped: string): string | null {
  // Reads the current texts directly, not through the hook, because this is a plain function that
  // is also called outside a render.
  const s = S.current;
  // Must come before the length check, which would also catch two empty fields but with the wrong
  // message. With only the password empty, the length warning is given.
  if (password === '' && retyped === '') return s.profile_edit_screen_password_warning;
  if (password.length < 6) return s.password_otp_screen_password_length_warning;
  if (password !== retyped) return s.profile_edit_screen_password_match_warning;
  return null;
}

/** Runs `task` unless the same action is still running: one tap, one request. */
function useOneRequestAtATime() {
  // A ref and not state, so a second tap sees the mark at once, without waiting for a render.
  // Marks are kept by name: a running 'photo' does not hold up 'profile'.
  const running = useRef(new Set<string>());
  return useCallback(async (name: string, task: () => Promise<void>) => {
    // The extra tap is dropped, not queued, and its caller's promise resolves as if the work were
    // done.
    if (running.current.has(name)) return;
    running.current.add(name);
    try {
      await task();
    } catch (e) {
      // Whatever `task` throws ends here, so the returned promise does not reject on it and the
      // buttons can ignore it with `void`. The toast speaks of the network whatever the cause was,
      // and the log holds the real error.
      logError(e);
      toast(S.current.common_network_error);
    } finally {
      // Released on failure too, otherwise one failed request would block its button until the
      // page is mounted again.
      running.current.delete(name);
    }
  }, []);
}

/** Asks again for the photo library that was refused; Settings leaves the question open. */
/** The account's photo, name and e-mail, password, organisation group, phone change and deletion. */
export function ProfileEdit() {
  const s = useS();
  const rtl = useAppRtl();
  const name = useTextController(user_name.value);
  const phone = useTextController(user_phone.value);
  const email = useTextController(user_email.value);
  const password = useTextController();
  const retyped = useTextController();
  const groupCode = useTextController(organization_group_name.value);
  // Kept as state besides the shared value, so that a finished upload or join draws the page
  // again.
  const [avatar, setAvatar] = useState(() => avatar_original.value);
  const [groupId, setGroupId] = useState(() => organization_group_id.value);
  const once = useOneRequestAtATime();

  // Takes one photo from permission to upload. It has no guard or error handling of its own and
  // relies on running inside `once`, through `permissionCheck`.
  const chooseAndUploadImage = useCallback(async () => {
    const status = await photoPermission();
    // Only these two answers stop the pick. The dialog takes over from here, and the shopper has
    // to tap the photo again afterwards.
    if (status === 'denied' || status === 'blocked') {
      showPhotoPermissionDialog();
      return;
    }
    const picked = await pickOneImage();
    // Null means the shopper left the picker without an image: nothing is sent.
    if (picked === null) {
      toast(S.current.common_no_file_chosen);
      return;
    }
    const answer = await new ProfileRepository().getProfileImageUpdateResponse(picked.base64, picked.fileName);
    toastMessage(answer.message);
    // The message was already shown above, so a refusal just ends here with the old photo in
    // place. The comparison is strict, so a missing `result` is not stopped by this half of the
    // test.
    if (isRefusal(answer) || answer.result === false) return;
    // Set first and read back for the state, so the photo on the page and the shared value cannot
    // differ. An answer without a path becomes an empty string in both.
    avatar_original.set(answer.path ?? '');
    setAvatar(avatar_original.value);
  }, []);

  const permissionCheck = useCallback(
    () =>
      once('photo', async () => {
        // The app's own notice comes before the picker until it has been accepted once. A stored
        // false and no stored value both lead to the question.
        if (!(await readPreferenceFlag('file_permission'))) {
          const answer = await showAppDialog<'accept' | 'close'>({
            title: S.current.permission_file_title,
            content: `${S.current.permission_file_content}\n\n`,
            buttons: [
              { label: S.current.permission_accept, value: 'accept' },
              { label: S.current.permission_close, value: 'close' },
            ],
          });
          // Three outcomes: Close stores false, Accept stores true and goes on, and a dismissed
          // dialog stores nothing. Without an Accept the action ends before the picker.
          if (answer === 'close') writePreference('file_permission', false);
          if (answer !== 'accept') return;
          await savePreference('file_permission', true);
        }
        await chooseAndUploadImage();
      }),
    [once, chooseAndUploadImage],
  );

  const onPressUpdate = useCallback(
    () =>
      once('profile', async () => {
        // Taken once before the request, so the values stored after the answer are exactly those
        // sent, even if the shopper types while waiting.
        const [n, p, e] = [name.text, phone.text, email.text];
        // Only an exactly empty text is refused: a name of one space passes and is sent as it is.
        // The e-mail has no check and may be cleared. With several fields empty, only the first
        // warning shows.
        if (n === '') return toast(S.current.profile_edit_screen_name_warning);
        if (p === '') return toast(S.current.profile_edit_screen_phone_warning);
        const answer = await new ProfileRepository().getProfileUpdateResponse(
          JSON.stringify({ name: n, phone: p, email: e }),
        );
        toastMessage(answer.message);
        if (isRefusal(answer) || answer.result === false) return;
        // Reached only after an accepted answer, so a refused edit stays in the fields but not in
        // the shared values. `set` changes memory alone, unlike `setAndSave` in the group action.
        user_name.set(n);
        user_phone.set(p);
        user_email.set(e);
      }),
    [once, name.text, phone.text, email.text],
  );

  const onPressUpdatePassword = useCallback(
    () =>
      once('password', async () => {
        const warning = passwordWarning(password.text, retyped.text);
        if (warning !== null) return toast(warning);
        const answer = await new ProfileRepository().getProfileUpdateResponse(
          JSON.stringify({ password: password.text }),
        );
        // Nothing local depends on the outcome, so acceptance and refusal both just show the
        // message, and the two fields keep their text.
        toastMessage(answer.message);
      }),
    [once, password.text, retyped.text],
  );

  // Pulled out so the callback below depends on this function and not on the whole controller
  // object.
  const setGroupText = groupCode.setText;
  const onPressUpdateOrganizationGroupCode = useCallback(
    () =>
      once('group', async () => {
        const code = groupCode.text;
        if (code === '') return toast(S.current.profile_edit_screen_organization_group_code_warning);
        const answer = await new ProfileRepository().getOrganizationGroupCodeUpdateResponse(code);
        if (isRefusal(answer) || answer.result === false) return toastMessage(answer.message);
        // Saved from the answer, not from the typed text: typing 'clp-staff' can store
        // 'CLP-STAFF'. These three are also written to storage, so they must come after the
        // refusal check.
        setAndSave(organization_group_code, answer.code ?? '');
        setAndSave(organization_group_id, answer.organization_id);
        setAndSave(organization_group_name, answer.organization_name ?? '');
        toastMessage(answer.message);
        // One controller serves both as the code entry and as the name display. The field changes
        // from the typed code to the group's name, and a `groupId` that is not null makes the
        // section show a member.
        setGroupText(organization_group_name.value);
        setGroupId(organization_group_id.value);
      }),
    [once, groupCode.text, setGroupText],
  );

  const deleteAccountReq = useCallback(
    () =>
      once('delete', async () => {
        const closeProgress = showProgressDialog(S.current.loading_text, { dismissible: true });
        let answer: Awaited<ReturnType<AuthRepository['getAccountDeleteResponse']>>;
        try {
          answer = await new AuthRepository().getAccountDeleteResponse();
        } finally {
          // Closes the dialog on every outcome. On a thrown error it closes first, then the error
          // goes up to `once`, which shows the toast.
          closeProgress();
        }
        // Only an explicit true signs the shopper out. A refusal or an answer without `result`
        // leaves the account and the page as they are.
        if (answer.result === true) {
          // Not awaited: the page changes without waiting for the clearing, and a failure there is
          // logged and does not reach the shopper as a network error.
          void new AuthHelper().clearUserData().catch(logError);
          // Replaces the stack instead of pushing, so going back cannot return to the profile of a
          // deleted account.
          replaceStackWith(mainPageBuilder());
        }
        // Comes after the change of page and for both outcomes, so the shopper reads the server's
        // word on a deletion and on a refusal.
        if (answer.message !== null && answer.message !== '') {
          ToastComponent.showDialog(answer.message, { gravity: ToastComponent.BOTTOM, duration: 2 });
        }
      }),
    [once],
  );

  // The guarded promise also covers the deletion started by Yes, since `then` returns it. No or a
  // dismissed dialog yields something other than true and sends nothing.
  const deleteWarningDialog = useOneAtATime(() =>
    showAppDialog<boolean>({
      title: S.current.profile_screen_delete_account_warning_title,
      content: S.current.profile_screen_delete_account_warning_des,
      buttons: [
        { label: S.current.common_no, value: false },
        { label: S.current.common_yes, value: true },
      ],
    }).then((yes) => (yes === true ? deleteAccountReq() : undefined)),
  );

  return (
    <SafeAreaView edges={['top']} style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr' }]}>
      <View style={styles.appBar}>
        <UsefulElements.backButton />
        <Text style={styles.title}>{s.profile_edit_screen_edit_profile}</Text>
      </View>
      {!is_logged_in.value ? (
        <View style={styles.signedOut}>
          <Text style={styles.signedOutText}>{s.profile_edit_screen_login_warning}</Text>
        </View>
      ) : (
        <ScrollView
          alwaysBounceVertical
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          refreshControl={
            // The page has nothing to reload: the pull only shows that it was heard.
            accentRefresh(() => undefined)
          }
        >
          <ProfilePhotoSection avatar={avatar} onEdit={() => void permissionCheck()} />
          <View style={styles.form}>
            <BasicInfoSection name={name} phone={phone} email={email} onUpdate={() => void onPressUpdate()} />
            <OrganizationGroupSection
              member={groupId !== null}
              controller={groupCode}
              onJoin={() => void onPressUpdateOrganizationGroupCode()}
            />
            <PasswordSection password={password} retyped={retyped} onUpdate={() => void onPressUpdatePassword()} />
            <View style={styles.changePhone}>
              <WideButton label={s.profile_screen_change_phone} onPress={() => pushPage({ name: 'ChangePhone' })} />
            </View>
          </View>
          <View style={styles.delete}>
            <WideButton label={s.profile_screen_delete_my_account} onPress={deleteWarningDialog} muted />
          </View>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 12 },
  title: { fontFamily, fontSize: 16, fontWeight: 'bold', color: MyTheme.dark_font_grey },
  signedOut: { height: 100, alignItems: 'center', justifyContent: 'center' },
  signedOutText: { fontFamily, color: MyTheme.font_grey },
  content: { paddingBottom: 40 },
  form: { marginHorizontal: 16 },
  changePhone: { marginTop: 30, marginBottom: 10 },
  delete: { marginHorizontal: 18, marginTop: 10 },
});
