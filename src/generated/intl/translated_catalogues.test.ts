/*
 * Compares the four translated catalogues with the English one and pins the texts whose exact
 * wording or spacing matters. The first half reads the catalogue tables directly, so a missing key
 * shows as missing instead of being covered by English. The second half goes through `S`, which
 * adds locale fall-back and the current language. That language is process-wide state, so it is
 * set back to English before each test.
 */
import { S } from '../l10n';
import { resetMessageLookupForTest } from './message_lookup';
import { _findExact, initializeMessages } from './messages_all';
import * as messages_ar from './messages_ar';
import { englishTexts } from './messages_en';
import * as messages_fr from './messages_fr';
import * as messages_zh from './messages_zh';
import * as messages_zh_HK from './messages_zh_HK';

/**
 * The order of this list is the order in which the keys are written in the English table, and the
 * order checks below rely on it.
 */
const englishKeys = Object.keys(englishTexts);
/**
 * Built directly from the imported modules, with no loader or registry involved, so the table
 * tests do not depend on what has been installed.
 */
const catalogues = {
  zh_HK: messages_zh_HK.messages(),
  zh: messages_zh.messages(),
  fr: messages_fr.messages(),
  ar: messages_ar.messages(),
};
const keysOf = (name: keyof typeof catalogues) => [...catalogues[name].messages.keys()];
/**
 * Gives undefined for a key the catalogue lacks; there is no English fall-back here, so a stated
 * text can't pass by accident.
 */
const textOf = (name: keyof typeof catalogues, key: keyof typeof englishTexts) => catalogues[name].messages.get(key);

// The reset drops the registry and the default locale, because the accessor tests leave another
// language current. Catalogues that were already fetched remain loaded.
beforeEach(async () => {
  resetMessageLookupForTest();
  await S.load({ languageCode: 'en', countryCode: '' });
});

describe.each(['zh_HK', 'zh', 'fr', 'ar'] as const)('the %s catalogue', (name) => {
  const keys = keysOf(name);

  it('holds unique English keys in the English order', () => {
    expect(new Set(keys).size).toBe(keys.length);
    // Collecting the unknown keys in a list, instead of counting them, makes a failure name the
    // keys.
    expect(keys.filter((k) => !(k in englishTexts))).toEqual([]);
    // The English list is first cut down to the keys this catalogue has, so a missing key does not
    // also fail the order check. Missing keys are reported by the key set tests.
    expect(keys).toEqual(englishKeys.filter((k) => keys.includes(k)));
  });

  it('has no empty text and names its own locale', async () => {
    // A text made of blanks alone counts as empty too.
    expect([...catalogues[name].messages].filter(([, t]) => t.trim() === '')).toEqual([]);
    expect(catalogues[name].localeName).toBe(name);
    // The load has to come first: the exact lookup finds a translated catalogue only after its
    // chunk has been fetched.
    expect(await initializeMessages(name)).toBe(true);
    // Compares identity, not content: the loaded module must hand out the same built instance as
    // the direct import, so `messages()` may not build a new catalogue at each call.
    expect(_findExact(name)).toBe(catalogues[name]);
  });
});

describe('key sets', () => {
  it.each(['zh_HK', 'zh', 'fr', 'ar'] as const)('%s has a text for every English key', (name) => {
    expect(englishKeys.filter((k) => !keysOf(name).includes(k))).toEqual([]);
  });

  // Keys are ordered by code unit, where the capital L (76) comes before the small f (102). A sort
  // that ignores case would swap the two.
  it('keeps product_details_screen_Label before product_details_screen_functions', () => {
    const keys = keysOf('zh_HK');
    expect(keys.indexOf('product_details_screen_Label')).toBeLessThan(keys.indexOf('product_details_screen_functions'));
  });
});

// Exact wordings, character for character. Some differences are deliberate parts of the expected
// value: the "zh_HK" shipping label ends in a blank and the "zh" one does not, and French texts
// put a no-break space, a plain blank or nothing before the question mark. Tidying a catalogue by
// a general rule will break rows here.
describe('stated texts', () => {
  it.each([
    ['zh_HK', 'agree_affiliate_programme', '同意加入奥凡平台聯盟計劃'],
    ['zh', 'agree_affiliate_programme', '同意加入奥凡平台联盟计划'],
    ['zh_HK', 'chat_bot_name', '奥凡智能小助手'],
    ['zh_HK', 'profile_about', '關於Orvane'],
    ['zh', 'profile_about', '关于Orvane'],
    ['zh_HK', 'profile_screen_join_member', '按此成為奥凡VIP會員'],
    ['zh', 'profile_screen_member_alert', '仍未成为奥凡VIP会员'],
    ['zh_HK', 'quit_affiliate_programme', '離開奥凡平台聯盟計劃'],
    ['zh_HK', 'whatsapp_orvane_channel', '奥凡官方Jetso頻道'],
    ['zh', 'whatsapp_orvane_community', '奥凡社群'],
    ['zh_HK', 'product_details_screen_shipping', '配送 '],
    ['zh', 'product_details_screen_shipping', '配送'],
    [
      'zh_HK',
      'product_details_screen_shipping_method_cost_free',
      '在商戶店內消費滿指定金額即可享有免運費，指定金額為: ',
    ],
    ['zh', 'product_details_screen_shipping_method_cost_free', '在商户店内消费满指定金额即可享有免运费，指定金额为: '],
    ['zh_HK', 'map_location_screen_your_delivery_location', '您的送貨地點......'],
    ['zh', 'map_location_screen_your_delivery_location', '您的送货地点......'],
    ['fr', 'map_location_screen_your_delivery_location', 'Votre lieu de livraison. . .'],
    ['zh_HK', 'checkout_screen_point_remark', '可用200積分抵扣 1 現金 (HK$1.00)'],
    ['zh_HK', 'shipping_info_screen_pickup_point_location', '屋邨期數 / 樓宇名稱'],
    ['zh', 'shipping_info_screen_pickup_point_location', '屋村期数 / 楼宇名称'],
    ['zh_HK', 'shipping_info_screen_pickup_point_street', '街道 / 屋邨'],
    ['zh', 'shipping_info_screen_pickup_point_street', '街道 / 屋村'],
    ['zh_HK', 'profile_screen_affiliate', '合作夥伴獎勵計劃'],
    ['zh', 'redeem_voucher_screen_share_reward', '合作伙伴奖励计划'],
    ['zh_HK', 'join_affiliate_seller_screen', '加入合作夥伴獎勵計劃'],
    ['zh', 'join_affiliate_seller_screen', '加入分享奖励'],
    ['zh', 'quit_affiliate_seller_screen', '离开分享奖励'],
    ['zh_HK', 'affiliate_screen_find_shop', '尋找其他合作夥伴計劃商戶'],
    ['zh_HK', 'product_details_screen_unit', '規格'],
    ['zh_HK', 'filter_screen_default', '最暢銷'],
    ['zh', 'filter_screen_default', '最畅销'],
    ['zh_HK', 'affiliate_screen_issued_date', '換領日期'],
    ['zh', 'whole_sale_product_screen_', '批发产品'],
    ['zh_HK', 'common_login_warning', '您需要登入'],
    ['zh', 'common_login_warning', '您需要登录'],
    ['zh', 'common_login_already_warning', '您已经登录'],
    ['zh_HK', 'address_screen_country', '國家/地區'],
    ['zh', 'address_screen_select_a_country_first', '请先选择国家'],
    ['zh', 'address_screen_loading_cities', '正在加载城市 ...'],
    ['fr', 'filter_screen_top_rated', 'Les mieux notés'],
    ['fr', 'address_screen_address_remove_warning', 'Êtes-vous sûr de vouloir supprimer cette adresse\u00a0?'],
    ['fr', 'cart_screen_sure_remove_item', 'Êtes-vous sûr de vouloir supprimer cet article\u00a0?'],
    ['fr', 'home_screen_close_app', "Voulez-vous fermer l'application\u00a0?"],
    ['fr', 'product_details_screen_club_point', 'Points Club\u00a0:'],
    ['fr', 'club_point_screen_converted_question', 'Converti ?'],
    ['fr', 'login_screen_forgot_password', 'Mot de passe oublié?'],
    ['fr', 'password_forget_screen_forget_password', 'Mot de passe oublié ?'],
    ['fr', 'product_details_screen_brand', 'Marque:'],
    ['fr', 'filter_screen_price_high_to_low', 'Prix \u200b\u200bdécroissant'],
    ['fr', 'filter_screen_price_low_to_high', 'Prix \u200b\u200bcroissant'],
    ['fr', 'product_details_screen_total_price', 'Prix \u200b\u200btotal:'],
    ['fr', 'profile_edit_screen_password_length_recommendation', 'Le mot de passe doit contenir au moins 6 caractères'],
    ['fr', 'checkout_screen_grand_total', 'TOTAL'],
    ['fr', 'common_no', 'NON'],
    ['fr', 'filter_screen_times', 'fois'],
    ['fr', 'map_location_screen_calculating', 'Calcul en cours...'],
    ['fr', 'order_details_screen_timeline_tile_on_delivery', 'Expédiée'],
    ['fr', 'profile_edit_screen_password', 'Nouveau mot de passe'],
    ['ar', 'bkash_screen_fetching_bkash_url', 'إحضار عنوان url الخاص بـ bkash ...'],
    ['ar', 'flash_deal_list_screen_flash_deal_has_ended', 'انتهى Flashdeal'],
    ['ar', 'iyzico_screen_pay_with_iyzico', 'ادفع مع Iyzico'],
    ['ar', 'paypal_screen_fetching_paypal_url', 'جارٍ إحضار عنوان url الخاص بـ paypal ...'],
    ['ar', 'paystack_screen_pay_with_paystack', 'الدفع باستخدام Paystack'],
    ['ar', 'paytm_screen_pay_with_paytm', 'الدفع باستخدام Paytm'],
    ['ar', 'razorpay_screen_pay_with_razorpay', 'ادفع مع Razorpay'],
    ['ar', 'sslcommerz_screen_fetching_sslcommerz_url', 'إحضار عنوان url sslcommerz ...'],
    ['ar', 'sslcommerz_screen_pay_with_sslcommerz', 'ادفع مع Sslcommerz'],
    ['ar', 'stripe_screen_pay_with_stripe', 'الدفع باستخدام Stripe'],
  ] as const)('%s %s is %j', (name, key, text) => {
    expect(textOf(name, key)).toBe(text);
  });

  // The zero-width spaces can't be seen in an editor, so the length guards them: "Prix " is 5, the
  // two spaces are 2 and "total:" is 6, which makes 13.
  it('gives the French total price its two zero-width spaces, 13 characters in all', () => {
    expect(textOf('fr', 'product_details_screen_total_price')).toHaveLength(13);
  });

  // The English texts of these five keys end in a blank because the sentence goes on after them.
  // Chinese writes no blank there, so the translations must not carry it over.
  it.each(['zh_HK', 'zh'] as const)(
    '%s drops the trailing blanks and keeps the layout of the permission texts',
    (name) => {
      for (const key of [
        'address_screen_tel_length_warning',
        'registration_screen_tel_length_warning',
        'verify_mobile_screen_tel_length_warning',
        'club_point_screen_converted_question',
        'scanner_screen_scan_scan',
      ] as const) {
        // A missing key would give undefined on both sides and pass; the key set tests catch that
        // case.
        expect(textOf(name, key)).toBe(textOf(name, key)?.trimEnd());
      }
      // English breaks this text over two lines, and so does the update text below; the Chinese
      // versions stay on one.
      expect(textOf(name, 'splash_screen_network_error')).not.toContain('\n');
      expect(textOf(name, 'splash_screen_update')).not.toContain('\n');
      // Two blank lines split the text into three parts: the name of the permission, what it does
      // and what it is used for.
      expect(textOf(name, 'permission_camera_content')?.split('\n\n')).toHaveLength(3);
      expect(textOf(name, 'permission_file_content')?.split('\n\n')).toHaveLength(3);
      // The heading keeps the English word after the Chinese one, and the Chinese part differs
      // between the simplified and the traditional script.
      expect(textOf(name, 'permission_camera_content')?.split('\n')[0]).toBe(
        name === 'zh' ? '相机CAMERA' : '相機CAMERA',
      );
    },
  );

  // The number stands inside the sentence, so changing the minimum means changing these texts in
  // each language. Arabic is not among the languages checked here.
  it('keeps the minimum password length of 6', () => {
    for (const name of ['zh_HK', 'zh', 'fr'] as const) {
      expect(textOf(name, 'registration_screen_password_length_warning')).toContain('6');
      expect(textOf(name, 'profile_edit_screen_password_length_recommendation')).toContain('6');
    }
  });

  it('writes Arabic on one line, in Arabic letters but for the payment names of the shop', () => {
    // Keys whose Arabic text may contain Latin letters. A new text that shows a brand or a sample
    // value in Latin letters needs its key added here, or the letter check below fails.
    const latinAllowed = new Set([
      // A sample bank reference, written as the bank prints it.
      'offline_screen_transaction_id_hint',
      'bkash_screen_fetching_bkash_url',
      'flash_deal_list_screen_flash_deal_has_ended',
      // The deal list's failure text is the same in every language.
      'flash_deal_list_screen_network_error',
      'iyzico_screen_pay_with_iyzico',
      'paypal_screen_fetching_paypal_url',
      'paystack_screen_pay_with_paystack',
      'paytm_screen_pay_with_paytm',
      'razorpay_screen_pay_with_razorpay',
      'sslcommerz_screen_fetching_sslcommerz_url',
      'sslcommerz_screen_pay_with_sslcommerz',
      'stripe_screen_pay_with_stripe',
      'mpay_screen_pay_with_stripe',
      'qfpay_screen_fetching_qfpay_url',
      'qfpay_screen_pay_with_qfpay',
      'xpay_screen_fetching_xpay_url',
      'xpay_screen_pay_with_xpay',
      'flutterwave_screen_pay_with_flutterwave',
      // A phone number's mask and a sample e-mail address, typed in Latin letters everywhere.
      'profile_edit_screen_phone_hint',
      'profile_edit_screen_email_hint',
    ]);
    for (const [key, text] of catalogues.ar.messages) {
      // No stray blanks, but the one a text ends with where the sentence goes on after it.
      const goesOn = englishTexts[key as keyof typeof englishTexts].endsWith(' ');
      // Where the English text ends in a blank, the Arabic may end in exactly one or in none. With
      // two, the trimmed text plus one blank no longer equals the original and the test fails.
      // Elsewhere no blank may stand at either end. The key is part of the compared pair so that a
      // failure names it.
      expect([key, text]).toEqual([key, goesOn && text.endsWith(' ') ? `${text.trim()} ` : text.trim()]);
      expect(text).not.toContain('\n');
      // Counted in UTF-16 code units, as JavaScript measures strings. A longer Arabic text fails
      // even if it is otherwise correct.
      expect(text.length).toBeLessThanOrEqual(83);
      // A "{shop}" slot is filled in by the screen, not read.
      const words = text.replace(/\{[a-z_]+\}/g, '');
      // Slots are removed first, because their names are Latin letters. Only small letters and
      // underscores count as a slot name, so "{Shop}" would stay in the text and be reported.
      // Digits and punctuation are not looked at.
      if (!latinAllowed.has(key)) expect([key, /[A-Za-z]/.test(words)]).toEqual([key, false]);
    }
  });
});

describe('through the accessor', () => {
  // Without a country the language's own catalogue is used, which for "zh" is the simplified one.
  const load = (languageCode: string, countryCode = '') => S.load({ languageCode, countryCode });

  it("shows each language's own text where English once showed through", async () => {
    await load('zh', 'HK');
    expect(S.current.filter_screen_top_rated).toBe('評分最高');
    expect(S.current.in_wechat).toBe('聯絡我們');
    expect(S.current.common_no_payment_method_added).toBe('未有新增付款方式');
    await load('zh');
    expect(S.current.common_no_payment_method_added).toBe('未添加付款方式');
    await load('fr');
    expect(S.current.filter_screen_top_rated).toBe('Les mieux notés');
    expect(S.current.point_screen_use_point).toBe('Points utilisés');
    // Checks only that the text differs from English; its French wording is not fixed here.
    expect(S.current.privacy_policy_v2).not.toBe(englishTexts.privacy_policy_v2);
  });

  it('shows simplified Chinese for other Chinese countries and Arabic for any Arabic country', async () => {
    // There is no catalogue for "zh_TW", so the name falls back to its language, "zh", and
    // simplified texts appear. Only "zh_HK" gets the traditional ones.
    await load('zh', 'TW');
    expect(S.current.common_login_warning).toBe('您需要登录');
    // "ar_SA" falls back to "ar" in the same way.
    await load('ar', 'SA');
    expect(S.current.wallet_screen_my_wallet).toBe('محفظتي');
    expect(S.current.point_screen_available_point).toBe('النقاط المتاحة');
    expect(S.current.voucher_list_screen_used).toBe('مستخدمة');
  });

  it('gives English shoppers an English privacy placeholder and Chinese shoppers a Chinese one', () => {
    // Printable ASCII only, from the blank to the tilde, so a single Chinese character or a line
    // break would fail.
    expect(englishTexts.privacy_policy_v2).toMatch(/^[\x20-\x7e]+$/);
    // One character from the main block of Chinese ideographs is enough to pass; the rest of the
    // text may be anything.
    expect(textOf('zh', 'privacy_policy_v2')).toMatch(/[\u4e00-\u9fff]/);
    expect(textOf('zh_HK', 'privacy_policy_v2')).toMatch(/[\u4e00-\u9fff]/);
  });

  // The second call finds the name already registered and leaves the registry as it is, and the
  // exact lookup keeps returning the same instance.
  it('installs a catalogue once however often its locale loads', async () => {
    expect(await initializeMessages('zh_HK')).toBe(true);
    const first = _findExact('zh_HK');
    expect(first).toBeDefined();
    expect(await initializeMessages('zh_HK')).toBe(true);
    expect(_findExact('zh_HK')).toBe(first);
    // The exact lookup does no fall-back, so this stays undefined even when "ar" has been loaded
    // by an earlier test.
    expect(_findExact('ar_SA')).toBeUndefined();
  });
});
