// Flash deals (with the product list of each deal) and the live stream.
import { productPage } from './catalogue.mjs';

// End times relative to the request, so a scenario never depends on the calendar: the first deal
// runs three days and five hours more, every later one ended an hour ago.
const runningFor = (3 * 24 + 5) * 3600;
const endedSince = 3600;

export default function (api) {
  api.get('/flash-deals', ({ fixture }) => {
    const answer = fixture('flash_deals');
    const now = Math.floor(Date.now() / 1000);
    answer.data = answer.data.map((deal, i) => ({ ...deal, date: i === 0 ? now + runningFor : now - endedSince }));
    return answer;
  });

  api.get('/flash-deal-products/:id', ({ params, headers, fixture }) => {
    const deal = fixture('flash_deals').data.find((d) => d.id === Number(params.id));
    const wanted = new Set((deal?.products.data ?? []).map((p) => Number(p.id)));
    const list = fixture('catalogue_products').data.filter((p) => wanted.has(p.id));
    return productPage(list, { page: 1 }, headers, `flash-deal-products/${params.id}`);
  });

  api.get('/live', ({ fixture }) => fixture('live'));
}
