/*
 * Reads the country list into objects and writes it back, the countries travelling under "data".
 */
import { bool, decodeObject, int, listOf, str, type JsonMap } from './readers';

export class Country {
  code: string | null = null;
  status: number | null = null;

  /** Made from an id and a name alone to preselect the country of an address being changed. */
  constructor(
    public id: number | null = null,
    public name: string | null = null,
  ) {}

  /**
   * The constructor takes just id and name, so the other fields are assigned afterwards and cannot
   * be readonly.
   */
  static fromJson(json: JsonMap): Country {
    const c = new Country(int(json, 'id'));
    c.code = str(json, 'code');
    c.name = str(json, 'name');
    c.status = int(json, 'status');
    return c;
  }

  /**
   * Unset fields are written as null instead of being left out: a country made from 98 and 'Hong
   * Kong' gives code null and status null.
   */
  toJson(): JsonMap {
    return { id: this.id, code: this.code, name: this.name, status: this.status };
  }
}

export class CountryResponse {
  constructor(
    public countries: Country[],
    public success: boolean | null,
    public status: number | null,
  ) {}

  static fromJson(json: JsonMap): CountryResponse {
    return new CountryResponse(listOf(json, 'data', Country.fromJson), bool(json, 'success'), int(json, 'status'));
  }

  toJson(): JsonMap {
    return { data: this.countries.map((c) => c.toJson()), success: this.success, status: this.status };
  }
}

export function countryResponseFromJson(body: string): CountryResponse {
  return CountryResponse.fromJson(decodeObject(body));
}
