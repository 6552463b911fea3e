import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// FlashList places its cells at fixed offsets from the left, which a right-to-left layout does not
// turn. In a right-to-left layout the list is mirrored as a whole and each of its parts is turned
// back, so the first cell stands on the right and every cell still reads as drawn.
export const listMirror = StyleSheet.create({ flip: { transform: [{ scaleX: -1 }] } });

/** A part of a mirrored list (a cell, its header, footer or empty view), turned back. */
export function Unmirrored({ rtl, children }: { rtl: boolean; children: ReactNode }): ReactElement {
  return rtl ? <View style={listMirror.flip}>{children}</View> : <>{children}</>;
}
