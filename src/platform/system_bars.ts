import { Platform } from 'react-native';
import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';
import { logError } from '../helpers/log';

/** Shows the status bar and, on Android, the system navigation bar. */
export function showSystemBars(): void {
  setStatusBarHidden(false, 'none');
  if (Platform.OS === 'android') void NavigationBar.setVisibilityAsync('visible').catch(logError);
}

/** Hides the status bar and leaves only the bottom overlay (Android's navigation bar). */
export function showBottomOverlayOnly(): void {
  setStatusBarHidden(true, 'none');
  if (Platform.OS === 'android') void NavigationBar.setVisibilityAsync('visible').catch(logError);
}
