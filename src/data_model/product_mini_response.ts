/*
 * Decodes the body of a product list answer into typed records and writes them back as JSON. The
 * body is parsed to an object, then `readProductPage` applies `Product.fromJson` to each element
 * of the list and returns the constructor arguments of the page. A wrong field throws, so one bad
 * product fails the whole page. `Product.fromJson` spells out the checks of the generic readers
 * inline, so a rule changed in those readers has to be changed here as well.
 */
import { Meta, ProductPage, readProductPage } from './paging';
import { TextLabel } from './text_label';
import { decodeObject, fail, type JsonMap } from './readers';
import { Links } from './product_links';

/**
 * These built-ins do not use `this`, so they can be called detached from their objects.
 */
const isArray = Array.isArray;
const isInteger = Number.isInteger;
const finite = Number.isFinite;
const trunc = Math.trunc;

export { Links, Meta, TextLabel };

/** One product summary of a product grid. */
export class Product {
  /**
   * The arguments are positional, and nine neighbours from `name` to `merchant_display_name` share
   * one type. A swapped pair would compile, so keep this order and the call in `fromJson` in step.
   */
  constructor(
    readonly id: number | null,
    readonly shop_id: number | null,
    readonly name: string | null,
    readonly brand_name: string | null,
    readonly thumbnail_image: string | null,
    readonly main_price: string | null,
    readonly stroked_price: string | null,
    readonly formatted_net_price: string | null,
    readonly formatted_org_price: string | null,
    readonly shop_name: string | null,
    readonly merchant_display_name: string | null,
    readonly has_discount: boolean | null,
    readonly discount: unknown,
    readonly rating: number,
    readonly sales: number | null,
    readonly links: Links,
    readonly text_label: TextLabel[],
    readonly image_label: string | null,
  ) {}

  // Straight-line: the grids decode many of these. The checks, their order and their errors are
  // those of the readers (`int`, `str`, `bool`, `toInt`, `obj`, `listOf`).
  static fromJson(json: JsonMap): Product {
    const id = json.id;
    // The loose `!= null` lets a missing key and a null through alike; both end up as null.
    // Otherwise 2.0 passes, while 1.5 and the text '3' are refused. The same pattern guards the
    // other optional fields.
    if (id != null && (typeof id !== 'number' || !isInteger(id))) fail('id', 'a whole number', id);
    const shop_id = json.shop_id;
    if (shop_id != null && (typeof shop_id !== 'number' || !isInteger(shop_id)))
      fail('shop_id', 'a whole number', shop_id);
    const name = json.name;
    if (name != null && typeof name !== 'string') fail('name', 'a text', name);
    const brand_name = json.brand_name;
    if (brand_name != null && typeof brand_name !== 'string') fail('brand_name', 'a text', brand_name);
    const thumbnail_image = json.thumbnail_image;
    if (thumbnail_image != null && typeof thumbnail_image !== 'string')
      fail('thumbnail_image', 'a text', thumbnail_image);
    const main_price = json.main_price;
    if (main_price != null && typeof main_price !== 'string') fail('main_price', 'a text', main_price);
    const stroked_price = json.stroked_price;
    if (stroked_price != null && typeof stroked_price !== 'string') fail('stroked_price', 'a text', stroked_price);
    const net = json.formatted_net_price;
    if (net != null && typeof net !== 'string') fail('formatted_net_price', 'a text', net);
    const org = json.formatted_org_price;
    if (org != null && typeof org !== 'string') fail('formatted_org_price', 'a text', org);
    const shop_name = json.shop_name;
    if (shop_name != null && typeof shop_name !== 'string') fail('shop_name', 'a text', shop_name);
    const merchant = json.merchant_display_name;
    if (merchant != null && typeof merchant !== 'string') fail('merchant_display_name', 'a text', merchant);
    const has_discount = json.has_discount;
    if (has_discount != null && typeof has_discount !== 'boolean') fail('has_discount', 'true or false', has_discount);
    // Taken as sent, whatever its type; only a missing key is changed, to null.
    const discount = json.discount;
    const rating = json.rating;
    // Required, unlike the other numbers: a missing or null rating is refused here, as are NaN and
    // Infinity. The fraction is cut off later, toward zero, so 4.6 becomes 4 and -3.9 becomes -3.
    if (typeof rating !== 'number' || !finite(rating)) fail('rating', 'a number', rating);
    const sales = json.sales;
    if (sales != null && (typeof sales !== 'number' || !isInteger(sales))) fail('sales', 'a whole number', sales);
    const links = json.links;
    // `typeof` gives 'object' for null and for lists too, so both need their own test. An empty
    // object passes and yields a null details link.
    if (typeof links !== 'object' || links === null || isArray(links)) fail('links', 'an object', links);
    const details = (links as JsonMap).details;
    if (details != null && typeof details !== 'string') fail('details', 'a text', details);
    const labels = json.text_label;
    if (!isArray(labels)) fail('text_label', 'a list', labels);
    // Sized up front; the loop either fills each index or throws, so no hole is left in the list.
    const text_label = new Array<TextLabel>(labels.length);
    for (let i = 0; i < labels.length; i++) {
      const e: unknown = labels[i];
      // The index goes into the error key: in a list of one object and the text 'b', the fault is
      // reported as text_label[1].
      if (typeof e !== 'object' || e === null || isArray(e)) fail(`text_label[${i}]`, 'an object', e);
      text_label[i] = TextLabel.fromJson(e as JsonMap);
    }
    const image_label = json.image_label;
    if (image_label != null && typeof image_label !== 'string') fail('image_label', 'a text', image_label);
    // Each value has been checked or is absent by now, which is what the casts rely on. `??` turns
    // only undefined into null, so 0, false and an empty text survive.
    return new Product(
      (id ?? null) as number | null,
      (shop_id ?? null) as number | null,
      (name ?? null) as string | null,
      (brand_name ?? null) as string | null,
      (thumbnail_image ?? null) as string | null,
      (main_price ?? null) as string | null,
      (stroked_price ?? null) as string | null,
      (net ?? null) as string | null,
      (org ?? null) as string | null,
      (shop_name ?? null) as string | null,
      (merchant ?? null) as string | null,
      (has_discount ?? null) as boolean | null,
      discount === undefined ? null : discount,
      trunc(rating),
      (sales ?? null) as number | null,
      new Links((details ?? null) as string | null),
      text_label,
      (image_label ?? null) as string | null,
    );
  }

  /**
   * Optional keys that were missing on reading are written as null, so the output can have more
   * keys than the input.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      shop_id: this.shop_id,
      name: this.name,
      brand_name: this.brand_name,
      thumbnail_image: this.thumbnail_image,
      main_price: this.main_price,
      stroked_price: this.stroked_price,
      formatted_net_price: this.formatted_net_price,
      formatted_org_price: this.formatted_org_price,
      shop_name: this.shop_name,
      merchant_display_name: this.merchant_display_name,
      has_discount: this.has_discount,
      discount: this.discount,
      rating: this.rating,
      sales: this.sales,
      links: this.links.toJson(),
      text_label: this.text_label.map((l) => l.toJson()),
      image_label: this.image_label,
    };
  }
}

/** The product summary list of every product grid. */
export class ProductMiniResponse extends ProductPage<Product> {
  /**
   * The tuple is spread into the inherited constructor, so its order must match those parameters.
   * `Product.fromJson` can be passed bare because it does not use `this`.
   */
  static fromJson(json: JsonMap): ProductMiniResponse {
    return new ProductMiniResponse(...readProductPage(json, Product.fromJson));
  }
}

export function productMiniResponseFromJson(body: string): ProductMiniResponse {
  return ProductMiniResponse.fromJson(decodeObject(body));
}
