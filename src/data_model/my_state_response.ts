import { bool, decodeObject, int, listOf, str, type JsonMap } from './readers';

export class MyState {
  country_id: number | null = null;

  /** Made from an id and a name alone to preselect the state of an address being changed. */
  constructor(
    public id: number | null = null,
    public name: string | null = null,
  ) {}

  static fromJson(json: JsonMap): MyState {
    const s = new MyState(int(json, 'id'));
    s.country_id = int(json, 'country_id');
    s.name = str(json, 'name');
    return s;
  }

  toJson(): JsonMap {
    return { id: this.id, country_id: this.country_id, name: this.name };
  }

  /** The state as the type-ahead field shows it. */
  toString(): string {
    return this.name ?? 'null';
  }
}

export class MyStateResponse {
  constructor(
    public states: MyState[],
    public success: boolean | null,
    public status: number | null,
  ) {}

  static fromJson(json: JsonMap): MyStateResponse {
    return new MyStateResponse(listOf(json, 'data', MyState.fromJson), bool(json, 'success'), int(json, 'status'));
  }

  toJson(): JsonMap {
    return { data: this.states.map((s) => s.toJson()), success: this.success, status: this.status };
  }
}

export function myStateResponseFromJson(body: string): MyStateResponse {
  return MyStateResponse.fromJson(decodeObject(body));
}
