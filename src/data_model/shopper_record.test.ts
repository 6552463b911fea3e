import { loginResponseFromJson } from './login_response';
import { DecodeError } from './readers';
import { signupResponseFromJson } from './signup_response';
import { taviAuthResponseFromJson } from './tavi_auth_response';

const user = {
  id: 7,
  type: 'customer',
  name: 'Mei',
  email: 'mei@example.com',
  avatar: null,
  avatar_original: 'a.png',
  phone: '+85291234567',
  vip_no: 'V1',
  referral_code: 'R1',
  organization_group_id: 3,
  organization_group_code: 'G3',
  organization_group_name: 'Group',
  total_score: 12.5,
  email_verification: 1,
  sms_verification: '1',
  accept_affiliate: 1,
};

const readers = [
  ['sign-in', loginResponseFromJson],
  ['partner sign-in', taviAuthResponseFromJson],
  ['registration', signupResponseFromJson],
] as const;

describe('the shopper record of the sign-in answers', () => {
  it.each(readers)('%s: reads every field, flags true only for the number 1', (_, read) => {
    const answer = read(JSON.stringify({ result: true, message: 'ok', access_token: 't', user }));
    expect(answer.user?.toJson()).toEqual({
      ...user,
      email_verification: true,
      sms_verification: false,
      accept_affiliate: true,
    });
  });

  it.each(readers)('%s: a user record of the wrong type fails the decoding', (_, read) => {
    expect(() => read(JSON.stringify({ result: true, user: { ...user, name: 5 } }))).toThrow(DecodeError);
  });

  it.each([
    ['sign-in', loginResponseFromJson, 2.5],
    ['partner sign-in', taviAuthResponseFromJson, 2.5],
  ] as const)('%s: the group id may be any number', (_, read, id) => {
    const answer = read(JSON.stringify({ result: true, user: { ...user, organization_group_id: id } }));
    expect(answer.user?.organization_group_id).toBe(id);
  });

  it('registration: the group id must be a whole number', () => {
    const body = (id: number) => JSON.stringify({ result: true, user: { ...user, organization_group_id: id } });
    expect(signupResponseFromJson(body(4.0)).user?.organization_group_id).toBe(4);
    expect(() => signupResponseFromJson(body(2.5))).toThrow(DecodeError);
  });

  it('the sign-in envelope keeps an unreadable expiry from failing the sign-in', () => {
    const answer = loginResponseFromJson(
      JSON.stringify({ result: true, access_token: 't', token_type: 'Bearer', expires_at: 'soon', user: null }),
    );
    expect(answer.toJson()).toEqual({
      result: true,
      message: null,
      access_token: 't',
      token_type: 'Bearer',
      expires_at: null,
      user: null,
    });
  });
});
