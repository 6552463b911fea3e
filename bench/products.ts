import { fixtureJson } from '../test/fixtures';

type Page = { data: Record<string, unknown>[]; meta: Record<string, unknown> } & Record<string, unknown>;

/** A recorded product page grown to `count` products (ids made distinct). */
export function productPageText(count: number): string {
  const page = fixtureJson<Page>('products_page');
  const base = page.data;
  const data = Array.from({ length: count }, (_, i) => ({ ...base[i % base.length], id: 10_000 + i }));
  return JSON.stringify({ ...page, data, meta: { ...page.meta, per_page: count, to: count, total: count } });
}
