/*
 * Checks the settings page through what it shows, what it leaves in the shared values and what
 * reaches AsyncStorage. Shared values and configuration are set before open(), because the page
 * reads them while rendering or in its mount effect. A further empty act lets the save finish
 * before storage is read.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { renderInStack } from '../../test/render';
import { AppConfig } from '../app_config';
import {
  app_language_rtl,
  app_region,
  device_version,
  targeted_push,
  person_recommend,
} from '../helpers/shared_value_helper';
import { Setting } from './setting';

/**
 * The cast lets a test assign the number; afterEach puts the empty string back so that it does not
 * leak into the next test.
 */
const config = AppConfig as { operator_filing_number: string };
const filing = '粤ICP备12345678号';

async function open() {
  const view = renderInStack(<Setting />, 'Setting');
  // Flushes the mount effect, which fills in the version after the first render.
  await act(async () => {});
  return view;
}

afterEach(() => {
  config.operator_filing_number = '';
});

it('shows the installed version and saves it as the device version', async () => {
  device_version.set('1.0');
  await open();
  expect(screen.getByTestId('app-version')).toHaveTextContent('2.3.4');
  expect(device_version.value).toBe('2.3.4');
  await act(async () => {});
  // Values are stored as JSON, hence the inner quotes around the string.
  expect(await AsyncStorage.getItem('device_version')).toBe('"2.3.4"');
});

it.each([
  [false, 'right'],
  [true, 'left'],
] as const)('right to left %s: the version stands at the far end of its row', async (rtl, align) => {
  app_language_rtl.set(rtl);
  await open();
  expect(screen.getByTestId('app-version')).toHaveStyle({ flex: 1, textAlign: align });
});

it('leaves the version empty when the platform names none', async () => {
  const app = Application as { nativeApplicationVersion: string | null };
  const installed = app.nativeApplicationVersion;
  app.nativeApplicationVersion = null;
  // The version in expo-constants is emptied as well, so that neither source can supply one.
  jest.replaceProperty(jest.requireActual<{ default: { expoConfig: unknown } }>('expo-constants'), 'default', {
    expoConfig: {},
  } as never);
  try {
    device_version.set('1.0');
    await open();
    expect(screen.getByTestId('app-version')).toHaveTextContent('');
    // An unknown version must not overwrite the one saved earlier.
    expect(device_version.value).toBe('1.0');
  } finally {
    // This property was assigned by hand, so it is put back here even when an expectation fails.
    app.nativeApplicationVersion = installed;
  }
});

it.each<[string, typeof targeted_push]>([
  ['Targeted push', targeted_push],
  ['Personalized Recommendations', person_recommend],
])('%s turns on, is saved and stays on when the page opens again', async (label, value) => {
  const first = await open();
  fireEvent(screen.getByRole('switch', { name: label }), 'valueChange', true);
  expect(value.value).toBe(true);
  await act(async () => {});
  expect(await AsyncStorage.getItem(value.key)).toBe('true');
  first.unmount();
  await open();
  // The second page is a new mount, so the switch can only be on because it reads the shared
  // value.
  expect(screen.getByRole('switch', { name: label })).toHaveProp('value', true);
});

// The number needs both conditions: region HK hides a number that is set, and region CN without a
// number has nothing to show.
it.each<[string, string, boolean]>([
  ['CN', filing, true],
  ['HK', filing, false],
  ['CN', '', false],
])('in region %s with the number %j shows it: %s', async (region, number, shown) => {
  app_region.set(region);
  config.operator_filing_number = number;
  await open();
  if (shown) expect(screen.getByText(filing)).toBeTruthy();
  else expect(screen.queryByText(filing)).toBeNull();
});
