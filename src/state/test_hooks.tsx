// Hooks for the browser scenarios, installed only when the web build runs on this machine's own
// loopback address (the fixture shop server); phone builds and a shop's real site never get them,
// nor load this code.
import React, { useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import RootSiblingsManager from 'react-native-root-siblings';
import { MyTheme } from '../my_theme';
import { logError } from '../helpers/log';
import { navigatorKey, pushPage, type Page } from '../helpers/navigation';
import { chooseLanguage } from './language_choice';
import { isLoopbackPage } from '../helpers/loopback_page';

export type TestHooks = {
  /** Pushes a page, as a screen of the app would. */
  pushPage: (page: Page) => void;
  /** A route request by name through the route table, as the platform would send one. */
  pushNamed: (name: string) => Promise<boolean>;
  /** Hands a link to the link router, as a push tap would. */
  openLink: (url: string) => void;
  /** The name of the page on top. */
  routeName: () => string | undefined;
  /** The names of the pages on the root stack, bottom first. */
  stackNames: () => string[];
  /** Shows the reCAPTCHA strip over the app, with the texts it has received. */
  showCaptcha: () => void;
  /** Switches the UI language through the session, as the language screen does. */
  switchLanguage: (code: string, mobileCode: string, rtl: boolean) => void;
};

function CaptchaHost({ Captcha }: { Captcha: ComponentType<{ callback: (text: string) => void }> }) {
  const [received, setReceived] = useState<string[]>([]);
  return (
    <View style={styles.host}>
      <Captcha callback={(text) => setReceived((all) => [...all, text])} />
      <Text accessibilityRole="text">{`Captcha answers: ${received.length === 0 ? 'none' : received.join(', ')}`}</Text>
    </View>
  );
}

export function installTestHooks(): void {
  if (!isLoopbackPage()) return;
  const hooks: TestHooks = {
    pushPage,
    // Loaded on use: the route table and the router stay out of the first screen's chunk.
    pushNamed: (name) => import('../helpers/route_table').then(({ pushNamed }) => pushNamed(name)),
    openLink: (url) => {
      void import('./link_effects').then(({ routeLink }) => routeLink(url)).catch(logError);
    },
    routeName: () => (navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.name : undefined),
    stackNames: () => (navigatorKey.isReady() ? (navigatorKey.getRootState()?.routes.map((r) => r.name) ?? []) : []),
    showCaptcha: () => {
      void import('../custom/captcha')
        .then(({ Captcha }) => new RootSiblingsManager(<CaptchaHost Captcha={Captcha} />))
        .catch(logError);
    },
    // The stored choice too, so a shell start-up still under way restores this language.
    switchLanguage: (code, mobileCode, rtl) => {
      void chooseLanguage({ code, mobile_app_code: mobileCode, rtl }).catch(logError);
    },
  };
  (globalThis as { __orvane_e2e?: TestHooks }).__orvane_e2e = hooks;
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: MyTheme.white },
});
