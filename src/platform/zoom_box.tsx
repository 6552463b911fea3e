import React, { type ReactNode } from 'react';
import { PinchZoom } from './pinch_zoom';

/**
 * Content that two fingers pinch between half and four times its size and move around; one
 * finger still scrolls the page around it.
 */
export function ZoomBox({ children }: { children: ReactNode }) {
  return (
    <PinchZoom minScale={0.5} maxScale={4} margin={20} testID="zoom-box">
      {children}
    </PinchZoom>
  );
}
