/*
 * Signs a shopper in by phone or e-mail with a password, or through Google, Twitter or Apple, then
 * moves on to the page that asked or to the main page. The password path checks the form, waits
 * for the repository's answer, stores the session at once and leaves a second later. The provider
 * buttons share one runner and one answer handler, which moves on without that delay. Running
 * flags, the dialog's closer and the pending timers are held in refs, so code resuming after an
 * await sees their present values and unmounting can clear them. Only an answer whose result is
 * exactly true counts as a sign-in.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { AccountLink } from '../ui_elements/account_link';
import { AccountEmailField } from '../ui_elements/account_email_field';
import { phoneOf, regionPhone, useInitialNumber, type PhoneState } from '../state/phone_code_steps';
import { AccountPhoneField } from '../ui_elements/account_phone_field';
import * as AppleAuthentication from 'expo-apple-authentication';
import Svg, { Path } from '../platform/svg';
import { AppConfig } from '../app_config';
import { showProgressDialog } from '../custom/app_dialog';
import { AuthScreen } from '../custom/auth_screen';
import { type PhoneNumberValue, useTextController } from '../custom/custom_international_phone_number_input';
import { useDeviceInfo } from '../custom/device_info';
import { toastCentre as toast } from '../platform/toast_component';
import type { LoginResponse } from '../data_model/login_response';
import { S, useS } from '../generated/l10n';
import { generateNonce, sha256ofString } from '../helpers/apple_nonce';
import { AuthHelper } from '../state/auth_helper';
import { log, logError } from '../helpers/log';
import { pushPage, replaceStackWith, useCloseOwnPage } from '../helpers/navigation';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { mainPageBuilder } from '../helpers/page_builders';
import { storePushRegistrationId } from '../session/push_registration';
import { useServerCountries } from '../state/server_countries';
import {
  allow_facebook_login,
  allow_google_login,
  allow_twitter_login,
  app_push_user_unique_id,
  device_platform,
} from '../helpers/shared_value_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { push } from '../platform/push';
import { socialSignIn } from '../platform/social_sign_in';
import { showBottomOverlayOnly } from '../platform/system_bars';
import { AuthRepository } from '../repositories/auth_repository';
import { SocialConfig } from '../social_config';
import { PasswordField } from '../ui_elements/password_field';

type LoginBy = 'phone' | 'email';

/** The wait before the screen acts on a sign-in answer. */
const answerDelayMs = 1000;

/** Asks for the push registration id, and starts the service first when none is stored. Nothing is awaited. */
function refreshPushRegistrationId(): void {
  const platform = device_platform.value;
  // Asked even when an id is stored, so that a changed one replaces it. Other platforms skip this
  // request.
  if (platform === 'android' || platform === 'iOS') push().getRegistrationId(storePushRegistrationId);
  // With an id stored the request above is enough; on the web that means no request at all.
  if (app_push_user_unique_id.value !== '') return;
  if (platform === 'iOS') {
    push().init({
      appKey: AppConfig.push_app_key,
      channel: AppConfig.push_channel,
      production: false,
      advertisingId: false,
    });
  } else if (platform === 'android') {
    push().init();
  }
  // Asks again now that the service has been started. On the web this is the only request, as
  // neither branch above applies there.
  push().getRegistrationId(storePushRegistrationId);
}

/** The sign-in screen: a phone number or an e-mail address, and a password. */
export function Login({ go_back }: ScreenProps<'Login'> = {}) {
  // These strings belong to the render that read them. Callbacks that carry on after an await read
  // S.current instead, so their toasts do not depend on an old render.
  const s = useS();
  const closeOwnPage = useCloseOwnPage();
  // Asked for on the way somewhere (the cart's Proceed), the sign-in hands back to that page.
  const goOn = useCallback(() => {
    // When closeOwnPage returns something falsy this falls through to the main page, so a finished
    // sign-in does not leave the shopper here.
    if (go_back === true && closeOwnPage()) return;
    replaceStackWith(mainPageBuilder());
  }, [go_back, closeOwnPage]);
  const device = useDeviceInfo();
  const [loginBy, setLoginBy] = useState<LoginBy>('phone');
  const countryList = useServerCountries('login', true);
  // The function itself is passed, not its result, so React calls it for the first state only. A
  // later change of region does not overwrite a number being typed.
  const [phone, setPhone] = useState<PhoneState>(regionPhone);
  // The controllers live in the screen and not in the fields. Switching between phone and e-mail
  // unmounts a field, and its text would be lost with it otherwise.
  const phoneController = useTextController();
  const emailController = useTextController();
  const passwordController = useTextController();
  // Checked after awaits, because a request or a provider's dialog can outlast the screen.
  const mounted = useRef(true);
  // A ref changes at once, while state would change with the next render, and a quick second tap
  // could slip in between.
  const signingIn = useRef(false);
  // Holds the function that closes the open progress dialog, or null when there is none.
  const closeProgress = useRef<(() => void) | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Each timer takes itself out of the set when it fires, so the set holds just those still
  // pending, which is what unmounting has to cancel.
  const later = useCallback((action: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      action();
    }, answerDelayMs);
    timers.current.add(t);
  }, []);

  // Emptying the ref makes a repeated call harmless, so any path can call this without knowing
  // whether a dialog is open.
  const hideProgress = useCallback(() => {
    closeProgress.current?.();
    closeProgress.current = null;
  }, []);

  useEffect(() => {
    // Set again here and not only at creation: React's strict mode runs the cleanup and then the
    // effect once more in development, and the ref would otherwise stay false.
    mounted.current = true;
    const pending = timers.current;
    // Leaving cancels a waiting toast or page change, which would otherwise act on whatever page
    // is open by then. The dialog is not part of this screen's own tree, so it has to be closed by
    // hand.
    return () => {
      mounted.current = false;
      for (const t of pending) clearTimeout(t);
      pending.clear();
      hideProgress();
    };
  }, [hideProgress]);

  // Has no dependencies, so it runs on mounting and not again when the shopper types or switches
  // fields. The push id is asked for this early so that it can be in place by the time a sign-in
  // is sent.
  useEffect(() => {
    showBottomOverlayOnly();
    refreshPushRegistrationId();
  }, []);

  const initialNumber = useInitialNumber(phone);

  // Keeps one identity across renders, so the phone field is not handed a new callback for each
  // digit typed.
  const onNumberChanged = useCallback((value: PhoneNumberValue) => setPhone(phoneOf(value)), []);

  const onValidityChanged = useCallback((valid: boolean) => {
    // Whether the number is valid, never the number itself.
    log('login phone number valid: ', valid);
  }, []);

  const onSignedIn = useCallback(
    (answer: LoginResponse) => {
      if (answer.message !== null && answer.message !== '') toast(answer.message);
      // Not awaited: moving on does not wait for the session to be stored, and a failure there is
      // logged without stopping the page change.
      void new AuthHelper().setUserData(answer).catch(logError);
      // The dialog stays open and signingIn stays true during this wait, so a further press sends
      // nothing.
      later(() => {
        hideProgress();
        goOn();
      });
    },
    [later, hideProgress, goOn],
  );

  const onPressedLogin = useCallback(async () => {
    // One attempt at a time; the attempt ends with the screen when it succeeds.
    if (signingIn.current) return;
    const email = emailController.text;
    const password = passwordController.text;
    // The e-mail or number is checked before the password, so an entirely empty form warns about
    // the first field. Each check returns before the dialog opens.
    if (loginBy === 'email' && email === '') {
      toast(s.login_screen_email_warning);
      return;
    }
    // Both halves are needed: a number without a dial code is refused with the same warning as an
    // empty number.
    if (loginBy === 'phone' && (phone.nationalNumber === '' || phone.countryCode === '')) {
      toast(s.login_screen_phone_warning);
      return;
    }
    if (password === '') {
      toast(s.login_screen_password_warning);
      return;
    }
    // Raised only after the checks, so a warning does not lock the button, and before the await,
    // so a second tap already meets it.
    signingIn.current = true;
    hideProgress();
    closeProgress.current = showProgressDialog();
    let answer: LoginResponse;
    try {
      // The last argument is the dial code, which an e-mail sign-in leaves empty. For 9123 4567 in
      // Hong Kong the phone call gets 91234567 and +852.
      answer =
        loginBy === 'email'
          ? await new AuthRepository().getLoginResponse('email', email, password, '')
          : await new AuthRepository().getLoginResponse('phone', phone.nationalNumber, password, phone.countryCode);
    } catch (e) {
      logError(e);
      signingIn.current = false;
      // The flag is down by now, so another try can start. If the screen has gone, its cleanup has
      // already closed the dialog and there is nobody to show a toast to.
      if (!mounted.current) return;
      hideProgress();
      toast(S.current.common_network_error);
      return;
    }
    // An answer that comes after the screen has closed is dropped, whatever it says: no session is
    // stored and no page changes.
    if (!mounted.current) return;
    if (answer.result === true) {
      onSignedIn(answer);
      return;
    }
    // A refusal, or an answer that does not say it signed the shopper in.
    hideProgress();
    signingIn.current = false;
    // A null and an empty message both fall back to the general text, so the toast is not blank.
    const message = answer.message !== null && answer.message !== '' ? answer.message : S.current.common_network_error;
    later(() => toast(message));
  }, [emailController.text, passwordController.text, loginBy, phone, s, hideProgress, onSignedIn, later]);

  // Covers the provider flows among themselves; the password sign-in keeps its own flag.
  const providerRunning = useRef(false);

  /** One provider flow at a time; a failure other than a cancel says so and sends nothing more. */
  const runProvider = useCallback(async (flow: () => Promise<void>) => {
    // Tested here for all providers, so the flows need not ask again. The return comes before the
    // flag is raised, so there is nothing to undo.
    if (!socialSignIn().available) {
      toast(S.current.login_screen_sign_in_needs_phone);
      return;
    }
    if (providerRunning.current) return;
    providerRunning.current = true;
    try {
      // A flow that the shopper cancels returns early without throwing, so it ends in silence and
      // does not reach the catch.
      await flow();
    } catch (e) {
      logError(e);
      if (mounted.current) toast(S.current.common_network_error);
    } finally {
      // Runs after success, cancel and failure alike. Without it one failed flow would leave the
      // provider buttons dead until the screen is opened again.
      providerRunning.current = false;
    }
  }, []);

  /** A provider sign-in answer: only a result of true signs in, with the shell over this screen. */
  const onProviderAnswer = useCallback(
    (answer: LoginResponse) => {
      // An empty message is turned into null because the ?? below replaces null but would let an
      // empty string through.
      const message = answer.message !== null && answer.message !== '' ? answer.message : null;
      if (answer.result !== true) {
        toast(message ?? S.current.common_network_error);
        return;
      }
      if (message !== null) toast(message);
      void new AuthHelper().setUserData(answer).catch(logError);
      // The same hand-back as after a password sign-in, but at once, with neither the delay nor a
      // progress dialog to close.
      if (go_back === true && closeOwnPage()) return;
      pushPage(mainPageBuilder());
    },
    [go_back, closeOwnPage],
  );

  const onPressedGoogleLogin = useCallback(
    () =>
      runProvider(async () => {
        // The client id is required on iOS only; elsewhere the flow goes straight on to the
        // account choice.
        if (Platform.OS === 'ios' && AppConfig.google_ios_client_id === '') {
          toast(S.current.login_screen_google_not_set_up);
          return;
        }
        // Held in a variable so that the sign-in and the later disconnect go to the same object.
        const providers = socialSignIn();
        const account = await providers.google();
        // Without an account there is nothing to send. This return lies before the try, so no
        // disconnect is made either.
        if (account === null || !mounted.current) return;
        try {
          const answer = await new AuthRepository().getSocialLoginResponse(
            'google',
            account.name,
            account.email,
            account.id,
            account.accessToken,
          );
          // A failed request skips this line, still passes through the disconnect below, and then
          // reaches the runner, which logs it and shows the toast.
          if (mounted.current) onProviderAnswer(answer);
        } finally {
          // The next Google sign-in asks for an account again.
          void providers.disconnectGoogle().catch(logError);
        }
      }),
    [runProvider, onProviderAnswer],
  );

  const onPressedTwitterLogin = useCallback(
    () =>
      runProvider(async () => {
        const config = new SocialConfig();
        // Both values are needed, so one empty value is enough to stop before Twitter is opened.
        if (config.twitter_consumer_key === '' || config.twitter_consumer_secret === '') {
          toast(S.current.login_screen_twitter_not_set_up);
          return;
        }
        const user = await socialSignIn().twitter(config.twitter_consumer_key, config.twitter_consumer_secret);
        if (user === null || !mounted.current) return;
        // Twitter's token comes as a pair. The token takes the usual place and its secret goes in
        // the extra fields, which the other two providers do not use.
        const answer = await new AuthRepository().getSocialLoginResponse(
          'twitter',
          user.name,
          user.email,
          user.id,
          user.token,
          { secret_token: user.tokenSecret },
        );
        if (mounted.current) onProviderAnswer(answer);
      }),
    [runProvider, onProviderAnswer],
  );

  const signInWithApple = useCallback(
    () =>
      runProvider(async () => {
        // The raw nonce is neither kept nor sent: Apple gets its digest, the shop the identity token.
        const credential = await socialSignIn().apple(await sha256ofString(generateNonce()));
        if (credential === null || !mounted.current) return;
        // The identity token takes the place that the access token has for Google, so the
        // repository call keeps one shape for all providers.
        const answer = await new AuthRepository().getSocialLoginResponse(
          'apple',
          credential.name,
          credential.email,
          credential.id,
          credential.identityToken,
        );
        if (mounted.current) onProviderAnswer(answer);
      }),
    [runProvider, onProviderAnswer],
  );

  // The icon row appears if any of the three is on, but its label only for the first two. With
  // Twitter alone the icon therefore stands without a heading.
  const googleShown = allow_google_login.value;
  const facebookShown = allow_facebook_login.value;
  const twitterShown = allow_twitter_login.value;

  // The form takes three quarters of the device width, 300 on a screen 400 wide. The login button
  // catches rejections itself, because its handler awaits outside any runner; the provider buttons
  // do not need to, since the runner catches what their flows throw. The phone and e-mail fields
  // replace each other, while the password field stays mounted and keeps its text.
  return (
    <AuthScreen.buildScreen title={`${s.login_screen_login_to} ${AppConfig.app_title}`}>
      <View style={[styles.form, { width: device.width * 0.75 }]}>
        <Text style={styles.label}>{loginBy === 'email' ? s.login_screen_email : s.login_screen_phone}</Text>
        {loginBy === 'email' ? (
          <AccountEmailField controller={emailController} accessibilityLabel={s.login_screen_email} />
        ) : (
          <AccountPhoneField
            countries={countryList}
            initialNumber={initialNumber}
            sampleNumber="XXXXXXXX"
            keyboardKind="phone-pad"
            textController={phoneController}
            accessibilityLabel={s.login_screen_phone}
            onNumberChanged={onNumberChanged}
            onValidityChanged={onValidityChanged}
          />
        )}
        <AccountLink
          text={loginBy === 'email' ? s.login_screen_or_login_with_phone : s.login_screen_or_login_with_email}
          onPress={() => setLoginBy(loginBy === 'email' ? 'phone' : 'email')}
          style={styles.endLink}
        />

        <Text style={styles.label}>{s.login_screen_password}</Text>
        <PasswordField controller={passwordController} label={s.login_screen_password} />
        <AccountLink
          text={s.login_screen_forgot_password}
          onPress={() => pushPage({ name: 'PasswordForget' })}
          style={styles.endLink}
        />

        <View style={styles.loginFrame}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void onPressedLogin().catch(logError)}
            style={({ pressed }) => [styles.loginButton, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>{s.login_screen_log_in}</Text>
          </Pressable>
        </View>

        <Text style={styles.grey}>{s.login_screen_or_create_new_account}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            pushPage({ name: 'Registration', params: { prefill_referral_code: '', prefill_group_code: '' } })
          }
          style={({ pressed }) => [styles.signUpButton, pressed && styles.pressed]}
        >
          <Text style={[styles.buttonText, styles.signUpText]}>{s.login_screen_sign_up}</Text>
        </Pressable>

        {Platform.OS === 'ios' ? (
          <AppleAuthentication.AppleAuthenticationButton
            buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
            buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.BLACK}
            cornerRadius={8}
            style={styles.apple}
            onPress={() => void signInWithApple()}
          />
        ) : null}

        {googleShown || facebookShown ? (
          <Text style={[styles.grey, styles.loginWith]}>{s.login_screen_login_with}</Text>
        ) : null}
        {googleShown || facebookShown || twitterShown ? (
          <View style={styles.providers}>
            {googleShown ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Google"
                onPress={() => void onPressedGoogleLogin()}
              >
                <GoogleLogo />
              </Pressable>
            ) : null}
            {facebookShown ? (
              // No Facebook sign-in stands behind this icon yet.
              <Pressable accessibilityRole="button" accessibilityLabel="Facebook">
                <FacebookLogo />
              </Pressable>
            ) : null}
            {twitterShown ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Twitter"
                onPress={() => void onPressedTwitterLogin()}
              >
                <TwitterLogo />
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    </AuthScreen.buildScreen>
  );
}

// The providers' own brand colours, as their guidelines ask.
const brand = {
  googleYellow: '#FFC107',
  googleRed: '#FF3D00',
  googleGreen: '#4CAF50',
  googleBlue: '#1976D2',
  facebook: '#1877F2',
  twitter: '#1DA1F2',
} as const;

/**
 * One drawn size for the three logos. Each viewBox maps its own units to it, so the paths keep
 * their coordinates when this number changes.
 */
const logoSize = 28;

/**
 * Four paths share one square of 48 units, scaled to 28, so a unit is about 0.58 of a point. They
 * fit together by position alone: moving one without the others would open gaps or overlaps
 * between the colours.
 */
function GoogleLogo() {
  return (
    <Svg width={logoSize} height={logoSize} viewBox="0 0 48 48">
      <Path
        fill={brand.googleYellow}
        d="M43.611 20.083H42V20H24v8h11.303c-1.649 4.657-6.08 8-11.303 8-6.627 0-12-5.373-12-12s5.373-12 12-12c3.059 0 5.842 1.154 7.961 3.039l5.657-5.657C34.046 6.053 29.268 4 24 4 12.955 4 4 12.955 4 24s8.955 20 20 20 20-8.955 20-20c0-1.341-.138-2.65-.389-3.917z"
      />
      <Path
        fill={brand.googleRed}
        d="M6.306 14.691l6.571 4.819C14.655 15.108 18.961 12 24 12c3.059 0 5.842 1.154 7.961 3.039l5.657-5.657C34.046 6.053 29.268 4 24 4 16.318 4 9.656 8.337 6.306 14.691z"
      />
      <Path
        fill={brand.googleGreen}
        d="M24 44c5.166 0 9.86-1.977 13.409-5.192l-6.19-5.238A11.91 11.91 0 0 1 24 36c-5.202 0-9.619-3.317-11.283-7.946l-6.522 5.025C9.505 39.556 16.227 44 24 44z"
      />
      <Path
        fill={brand.googleBlue}
        d="M43.611 20.083H42V20H24v8h11.303a12.04 12.04 0 0 1-4.087 5.571l.003-.002 6.19 5.238C36.971 39.205 44 34 44 24c0-1.341-.138-2.65-.389-3.917z"
      />
    </Svg>
  );
}

/**
 * A single path on a square of 24 units, half of Google's, so a unit here is about 1.17 points.
 * The viewBox and the path belong together; changing only one would crop or shrink the logo.
 */
function FacebookLogo() {
  return (
    <Svg width={logoSize} height={logoSize} viewBox="0 0 24 24">
      <Path
        fill={brand.facebook}
        d="M24 12.073C24 5.405 18.627 0 12 0S0 5.405 0 12.073C0 18.1 4.388 23.094 10.125 24v-8.437H7.078v-3.49h3.047V9.413c0-3.026 1.792-4.697 4.533-4.697 1.312 0 2.686.236 2.686.236v2.971H15.83c-1.491 0-1.956.93-1.956 1.886v2.264h3.328l-.532 3.49h-2.796V24C19.612 23.094 24 18.1 24 12.073z"
      />
    </Svg>
  );
}

/**
 * The drawing carries no label of its own, like the other two. The Pressable around it holds the
 * accessibility label, which is what screen readers and the tests find.
 */
function TwitterLogo() {
  return (
    <Svg width={logoSize} height={logoSize} viewBox="0 0 24 24">
      <Path
        fill={brand.twitter}
        d="M23.953 4.57a10 10 0 0 1-2.825.775 4.958 4.958 0 0 0 2.163-2.723c-.951.555-2.005.959-3.127 1.184a4.92 4.92 0 0 0-8.384 4.482C7.69 8.095 4.067 6.13 1.64 3.162a4.822 4.822 0 0 0-.666 2.475c0 1.71.87 3.213 2.188 4.096a4.904 4.904 0 0 1-2.228-.616v.06a4.923 4.923 0 0 0 3.946 4.827 4.996 4.996 0 0 1-2.212.085 4.936 4.936 0 0 0 4.604 3.417 9.867 9.867 0 0 1-6.102 2.105c-.39 0-.779-.023-1.17-.067a13.995 13.995 0 0 0 7.557 2.209c9.053 0 13.998-7.496 13.998-13.985 0-.21 0-.42-.015-.63A9.935 9.935 0 0 0 24 4.59z"
      />
    </Svg>
  );
}

/**
 * The login frame clips its content so that the button's corners follow the frame's radius of 12
 * rather than its own 6. In the label above the icons, loginWith replaces the vertical margin of
 * 15 from grey with 20 above and 0 below, which leaves the gap to the icons to the top margin of
 * providers.
 */
const styles = StyleSheet.create({
  form: { alignSelf: 'center', paddingVertical: 20 },
  label: { fontFamily, color: MyTheme.accent_color, fontWeight: '600', marginBottom: 4 },
  endLink: { alignSelf: 'flex-end', paddingTop: 4, paddingBottom: 8 },
  loginFrame: {
    marginTop: 30,
    height: 45,
    borderWidth: 1,
    borderColor: MyTheme.textfield_grey,
    borderRadius: 12,
    overflow: 'hidden',
  },
  loginButton: {
    flex: 1,
    minHeight: 45,
    backgroundColor: MyTheme.primary,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signUpButton: {
    height: 45,
    backgroundColor: MyTheme.secondary,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signUpText: { color: MyTheme.secondary_text },
  pressed: { opacity: 0.8 },
  buttonText: { fontFamily, color: MyTheme.white, fontSize: 13, fontWeight: '600' },
  grey: { fontFamily, color: MyTheme.font_grey, fontSize: 12, textAlign: 'center', marginVertical: 15 },
  apple: { height: 44, marginTop: 20 },
  loginWith: { marginTop: 20, marginBottom: 0 },
  providers: { flexDirection: 'row', justifyContent: 'center', gap: 15, marginTop: 15 },
});
