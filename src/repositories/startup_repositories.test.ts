/*
 * Checks the requests that load settings, app information, languages, regions and location, and
 * how their answers are decoded. A fake fetch hands out prepared answers in the order they were
 * queued and keeps the last request for inspection. A recorded fixture usually serves twice, as
 * the answer's body and as the value `toJson` must give back. Shared values are set before each
 * test, because the repositories read them when a call is made.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureJson, fixtureText } from '../../test/fixtures';
import { access_token, app_region, device_platform, device_version } from '../helpers/shared_value_helper';
import { AppInfoRepository } from './app_info_repository';
import { BusinessSettingRepository } from './business_setting_repository';
import { LanguageRepository } from './language_repository';
import { LocationRepository } from './location_repository';
import { RegionRepository } from './region_repository';

/**
 * Header names that the four GET requests below have in common; rows that also send currency
 * headers add them to this list.
 */
const common = ['app-language', 'app-platform', 'app-region', 'app-region-price-code', 'app-version'];

beforeEach(() => {
  device_platform.set('android');
  device_version.set('2.3.4');
  // A token is present on purpose for the header checks: the expected lists have no authorization
  // header, so a request that began to send it would fail.
  access_token.set('tok-8');
});

describe('BusinessSettingRepository', () => {
  it('posts the eleven names as one form field with encoded commas and no other header', async () => {
    const fake = installFakeFetch().answer({ body: fixtureText('business_settings') });
    const list = await new BusinessSettingRepository().getBusinessSettingList();
    expect(fake.last.method).toBe('POST');
    expect(fake.last.path).toBe('business-settings');
    // Compared as raw text, so the order of the names counts as well as the encoding: each comma
    // inside the single `keys` field must appear as %2C.
    expect(fake.last.body).toBe(
      'keys=facebook_login%2Cgoogle_login%2Ctwitter_login%2Cpickup_point%2Cwallet_system%2Cemail_verification%2Cconversation_system%2Cshipping_type%2Cclassified_product%2Cgoogle_recaptcha%2Cchatbot_url',
    );
    // The whole header object is compared, so one of the app-* headers turning up here would fail
    // the test.
    expect(fake.last.headers).toEqual({ 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' });
    expect(list.map((s) => s.toJson())).toEqual(fixtureJson('business_settings'));
  });

  it('reads any kind of value, but fails a record whose id is not whole or an answer that is not a list', async () => {
    // Three answers for three calls, used up in this order: a good list, a record with id 1.5,
    // then an object where a list is due.
    installFakeFetch()
      .answer({
        body: [
          { id: 1, type: 'x', value: [1] },
          { id: 2, type: 'y', value: null },
          { id: 3, type: 'z', value: 1 },
        ],
      })
      .answer({ body: [{ id: 1.5, type: 'x', value: '1' }] })
      .answer({ body: { data: [] } });
    const repo = new BusinessSettingRepository();
    expect((await repo.getBusinessSettingList()).map((s) => s.value)).toEqual([[1], null, 1]);
    await expect(repo.getBusinessSettingList()).rejects.toThrow(/"id"/);
    await expect(repo.getBusinessSettingList()).rejects.toThrow(/expected a list/);
  });
});

describe('the other start-up requests', () => {
  // Columns: title, call, expected path, expected header names, fixture. Calls are wrapped in
  // functions so that they run inside the test, after the region has been set.
  it.each<[string, () => Promise<{ toJson(): object }>, string, string[], string]>([
    [
      'app information',
      () => new AppInfoRepository().getAppInfo(),
      'appInfo?platform=android&region=UK',
      [...common, 'currency-code', 'currency-exchange-rate'],
      'app_info',
    ],
    ['languages', () => new LanguageRepository().getLanguageList(), 'languages', common, 'languages'],
    ['regions', () => new RegionRepository().getRegionList(), 'regions', common, 'regions'],
    [
      'region of the address',
      () => new LocationRepository().getLocation(),
      'get-ip-region',
      [...common, 'currency-code', 'currency-exchange-rate'],
      'location',
    ],
  ])('%s: GET with exactly its headers, the recorded answer decoded', async (_, call, sentPath, headers, fixture) => {
    app_region.set('UK');
    const fake = installFakeFetch().answer({ body: fixtureText(fixture) });
    const r = await call();
    expect([fake.last.method, fake.last.path, fake.last.body]).toEqual(['GET', sentPath, undefined]);
    expect(Object.keys(fake.last.headers).sort()).toEqual([...headers].sort());
    // No currency is set in these tests, so HKD at a rate of "1" is what goes out without a
    // choice, even with the region set to UK.
    if (headers.includes('currency-code')) {
      expect([fake.last.headers['currency-code'], fake.last.headers['currency-exchange-rate']]).toEqual(['HKD', '1']);
    }
    expect(r.toJson()).toEqual(fixtureJson(fixture));
  });

  it.each([
    ['missing', {}],
    ['null', { mandatory: null, success: null, status: null }],
  ])('reads %s mandatory, success and status as false, false and ""', async (_, extra) => {
    // `extra` is spread last: the first row leaves the three fields out, the second sends them as
    // null, and both must end in the same defaults.
    installFakeFetch().answer({ body: { version: '1.0.0', url: 'https://x', ...extra } });
    const r = await new AppInfoRepository().getAppInfo();
    expect([r.mandatory, r.success, r.status]).toEqual([false, false, '']);
  });

  it('fails a region whose is_default is a flag and a language whose is_default is a number', async () => {
    // Only `is_default` of the first recorded entry is replaced, so the failure can have no other
    // cause. The two lists have opposite rules: a region rejects `true`, a language rejects 1, so
    // they can't share one decoder for this field.
    const regions = fixtureJson<{ data: object[] }>('regions');
    const languages = fixtureJson<{ data: object[] }>('languages');
    installFakeFetch()
      .answer({ body: { ...regions, data: [{ ...regions.data[0], is_default: true }] } })
      .answer({ body: { ...languages, data: [{ ...languages.data[0], is_default: 1 }] } });
    await expect(new RegionRepository().getRegionList()).rejects.toThrow(/"is_default"/);
    await expect(new LanguageRepository().getLanguageList()).rejects.toThrow(/"is_default"/);
  });

  it('fails a list answer that is an array', async () => {
    // Languages come wrapped in an object, unlike the business settings, which must be a bare
    // list.
    installFakeFetch().answer({ body: [] });
    await expect(new LanguageRepository().getLanguageList()).rejects.toThrow(/expected an object/);
  });
});
