/*
 * Reads the product page's answer from JSON text and writes it back. The exported function decodes
 * the body, the response takes its list and outcome through the shared data-list frame, and the
 * list reader builds a product from each entry. A product first lets its base class read the head
 * fields, then reads its own from the same map. Some fields keep null, while others get a fallback
 * text or are typed as never null, so the declared types tell callers which checks they need.
 */
import { TextLabel } from './text_label';
import {
  anyValue,
  bool,
  decodeObject,
  int,
  listOf,
  listOfText,
  obj,
  str,
  textOr,
  toInt,
  type JsonMap,
} from './readers';
import { Brand, ChoiceOption, Photo, ProductHeadRecord, noDescription } from './product_record_parts';
import { dataListJson, readDataList } from './paging';

export { Brand, ChoiceOption, Photo, TextLabel };

export { noDescription };

/** The shipping cost of one shipping type. */
export class ShippingCost {
  /**
   * Both amounts are texts and need parsing before arithmetic: "30" + "5" gives "305", not 35.
   */
  constructor(
    readonly type: string | null,
    readonly shipping_cost: string | null,
    readonly free_ship_amount: string | null,
    readonly is_free_shipping: boolean | null,
  ) {}

  static fromJson(json: JsonMap): ShippingCost {
    return new ShippingCost(
      str(json, 'type'),
      str(json, 'shipping_cost'),
      str(json, 'free_ship_amount'),
      bool(json, 'is_free_shipping'),
    );
  }

  toJson(): JsonMap {
    return {
      type: this.type,
      shipping_cost: this.shipping_cost,
      free_ship_amount: this.free_ship_amount,
      is_free_shipping: this.is_free_shipping,
    };
  }
}

/** The full record of one product, as the product page shows it. */
export class DetailedProduct extends ProductHeadRecord<string> {
  readonly price_high_low: string | null;
  readonly choice_options: ChoiceOption[];
  /**
   * Single entries can be null, so check a colour before using it as text.
   */
  readonly colors: (string | null)[];
  readonly has_discount: boolean | null;
  /**
   * Typed unknown because the value is taken as it comes; callers must narrow it before
   * calculating or displaying, as with shipping_cost and calculable_price.
   */
  readonly discount: unknown;
  readonly shipping_cost: unknown;
  readonly shipping_cost_list: ShippingCost[];
  readonly text_label: TextLabel[];
  readonly image_label: string | null;
  readonly stroked_price: string | null;
  readonly main_price: string | null;
  readonly org_price: string | null;
  readonly calculable_price: unknown;
  readonly currency_symbol: string | null;
  /**
   * Null means no stock figure and is not the same as 0.
   */
  readonly current_stock: number | null;
  readonly unit: string | null;
  readonly rating: number;
  readonly rating_count: number | null;
  readonly earn_point: number;
  readonly description: string;
  readonly description_html: string;
  readonly video_link: string | null;
  readonly link: string | null;
  readonly brand: Brand;
  readonly delivery_method: string | null;
  readonly cn_delivery_method: string | null;
  readonly sku: string | null;
  readonly terms_and_conditions: string | null;
  readonly usage: string;
  readonly ingredients: string;
  readonly functions: string;

  /**
   * Private, so instances come from fromJson alone. Fields are read in statement order, so when
   * several readers would fail, the earliest one decides which error is reported.
   */
  private constructor(json: JsonMap) {
    // The reader passed here supplies the shop name as a plain string, matching the string type
    // argument given to the base class; a reader that can return null would not fit.
    super(json, (j) => textOr(j, 'shop_name', ''));
    this.price_high_low = str(json, 'price_high_low');
    this.choice_options = listOf(json, 'choice_options', ChoiceOption.fromJson);
    this.colors = listOfText(json, 'colors');
    this.has_discount = bool(json, 'has_discount');
    this.discount = anyValue(json, 'discount');
    this.shipping_cost = anyValue(json, 'shipping_cost');
    this.shipping_cost_list = listOf(json, 'shipping_cost_list', ShippingCost.fromJson);
    this.text_label = listOf(json, 'text_label', TextLabel.fromJson);
    this.image_label = str(json, 'image_label');
    this.stroked_price = str(json, 'stroked_price');
    this.main_price = str(json, 'main_price');
    this.org_price = str(json, 'org_price');
    this.calculable_price = anyValue(json, 'calculable_price');
    this.currency_symbol = str(json, 'currency_symbol');
    this.current_stock = int(json, 'current_stock');
    this.unit = str(json, 'unit');
    // Read with toInt, so rating and earn_point are plain numbers, unlike rating_count below,
    // which may be null.
    this.rating = toInt(json, 'rating');
    this.rating_count = int(json, 'rating_count');
    this.earn_point = toInt(json, 'earn_point');
    // The fallback becomes the field's value, so toJson later writes it like any description and
    // the two cannot be told apart by a null check.
    this.description = textOr(json, 'description', noDescription, true);
    this.description_html = textOr(json, 'description_html', noDescription, true);
    this.video_link = str(json, 'video_link');
    this.link = str(json, 'link');
    // Read with obj rather than objOrNull, because toJson calls brand.toJson() without a null
    // check.
    this.brand = obj(json, 'brand', Brand.fromJson);
    this.delivery_method = str(json, 'delivery_method');
    this.cn_delivery_method = str(json, 'cn_delivery_method');
    this.sku = str(json, 'sku');
    this.terms_and_conditions = str(json, 'terms_and_conditions');
    this.usage = textOr(json, 'usage', '');
    this.ingredients = textOr(json, 'ingredients', '');
    this.functions = textOr(json, 'functions', '');
  }

  /**
   * A static factory that names its class instead of using this, so it can be passed unbound to
   * readDataList.
   */
  static fromJson(json: JsonMap): DetailedProduct {
    return new DetailedProduct(json);
  }

  /**
   * The base keys are spread first, so a key repeated here would replace the base's value. Nested
   * records are converted one by one, but colors and the unknown values are handed over as they
   * are: changing the returned colors array changes this product too.
   */
  override toJson(): JsonMap {
    return {
      ...super.toJson(),
      price_high_low: this.price_high_low,
      choice_options: this.choice_options.map((c) => c.toJson()),
      colors: this.colors,
      has_discount: this.has_discount,
      discount: this.discount,
      shipping_cost: this.shipping_cost,
      shipping_cost_list: this.shipping_cost_list.map((s) => s.toJson()),
      text_label: this.text_label.map((l) => l.toJson()),
      image_label: this.image_label,
      stroked_price: this.stroked_price,
      main_price: this.main_price,
      org_price: this.org_price,
      calculable_price: this.calculable_price,
      currency_symbol: this.currency_symbol,
      current_stock: this.current_stock,
      unit: this.unit,
      rating: this.rating,
      rating_count: this.rating_count,
      earn_point: this.earn_point,
      description: this.description,
      description_html: this.description_html,
      video_link: this.video_link,
      link: this.link,
      brand: this.brand.toJson(),
      delivery_method: this.delivery_method,
      cn_delivery_method: this.cn_delivery_method,
      sku: this.sku,
      terms_and_conditions: this.terms_and_conditions,
      usage: this.usage,
      ingredients: this.ingredients,
      functions: this.functions,
    };
  }
}

/** The answer of one product's details; the product is the first entry of `data`. */
export class ProductDetailsResponse {
  /**
   * Nothing here demands an entry in data, so check that the list is not empty before taking the
   * first product.
   */
  constructor(
    readonly data: DetailedProduct[],
    readonly success: boolean | null,
    readonly status: number | null,
  ) {}

  /**
   * readDataList returns data, success and status in exactly the constructor's order, which the
   * spread depends on.
   */
  static fromJson(json: JsonMap): ProductDetailsResponse {
    return new ProductDetailsResponse(...readDataList(json, DetailedProduct.fromJson));
  }

  /**
   * Passing this as the second argument works because the response itself has the success and
   * status fields the helper needs.
   */
  toJson(): JsonMap {
    return dataListJson(this.data, this);
  }
}

export function productDetailsResponseFromJson(body: string): ProductDetailsResponse {
  return ProductDetailsResponse.fromJson(decodeObject(body));
}
