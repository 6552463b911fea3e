// The shell and the pages it holds in its tabs (with the tag page, an event page's twin); the
// splash fetches them ahead.
// Fetched as one module, so the code they share stays in this chunk, not in the one every
// page loads first.

export { Main } from '../main';
export { Home } from '../home';
export { Cart } from '../cart';
export { CategoryList } from '../category_list';
export { CmsPage } from '../cms_page';
export { Event } from '../event';
export { ProductTag } from '../product_tag';
