import { logError } from '../helpers/log';

export type GallerySaveResult = { isSuccess: boolean; errorMessage: string };

/** The browser has no gallery: the image is downloaded as `name`. */
export async function saveImageToGallery(uri: string, name: string): Promise<GallerySaveResult> {
  try {
    const link = document.createElement('a');
    link.href = uri;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return { isSuccess: true, errorMessage: '' };
  } catch (error) {
    logError(error);
    // The browser's error text is for the log; the shopper is told in their language by the caller.
    return { isSuccess: false, errorMessage: '' };
  }
}
