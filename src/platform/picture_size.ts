import { Image } from 'react-native';
import { logError } from '../helpers/log';

export type PictureSize = { width: number; height: number };

/**
 * A picture's own size, read before its box is laid out so that the box keeps its size once the
 * picture shows; null without a picture, when it cannot be read, or after `waitMs`.
 */
export function sizeOfPicture(uri: string, waitMs: number): Promise<PictureSize | null> {
  if (uri === '') return Promise.resolve(null);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), waitMs);
    const done = (size: PictureSize | null) => {
      clearTimeout(timer);
      resolve(size);
    };
    try {
      Image.getSize(
        uri,
        (width, height) => done(width > 0 && height > 0 ? { width, height } : null),
        () => done(null),
      );
    } catch (e) {
      logError(e);
      done(null);
    }
  });
}
