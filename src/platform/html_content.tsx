import React, { memo } from 'react';
import { View } from 'react-native';
import type { HtmlContentProps } from './html_renderer';
import { htmlRenderer } from './html_renderer_loader';
import { useLazyModule } from './lazy_module';
import { useNearViewport } from './near_viewport';

function LoadedHtml(props: HtmlContentProps) {
  // Server HTML can be long, and it never holds up what the page shows first.
  const renderer = useLazyModule(htmlRenderer, true);
  if (renderer === undefined) return null;
  return <renderer.HtmlRenderer {...props} />;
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
