/*
 * Reads a list of cities from JSON text and writes it back, with the entries of "data" becoming
 * City objects. The fields are writable, so a change made after parsing shows up in toJson.
 */
import { bool, decodeObject, int, listOf, str, type JsonMap } from './readers';

export class City {
  /**
   * Kept out of the constructor, so a City made from an id and a name has a null state_id until it
   * is assigned.
   */
  state_id: number | null = null;

  /** Made from an id and a name alone to preselect the city of an address being changed. */
  constructor(
    public id: number | null = null,
    public name: string | null = null,
  ) {}

  static fromJson(json: JsonMap): City {
    // Only the id goes through the constructor; the name starts as null by default and is set two
    // lines below.
    const c = new City(int(json, 'id'));
    c.state_id = int(json, 'state_id');
    c.name = str(json, 'name');
    return c;
  }

  toJson(): JsonMap {
    return { id: this.id, state_id: this.state_id, name: this.name };
  }
}

export class CityResponse {
  constructor(
    public cities: City[],
    public success: boolean | null,
    public status: number | null,
  ) {}

  static fromJson(json: JsonMap): CityResponse {
    return new CityResponse(listOf(json, 'data', City.fromJson), bool(json, 'success'), int(json, 'status'));
  }

  toJson(): JsonMap {
    return { data: this.cities.map((c) => c.toJson()), success: this.success, status: this.status };
  }
}

export function cityResponseFromJson(body: string): CityResponse {
  return CityResponse.fromJson(decodeObject(body));
}
