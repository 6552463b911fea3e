import * as ScreenOrientation from 'expo-screen-orientation';
import { logError } from '../helpers/log';

/** Landscape left and right only (the video page); not waited for. */
export function preferLandscape(): void {
  void ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(logError);
}

/** Portrait up and down again, as the app runs everywhere else; not waited for. */
export function preferPortrait(): void {
  void ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(logError);
}
