// The app comes back to the front: the phone's AppState turning "active", and in the browser the
// tab becoming visible again (react-native-web's AppState follows visibilitychange). What another
// tab or device changed meanwhile is asked for again.
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/** Calls `onFront` each time the app comes back to the front; returns the function that stops. */
export function addBackToFrontListener(onFront: () => void): () => void {
  let last: string | null | undefined = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const back = next === 'active' && last !== 'active';
    last = next;
    if (back) onFront();
  });
  return () => subscription.remove();
}

/** The same for a component while it is mounted; the latest `onFront` is called. */
export function useBackToFront(onFront: () => void): void {
  const latest = useRef(onFront);
  useEffect(() => {
    latest.current = onFront;
  });
  useEffect(() => addBackToFrontListener(() => latest.current()), []);
}
