// The shell and the pages it holds in its tabs (with the tag page, an event page's twin); the
// splash fetches them ahead.
// Fetched as one module, so the code they share stays in this chunk, not in the one every
// page loads first. Its modules are evaluated a few per task: in one go they held the browser's
// main thread for one long task during the splash.
import type * as CartModule from '../cart';
import type * as CategoryListModule from '../category_list';
import type * as CmsPageModule from '../cms_page';
import type * as EventModule from '../event';
import type * as HomeModule from '../home';
import type * as MainModule from '../main';
import type * as ProductTagModule from '../product_tag';
import { steppedArea } from '../../platform/stepped_area';

export type ShellScreens = {
  Main: typeof MainModule.Main;
  Home: typeof HomeModule.Home;
  Cart: typeof CartModule.Cart;
  CategoryList: typeof CategoryListModule.CategoryList;
  CmsPage: typeof CmsPageModule.CmsPage;
  Event: typeof EventModule.Event;
  ProductTag: typeof ProductTagModule.ProductTag;
};

/* eslint-disable @typescript-eslint/no-require-imports */
const steps: readonly (() => void)[] = [
  () => require('../../ui_elements/product_card'),
  () => require('../../ui_elements/cms_widgets'),
  () => require('../home'),
  () => require('../cart'),
  () => require('../category_list'),
  () => {
    require('../cms_page');
    require('../event');
    require('../product_tag');
  },
  () => require('../../helpers/first_launch'),
  () => require('../main'),
];

/** The shell's screens, once their modules are in. */
export const shellScreens = steppedArea<ShellScreens>(steps, () => ({
  Main: (require('../main') as typeof MainModule).Main,
  Home: (require('../home') as typeof HomeModule).Home,
  Cart: (require('../cart') as typeof CartModule).Cart,
  CategoryList: (require('../category_list') as typeof CategoryListModule).CategoryList,
  CmsPage: (require('../cms_page') as typeof CmsPageModule).CmsPage,
  Event: (require('../event') as typeof EventModule).Event,
  ProductTag: (require('../product_tag') as typeof ProductTagModule).ProductTag,
}));
/* eslint-enable @typescript-eslint/no-require-imports */
