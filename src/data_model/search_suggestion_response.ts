import { decodeList, int, str, type JsonMap } from './readers';

/** One type-ahead suggestion of the search field. */
export class SearchSuggestionResponse {
  constructor(
    readonly id: number | null,
    readonly query: string | null,
    readonly count: number | null,
    readonly type: string | null,
    readonly type_string: string | null,
  ) {}

  static fromJson(json: JsonMap): SearchSuggestionResponse {
    return new SearchSuggestionResponse(
      int(json, 'id'),
      str(json, 'query'),
      int(json, 'count'),
      str(json, 'type'),
      str(json, 'type_string'),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, query: this.query, count: this.count, type: this.type, type_string: this.type_string };
  }
}

/** The answer is a JSON list of suggestions, in the order to offer them. */
export function searchSuggestionResponseFromJson(body: string): SearchSuggestionResponse[] {
  return decodeList(body, SearchSuggestionResponse.fromJson);
}
