import * as widgets from './carousel_widgets';
import { loadedModule } from './lazy_module';

/** On phones the carousels are part of the bundle. */
export const carouselWidgets = loadedModule(widgets);
