/*
 * Checks how campaigns are listed, looked up by id and answered with feedback. A fake fetch
 * records each request and replays the queued answer. The list and the lookup can return either
 * their record or a refusal, so tests narrow the result before reading it; feedback has one kind
 * of record for both outcomes.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureJson, fixtureText } from '../../test/fixtures';
import { campaignListResponse } from '../data_model/campaign_list_response';
import { campaignResponse } from '../data_model/campaign_response';
import { isRefusal } from '../data_model/response_check_model';
import { access_token } from '../helpers/shared_value_helper';
import { CampaignRepository } from './campaign_repository';
import { headerNames } from '../../test/header_names';

const repo = new CampaignRepository();
const signedInHeaders = headerNames('authorization', 'content-type');

beforeEach(() => access_token.set('tok'));

describe('CampaignRepository', () => {
  it('asks for the waiting campaigns with the token and no currency, and reads them in order', async () => {
    const fake = installFakeFetch().answer({ body: fixtureText('campaigns') });
    const r = await repo.getCampaignList();
    expect(fake.last.method).toBe('GET');
    expect(fake.last.path).toBe('check-campaign');
    expect(Object.keys(fake.last.headers).sort()).toEqual(signedInHeaders);
    expect(fake.last.headers.authorization).toBe('Bearer tok');
    // Narrows the result to the list and gives a clear failure if a refusal came back instead.
    if (!(r instanceof campaignListResponse)) throw new Error('expected the list');
    expect(r.campaigns[0]?.url_link).toBe('http://127.0.0.1:8080/en/event/mid-autumn-2026');
    expect(r.toJson()).toEqual(fixtureJson('campaigns'));
  });

  // Only the id is given, so all six texts must fall back to empty texts rather than null or
  // undefined.
  it('reads a waiting campaign without its texts as empty texts', async () => {
    installFakeFetch().answer({ body: { success: true, data: [{ id: 3 }] } });
    const r = await repo.getCampaignList();
    if (isRefusal(r)) throw new Error('refused');
    const c = r.campaigns[0];
    expect([c?.image, c?.title, c?.subtitle, c?.content, c?.button_text, c?.url_link]).toEqual([
      '',
      '',
      '',
      '',
      '',
      '',
    ]);
  });

  it.each([
    ['list', () => repo.getCampaignList()],
    ['by id', () => repo.getCampaignByID('12')],
  ])('returns a refusal of the %s as the failure record', async (_, call) => {
    installFakeFetch().answer({ body: { result: false, message: 'Please log in to see your offers' } });
    const r = await call();
    // For anything but a refusal the left side is false, which fails the comparison with the
    // message.
    expect(isRefusal(r) && r.message).toBe('Please log in to see your offers');
  });

  it('asks for one campaign by its id as one path value, and reads it', async () => {
    const byId = fixtureJson<Record<string, object>>('campaign_by_id');
    const fake = installFakeFetch().answer({ body: byId['15'] ?? {} });
    // The slashes must be encoded as %2F so the id stays one path segment and cannot lead to
    // another path.
    const r = await repo.getCampaignByID('15/../x');
    expect(fake.last.path).toBe('campaign/15%2F..%2Fx');
    if (!(r instanceof campaignResponse)) throw new Error('expected the campaign');
    expect([r.referral_code, r.tracking_code, r.merchant_id]).toEqual(['CENTRAL50', 'QR-CENTRAL-2026', '5']);
    expect(r.toJson()).toEqual(byId['15']);
  });

  // The part before the first "?" becomes the path segment and the rest becomes query values.
  // Values are decoded and encoded again, so "a%26b c" goes out as "a%26b%20c" and not with a
  // doubled escape. The entry whose key contains a space is dropped while code=1 is kept. An empty
  // id still sends a request, to "campaign/".
  it.each([
    ['12?code=QR-1&mid=5', 'campaign/12?code=QR-1&mid=5'],
    ['12?code=a%26b c&mid=1', 'campaign/12?code=a%26b%20c&mid=1'],
    ['12/x?code=1&bad key=2', 'campaign/12%2Fx?code=1'],
    ['', 'campaign/'],
  ])('splits the scanned id %p into its path segment and query values', async (id, sent) => {
    const fake = installFakeFetch().answer({ body: { success: false, message: 'Not found' } });
    await repo.getCampaignByID(id);
    expect(fake.last.path).toBe(sent);
  });

  // The merchant id is a text such as "5"; the number 5 is not converted but fails the campaign.
  it('fails a campaign whose merchant id is a number', async () => {
    installFakeFetch().answer({ body: { success: true, id: 15, merchant_id: 5 } });
    await expect(repo.getCampaignByID('15')).rejects.toThrow(/"merchant_id"/);
  });

  // Left-out details are posted as empty texts, but details given as null become the text "null".
  // The id may be a number or a text, and 12 is posted as "12".
  it.each<[string, () => Promise<unknown>, string]>([
    ['home screen press', () => repo.getCampaignFeedback(12), '{"id":"12","referral_code":"","code":"","mid":""}'],
    [
      'scanned campaign',
      () => repo.getCampaignFeedback(15, { referral_code: 'CENTRAL50', tracking_code: 'QR-1', merchant_id: '5' }),
      '{"id":"15","referral_code":"CENTRAL50","code":"QR-1","mid":"5"}',
    ],
    [
      'campaign without referral code',
      () => repo.getCampaignFeedback('15', { referral_code: null, tracking_code: null, merchant_id: null }),
      '{"id":"15","referral_code":"null","code":"null","mid":"null"}',
    ],
  ])('posts the feedback of a %s as four texts', async (_, call, body) => {
    const fake = installFakeFetch().answer({ body: { success: 1, message: 'Thank you!' } });
    await call();
    expect(fake.last.method).toBe('POST');
    expect(fake.last.path).toBe('campaign-feedback');
    expect(fake.last.body).toBe(body);
    expect(Object.keys(fake.last.headers).sort()).toEqual(signedInHeaders);
  });

  // Both 1 and true count as success here, unlike the e-mail verification of a sign-in, where only
  // 1 does. The text "1" does not count, and a missing message reads as an empty text.
  it.each<[unknown, boolean]>([
    [1, true],
    [true, true],
    [0, false],
    [false, false],
    ['1', false],
    [null, false],
  ])('reads a feedback success of %j as %s', async (success, read) => {
    installFakeFetch().answer({ body: { success } });
    const r = await repo.getCampaignFeedback(12);
    expect(r.success).toBe(read);
    expect(r.message).toBe('');
  });

  // The answer has result but no success, which therefore reads as false; the message is kept so
  // the caller can show it.
  it('does not check the feedback answer: a refusal reads as an unsuccessful feedback', async () => {
    installFakeFetch().answer({ body: { result: false, message: 'Campaign ended' } });
    const r = await repo.getCampaignFeedback(12);
    expect(r.toJson()).toEqual({ success: false, message: 'Campaign ended' });
  });
});
