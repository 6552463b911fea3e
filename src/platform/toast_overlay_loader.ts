import * as library from 'react-native-root-toast';
import { loadedModule } from './lazy_module';

/** On phones the toast library is part of the bundle. */
export const toastOverlay = loadedModule(library);
