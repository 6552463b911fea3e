/*
 * Checks the seller page's affiliate rules: the pop-up on arrival, the web links, the answer to a
 * voucher tap and the storing of a referral code. The first three are checked through return
 * values alone. The last goes through a fake fetch and ends in the shared values referral_code and
 * accept_affiliate, which therefore have to be reset between cases.
 */
import { AppConfig } from '../app_config';
import { installFakeFetch } from '../../test/fake_fetch';
import { accept_affiliate, referral_code } from './shared_value_helper';
import { arrivalPopUp, campaignLink, voucherTap, wantToBeLinks, webBase } from './seller_affiliate';
import { fetchAffiliateCode } from '../state/seller_affiliate_state';

describe('the arrival pop-up', () => {
  it.each<[string, boolean, boolean, string, ReturnType<typeof arrivalPopUp>]>([
    ['', true, false, '', { kind: 'none' }],
    ['', false, false, '', { kind: 'none' }],
    ['invite', true, false, '', { kind: 'agree' }],
    ['invite', true, false, 'kol_manager', { kind: 'agree' }],
    ['invite', true, true, 'normal_manager', { kind: 'notice', text: 'seller_detail_screen_invite_content' }],
    ['invite', true, true, 'kol_manager', { kind: 'notice', text: 'seller_detail_screen_kol_invite_content' }],
    ['approve', true, false, '', { kind: 'notice', text: 'seller_detail_screen_approve_content' }],
    ['disabled', true, true, '', { kind: 'notice', text: 'seller_detail_screen_disabled_content' }],
    ['normal', true, true, '', { kind: 'none' }],
    ['approve', false, false, '', { kind: 'login' }],
    ['normal', false, false, '', { kind: 'login' }],
  ])('%p, signed in %p, agreed %p, type %p: %j', (notification, signedIn, accepted, type, popUp) => {
    // The rows fix an order of precedence. An empty notification shows nothing, even when signed
    // out; after that, being signed out asks for a login whatever the notification is. Only for
    // "invite" do the agreement and the type decide.
    expect(arrivalPopUp(notification, signedIn, accepted, type)).toEqual(popUp);
  });
});

describe('the web links', () => {
  // Trailing slashes are removed so that adding "/en" cannot give a double slash, however the
  // configured address ends.
  const site = AppConfig.shop_site_url.replace(/\/+$/, '');
  it.each([
    ['cn', '/sc'],
    ['en', '/en'],
    ['zh', '/tc'],
    ['', '/tc'],
  ])('language %p uses %p', (language, segment) => {
    expect(webBase(language)).toBe(`${site}${segment}`);
  });

  // Left unencoded, the "&" in this code would begin another parameter and the "#" would cut off
  // the rest as a fragment.
  it('puts the codes and ids in as query and path values, encoded', () => {
    expect(wantToBeLinks('A&B=1#x', 'en')).toEqual({
      customer: `${site}/en/users/registration?referral_code=A%26B%3D1%23x`,
      seller: `${site}/en/shops/create?referral_code=A%26B%3D1%23x`,
    });
    expect(campaignLink(11, 'cn')).toBe(`${site}/sc/customer/campaign/11`);
  });
});

describe('a tap on a voucher', () => {
  it.each([
    ['held', true, 5, false, ['seller_details_screen_redeem_already_warning']],
    ['all taken', false, 0, false, ['seller_details_screen_redeem_limit_warning']],
    [
      'held and all taken',
      true,
      0,
      false,
      ['seller_details_screen_redeem_already_warning', 'seller_details_screen_redeem_limit_warning'],
    ],
    ['neither', false, 3, true, []],
  ])('%s: asks %p, toasts %j', (_, is_voucher_exist, remaining, ask, toasts) => {
    // Both warnings can apply at once, the one for a held voucher first; the question is asked
    // only when neither does.
    expect(voucherTap({ is_voucher_exist, remaining })).toEqual({ ask, toasts });
  });
});

describe('the referral code', () => {
  // Both values outlive a test, so without this the case that stores NEW1 and true would leak into
  // the next.
  beforeEach(() => {
    referral_code.set('OLD1');
    accept_affiliate.set(false);
  });

  it.each([
    ['a refusal', { result: false, code: 'NEW1', accept_affiliate: 1 }, 'OLD1', false],
    ['an empty code', { result: true, code: '', accept_affiliate: 0 }, 'OLD1', false],
    ['a code, agreed', { result: true, code: 'NEW1', accept_affiliate: 1 }, 'NEW1', true],
    ['a code, not agreed', { result: true, code: 'NEW1', accept_affiliate: 0 }, 'NEW1', false],
  ])('after %s keeps code %p and agreement %p', async (_, body, code, agreed) => {
    // The fake must be in place before the fetch starts. An answer that is refused or has an empty
    // code leaves both values alone, even when its accept_affiliate is 1.
    const fake = installFakeFetch().answer({ body });
    await fetchAffiliateCode();
    expect(fake.last.path).toBe('gen-referral-code');
    expect([referral_code.value, accept_affiliate.value]).toEqual([code, agreed]);
  });
});
