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
  flags: [96, 64],
  carriers: [300, 150],
  packages: [300, 300],
};
const palette = ['#F96B9E', '#2E7D32', '#1565C0', '#6A1B9A', '#EF6C00', '#00838F', '#AD1457', '#4E342E'];

/**
 * Names go into SVG markup, where a bare "&" or "<" would break the picture; "&" becomes "&#38;".
 */
const escape = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** What a voucher is worth, as its picture says it: "HK$50 OFF", "10% OFF"; a used one says so. */
function voucherLines(file, fixture) {
  const address = `/assets/vouchers/${file}`;
  // The shopper's own vouchers are searched before the shops' ones, because they carry the used
  // mark and the amount that make up the first line.
  const own = [...fixture('voucher_full_list').data, ...fixture('voucher_redeem_list').data];
  const v = own.find((x) => x.cover_img === address);
  if (v !== undefined) {
    // Number drops trailing zeros, so an amount of "50.00" reads "HK$50 OFF".
    const amount = Number(v.discount_amount);
    const value = v.discount_type === 'percent' ? `${amount}% OFF` : `HK$${amount} OFF`;
    return [v.is_used === 1 ? `${value} · USED` : value, v.name];
  }
  const shop = Object.values(fixture('shop_vouchers'))
    .flatMap((a) => a.data)
    .find((x) => x.cover_img === address);
  // Null tells drawing to fall back to the caption made from the file name.
  return shop === undefined ? null : [shop.title];
}

/**
 * The id is the part before the first dash: "12-front" belongs to item 12. When no item is found,
 * or the kind has no lookup, the file name itself becomes the text, so "summer-sale" reads "summer
 * sale".
 */
function caption(kind, stem, fixture) {
  const id = Number(stem.split('-')[0]);
  if (kind === 'flags') return stem.toUpperCase();
  if (kind === 'products') {
    const p =
      fixture('catalogue_products').data.find((x) => x.id === id) ??
      fixture('auction_product_details').data.find((x) => x.id === id);
    if (p) return p.name;
  }
  if (kind === 'shops' || kind === 'brands') {
    // A shop's name is read from the first product that carries its shop_id, while a brand is
    // looked up by its own id.
    const named = fixture(kind === 'shops' ? 'catalogue_products' : 'brands').data.find(
      (x) => (kind === 'shops' ? x.shop_id : x.id) === id,
    );
    if (named) return kind === 'shops' ? named.shop_name : named.name;
  }
  return stem.replace(/[-_]+/g, ' ');
}

// The flags of the shop's regions and languages, drawn plainly at 96 × 64: enough to tell them apart.
const stripes = (colours, across) =>
  colours
    .map((c, i) =>
      across
        ? `<rect x="${(96 / colours.length) * i}" width="${96 / colours.length}" height="64" fill="${c}"/>`
        : `<rect y="${(64 / colours.length) * i}" width="96" height="${64 / colours.length}" fill="${c}"/>`,
    )
    .join('');
/**
 * The keys are file names without their ending, in lower case. In "th" the two equal colours in
 * the middle meet as one band of double height.
 */
const flags = {
  hk: '<rect width="96" height="64" fill="#DE2910"/><circle cx="48" cy="32" r="16" fill="#FFFFFF"/>',
  cn: '<rect width="96" height="64" fill="#DE2910"/><circle cx="20" cy="18" r="9" fill="#FFDE00"/>',
  fr: stripes(['#002395', '#FFFFFF', '#ED2939'], true),
  th: stripes(['#A51931', '#F4F5F8', '#2D2A4A', '#2D2A4A', '#F4F5F8', '#A51931'], false),
  sa: '<rect width="96" height="64" fill="#006C35"/><rect x="24" y="38" width="48" height="4" fill="#FFFFFF"/>',
  gb: '<rect width="96" height="64" fill="#012169"/><path d="M0 0L96 64M96 0L0 64" stroke="#FFFFFF" stroke-width="10"/><path d="M48 0V64M0 32H96" stroke="#FFFFFF" stroke-width="16"/><path d="M48 0V64M0 32H96" stroke="#C8102E" stroke-width="9"/>',
  us: `${stripes(['#B22234', '#FFFFFF', '#B22234', '#FFFFFF', '#B22234', '#FFFFFF', '#B22234'], false)}<rect width="40" height="34" fill="#3C3B6E"/>`,
  my: `${stripes(['#CC0001', '#FFFFFF', '#CC0001', '#FFFFFF', '#CC0001', '#FFFFFF', '#CC0001'], false)}<rect width="44" height="36" fill="#010066"/><circle cx="18" cy="18" r="10" fill="#FFCC00"/>`,
};

function drawing(kind, file, fixture) {
  const stem = file.replace(/\.[a-z]+$/i, '');
  // A flag that isn't in the table goes on to the placeholder below, which shows its code in
  // capitals.
  if (kind === 'flags' && Object.hasOwn(flags, stem)) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="64" viewBox="0 0 96 64">${flags[stem]}</svg>`;
  }
  const [w, h] = kinds[kind];
  const lines = (kind === 'vouchers' ? voucherLines(file, fixture) : null) ?? [caption(kind, stem, fixture)];
  // The character codes of the name are added up, so a picture has the same colour on each
  // request. For "12" that is 49 + 50 = 99, and 99 % 8 = 3 picks the fourth colour.
  const colour = palette[[...stem].reduce((n, c) => n + c.charCodeAt(0), 0) % palette.length];
  // The first line large, the others below it at half its size.
  const size = Math.round(Math.min(w, h) / (lines[0].length > 24 ? 14 : lines.length > 1 ? 6 : 10));
  const rows = lines.map((text, i) => {
    // One line sits in the middle; with two, they stand above and below it. For a voucher of 800 ×
    // 400 with a short first line, size is 67, so the first line is at 200 - 26.8, rounded to 173,
    // and the second at 200 + 33.5, rounded to 234, in size 34.
    const y =
      lines.length === 1 ? '50%' : `${Math.round(h / 2 + (i === 0 ? -size * 0.4 : size * 0.5 + (i - 1) * size * 0.6))}`;
    const px = i === 0 ? size : Math.round(size / 2);
    return `<text x="50%" y="${y}" fill="#FFFFFF" font-family="sans-serif" font-size="${px}" text-anchor="middle" dominant-baseline="middle">${escape(text)}</text>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<rect width="${w}" height="${h}" fill="${colour}"/>
${rows.join('\n')}
</svg>`;
}

export default function (api) {
  // The routes come from the same table that drawing reads the sizes from, so a new entry in kinds
  // is enough to serve a new folder, and drawing never meets a kind without a size.
  for (const kind of Object.keys(kinds)) {
    api.page(`/assets/${kind}/:file`, ({ params, fixture }) => ({
      __status: 200,
      body: drawing(kind, params.file, fixture),
      type: 'image/svg+xml',
    }));
  }
}
