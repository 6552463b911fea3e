import * as svg from './qr_svg';
import { loadedModule } from '../platform/lazy_module';

/** On phones the QR drawing is part of the bundle. */
export const qrSvg = loadedModule(svg);
