import { logError } from '../helpers/log';

// The browser's own clipboard, called at once in the tap's handler (a library fetched first could
// lose the tap that allows the copy); a page without it copies through a selected text area.

type ClipboardNavigator = { clipboard?: { writeText?: (text: string) => Promise<void> } };

function copyBySelection(text: string): boolean {
  const doc = (globalThis as { document?: Document }).document;
  if (doc?.body == null) return false;
  const field = doc.createElement('textarea');
  field.textContent = text;
  doc.body.appendChild(field);
  field.select();
  try {
    return doc.execCommand('copy');
  } catch (error) {
    logError(error);
    return false;
  } finally {
    doc.body.removeChild(field);
  }
}

/** Puts a text on the system clipboard; resolves whether it got there. */
export async function copyText(text: string): Promise<boolean> {
  const clipboard = (globalThis as { navigator?: ClipboardNavigator }).navigator?.clipboard;
  if (typeof clipboard?.writeText === 'function') {
    try {
      await clipboard.writeText(text);
      return true;
    } catch (error) {
      logError(error);
    }
  }
  return copyBySelection(text);
}
