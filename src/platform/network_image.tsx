// Network and bundled pictures on phones (and in jest): the picture library with its caches.
// The browser build has its own side in network_image.web.tsx, which keeps the library out of
// the scripts loaded before the first screen.
export { Image } from 'expo-image';
export type { ImageContentFit, ImageLoadEventData } from 'expo-image';

/** The picture library keeps its own memory on phones: nothing is asked for ahead there. */
export function preloadPictures(_uris: readonly string[]): void {}
