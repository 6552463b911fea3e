import { log } from '../helpers/log';
import { fontFamily } from '../my_theme';

// The page declares the typeface in its head (tools/web_font.mjs writes the rules): the Latin
// letters in one file, the font's other letters in a second that the browser fetches only for a
// text that shows one. Texts show in the system face until it is in.

const rulesId = 'app-font-face';
const asked = new WeakSet<Document>();

/** Asks for the typeface's Latin file at once, once per page. */
export function declareAppFont(doc: Document | undefined = (globalThis as { document?: Document }).document): void {
  if (doc?.head == null || asked.has(doc)) return;
  if (doc.getElementById(rulesId) === null) {
    log('app font: the page declares no typeface');
    return;
  }
  asked.add(doc);
  // A face loads when a text first needs it, and the splash screen shows none: the shell would be
  // laid out and drawn in the system face, then all over again once the face is in. Asked for
  // without a text, only the face of the space, the Latin one, is fetched.
  doc.fonts?.load(`16px ${JSON.stringify(fontFamily)}`).catch(() => log('app font: the font file did not load'));
}

export function useAppFont(): void {
  declareAppFont();
}
