import { BackHandler, Platform } from 'react-native';
import { log } from '../helpers/log';

/**
 * Leaves the app: Android closes the app's task; the browser build replaces the page with a blank
 * one. iOS offers apps no way to end themselves, so there the app stays open.
 */
export function leaveApp(): void {
  switch (Platform.OS) {
    case 'android':
      BackHandler.exitApp();
      return;
    case 'web':
      globalThis.location?.replace('about:blank');
      return;
    default:
      log(`leaving the app is not possible on ${Platform.OS}`);
  }
}
