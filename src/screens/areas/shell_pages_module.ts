import { lazyModule } from '../../platform/lazy_module';
import type { ShellPages } from './shell_pages';

/** The shell's pages besides Home, behind one lazy boundary for the shell and the routes. */
export const shellPagesModule = lazyModule<ShellPages>(() => import('./shell_pages').then((m) => m.shellPages()));
