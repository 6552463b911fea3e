// The toast library's chunk, evaluated a part per task: with the animation code it draws with, it
// held the browser's main thread for one long task during the splash screen's second.
import type * as Library from 'react-native-root-toast';
import { steppedArea } from './stepped_area';

/* eslint-disable @typescript-eslint/no-require-imports */
const steps: readonly (() => void)[] = [
  () => require('react-native-web/dist/exports/Animated'),
  () => {
    require('react-native-web/dist/exports/Easing');
    require('react-native-web/dist/exports/Keyboard');
    require('react-native-web/dist/exports/TouchableWithoutFeedback');
  },
  () => require('react-native-root-siblings'),
  () => require('react-native-root-toast'),
];

/** The toast library, once every part of it is in. */
export const loadToastLibrary = steppedArea(steps, () => require('react-native-root-toast') as typeof Library);
/* eslint-enable @typescript-eslint/no-require-imports */
