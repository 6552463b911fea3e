import { BackHandler } from 'react-native';

/** A page may keep itself against a phone's back button: the press then leaves it where it is. */
export const pagesMayRefuseBack = true;

/**
 * Listens to the system back button (Android). A handler that returns true consumes the press;
 * the listener added last is asked first. Returns the function that stops listening.
 */
export function addSystemBackListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/**
 * The dialog host's listener, asked before every other in the browser; on a phone the dialog's
 * own window takes the back button first, so there is nothing to set.
 */
export function setOverlayBackListener(_handler: () => boolean): () => void {
  return () => undefined;
}
