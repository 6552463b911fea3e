// The browser's photo zoom, on the gesture libraries (reanimated, gesture handler and the zoom
// widget): only the loader in gesture_widgets_loader.web imports this module, a chunk of its own
// that comes with the photo dialog. Phones zoom with plain views (gesture_widgets).
import React, { type ReactNode } from 'react';
import { ResumableZoom } from 'react-native-zoom-toolkit';

/** A photo that can be pinched up to four times its size and panned while enlarged. */
export function ZoomablePhoto({ children }: { children: ReactNode }) {
  return <ResumableZoom maxScale={4}>{children}</ResumableZoom>;
}
