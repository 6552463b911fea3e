import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ResumableZoom } from 'react-native-zoom-toolkit';

/** A photo that can be pinched up to four times its size and panned while enlarged. */
export function ZoomablePhoto({ children }: { children: ReactNode }) {
  return <ResumableZoom maxScale={4}>{children}</ResumableZoom>;
}

/**
 * Gestures inside a modal window need a root of their own on Android, since the window is
 * outside the app's root view.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
