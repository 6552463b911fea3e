// The shell and its Home, which the splash asks for ahead. Its modules are evaluated a few per
// task: in one go they held the browser's main thread for one long task during the splash.
import type * as HomeModule from '../home';
import type * as MainModule from '../main';
import { steppedArea } from '../../platform/stepped_area';

export type ShellScreens = {
  Main: typeof MainModule.Main;
  Home: typeof HomeModule.Home;
};

/* eslint-disable @typescript-eslint/no-require-imports */
const steps: readonly (() => void)[] = [
  () => require('../../ui_elements/product_card'),
  () => {
    require('../../platform/banner_carousel');
    require('../../ui_elements/mini_product_card');
  },
  () => require('../../ui_elements/cms_widgets'),
  () => require('../home'),
  () => require('../../state/first_launch'),
  () => require('../main'),
];

/** The shell's screens, once their modules are in. */
export const shellScreens = steppedArea<ShellScreens>(steps, () => ({
  Main: (require('../main') as typeof MainModule).Main,
  Home: (require('../home') as typeof HomeModule).Home,
}));
/* eslint-enable @typescript-eslint/no-require-imports */
