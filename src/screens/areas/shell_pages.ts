// The pages the shell shows besides Home (its categories and cart positions, a CMS page or an
// event in its first position) and their standalone routes, with the tag page, an event page's
// twin. Home is all a start needs, so these come with a chunk of their own, fetched at first use.
// Its modules are evaluated a few per task, as the shell's are.
import type * as CartModule from '../cart';
import type * as CategoryListModule from '../category_list';
import type * as CmsPageModule from '../cms_page';
import type * as EventModule from '../event';
import type * as ProductTagModule from '../product_tag';
import { steppedArea } from '../../platform/stepped_area';

export type ShellPages = {
  Cart: typeof CartModule.Cart;
  CategoryList: typeof CategoryListModule.CategoryList;
  CmsPage: typeof CmsPageModule.CmsPage;
  Event: typeof EventModule.Event;
  ProductTag: typeof ProductTagModule.ProductTag;
};

/* eslint-disable @typescript-eslint/no-require-imports */
const steps: readonly (() => void)[] = [
  () => require('../../ui_elements/product_filter_tools'),
  () => require('../cart'),
  () => require('../category_list'),
  () => {
    require('../cms_page');
    require('../event');
    require('../product_tag');
  },
];

/** The shell's other pages, once their modules are in. */
export const shellPages = steppedArea<ShellPages>(steps, () => ({
  Cart: (require('../cart') as typeof CartModule).Cart,
  CategoryList: (require('../category_list') as typeof CategoryListModule).CategoryList,
  CmsPage: (require('../cms_page') as typeof CmsPageModule).CmsPage,
  Event: (require('../event') as typeof EventModule).Event,
  ProductTag: (require('../product_tag') as typeof ProductTagModule).ProductTag,
}));
/* eslint-enable @typescript-eslint/no-require-imports */
