// The browser has no back button of its own for the app: the browser history adapter hands its
// Back presses here, to the same listeners a phone's back button reaches.
const listeners: (() => boolean)[] = [];
// Asked before any page: a dialog over the page takes the press, as it does on a phone.
let overlay: (() => boolean) | null = null;

/**
 * The browser's Back has already left the page's entry: a page that keeps itself against a phone's
 * back does what its own arrow does here.
 */
export const pagesMayRefuseBack = false;

/**
 * Listens to the back presses (the browser's Back, through the history adapter). A handler that
 * returns true consumes the press; the listener added last is asked first. Returns the function
 * that stops listening.
 */
export function addSystemBackListener(handler: () => boolean): () => void {
  const entry = () => handler();
  listeners.push(entry);
  return () => {
    const i = listeners.indexOf(entry);
    if (i >= 0) listeners.splice(i, 1);
  };
}

/**
 * Sets the listener asked before every other (the dialog host: the top dialog closes first, and a
 * wait that may not be dismissed holds the press). Returns the function that stops it.
 */
export function setOverlayBackListener(handler: () => boolean): () => void {
  overlay = handler;
  return () => {
    if (overlay === handler) overlay = null;
  };
}

/** Asks the overlay, then the listeners, newest first; true when one consumed the press. */
export function dispatchSystemBack(): boolean {
  if (overlay?.() === true) return true;
  for (const listener of [...listeners].reverse()) if (listener()) return true;
  return false;
}
