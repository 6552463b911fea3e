import { str, type JsonMap } from './readers';

/** Where the server keeps a record's own details. */
export class Links {
  constructor(readonly details: string | null) {}

  static fromJson(json: JsonMap): Links {
    return new Links(str(json, 'details'));
  }

  toJson(): JsonMap {
    return { details: this.details };
  }
}
