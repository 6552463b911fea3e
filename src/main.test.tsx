/*
 * Renders the whole app and checks what its effect after the first frame leaves in shared values,
 * storage and the recording analytics.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MyApp } from './main';
import { device_platform, device_version } from './helpers/shared_value_helper';
import { testAnalytics } from '../test/jest.after_env';

it('renders the first page and records platform and version after the first frame', async () => {
  render(<MyApp />);
  expect(await screen.findByRole('header')).toBeTruthy();
  await waitFor(() => expect(device_version.value).toBe('2.3.4'));
  expect(device_platform.value).toBe('iOS');
  expect(testAnalytics.calls[0]).toEqual({ kind: 'disable' });
  // Stored values are JSON, so the version keeps its quotes; the platform is held in memory alone
  // and its key stays empty.
  await waitFor(async () => expect(await AsyncStorage.getItem('device_version')).toBe('"2.3.4"'));
  expect(await AsyncStorage.getItem('device_platform')).toBeNull();
});
