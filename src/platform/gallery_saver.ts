import { S } from '../generated/l10n';
import { logError } from '../helpers/log';

export type GallerySaveResult = { isSuccess: boolean; errorMessage: string };

/**
 * Saves a PNG file to the phone's photo gallery as `name` ("product_113.png"), asking for the
 * photo permission first. Never throws: the answer says whether it worked, and why not in the
 * shopper's words when there are some (a refused permission); a failure's own text only goes to
 * the log.
 */
export async function saveImageToGallery(uri: string, name: string): Promise<GallerySaveResult> {
  try {
    const MediaLibrary = await import('expo-media-library');
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) return { isSuccess: false, errorMessage: S.current.common_permission_denied };
    const { File, Paths } = await import('expo-file-system');
    // The gallery takes the file's own name, so the capture is copied under the wanted one.
    const named = new File(Paths.cache, name);
    if (named.exists) named.delete();
    new File(uri).copy(named);
    await MediaLibrary.Asset.create(named.uri);
    return { isSuccess: true, errorMessage: '' };
  } catch (error) {
    logError(error);
    return { isSuccess: false, errorMessage: '' };
  }
}
