import * as library from '@shopify/flash-list';
import { loadedModule } from './lazy_module';

/** On phones the list library is part of the bundle. */
export const flashListLibrary = loadedModule(library);
