/*
 * Runs the affiliate repository against a fake fetch and checks the requests sent, the decoded
 * answers and the JSON they write back. Expected output is largely derived from the same recorded
 * answer that was served, with the renamed or converted keys adjusted by hand. Refusals take two
 * forms: rewards and redemption give a refusal record, while the dashboard, campaigns and referral
 * code give their usual answer type with a false flag. Several tests queue two answers, which are
 * used up in order by successive calls.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureJson, fixtureText } from '../../test/fixtures';
import { AffiliateGenCodeResponse } from '../data_model/affiliate_gen_code_response';
import { AffiliateProductResponse } from '../data_model/affiliate_product_response';
import { isRefusal } from '../data_model/response_check_model';
import { systemCurrency } from '../data_model/currency_response';
import { access_token, is_logged_in, system_currency_info } from '../helpers/shared_value_helper';
import { AffiliateRepository } from './affiliate_repository';
import { headerNames } from '../../test/header_names';
import { onlyOneIsSet } from '../../test/answer_cases';

const repo = new AffiliateRepository();
/**
 * Shared by the dashboard, the lists and the referral code. It is compared with sorted header
 * names, so it must be in that order too.
 */
const jalrpvf = headerNames('authorization', 'content-type');

/**
 * Types a recorded answer loosely enough for a test to delete or overwrite keys before serving it.
 */
type Answer = { data: Record<string, unknown>[] } & Record<string, unknown>;

/**
 * Waits for a timer turn, which lets promise callbacks that are already queued run first. The
 * sign-out test needs this to see effects that may come after the answer itself.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AffiliateRepository dashboard', () => {
  // With nothing picked, the body still has both keys, as an empty array and an empty text.
  // Merchants come first in the JSON although the range is the first argument.
  it.each<[string, string, string[], string]>([
    ['the first request', '', [], '{"merchants":[],"dateRange":""}'],
    [
      'a picked merchant and range',
      '2026/12/01 - 2026/12/21',
      ['1'],
      '{"merchants":["1"],"dateRange":"2026/12/01 - 2026/12/21"}',
    ],
  ])('sends %s as JSON values, the merchant id a text', async (_, range, merchants, body) => {
    const fake = installFakeFetch().answer({ body: fixtureText('affiliate_dashboard') });
    await repo.getAffiliateDashBoardResponse(range, merchants);
    expect([fake.last.method, fake.last.path, fake.last.body]).toEqual(['POST', 'affiliate-dashboard', body]);
    expect(fake.last.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(Object.keys(fake.last.headers).sort()).toEqual(jalrpvf);
  });

  it('reads "result" into success and writes it back under "success", merchants under "shop_id"', async () => {
    installFakeFetch().answer({ body: fixtureText('affiliate_dashboard') });
    const r = await repo.getAffiliateDashBoardResponse('', []);
    expect([r.success, r.total_commission, r.total_sale_amount]).toEqual([true, 386.4, 4830]);
    // The expected JSON is made from the served answer, so `toJson` must return all its values,
    // with just the two renamings.
    const sent = fixtureJson<Record<string, unknown>>('affiliate_dashboard');
    // Takes out the two parts whose keys change; what remains in `totals` must come back under the
    // same names.
    const { result, merchant_list, ...totals } = sent as { result: boolean; merchant_list: { id: number }[] };
    expect(r.toJson()).toEqual({
      success: result,
      ...totals,
      merchant_list: merchant_list.map(({ id, ...rest }) => ({ shop_id: id, ...rest })),
    });
  });

  it('reads missing totals as 0 and decodes a refusal without the check', async () => {
    installFakeFetch().answer({ body: { result: false, message: 'Not a member', merchant_list: [] } });
    // No `isRefusal` test is needed: `result: false` yields an ordinary dashboard whose `success`
    // is false.
    const r = await repo.getAffiliateDashBoardResponse('', []);
    expect(r.success).toBe(false);
    expect([r.total_order, r.total_commission, r.total_share, r.total_view, r.total_sale_amount]).toEqual([
      0, 0, 0, 0, 0,
    ]);
    expect(r.total_campaign_share).toBe(0);
  });

  it('fails a dashboard without its merchant list', async () => {
    // Totals may be missing, but the merchant list may not: without it decoding rejects and names
    // the key.
    installFakeFetch().answer({ body: { result: true, total_order: 1 } });
    await expect(repo.getAffiliateDashBoardResponse('', [])).rejects.toThrow(/"merchant_list"/);
  });
});

describe('AffiliateRepository lists', () => {
  // Rewards, shares and joined shops take no argument, so page 1 is part of their fixed path. For
  // products the first argument is the shop and the second the page: 1 and 2 give
  // affiliate-product/1?page=2.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'rewards, page 1 always',
      () => repo.getAffiliateUserRewardResponse(),
      'affiliate_reward',
      'affiliate-reward?page=1',
    ],
    ['shares, always views', () => repo.getAffiliateLogResponse(), 'affiliate_log', 'affiliate-log?page=1&type=View'],
    [
      'joined shops',
      () => repo.getAffiliateJoinShopListResponse(),
      'affiliate_shop_list',
      'affiliate-shop-list?page=1',
    ],
    [
      'products of a shop',
      () => repo.getAffiliateProductListResponse(1, 2),
      'affiliate_products',
      'affiliate-product/1?page=2',
    ],
    [
      'shop finder',
      () => repo.getFindAffiliateShopListResponse(3),
      'find_affiliate_shop',
      'find-affiliate-shop?page=3',
    ],
  ])('%s: the exact GET, and the recorded answer read', async (_, call, fixture, sentPath) => {
    const fake = installFakeFetch().answer({ body: fixtureText(fixture) });
    const r = (await call()) as { toJson(): Record<string, unknown> };
    expect([fake.last.method, fake.last.path, fake.last.body]).toEqual(['GET', sentPath, undefined]);
    expect(Object.keys(fake.last.headers).sort()).toEqual(jalrpvf);
    expect(fake.last.headers['content-type']).toBe('application/json');
    // `result` is split off because it is the one key that may return under another name; the rest
    // is adjusted below and then compared as a whole.
    const { result, ...rest } = fixtureJson<Answer>(fixture);
    // Ratings are whole stars.
    for (const e of rest.data) if (typeof e.rating === 'number') e.rating = Math.trunc(e.rating);
    // A finder shop's status of 1 reads as a flag.
    if (fixture === 'find_affiliate_shop') for (const e of rest.data) e.status = e.status === 1;
    // The lists read "result" into success and write it back under that name.
    expect(r.toJson()).toEqual(result === undefined ? rest : { ...rest, success: result });
  });

  it('reads rewards with their unredeemed points, an unissued reward keeping a null date', async () => {
    installFakeFetch().answer({ body: fixtureText('affiliate_reward') });
    const r = await repo.getAffiliateUserRewardResponse();
    if (isRefusal(r)) throw new Error('expected rewards');
    expect(r.remaining_point).toBe(32);
    // The second reward has neither a date nor a status, and both must stay null rather than turn
    // into empty texts.
    expect(r.data.map((x) => [x.order_code, x.reward_amount, x.issued_date, x.status])).toEqual([
      ['20261215-10230001', 13.44, '2026-12-20 10:00', 'Issued'],
      ['20261219-10230044', 19.04, null, null],
    ]);
    const { result, ...rest } = fixtureJson<Answer>('affiliate_reward');
    // `success` takes the value served as `result`; the other two keys keep their names.
    expect(r.toJson()).toEqual({ data: rest.data, success: result, remaining_point: rest.remaining_point });
  });

  it('reads the recorded product page; a page without meta reads meta as null', async () => {
    const noMeta = fixtureJson<Answer>('affiliate_products');
    delete noMeta.meta;
    // Order matters: the first call gets the complete page and the second gets the one without
    // `meta`.
    installFakeFetch()
      .answer({ body: fixtureText('affiliate_products') })
      .answer({ body: noMeta });
    const r = await repo.getAffiliateProductListResponse(1, 1);
    // Checking the class excludes a refusal and also narrows the type, so `products` and `meta`
    // can be read.
    if (!(r instanceof AffiliateProductResponse)) throw new Error('expected products');
    expect(r.products.map((p) => [p.id, p.rating, p.commission_rate, p.links.details])).toEqual([
      [101, 4, 0.08, '/api/v2/mobile/products/101'],
      [107, 4, 0.1, '/api/v2/mobile/products/107'],
      [108, 5, 0.05, '/api/v2/mobile/products/108'],
    ]);
    expect([r.total_products, r.meta?.total]).toEqual([3, 3]);
    const second = (await repo.getAffiliateProductListResponse(1, 1)) as AffiliateProductResponse;
    // A missing key reads as null, not undefined, and `toBeNull` tells the two apart.
    expect(second.meta).toBeNull();
  });

  it.each(['links', 'rating'])('fails a product page whose product has no %s', async (key) => {
    const page = fixtureJson<Answer>('affiliate_products');
    // Damages the second product alone, to show that one bad entry fails the whole page instead of
    // being skipped.
    delete (page.data[1] as Record<string, unknown>)[key];
    installFakeFetch().answer({ body: page });
    // Given a text, `toThrow` looks for it inside the message, so the quoted key has to appear
    // there.
    await expect(repo.getAffiliateProductListResponse(1, 1)).rejects.toThrow(`"${key}"`);
  });

  // The table pairs a raw value with the flag it should become; the test of `accept_affiliate`
  // uses it too, so a change to it affects both.
  it.each(onlyOneIsSet)('reads a finder shop status of %j as %s', async (status, open) => {
    const page = fixtureJson<Answer>('find_affiliate_shop');
    (page.data[0] as Record<string, unknown>).status = status;
    installFakeFetch().answer({ body: page });
    const r = await repo.getFindAffiliateShopListResponse(1);
    expect(r.data[0]?.status).toBe(open);
  });

  it('returns refused rewards as a refusal', async () => {
    installFakeFetch().answer({ body: { result: false, message: 'Please join a shop first' } });
    const r = await repo.getAffiliateUserRewardResponse();
    expect(isRefusal(r) && r.message).toBe('Please join a shop first');
  });
});

describe('AffiliateRepository campaigns', () => {
  it('asks without a content type, both currency headers from the currency record', async () => {
    const currency = systemCurrency();
    // A rate other than 1 makes it visible that the header is taken from the currency record and
    // sent as the same text, "7.8".
    currency.exchange_rate = '7.8';
    system_currency_info.set(currency);
    const fake = installFakeFetch().answer({ body: fixtureText('affiliate_campaigns') });
    await repo.getAffiliateCampaignListResponse(1, 2);
    expect(fake.last.path).toBe('affiliate-campaign-list/1?page=2');
    expect(fake.last.headers['content-type']).toBeUndefined();
    expect([fake.last.headers['currency-code'], fake.last.headers['currency-exchange-rate']]).toEqual(['HKD', '7.8']);
    // The names passed in include no content type, since this GET is sent without one.
    expect(Object.keys(fake.last.headers).sort()).toEqual(
      headerNames('authorization', 'currency-code', 'currency-exchange-rate'),
    );
  });

  it('reads campaigns, a missing name or cover as empty, and writes "result", "total", "data"', async () => {
    const page = fixtureJson<Answer>('affiliate_campaigns');
    // Removes the name from the second campaign, which is then expected with an empty name and an
    // empty cover.
    delete (page.data[1] as Record<string, unknown>).campaign_name;
    installFakeFetch().answer({ body: page });
    const r = await repo.getAffiliateCampaignListResponse(1, 1);
    expect(r.campaigns.map((c) => [c.campaign_id, c.campaign_name, c.campaign_cover])).toEqual([
      [11, 'Winter Tea Festival', '/assets/campaigns/11.jpg'],
      [12, '', ''],
    ]);
    // `Object.keys` gives the names in insertion order, so this fixes the order in which `toJson`
    // writes them as well.
    expect(Object.keys(r.toJson())).toEqual(['result', 'total', 'data']);
  });

  it('decodes a refused campaign page without the check, and fails one without data', async () => {
    // Both answers say `result: false`, and what separates them is `data`: an empty list decodes
    // to a campaign page, a missing one makes the call reject.
    installFakeFetch()
      .answer({ body: { result: false, total: 0, data: [] } })
      .answer({ body: { result: false, message: 'No campaigns' } });
    expect((await repo.getAffiliateCampaignListResponse(9, 1)).result).toBe(false);
    await expect(repo.getAffiliateCampaignListResponse(9, 1)).rejects.toThrow(/"data"/);
  });
});

describe('AffiliateRepository referral code and redemption', () => {
  it.each(onlyOneIsSet)('reads accept_affiliate %j as %s', async (accept, read) => {
    installFakeFetch().answer({ body: { result: true, code: 'TM8K2Q', accept_affiliate: accept } });
    const r = await repo.getGenReferralCodeResponse();
    expect([r.code, r.accept_affiliate]).toEqual(['TM8K2Q', read]);
  });

  it('returns a refused code answer as the code answer, signing out only a banned account', async () => {
    // The test starts signed in, as otherwise a sign-out would change nothing that could be
    // observed.
    access_token.set('tok-8');
    is_logged_in.set(true);
    // The answers differ in `result_key`: the first has none and must leave the shopper signed in,
    // the second says "banned" and must sign them out.
    const fake = installFakeFetch()
      .answer({ body: { result: false, message: 'Not yet', code: null, accept_affiliate: 0 } })
      .answer({ body: { result: false, message: 'Banned', result_key: 'banned' } });
    const refused = await repo.getGenReferralCodeResponse();
    expect(fake.last.path).toBe('gen-referral-code');
    expect(Object.keys(fake.last.headers).sort()).toEqual(jalrpvf);
    expect(refused).toBeInstanceOf(AffiliateGenCodeResponse);
    expect(refused.result).toBe(false);
    // Without this wait, a sign-out that ran slightly late would be missed and the next
    // expectation would pass too early.
    await flush();
    expect(is_logged_in.value).toBe(true);
    const banned = await repo.getGenReferralCodeResponse();
    expect(banned).toBeInstanceOf(AffiliateGenCodeResponse);
    expect(banned.result).toBe(false);
    await flush();
    // Signing out clears both values: the flag turns false and the token becomes an empty text.
    expect([is_logged_in.value, access_token.value]).toEqual([false, '']);
  });

  it('fails the code request when "result" is neither true nor false', async () => {
    // The text 'false' is truthy in JavaScript, so a loose check would take it for success; the
    // request has to reject instead.
    installFakeFetch().answer({ body: { result: 'false', code: 'X' } });
    await expect(repo.getGenReferralCodeResponse()).rejects.toThrow(/"result"/);
  });

  it('redeems, reading "result" into success and writing it back under "success"', async () => {
    const fake = installFakeFetch()
      .answer({ body: { result: true, message: '32 reward points have been added' } })
      .answer({ body: { result: false, message: 'You have no reward points to redeem' } });
    const r = await repo.getAffiliateRedeemResponse();
    expect([fake.last.method, fake.last.path]).toEqual(['GET', 'affiliate-redeem']);
    // A refusal is turned into null here, which cannot equal the expected object, so the test
    // fails with a clear difference.
    expect(isRefusal(r) ? null : r.toJson()).toEqual({ success: true, message: '32 reward points have been added' });
    const again = await repo.getAffiliateRedeemResponse();
    // The second answer comes back as a refusal record, unlike a refused referral code, which
    // keeps its own answer type.
    expect(isRefusal(again) && again.message).toBe('You have no reward points to redeem');
  });
});
