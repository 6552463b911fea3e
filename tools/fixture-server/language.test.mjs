// The demo shop writes its links and labels in the language the app asks in.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withShopper } from './shopper_session.mjs';
import { languageOf, linkSegmentOf } from './language.mjs';

/**
 * Goes in as the last argument of `call`. Node lower-cases incoming header names, which is why
 * `languageOf` looks up `app-language`.
 */
const inLanguage = (language) => ({ 'App-Language': language });

for (const [language, segment] of [
  ['en', 'en'],
  ['hk', 'tc'],
  ['cn', 'sc'],
  ['sa', 'sa'],
]) {
  // `sa` has no entry in `linkSegments`, so its code serves as the segment unchanged, while `hk`
  // must turn into `tc` and `cn` into `sc`.
  test(`links of notifications and pages carry the segment ${segment} for ${language}`, async () => {
    await withShopper(async (call, base) => {
      const notes = (await call('GET', 'notifications?page=1', undefined, inLanguage(language))).notification;
      assert.ok(notes.length > 0);
      assert.ok(
        notes.every((n) => n.link.startsWith(`/${segment}/`)),
        JSON.stringify(notes.map((n) => n.link)),
      );
      const explore = JSON.stringify(
        await call('GET', 'cms/layout/page/explore?page=1', undefined, inLanguage(language)),
      );
      assert.ok(explore.includes(`${base}/${segment}/event/mid-autumn-2026`));
      // An English answer must hold no `tc` link, and an answer in another language must have no
      // English link left over.
      assert.ok(!explore.includes(segment === 'en' ? `${base}/tc/` : `${base}/en/`));
      // The app's own links name no language.
      assert.ok(explore.includes('orvane://flash_deal_list'));
    });
  });
}

test('search suggestions name their kind in the language asked', async () => {
  await withShopper(async (call) => {
    const labels = async (language, type) =>
      (await call('GET', `get-search-suggestions?query_key=tea&type=${type}`, undefined, inLanguage(language))).map(
        (s) => s.type_string,
      );
    const hk = await labels('hk', 'product');
    // A counted kind puts its number before the label, as in "3 件產品"; the anchors reject anything
    // more around it.
    assert.ok(
      hk.some((t) => /^\d+ 件產品$/.test(t)),
      JSON.stringify(hk),
    );
    // `includes` on an array compares whole strings, so this needs the bare label without a count.
    assert.ok(hk.includes('產品'));
    // `suggestionLabel` falls back to the English label when a language or kind is missing, and
    // such a fallback would show up here.
    assert.ok(!hk.some((t) => /products|Product/.test(t)));
    assert.ok((await labels('cn', 'sellers')).includes('店铺'));
    assert.ok((await labels('en', 'brands')).every((t) => /^(\d+ brands|Brand|Search)$/.test(t)));
    const popular = await call('GET', 'get-search-suggestions?query_key=', undefined, inLanguage('hk'));
    assert.ok(popular.every((s) => s.type !== 'search' || s.type_string === '搜尋'));
  });
});

test('a header of no known form is read as English', () => {
  // The quote and brackets break the letters-only pattern, so the whole value is dropped, not cut
  // down to `zh`.
  assert.equal(languageOf({ 'app-language': 'zh"/><x' }), 'en');
  assert.equal(languageOf({}), 'en');
  assert.equal(linkSegmentOf(languageOf({ 'app-language': 'hk' })), 'tc');
});

test('the electronics voucher holds for a cart with an electronics product, whatever its sub-category', async () => {
  await withShopper(async (call) => {
    // Asks anew on each call, because the voucher's availability follows what the cart holds at
    // that moment.
    const electronics = async () =>
      (await call('GET', 'voucher/available-list')).data.find((v) => v.name === '10% off electronics');
    await call('POST', 'carts/add', { id: '101', variant: '', user_id: '8', quantity: '1' });
    const teaOnly = await electronics();
    // The voucher stays in the list when it can't be used, with 0 and a reason for the shopper.
    assert.deepEqual(
      [teaOnly.is_available_in_checkout, teaOnly.voucher_invalid_reason],
      [0, 'No electronics in your cart'],
    );
    const refused = await call('POST', 'voucher/apply-in-cart', {
      customer_voucher_id: String(teaOnly.id),
      user_id: '8',
    });
    assert.equal(refused.success, false);
    // Wireless earbuds: Audio, under Electronics.
    await call('POST', 'carts/add', { id: '104', variant: '', user_id: '8', quantity: '1' });
    const withEarbuds = await electronics();
    assert.deepEqual([withEarbuds.is_available_in_checkout, withEarbuds.voucher_invalid_reason], [1, '']);
    // The same voucher id that was refused above must now pass, so a refusal may not use the
    // voucher up.
    const applied = await call('POST', 'voucher/apply-in-cart', {
      customer_voucher_id: String(teaOnly.id),
      user_id: '8',
    });
    assert.equal(applied.success, true);
  });
});
