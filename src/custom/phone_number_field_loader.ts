import * as field from './phone_number_field';
import { loadedModule } from '../platform/lazy_module';

/** On phones the phone-number field is part of the bundle. */
export const phoneNumberField = loadedModule(field);
