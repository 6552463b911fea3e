import React, { type ReactNode } from 'react';
import { View } from 'react-native';

/** In the browser the page itself is pinch-zoomed; the content stands as it is. */
export function ZoomBox({ children }: { children: ReactNode }) {
  return <View testID="zoom-box">{children}</View>;
}
