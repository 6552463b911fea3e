import { Platform } from 'react-native';
import { installedAppVersion } from '../platform/package_info';
import { logError } from '../helpers/log';
import { device_platform, device_version } from '../helpers/shared_value_helper';

/** The platform name as the app reports it: "android", "iOS", or "web" in the browser build. */
export function platformName(): string {
  return Platform.OS === 'ios' ? 'iOS' : Platform.OS;
}

/**
 * Records the platform name and the installed version in the session (the version saved). Every
 * request carries both, so the start-up records them before its first request, and the root
 * again after its first frame.
 */
export function recordDevice(): void {
  device_platform.set(platformName());
  let version: string;
  try {
    version = installedAppVersion();
  } catch (error) {
    logError(error);
    return;
  }
  device_version.set(version);
  void device_version.save().catch(logError);
}
