// Network and bundled pictures on phones (and in jest): the picture library with its caches.
// The browser build has its own side in network_image.web.tsx, which keeps the library out of
// the scripts loaded before the first screen.
export { Image } from 'expo-image';
export type { ImageContentFit, ImageLoadEventData } from 'expo-image';
