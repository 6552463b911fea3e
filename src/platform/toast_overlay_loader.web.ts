import type * as Library from 'react-native-root-toast';
import { lazyModule, type LazyModule } from './lazy_module';

/**
 * In the browser the toast library, with the animation library it draws with, is a chunk of its
 * own, fetched at the first toast (the first screen shows none) and evaluated in steps.
 */
export const toastOverlay: LazyModule<typeof Library> = lazyModule(() =>
  import('./toast_overlay_steps').then((m) => m.loadToastLibrary()),
);
