import * as calendar from './range_calendar';
import { loadedModule } from '../platform/lazy_module';

/** On phones the range calendar is part of the bundle. */
export const rangeCalendar = loadedModule(calendar);
