import React, { type ReactNode } from 'react';
import { gestureWidgets } from './gesture_widgets_loader';
import { useLazyModule } from './lazy_module';

export { GestureRoot } from './gesture_root';

/** A photo that can be pinched up to four times its size and panned while enlarged. */
export function ZoomablePhoto({ children }: { children: ReactNode }) {
  const widgets = useLazyModule(gestureWidgets);
  // Until the zoom widget is in, the photo shows as it is.
  if (widgets === undefined) return <>{children}</>;
  return <widgets.ZoomablePhoto>{children}</widgets.ZoomablePhoto>;
}
