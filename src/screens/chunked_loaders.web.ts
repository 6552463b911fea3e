import type { ComponentType } from 'react';
import { lazyModule } from '../platform/lazy_module';
import { chunkedPages, type ChunkedPageName } from './chunked_pages';
import type { PageLoaders } from './page_code';

// The table of the loaders comes in during the splash, out of the first bundle. A page opened
// before it is in waits for it first; a table that could not be fetched is asked for again then.
const pageCode = lazyModule(() => import('./page_code').then((m) => m.pageCode));
pageCode.load().catch(() => undefined);

/** The loaders of the pages in chunks of their own, each waiting for the table first. */
export const chunkedLoaders = Object.fromEntries(
  (Object.keys(chunkedPages) as ChunkedPageName[]).map((name) => [
    name,
    () => pageCode.load().then((code) => (code[name] as () => Promise<ComponentType<object>>)()),
  ]),
) as PageLoaders;
