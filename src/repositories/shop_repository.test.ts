import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { CurrencyInfo } from '../data_model/currency_response';
import { access_token, system_currency_info } from '../helpers/shared_value_helper';
import { ShopRepository } from './shop_repository';

const repo = new ShopRepository();
const shopVouchers = () => fixtureJson<Record<string, Record<string, unknown>>>('shop_vouchers');

beforeEach(() => access_token.set('tok'));

describe('ShopRepository vouchers and share-reward programme', () => {
  it.each<[string, () => Promise<{ toJson(): object }>, string, object]>([
    ['vouchers', () => repo.getShopVoucher(4, 1), 'shops/vouchers/4?page=1', shopVouchers()['4'] ?? {}],
    [
      'redemption, shop first in the path',
      () => repo.redeemShopVoucher(7, 12),
      'shops/vouchers/12/7',
      { success: true, message: 'The voucher has been added to your account' },
    ],
    [
      'campaign list',
      () => repo.getAffiliateCampaignList(1, 'shop'),
      'affiliate-campaign-list/1?type=shop',
      {
        result: true,
        total: 1,
        data: [{ campaign_id: 11, campaign_name: 'Winter Tea Festival', campaign_cover: 'c.png' }],
      },
    ],
    [
      'current campaign',
      () => repo.checkAffiliateCampaign(1, 'merchant'),
      'affiliate-campaign/1?type=merchant',
      { result: true, campaign_id: 12.0, campaign_name: 'Winter Tea Festival' },
    ],
    [
      'affiliate check',
      () => repo.checkAffiliate(5, 'shop'),
      'affiliate-customer-check/5?type=shop',
      { status: 'Pending to confirm', message: '', result: true },
    ],
    [
      'join',
      () => repo.joinAffiliate(5, 'shop'),
      'affiliate-customer-join/5?type=shop',
      { message: 'Your application has been sent to the shop', result: true },
    ],
    [
      'leave',
      () => repo.quitAffiliate(5, 'a&b'),
      'affiliate-customer-remove/5?type=a%26b',
      { message: 'You have left the share-reward programme', result: true },
    ],
  ])('%s is one GET with the token and the record currency', async (_, call, sentPath, answer) => {
    const currency = new CurrencyInfo();
    currency.code = 'HKD';
    currency.exchange_rate = '1.00';
    system_currency_info.set(currency);
    const fake = installFakeFetch().answer({ body: answer });
    const r = await call();
    expect([fake.last.method, fake.last.path, fake.last.body]).toEqual(['GET', sentPath, undefined]);
    expect(fake.last.headers).toEqual({
      authorization: 'Bearer tok',
      'app-language': 'en',
      'currency-code': 'HKD',
      'currency-exchange-rate': '1.00',
      'app-region': 'HK',
      'app-region-price-code': 'GEO1',
      'app-version': '1.0',
      'app-platform': 'windows',
    });
    expect(r.toJson()).toEqual(answer);
  });

  it('reads a voucher without counts, texts or holding flag with its defaults', async () => {
    installFakeFetch().answer({
      body: {
        success: true,
        data: [{ id: 1, voucher_id: 71, title: null, cover_img: null, start_date: null, end_date: null }],
      },
    });
    const v = (await repo.getShopVoucher(1, 1)).vouchers[0];
    expect(v?.toJson()).toEqual({
      id: 1,
      title: '',
      cover_img: '',
      voucher_id: 71,
      quota: 0,
      remaining: 0,
      start_date: '',
      end_date: '',
      is_voucher_exist: false,
    });
  });

  it('fails a refusal without a voucher list, and reads one of the affiliate calls as result false', async () => {
    const refusal = { result: false, message: 'Unauthenticated' };
    installFakeFetch().answer({ body: refusal }).answer({ body: refusal }).answer({ body: refusal });
    await expect(repo.getShopVoucher(1, 1)).rejects.toThrow(/"data"/);
    expect((await repo.checkAffiliate(1, 'shop')).toJson()).toEqual({
      status: null,
      message: 'Unauthenticated',
      result: false,
    });
    expect((await repo.joinAffiliate(1, 'shop')).result).toBe(false);
  });

  it.each<[unknown, number | null]>([
    [12.0, 12],
    [12.5, 12.5],
    [null, null],
  ])('reads a campaign id of %j', async (id, read) => {
    installFakeFetch().answer({ body: { result: true, campaign_id: id } });
    expect((await repo.checkAffiliateCampaign(1, 'shop')).campaign_id).toBe(read);
  });

  it('fails a campaign id given as text', async () => {
    installFakeFetch().answer({ body: { result: true, campaign_id: '12' } });
    await expect(repo.checkAffiliateCampaign(1, 'shop')).rejects.toThrow(/"campaign_id"/);
  });
});
