/*
 * Guards the wording of the message catalogues. The first group pins exact English texts; the
 * second runs the same checks once per language, covering confusable words, the shop slot, doubled
 * blanks and a cut-off phrase. Both work on the raw templates, before any value is put into a
 * slot.
 */
import * as messages_ar from './messages_ar';
import { englishTexts, type MessageKey } from './messages_en';
import * as messages_fr from './messages_fr';
import * as messages_zh from './messages_zh';
import * as messages_zh_HK from './messages_zh_HK';

// Words a shopper read wrong on screen, checked in every catalogue.

const translated = {
  zh_HK: messages_zh_HK.messages(),
  zh: messages_zh.messages(),
  fr: messages_fr.messages(),
  ar: messages_ar.messages(),
};
type Language = 'en' | keyof typeof translated;
const languages: Language[] = ['en', 'zh_HK', 'zh', 'fr', 'ar'];
/**
 * A key missing from a translation yields the English text, so the checks below then judge the
 * English words under that language's name.
 */
const textOf = (language: Language, key: MessageKey): string =>
  language === 'en' ? englishTexts[key] : (translated[language].messages.get(key) ?? englishTexts[key]);

describe('English texts', () => {
  it.each<[MessageKey, string]>([
    ['common_terms_conditions', 'Terms & Conditions'],
    ['checkout_screen_policy_alert', 'Please accept the Terms & Conditions, Return Policy and Privacy Policy first'],
    ['home_screen_close_app', 'Do you want to close the app?'],
    ['product_details_screen_sold_by', 'Sold by {shop}'],
    ['common_new_address_add', 'Add new address'],
    ['cart_screen_sure_remove_item', 'Are you sure you want to remove this item?'],
    ['address_screen_address_remove_warning', 'Are you sure you want to remove this address?'],
    ['checkout_screen_point_step_warning', 'Points can be used in multiples of 200 only'],
  ])('%s reads %j', (key, text) => {
    // The whole text must match, slots included, so any rewording in the English catalogue needs
    // the same change in this table.
    expect(englishTexts[key]).toBe(text);
  });

  it('writes no blank before a question mark in a question it asks', () => {
    const asked: MessageKey[] = [
      'cart_screen_sure_remove_item',
      'address_screen_address_remove_warning',
      'home_screen_close_app',
    ];
    // Comparing the filtered list with an empty one makes a failure print the offending keys.
    expect(asked.filter((key) => englishTexts[key].includes(' ?'))).toEqual([]);
  });
});

describe.each(languages)('the %s texts', (language) => {
  it('name a product label and a tag with different words', () => {
    expect(textOf(language, 'product_details_screen_Label')).not.toBe(textOf(language, 'product_details_screen_tag'));
  });

  it("call the checkout's points the shopper holds available points, not goods in stock", () => {
    const points = textOf(language, 'checkout_screen_available_points');
    // English and French may use one word for both meanings; the other three languages must have
    // two.
    if (language !== 'en' && language !== 'fr') {
      expect(points).not.toBe(textOf(language, 'product_details_screen_available'));
    }
    // Runs for every language and rejects the "in stock" words in traditional and simplified
    // script.
    expect(points).not.toMatch(/有貨|有货/);
  });

  it('leave a slot for the shop in the seller row', () => {
    // With the g flag, match returns every slot found, so a text without {shop} gives null and one
    // with two gives two items; both fail.
    expect(textOf(language, 'product_details_screen_sold_by').match(/\{shop\}/g)).toEqual(['{shop}']);
  });

  it('hold no two blanks in a row between words', () => {
    const doubled = Object.keys(englishTexts)
      .map((key) => [key, textOf(language, key as MessageKey)] as const)
      .filter(([, text]) => /\S {2,}\S/.test(text));
    expect(doubled).toEqual([]);
  });

  it('make the shop tab of referral links a whole phrase, never a sentence cut off', () => {
    // The pattern is anchored at both ends, so it rejects the bare fragment alone and accepts a
    // longer phrase that begins with it.
    expect(textOf(language, 'want_to_be')).not.toMatch(/^(我想成為|我想成为)$/);
  });
});
