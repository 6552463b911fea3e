import * as renderer from './html_renderer';
import { loadedModule } from './lazy_module';

/** On phones the HTML renderer is part of the bundle. */
export const htmlRenderer = loadedModule(renderer);
