import type * as Svg from './qr_svg';
import { lazyModule, type LazyModule } from '../platform/lazy_module';

/** In the browser the QR library is a chunk of its own, fetched when a code is first shown. */
export const qrSvg: LazyModule<typeof Svg> = lazyModule(() => import('./qr_svg'));
