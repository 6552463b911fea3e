// Evaluating every module of the first bundle in one go holds the browser's main thread for one
// long task before the first frame. The large libraries are evaluated a few per task instead, so
// the page answers input between them. The splash screen's work begins as soon as what it needs
// is in, so that its requests travel while the rest is evaluated; the app itself comes last. The
// groups follow measured evaluation times; React DOM is already in by the time this module runs.
import { startTransition } from 'react';
import type * as App from './main';
import type * as Work from './state/splash_work';
import { logError } from './helpers/log';
import { runInTasks } from './platform/task_steps.web';

/* eslint-disable @typescript-eslint/no-require-imports */
const steps: readonly (() => void)[] = [
  // The paths the browser build's rewrite of `react-native` imports leads to, and their parts.
  () => require('react-native-web/dist/exports/StyleSheet/compiler'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/createElement'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Image'),
  () => {
    require('expo-modules-core');
    require('react-native-safe-area-context');
  },
  // The package exports only its index, so two of its larger files are named by their place.
  () => require('../node_modules/@react-navigation/core/lib/module/BaseNavigationContainer'),
  () => require('../node_modules/@react-navigation/core/lib/module/useNavigationBuilder'),
  () => require('@react-navigation/core'),
  () => {
    require('@react-navigation/native');
    require('./helpers/shared_value_helper');
  },
  () => require('./presenter/cart_counter'),
  () => {
    require('react-native-web/dist/exports/ActivityIndicator');
    require('react-native-web/dist/exports/Modal');
    require('react-native-web/dist/exports/Pressable');
  },
  () => require('./custom/app_dialog'),
  () => require('./state/app_notifiers'),
  // The splash screen's work needs no page: its requests go out while the rest is evaluated.
  () => (require('./state/splash_work') as typeof Work).openSplashWork(),
  // React DOM's client is one module, the largest step.
  () => require('react-dom/client'),
  () => require('expo'),
  () => require('./platform/toast_component'),
  () => require('./screens_registry'),
  () => require('./main'),
  // The first render builds the navigator and the splash screen: as a transition it is built in
  // slices, between which the page answers input.
  () => startTransition(() => (require('./main') as typeof App).main()),
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** Starts the app, a few libraries per task. */
export function boot(): void {
  runInTasks(steps).catch(logError);
}
