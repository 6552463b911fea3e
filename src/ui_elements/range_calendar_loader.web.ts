import type * as Calendar from './range_calendar';
import { lazyModule, type LazyModule } from '../platform/lazy_module';

/** In the browser the calendar library is a chunk of its own, fetched when the range picker opens. */
export const rangeCalendar: LazyModule<typeof Calendar> = lazyModule(() => import('./range_calendar'));
