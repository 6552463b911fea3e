import { Linking, Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { logError } from '../helpers/log';

/**
 * Where the photo permission stands: `blocked` is refused for good (only the settings can change
 * it, and the platform reports a library the shopper may not open at all the same way);
 * `limited` is iOS's chosen-photos access, which picks like a grant.
 */
export type PhotoPermission = 'granted' | 'limited' | 'denied' | 'blocked';

export type PickedImage = { uri: string; base64: string; fileName: string };

/**
 * Whether the picker may open. It is the system's own photo picker (Android's and iOS's), which
 * hands over only the photo the shopper picks and so needs no permission: nothing is asked.
 */
export function photoPermission(): Promise<PhotoPermission> {
  return Promise.resolve('granted');
}

/** The last part of an address after its last "/", when it looks like a file's name. */
function nameFromUri(uri: string): string {
  const last = uri.split('?')[0]?.split('/').pop() ?? '';
  return /\.[A-Za-z0-9]{2,5}$/.test(last) ? last : '';
}

/**
 * Lets the shopper pick one image from the gallery; resolves null when nothing was picked. The
 * file's own name is kept when the picker gives one (a browser's blob address has none).
 */
export async function pickOneImage(): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    base64: true,
    quality: 1,
  });
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (asset === undefined || asset.base64 === undefined || asset.base64 === null) return null;
  const fileName = asset.fileName ?? '';
  return {
    uri: asset.uri,
    base64: asset.base64,
    fileName: fileName !== '' ? fileName : nameFromUri(asset.uri) || `image_${Date.now()}.jpg`,
  };
}

/** Opens this app's page of the system settings, where a refused permission can be granted. */
export async function openAppSettings(): Promise<void> {
  if (Platform.OS === 'web') return;
  try {
    await Linking.openSettings();
  } catch (error) {
    logError(error);
  }
}
