/*
 * Fetches the list of languages with a GET and decodes it, without a page, a body or a token.
 */
import { languageListResponseFromJson, type LanguageListResponse } from '../data_model/language_list_response';
import { send } from './api_request';

/** The UI languages the shop offers. */
export class LanguageRepository {
  getLanguageList(): Promise<LanguageListResponse> {
    return send({ method: 'GET', path: 'languages', headers: ['L', 'R', 'P', 'V', 'F'] }, languageListResponseFromJson);
  }
}
