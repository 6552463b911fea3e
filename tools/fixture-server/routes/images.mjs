// Pictures of the fixture shop (products, banners, logos, ...): drawn placeholders, so that the
// demo shows a tile with the item's name wherever a recorded answer names a picture.
const kinds = {
  products: [600, 600],
  classified: [600, 600],
  banners: [1280, 720],
  campaigns: [800, 600],
  vouchers: [800, 400],
  labels: [160, 160],
  icons: [200, 200],
  brands: [300, 300],
  shops: [300, 300],
  categories: [400, 400],
  avatars: [200, 200],
};
const palette = ['#F96B9E', '#2E7D32', '#1565C0', '#6A1B9A', '#EF6C00', '#00838F', '#AD1457', '#4E342E'];

const escape = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function caption(kind, stem, fixture) {
  const id = Number(stem.split('-')[0]);
  if (kind === 'products') {
    const p =
      fixture('catalogue_products').data.find((x) => x.id === id) ??
      fixture('auction_product_details').data.find((x) => x.id === id);
    if (p) return p.name;
  }
  if (kind === 'shops' || kind === 'brands') {
    const named = fixture(kind === 'shops' ? 'catalogue_products' : 'brands').data.find(
      (x) => (kind === 'shops' ? x.shop_id : x.id) === id,
    );
    if (named) return kind === 'shops' ? named.shop_name : named.name;
  }
  return stem.replace(/[-_]+/g, ' ');
}

function drawing(kind, stem, fixture) {
  const [w, h] = kinds[kind];
  const text = caption(kind, stem, fixture);
  const colour = palette[[...stem].reduce((n, c) => n + c.charCodeAt(0), 0) % palette.length];
  const size = Math.round(Math.min(w, h) / (text.length > 24 ? 14 : 10));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<rect width="${w}" height="${h}" fill="${colour}"/>
<text x="50%" y="50%" fill="#FFFFFF" font-family="sans-serif" font-size="${size}" text-anchor="middle" dominant-baseline="middle">${escape(text)}</text>
</svg>`;
}

export default function (api) {
  for (const kind of Object.keys(kinds)) {
    api.page(`/assets/${kind}/:file`, ({ params, fixture }) => ({
      __status: 200,
      body: drawing(kind, params.file.replace(/\.[a-z]+$/i, ''), fixture),
      type: 'image/svg+xml',
    }));
  }
}
