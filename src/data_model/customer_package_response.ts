import { anyValue, decodeObject, int, listOf, str, type JsonMap } from './readers';

/** A customer package the shopper can buy. */
export class Package {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly logo: string | null,
    readonly product_upload_limit: number | null,
    /** The price as the server formats it, shown on the buy button. */
    readonly amount: string | null,
    /** Unconverted: the server sends a number or a numeric text. */
    readonly price: unknown,
  ) {}

  static fromJson(json: JsonMap): Package {
    return new Package(
      int(json, 'id'),
      str(json, 'name'),
      str(json, 'logo'),
      int(json, 'product_upload_limit'),
      str(json, 'amount'),
      anyValue(json, 'price'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      logo: this.logo,
      product_upload_limit: this.product_upload_limit,
      amount: this.amount,
      price: this.price,
    };
  }
}

export class CustomerPackageResponse {
  constructor(readonly data: Package[]) {}

  static fromJson(json: JsonMap): CustomerPackageResponse {
    return new CustomerPackageResponse(listOf(json, 'data', Package.fromJson));
  }

  toJson(): JsonMap {
    return { data: this.data.map((p) => p.toJson()) };
  }
}

export function customerPackageResponseFromJson(body: string): CustomerPackageResponse {
  return CustomerPackageResponse.fromJson(decodeObject(body));
}
