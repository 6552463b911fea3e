import {
  searchSuggestionResponseFromJson,
  type SearchSuggestionResponse,
} from '../data_model/search_suggestion_response';
import { send } from './api_request';

/** Type-ahead suggestions of the search field, for the typed text and the search scope. */
export class SearchRepository {
  getSearchSuggestionListResponse(query_key: string, type: string): Promise<SearchSuggestionResponse[]> {
    return send(
      {
        method: 'GET',
        path: 'get-search-suggestions',
        query: [
          ['query_key', query_key],
          ['type', type],
        ],
        headers: ['L', 'R', 'P', 'V', 'F'],
      },
      searchSuggestionResponseFromJson,
    );
  }
}
