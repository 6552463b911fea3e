/*
 * Feeds raw response bodies to the check and looks at its answer together with the sign-in values
 * it may change. Bodies that pass and plain refusals must leave the token alone, a non-boolean
 * result must throw, and a refusal with the exact key "banned" must clear the values and reset the
 * navigation stack.
 */
import { ResponseCheck } from './response_check';
import { access_token, is_logged_in, user_id } from './shared_value_helper';
import { DecodeError } from '../data_model/readers';
import * as navigation from './navigation';

describe('ResponseCheck.apply', () => {
  it.each([
    ['a JSON array', '[{"result":false}]', true],
    ['a number', '12', true],
    ['a text', '"false"', true],
    ['an empty body', '', true],
    ['malformed JSON', '{"result":', true],
    ['an HTML page', '<html></html>', true],
    ['an object without result', '{"message":"hi"}', true],
    ['result true', '{"result":true}', true],
    ['result true and banned', '{"result":true,"result_key":"banned"}', true],
    ['result false', '{"result":false,"message":"no"}', false],
    ['result false with another key', '{"result":false,"result_key":"expired"}', false],
    ['result false with "Banned"', '{"result":false,"result_key":"Banned"}', false],
  ])('%s → %s', (_, body, passes) => {
    access_token.set('tok');
    expect(ResponseCheck.apply(body)).toBe(passes);
    expect(access_token.value).toBe('tok');
  });

  it.each([
    ['null', 'null'],
    ['a text', '"false"'],
    ['a number', '0'],
  ])('a result that is %s is a decoding error', (_, v) => {
    // The value goes in as raw JSON, so "false" in quotes arrives as a string. Neither it nor 0 is
    // coerced to a refusal.
    expect(() => ResponseCheck.apply(`{"result":${v}}`)).toThrow(DecodeError);
  });

  it('signs a banned shopper out and makes the shell the only page before it returns', () => {
    const replace = jest.spyOn(navigation, 'replaceStackWith').mockImplementation(() => undefined);
    access_token.set('tok');
    is_logged_in.set(true);
    user_id.set(9);
    expect(ResponseCheck.apply('{"result":false,"result_key":"banned","message":"Banned"}')).toBe(false);
    // Read with no await in between: the sign-out's promise is not awaited by the check, so these
    // values must be reset in its synchronous part.
    expect([access_token.value, is_logged_in.value, user_id.value]).toEqual(['', false, 0]);
    expect(replace).toHaveBeenCalledWith({ name: 'Main', params: { type: 'page' } });
    replace.mockRestore();
  });
});
