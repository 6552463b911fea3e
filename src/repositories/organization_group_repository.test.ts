/*
 * Checks the two requests behind a group's join link against a fake fetch: joining with a code,
 * which carries the token, and looking up the code of a link, which does not. Both put the code
 * into the path as one encoded segment and return the answer itself, even when its result is
 * false.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { access_token, is_logged_in } from '../helpers/shared_value_helper';
import { OrganizationGroupRepository } from './organization_group_repository';
import { headerNames } from '../../test/header_names';

const repo = new OrganizationGroupRepository();

describe('OrganizationGroupRepository', () => {
  // In "a/b?c" the slash becomes %2F and the question mark %3F; unencoded they would split the
  // path and start a query.
  it.each([
    ['HKU2026', 'HKU2026'],
    ['a/b?c', 'a%2Fb%3Fc'],
  ])('joins group %j with the token, the code as one segment', async (code, segment) => {
    access_token.set('tok-8');
    const answer = { result: true, message: 'Joined', code, organization_id: 3, organization_name: 'HKU Alumni' };
    const fake = installFakeFetch().answer({ body: answer });
    const r = await repo.join(code);
    expect([fake.last.method, fake.last.path, fake.last.body]).toEqual([
      'GET',
      `organization_group/join/${segment}`,
      undefined,
    ]);
    expect(Object.keys(fake.last.headers).sort()).toEqual(headerNames('authorization', 'content-type'));
    expect(r.toJson()).toEqual(answer);
  });

  // A missing result counts as false, so only an answer that says so is a successful join.
  it('reads a join answer without result as not joined', async () => {
    installFakeFetch().answer({ body: { message: 'Something happened' } });
    expect((await repo.join('X')).result).toBe(false);
  });

  it('returns a banned join answer as the answer and leaves the sign-in alone', async () => {
    access_token.set('tok-8');
    is_logged_in.set(true);
    installFakeFetch().answer({ body: { result: false, message: 'Your account is banned', result_key: 'banned' } });
    const r = await repo.join('X');
    expect([r.result, r.message]).toEqual([false, 'Your account is banned']);
    // Lets work already queued by the answer run first, so a sign-out started in the background
    // would show in the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([access_token.value, is_logged_in.value]).toEqual(['tok-8', true]);
  });

  it('asks for the code of a link without a token or content type', async () => {
    // A token is set on purpose: the header check below proves it is left out, not merely absent.
    access_token.set('tok-8');
    const fake = installFakeFetch().answer({ body: { result: true, code: 'HKU2026' } });
    const r = await repo.get_code('HKU 2026');
    expect(fake.last.path).toBe('organization_group/get_code/HKU%202026');
    expect(Object.keys(fake.last.headers).sort()).toEqual(headerNames());
    expect(r.toJson()).toEqual({ result: true, code: 'HKU2026' });
  });
});
