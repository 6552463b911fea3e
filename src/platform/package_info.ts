import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version name; the browser build takes the one it was built with. */
export function installedAppVersion(): string {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version;
  if (version === undefined || version === null || version === '') throw new Error('no package version');
  return version;
}
