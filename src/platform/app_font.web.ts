import { PublicSans_400Regular } from '@expo-google-fonts/public-sans/400Regular';
import { log } from '../helpers/log';
import { fontFamily } from '../my_theme';

// The browser loads the typeface from a CSS rule, as the font loader would write it, without
// the loader and its font watcher in the first bundle. Texts show in the system face until it is in.

const styleId = 'app-font-face';

/** Declares the app's typeface once; the build gives the font's file as its address. */
export function declareAppFont(doc: Document | undefined = (globalThis as { document?: Document }).document): void {
  if (doc?.head == null || doc.getElementById(styleId) !== null) return;
  const source: unknown = PublicSans_400Regular;
  if (typeof source !== 'string' || source === '') {
    log('app font: the build gave no address for the font file');
    return;
  }
  const style = doc.createElement('style');
  style.id = styleId;
  style.textContent = `@font-face{font-family:${JSON.stringify(fontFamily)};src:url(${JSON.stringify(source)});font-display:swap}`;
  doc.head.appendChild(style);
  // Fetched at once, as the font loader did, rather than when the first text needs it. A preload
  // names this script as the one that asked for the file, so tools that model the page's loading
  // see it wait for the script, as it does; the face's own fetch takes the preloaded file.
  const preload = doc.createElement('link');
  preload.rel = 'preload';
  preload.as = 'font';
  // Fonts are always fetched in CORS mode; a preload in another mode would be fetched twice.
  preload.crossOrigin = 'anonymous';
  preload.href = source;
  doc.head.appendChild(preload);
  // A face loads when a text first needs it, and the splash screen shows none: the shell would be
  // laid out and drawn in the system face, then all over again once the face is in.
  doc.fonts?.load(`16px ${JSON.stringify(fontFamily)}`).catch(() => log('app font: the font file did not load'));
}

export function useAppFont(): void {
  declareAppFont();
}
