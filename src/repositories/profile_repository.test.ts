/*
 * Checks ProfileRepository from both ends: first the requests it sends and how refused answers
 * come back, then how full answers are decoded. Each test queues answers on a fake fetch before
 * calling the shared repo. The methods resolve to either a decoded model or a refusal, so the
 * tests narrow the result with isRefusal or instanceof before reading its fields. Where a test
 * makes several calls, their order must match the order of the queued answers.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureJson, fixtureText } from '../../test/fixtures';
import { isRefusal } from '../data_model/response_check_model';
import { UserInfoResponse } from '../data_model/user_info_response';
import { OrganizationGroupResponse } from '../data_model/organization_group_response';
import { access_token } from '../helpers/shared_value_helper';
import { ProfileRepository } from './profile_repository';

const repo = new ProfileRepository();
/**
 * The three header lists build on one another, and each is kept sorted because it is compared with
 * the sorted names of the headers sent. The first is already in order as written.
 */
const alrp = ['app-language', 'app-region', 'app-region-price-code', 'authorization'];
const jalrp = [...alrp, 'content-type'].sort();
/**
 * Only the group request expects platform and version; the other profile requests must go out
 * without them.
 */
const jalrpvf = [...jalrp, 'app-platform', 'app-version'].sort();

/**
 * Describes a fixture just closely enough to reach into data[0] and change a field before it is
 * served.
 */
type Answer = { data: Record<string, unknown>[] } & Record<string, unknown>;

// The last column is the exact body text. Profile updates take JSON text from the caller and must
// pass it on untouched: the double blank after the comma in the first update row would vanish if
// the text were parsed and written again.
describe('ProfileRepository requests', () => {
  it.each<[string, () => Promise<unknown>, string, string, string[], string | undefined]>([
    ['customer information', () => repo.getUserInfoResponse(), 'GET', 'customer/info', alrp, undefined],
    ['counters', () => repo.getProfileCountersResponse(), 'GET', 'profile/counters', alrp, undefined],
    [
      'phone and e-mail availability, a POST without a body',
      () => repo.getPhoneEmailAvailabilityResponse(),
      'POST',
      'profile/check-phone-and-email',
      alrp,
      undefined,
    ],
    [
      'profile update, the caller’s text exactly',
      () => repo.getProfileUpdateResponse('{"phone":"+852 9123 4567",  "name":"陳大文","email":""}'),
      'POST',
      'profile/update',
      jalrp,
      '{"phone":"+852 9123 4567",  "name":"陳大文","email":""}',
    ],
    [
      'password update',
      () => repo.getProfileUpdateResponse('{"password":"s3cret \\"quoted\\""}'),
      'POST',
      'profile/update',
      jalrp,
      '{"password":"s3cret \\"quoted\\""}',
    ],
    [
      'picture upload, Base64 inside the JSON body',
      () => repo.getProfileImageUpdateResponse('iVBORw0KGgoAAAANSUhEUg==', 'IMG_0042.png'),
      'POST',
      'profile/update-image',
      jalrp,
      '{"image":"iVBORw0KGgoAAAANSUhEUg==","filename":"IMG_0042.png"}',
    ],
    [
      'picture upload with null arguments',
      () => repo.getProfileImageUpdateResponse(null, null),
      'POST',
      'profile/update-image',
      jalrp,
      '{"image":"null","filename":"null"}',
    ],
    [
      'group by a code with a slash and a blank',
      () => repo.getOrganizationGroupCodeUpdateResponse('hku/alumni 2'),
      'GET',
      'organization_group/join_by_code/hku%2Falumni%202',
      jalrpvf,
      undefined,
    ],
  ])('%s', async (_, call, method, sentPath, headers, body) => {
    // Set before the call because all the rows, the bodiless POST included, must carry this token
    // as a bearer header.
    access_token.set('tok-8');
    const fake = installFakeFetch().answer({ body: { result: true, message: 'ok' } });
    // The short answer does not suit every reader, so a decoding failure is swallowed here. The
    // request has been recorded by then, and it is all this test looks at.
    await call().catch(() => undefined);
    expect(fake.last.method).toBe(method);
    expect(fake.last.path).toBe(sentPath);
    // undefined is a real expectation here: the availability POST and the GET rows must send no
    // body at all.
    expect(fake.last.body).toBe(body);
    expect(Object.keys(fake.last.headers).sort()).toEqual(headers);
    expect(fake.last.headers.authorization).toBe('Bearer tok-8');
    // The type has two forms: plain application/json when the request has no body, as with the
    // group code, and with a charset when it has one.
    if (headers.includes('content-type')) {
      expect(fake.last.headers['content-type']).toBe(
        body === undefined ? 'application/json' : 'application/json; charset=utf-8',
      );
    }
  });

  // With result false, the six methods resolve to a refusal rather than reject, so callers find
  // the server's message in the value and not in a catch.
  it.each<[string, () => Promise<unknown>]>([
    ['information', () => repo.getUserInfoResponse()],
    ['counters', () => repo.getProfileCountersResponse()],
    ['availability', () => repo.getPhoneEmailAvailabilityResponse()],
    ['update', () => repo.getProfileUpdateResponse('{"name":"A","phone":"1"}')],
    ['picture', () => repo.getProfileImageUpdateResponse('AA==', 'a.png')],
    ['group code', () => repo.getOrganizationGroupCodeUpdateResponse('X')],
  ])('returns a refused %s answer as a refusal with its message', async (_, call) => {
    installFakeFetch().answer({ body: { result: false, message: 'Unauthenticated.' } });
    const r = await call();
    // If the answer is not a refusal, the expression yields false, which differs from the message
    // and fails the test; no separate check is needed.
    expect(isRefusal(r) && r.message).toBe('Unauthenticated.');
  });
});

describe('ProfileRepository answers', () => {
  it('reads the recorded customer information and writes it back', async () => {
    installFakeFetch().answer({ body: fixtureText('user_info') });
    const r = await repo.getUserInfoResponse();
    // The throw narrows the union type for the lines below and fails the test if a refusal came
    // back instead.
    if (!(r instanceof UserInfoResponse)) throw new Error('expected the information');
    expect(r.data[0]?.balance).toBe('HKD320.00');
    expect(r.data[0]?.remaining_uploads).toBe(7);
    expect(r.toJson()).toEqual(fixtureJson('user_info'));
  });

  // This field is passed through unchecked: text, null, an object and a fraction must all come
  // back as sent. Code that shows or counts it has to test the type itself.
  it.each([['unlimited'], [null], [{ used: 3, of: 10 }], [2.5]])(
    'keeps remaining uploads of %j as they came',
    async (value) => {
      const answer = fixtureJson<Answer>('user_info');
      (answer.data[0] as Record<string, unknown>).remaining_uploads = value;
      installFakeFetch().answer({ body: answer });
      const r = (await repo.getUserInfoResponse()) as UserInfoResponse;
      expect(r.data[0]?.remaining_uploads).toEqual(value);
    },
  );

  // Unlike remaining_uploads, the balance must be text, since it arrives formatted, as in
  // "HKD320.00". A bare 320 rejects with the key's name.
  it('fails information whose balance is a number', async () => {
    const answer = fixtureJson<Answer>('user_info');
    (answer.data[0] as Record<string, unknown>).balance = 320;
    installFakeFetch().answer({ body: answer });
    await expect(repo.getUserInfoResponse()).rejects.toThrow(/"balance"/);
  });

  // Five answers are queued for five different calls, so moving a call means moving its answer
  // too; otherwise a reader gets a body meant for another method.
  it('reads the counters, the availability, the update, the picture and the group', async () => {
    installFakeFetch()
      .answer({ body: fixtureText('profile_counters') })
      .answer({
        body: {
          phone_available: false,
          email_available: true,
          phone_available_message: 'Please add a phone number first',
          email_available_message: 'E-mail found',
        },
      })
      .answer({ body: { result: true, message: 'Profile information updated' } })
      .answer({ body: { result: true, message: 'Image updated', path: '/uploads/avatars/8.png' } })
      .answer({
        body: { result: true, message: 'Joined', code: 'HKU-ALUMNI', organization_id: 3, organization_name: 'HKU' },
      });
    const counters = await repo.getProfileCountersResponse();
    // A refusal is mapped to null, which can never equal the expected value, so this both narrows
    // the type and fails on an unexpected refusal. The checks below use the same pattern.
    expect(isRefusal(counters) ? null : counters.toJson()).toEqual(fixtureJson('profile_counters'));
    const availability = await repo.getPhoneEmailAvailabilityResponse();
    // phone_available is false here, yet the answer is not a refusal: availability is ordinary
    // data with a message of its own for each channel.
    expect(
      isRefusal(availability) ? null : [availability.phone_available, availability.phone_available_message],
    ).toEqual([false, 'Please add a phone number first']);
    const update = await repo.getProfileUpdateResponse('{}');
    expect(isRefusal(update) ? null : [update.result, update.message]).toEqual([true, 'Profile information updated']);
    const picture = await repo.getProfileImageUpdateResponse('AA==', 'a.png');
    expect(isRefusal(picture) ? null : picture.toJson()).toEqual({
      result: true,
      message: 'Image updated',
      path: '/uploads/avatars/8.png',
    });
    const group = await repo.getOrganizationGroupCodeUpdateResponse('HKU-ALUMNI');
    // Checks the class first, because a joined group also carries result and message, the two
    // fields a refusal has.
    expect(group).toBeInstanceOf(OrganizationGroupResponse);
    expect(isRefusal(group) ? null : [group.code, group.organization_id]).toEqual(['HKU-ALUMNI', 3]);
  });
});
