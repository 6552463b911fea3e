import type * as Renderer from './html_renderer';
import { lazyModule, type LazyModule } from './lazy_module';

/**
 * In the browser the HTML renderer is a chunk of its own, fetched where HTML is first shown and
 * evaluated in steps.
 */
export const htmlRenderer: LazyModule<typeof Renderer> = lazyModule(() =>
  import('./html_renderer_steps').then((m) => m.loadHtmlRenderer()),
);
