import type * as Field from './phone_number_field';
import { lazyModule, type LazyModule } from '../platform/lazy_module';

/** In the browser the phone-number field and its library are a chunk of their own. */
export const phoneNumberField: LazyModule<typeof Field> = lazyModule(() => import('./phone_number_field'));
