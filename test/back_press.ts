import { BackHandler } from 'react-native';

/** A listener of the system back button, as the app adds it. */
export type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/** The event the platform hands such a listener. */
export const backPress: Parameters<BackListener>[0] = { type: 'hardwareBackPress', timeStamp: 0 };

/**
 * Keeps the back listeners the app adds in each test. `dispatch` hands them a system back as the
 * platform does, the newest first until one takes it, and tells whether one did.
 */
export function backListenersEachTest(): { dispatch: () => boolean } {
  let listeners: BackListener[] = [];
  beforeEach(() => {
    listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    });
  });
  return {
    dispatch: () => {
      for (const l of [...listeners].reverse()) if (l(backPress) === true) return true;
      return false;
    },
  };
}
