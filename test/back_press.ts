import type { BackHandler } from 'react-native';

/** A listener of the system back button, as the app adds it. */
export type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/** The event the platform hands such a listener. */
export const backPress: Parameters<BackListener>[0] = { type: 'hardwareBackPress', timeStamp: 0 };
