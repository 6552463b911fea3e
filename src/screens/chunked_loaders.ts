// On phones the bundle holds every page's code: the loaders are the table itself.
export { pageCode as chunkedLoaders } from './page_code';
