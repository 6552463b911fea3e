/*
 * Starts the app by calling boot once on load.
 */
import { boot } from './src/boot';

boot();
