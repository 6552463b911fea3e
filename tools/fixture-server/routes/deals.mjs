// Flash deals (with the product list of each deal) and the live stream.
import { productPage } from './catalogue.mjs';

export default function (api) {
  api.get('/flash-deals', ({ fixture }) => fixture('flash_deals'));

  api.get('/flash-deal-products/:id', ({ params, headers, fixture }) => {
    const deal = fixture('flash_deals').data.find((d) => d.id === Number(params.id));
    const wanted = new Set((deal?.products.data ?? []).map((p) => Number(p.id)));
    const list = fixture('catalogue_products').data.filter((p) => wanted.has(p.id));
    return productPage(list, { page: 1 }, headers, `flash-deal-products/${params.id}`);
  });

  api.get('/live', ({ fixture }) => fixture('live'));
}
