/*
 * Checks the two partner calls, a sign-in by request id and a conversion of an amount, against a
 * fake fetch. The sign-in must go out without a token and the conversion with one. Answers are
 * written inline, and each test changes just the part it is about.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { access_token } from '../helpers/shared_value_helper';
import { TaviRepository } from './tavi_repository';

/**
 * Leaves out the user's `email_verification`, `accept_affiliate` and `organization_group_id`, so
 * the sign-in test also shows their defaults: false, false and null.
 */
const signedIn = {
  result: true,
  message: 'Welcome',
  access_token: 'abc',
  token_type: 'Bearer',
  expires_at: '2027-01-01 10:00:00',
  user: { id: 8, name: 'Ann', email: 'ann@example.com', phone: '+85291234567', total_score: 120, vip_no: 'V1' },
};

describe('TaviRepository', () => {
  it.each([
    ['', 'tavi/auth?requestId='],
    ['a&b c', 'tavi/auth?requestId=a%26b%20c'],
  ])('asks the sign-in of request id %j as one query value, without a token', async (id, sentPath) => {
    const fake = installFakeFetch().answer({ body: signedIn });
    const r = await new TaviRepository().getTaviLoginResponse(id);
    expect(fake.last.path).toBe(sentPath);
    expect(fake.last.method).toBe('GET');
    expect(fake.last.headers.authorization).toBeUndefined();
    expect(fake.last.headers['content-type']).toBe('application/json');
    expect(r.user?.email_verification).toBe(false);
    expect(r.user?.accept_affiliate).toBe(false);
    expect(r.user?.organization_group_id).toBeNull();
    // The expiry text names no time zone; 10:00 must come out as 10:00 UTC, not as local time.
    expect(r.expires_at?.toISOString()).toBe('2027-01-01T10:00:00.000Z');
  });

  it.each([
    ['', null],
    ['soon', null],
  ])('reads an expiry of %j as absent', async (expires, read) => {
    installFakeFetch().answer({ body: { ...signedIn, expires_at: expires } });
    expect((await new TaviRepository().getTaviLoginResponse('r')).expires_at).toBe(read);
  });

  it('posts the conversion keys in their order, the first with its trailing blank', async () => {
    access_token.set('tok');
    const fake = installFakeFetch().answer({ body: { success: true, message: 'Converted', ref_Id: 12.5, tnxId: 7 } });
    const r = await new TaviRepository().getTaviConvertResponse('100', 'abc', 'T1');
    // A text comparison catches a lost blank in "tnxId " or a changed key order, and shows the
    // amount sent as text. The arguments come in the reverse order: amount, open id, transaction
    // id.
    expect(fake.last.body).toBe('{"tnxId ":"T1","openId":"abc","taviAmt":"100"}');
    expect(fake.last.headers.authorization).toBe('Bearer tok');
    expect(r.toJson()).toEqual({ success: true, message: 'Converted', ref_Id: 12.5, tnxId: 7 });
  });

  it('fails a conversion answer whose ref_Id is a text', async () => {
    installFakeFetch().answer({ body: { success: true, ref_Id: '12' } });
    await expect(new TaviRepository().getTaviConvertResponse('1', 'o', 't')).rejects.toThrow(/"ref_Id"/);
  });
});
