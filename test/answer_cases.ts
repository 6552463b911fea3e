// Tables of server values shared by the tests of several readers.
import type { PageFilters } from '../src/repositories/page_filters';

/** A flag the server sends as the number 1 when set: only 1 reads as true, not `true` nor `'1'`. */
export const onlyOneIsSet: [unknown, boolean][] = [
  [1, true],
  [true, false],
  ['1', false],
  [0, false],
  [undefined, false],
];

/** The filters of a product page of `id` with nothing chosen, on its first page. */
export const nothingChosenOn = (id: string): PageFilters => ({
  brands: '',
  categories: '',
  id,
  max_price: '',
  min_price: '',
  page: 1,
  search: '',
  shops: '',
  sort: '',
});
