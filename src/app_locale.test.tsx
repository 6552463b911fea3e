/*
 * Renders the whole app, switches its language at run time and checks three results: the root's
 * layout direction, the loaded texts and how often the navigation container renders. Each test
 * first waits for a header, so the first page is in before anything is switched. Direction is read
 * right after act, while texts are waited for, as they may come in later.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { MyApp } from './main';
import { S } from './generated/l10n';
import { readNotifier } from './helpers/notifiers';
import { app_language_rtl, app_mobile_language } from './helpers/shared_value_helper';
import { LocaleProvider } from './providers/locale_provider';
import type * as NavigationModule from '@react-navigation/native';
import type * as ReactModule from 'react';

/**
 * Both shared values are set before the notifier is called, so whatever renders on its notice
 * already reads the new code and side.
 */
function chooseLanguage(code: string, rtl: boolean): void {
  app_mobile_language.set(code);
  app_language_rtl.set(rtl);
  readNotifier(LocaleProvider).setLocale(code, '');
}

/**
 * The test ID carries the language, so the lookup throws while the root still has the old one.
 */
function rootDirection(language: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(`locale-${language}`).props.style).direction;
}

it('lays the app out right to left in Arabic and back, without a restart', async () => {
  render(<MyApp />);
  expect(await screen.findByRole('header')).toBeTruthy();
  expect(rootDirection('en')).toBe('ltr');

  act(() => chooseLanguage('ar', true));
  expect(rootDirection('ar')).toBe('rtl');
  await waitFor(() => expect(S.current.main_screen_bottom_navigation_home).toBe('الرئيسية'));
  expect(screen.getByRole('header')).toBeTruthy();

  act(() => chooseLanguage('en', false));
  expect(rootDirection('en')).toBe('ltr');
  await waitFor(() => expect(S.current.main_screen_bottom_navigation_home).toBe('Home'));
});

it('shows the Hong Kong texts for zh_HK and the simplified ones for other Chinese locales', async () => {
  render(<MyApp />);
  expect(await screen.findByRole('header')).toBeTruthy();
  act(() => chooseLanguage('zh_HK', false));
  await waitFor(() => expect(S.current.common_privacy_policy).toBe('私隱政策'));
  act(() => chooseLanguage('zh_TW', false));
  await waitFor(() => expect(S.current.common_privacy_policy).toBe('隐私政策'));
  // The ID holds the language part alone: zh_TW is found as locale-zh.
  expect(rootDirection('zh')).toBe('ltr');
});

it('rebuilds the frame below the root for a locale notice only when the language or the side changes', async () => {
  render(<MyApp />);
  expect(await screen.findByRole('header')).toBeTruthy();
  const builds = () => mockFrameBuilds.count;
  const before = builds();
  act(() => chooseLanguage('en', false));
  expect(builds()).toBe(before);
  act(() => chooseLanguage('fr', false));
  expect(builds()).toBe(before + 1);
  // Same language, other side: the direction by itself must cost one more build.
  act(() => chooseLanguage('fr', true));
  expect(builds()).toBe(before + 2);
  act(() => chooseLanguage('en', false));
  expect(rootDirection('en')).toBe('ltr');
});

/**
 * Jest hoists the mock factory above the imports and lets it use outer names that start with
 * "mock". The count is touched when a container renders, by which time this constant is set.
 */
const mockFrameBuilds = { count: 0 };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<typeof NavigationModule>('@react-navigation/native');
  const { createElement, forwardRef } = jest.requireActual<typeof ReactModule>('react');
  return {
    ...actual,
    NavigationContainer: forwardRef((props: object, ref) => {
      mockFrameBuilds.count += 1;
      return createElement(actual.NavigationContainer, { ...props, ref } as never);
    }),
  };
});
