import * as widgets from './gesture_widgets';
import { loadedModule } from './lazy_module';

/** On phones the gesture widgets are part of the bundle. */
export const gestureWidgets = loadedModule(widgets);
