import { lazy, type ComponentType } from 'react';
import type { RootStackParamList } from './helpers/root_stack_param_list';
import { SplashScreen } from './screens/splash_screen';

// Every screen of the stack. The first screen is imported directly; the others load on demand,
// which the browser build turns into separate chunks.
export const screenComponents: { [K in keyof RootStackParamList]: ComponentType<object> } = {
  SplashScreen,
  Main: lazy(() => import('./screens/main').then((m) => ({ default: m.Main }))),
};
