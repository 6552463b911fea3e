import { Platform } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { logError } from '../helpers/log';

/** Portrait up and down only; not waited for. Browsers cannot lock, so the web build skips it. */
export function lockPortrait(): void {
  if (Platform.OS === 'web') return;
  void ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(logError);
}
