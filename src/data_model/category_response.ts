/*
 * Reads the categories that lie under one parent and writes them back. CategoryResponse.fromJson
 * takes the outer fields and passes the "data" entries to Category.fromJson, which builds the
 * nested Links. The tree is not nested in these objects: a category carries its parent's id, a
 * count of children and link texts, but no child categories.
 */
import { bool, decodeObject, int, listOf, num, obj, str, type JsonMap } from './readers';

export class Links {
  constructor(
    readonly products: string | null,
    readonly sub_categories: string | null,
  ) {}

  static fromJson(json: JsonMap): Links {
    return new Links(str(json, 'products'), str(json, 'sub_categories'));
  }

  toJson(): JsonMap {
    return { products: this.products, sub_categories: this.sub_categories };
  }
}

export class Category {
  /**
   * The links object is not nullable, though both texts inside it are; check links.sub_categories
   * itself before using it.
   */
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly banner: string | null,
    readonly parent_id: number | null,
    /** Depth in the category tree: 0 at the top. */
    readonly level: number | null,
    readonly icon: string | null,
    readonly number_of_children: number | null,
    readonly links: Links,
  ) {}

  static fromJson(json: JsonMap): Category {
    // parent_id and level go through num while id and number_of_children go through int, so the
    // two pairs do not share one reading rule.
    return new Category(
      int(json, 'id'),
      str(json, 'name'),
      str(json, 'banner'),
      num(json, 'parent_id'),
      num(json, 'level'),
      str(json, 'icon'),
      int(json, 'number_of_children'),
      obj(json, 'links', Links.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      banner: this.banner,
      parent_id: this.parent_id,
      level: this.level,
      icon: this.icon,
      number_of_children: this.number_of_children,
      links: this.links.toJson(),
    };
  }
}

/** The categories under one parent, with the parent's name. */
export class CategoryResponse {
  constructor(
    readonly categories: Category[],
    readonly name: string | null,
    readonly success: boolean | null,
    readonly status: number | null,
  ) {}

  static fromJson(json: JsonMap): CategoryResponse {
    // This name belongs to the answer as a whole and is separate from the name of a category in
    // the list.
    return new CategoryResponse(
      listOf(json, 'data', Category.fromJson),
      str(json, 'name'),
      bool(json, 'success'),
      int(json, 'status'),
    );
  }

  toJson(): JsonMap {
    // The categories go back under "data", the key fromJson reads them from.
    return {
      data: this.categories.map((c) => c.toJson()),
      success: this.success,
      status: this.status,
      name: this.name,
    };
  }
}

export function categoryResponseFromJson(body: string): CategoryResponse {
  return CategoryResponse.fromJson(decodeObject(body));
}
