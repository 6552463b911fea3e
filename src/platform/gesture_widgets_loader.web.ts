import type * as Widgets from './gesture_widgets';
import { lazyModule, type LazyModule } from './lazy_module';

/** In the browser the gesture widgets are a chunk of their own, fetched where one is first shown. */
export const gestureWidgets: LazyModule<typeof Widgets> = lazyModule(() => import('./gesture_widgets'));
