import type * as Widgets from './carousel_widgets';
import { lazyModule, type LazyModule } from './lazy_module';

/** The browser's carousels, fetched where one is first shown. */
export const carouselWidgets: LazyModule<typeof Widgets> = lazyModule(() => import('./carousel_widgets'));
