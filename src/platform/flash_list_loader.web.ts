import type * as Library from '@shopify/flash-list';
import { lazyModule, type LazyModule } from './lazy_module';

/** In the browser the list library is a chunk of its own, fetched where a list is first shown. */
export const flashListLibrary: LazyModule<typeof Library> = lazyModule(() => import('@shopify/flash-list'));
