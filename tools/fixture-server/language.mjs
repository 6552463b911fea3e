// The language the app asks in (its App-Language header): the shop writes its links and labels in it.

// The link segment of each API language the app's link router reads; any other language keeps its
// own code, which the router leaves as it is.
const linkSegments = { en: 'en', hk: 'tc', cn: 'sc' };

/** The request's API language; English for a header of no known form. */
export function languageOf(headers) {
  const language = String(headers?.['app-language'] ?? '');
  return /^[a-z]{2,3}(?:_[a-z]{2,4})?$/i.test(language) ? language.toLowerCase() : 'en';
}

/** The language segment the shop's links carry for `language`. */
export function linkSegmentOf(language) {
  return Object.hasOwn(linkSegments, language) ? linkSegments[language] : language;
}

/**
 * `text` (an answer) with the shop's English links written in `language`: the links of the shop's
 * site (`origin`) and the paths that start a quoted value.
 */
export function linksInLanguage(text, origin, language) {
  const segment = linkSegmentOf(language);
  if (segment === 'en') return text;
  return text.replaceAll(`${origin}/en/`, `${origin}/${segment}/`).replaceAll('"/en/', `"/${segment}/`);
}

const labels = {
  en: {
    products: 'products',
    sellers: 'sellers',
    brands: 'brands',
    shop: 'Seller',
    brand: 'Brand',
    product: 'Product',
    search: 'Search',
  },
  hk: {
    products: '件產品',
    sellers: '間商店',
    brands: '個品牌',
    shop: '商店',
    brand: '品牌',
    product: '產品',
    search: '搜尋',
  },
  cn: {
    products: '件商品',
    sellers: '家店铺',
    brands: '个品牌',
    shop: '店铺',
    brand: '品牌',
    product: '商品',
    search: '搜索',
  },
  fr: {
    products: 'produits',
    sellers: 'vendeurs',
    brands: 'marques',
    shop: 'Vendeur',
    brand: 'Marque',
    product: 'Produit',
    search: 'Recherche',
  },
  sa: {
    products: 'منتجات',
    sellers: 'بائعين',
    brands: 'علامات تجارية',
    shop: 'بائع',
    brand: 'علامة تجارية',
    product: 'منتج',
    search: 'بحث',
  },
};

/** The label of a search suggestion's kind (`shop`, `brand`, `product`, or a counted `products`, ...). */
export function suggestionLabel(language, kind) {
  return (Object.hasOwn(labels, language) ? labels[language] : labels.en)[kind] ?? labels.en[kind] ?? kind;
}
