/*
 * Checks the suggestion request and how its answer is read: the typed text and scope go out as
 * query values, and the answer must be a bare list.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureJson, fixtureText } from '../../test/fixtures';
import { DecodeError } from '../data_model/readers';
import { SearchRepository } from './search_repository';
import { headerNames } from '../../test/header_names';

const repo = new SearchRepository();

describe('SearchRepository', () => {
  // An empty text still sends query_key= with nothing after it. In the second row the spaces
  // become %20 and the & becomes %26, so the text can't start another query pair.
  it.each([
    ['', 'product', 'get-search-suggestions?query_key=&type=product'],
    ['jasmine & rose', 'sellers', 'get-search-suggestions?query_key=jasmine%20%26%20rose&type=sellers'],
  ])('asks the suggestions of %j in scope %s', async (text, scope, sentPath) => {
    const fake = installFakeFetch().answer({ body: fixtureText('search_suggestions') });
    const r = await repo.getSearchSuggestionListResponse(text, scope);
    expect(fake.last.path).toBe(sentPath);
    expect(Object.keys(fake.last.headers).sort()).toEqual(headerNames());
    expect(r.map((s) => s.toJson())).toEqual(fixtureJson('search_suggestions'));
  });

  it('reads an empty list, and fails an answer that is an object', async () => {
    installFakeFetch()
      .answer({ body: [] })
      .answer({ body: { data: [] } });
    expect(await repo.getSearchSuggestionListResponse('x', 'brands')).toEqual([]);
    // An object fails even when it holds a data list, because the list is expected at the top
    // level.
    await expect(repo.getSearchSuggestionListResponse('x', 'brands')).rejects.toBeInstanceOf(DecodeError);
  });
});
