import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The browser's gestures need no root of their own: a plain view keeps the library out of the first bundle. */
export function GestureRoot({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={style ?? styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
