import React, { memo, useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import type { HtmlContentProps } from './html_renderer';
import { htmlRenderer } from './html_renderer_loader';
import { useLazyModule } from './lazy_module';
import { useNearViewport } from './near_viewport';

// Whether HTML has been drawn with the renderer: from then on HTML draws in its first frame.
let htmlDrawn = htmlRenderer.get() !== undefined;
const drawnListeners = new Set<() => void>();

function LoadedHtml(props: HtmlContentProps) {
  // Server HTML can be long, and it never holds up what the page shows first.
  const renderer = useLazyModule(htmlRenderer, true);
  const drawn = renderer !== undefined;
  useEffect(() => {
    if (!drawn || htmlDrawn) return;
    htmlDrawn = true;
    for (const listener of [...drawnListeners]) listener();
  }, [drawn]);
  if (renderer === undefined) return null;
  return <renderer.HtmlRenderer {...props} />;
}

const subscribeDrawn = (listener: () => void) => {
  drawnListeners.add(listener);
  return () => {
    drawnListeners.delete(listener);
  };
};

/**
 * Whether HTML draws in its first frame (the renderer is in and has drawn), without fetching the
 * renderer: a part laid out under HTML waits for it, or the HTML would push it down as it comes.
 */
export function useHtmlDrawsAtOnce(): boolean {
  return useSyncExternalStore(subscribeDrawn, () => htmlDrawn);
}

/**
 * Server HTML drawn as native views; nothing shows until the renderer is in. In the browser the
 * renderer is fetched once the HTML's place comes near the screen.
 */
function HtmlContentView(props: HtmlContentProps) {
  const [spot, near] = useNearViewport();
  // Once the renderer is in, HTML draws at once: waiting for the spot would make it grow later.
  if (!near && htmlRenderer.get() === undefined) return <View ref={spot} />;
  return <LoadedHtml {...props} />;
}

export const HtmlContent = memo(HtmlContentView);

/** Fetches the HTML renderer ahead, for a view that shows HTML at once when it opens. */
export function preloadHtmlContent(): Promise<void> {
  return htmlRenderer.load().then(() => undefined);
}
