import React, { memo } from 'react';
import type { HtmlContentProps } from './html_renderer';
import { htmlRenderer } from './html_renderer_loader';
import { useLazyModule } from './lazy_module';

/** Server HTML drawn as native views; nothing shows until the renderer is in. */
function HtmlContentView(props: HtmlContentProps) {
  const renderer = useLazyModule(htmlRenderer);
  if (renderer === undefined) return null;
  return <renderer.HtmlRenderer {...props} />;
}

export const HtmlContent = memo(HtmlContentView);
