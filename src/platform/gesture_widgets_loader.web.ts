import type * as Widgets from './gesture_widgets.web';
import { lazyModule, type LazyModule } from './lazy_module';

/** In the browser the photo zoom is a chunk of its own, fetched where one is first shown. */
export const gestureWidgets: LazyModule<typeof Widgets> = lazyModule(() => import('./gesture_widgets.web'));
