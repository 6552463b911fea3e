import React, { type ReactNode } from 'react';
import { PinchZoom } from './pinch_zoom';

/** A photo that can be pinched up to four times its size and panned while enlarged; a double tap zooms in or out. */
export function ZoomablePhoto({ children }: { children: ReactNode }) {
  return (
    <PinchZoom minScale={1} maxScale={4} margin={0} oneFingerPan doubleTap>
      {children}
    </PinchZoom>
  );
}
