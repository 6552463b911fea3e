/*
 * Checks that the fixture shop words its answers in the shopper's language. Each test starts its
 * own server through withShopper and calls it with plain fetch instead of the supplied helper, so
 * it decides which headers go out. The first test reads the cart message for one language header
 * at a time; the second relies on the server remembering the language between requests.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { testAccount, withShopper } from './shopper_session.mjs';

test("the shop's messages follow the request's App-Language; one it cannot translate stays English", async () => {
  await withShopper(async (_call, base) => {
    const token = (
      await (
        await fetch(`${base}/api/v2/mobile/auth/login`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email: testAccount.email, password: testAccount.password }),
        })
      ).json()
    ).access_token;
    const add = async (language) => {
      const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
      // Left out entirely for the no-language case; assigning undefined would make fetch send the
      // text "undefined" as the language.
      if (language !== undefined) headers['App-Language'] = language;
      const r = await fetch(`${base}/api/v2/mobile/carts/add`, {
        method: 'POST',
        headers,
        body: JSON.stringify({ id: '101', variant: '', user_id: '8', quantity: '1' }),
      });
      return (await r.json()).message;
    };
    // Hong Kong and mainland codes expect traditional and simplified characters respectively; "de"
    // expects the same English as a missing header.
    for (const [language, message] of [
      [undefined, 'Product added to cart successfully'],
      ['en', 'Product added to cart successfully'],
      ['hk', '已成功加入購物車'],
      ['cn', '已成功加入购物车'],
      ['fr', 'Produit ajouté au panier'],
      ['sa', 'تمت إضافة المنتج إلى السلة بنجاح'],
      ['de', 'Product added to cart successfully'],
    ]) {
      assert.equal(await add(language), message, String(language));
    }
  });
});

test("the payment pages show the amount as money in the language of the shopper's latest request", async () => {
  await withShopper(async (_call, base) => {
    // Page requests carry no App-Language, so their wording can only follow an earlier request,
    // here one made by ask.
    const page = async (path) => (await fetch(`${base}/api/v2/mobile/${path}`)).text();
    const ask = (language) =>
      fetch(`${base}/api/v2/mobile/business-settings`, { headers: { 'App-Language': language } });
    const gateway = 'paypal/pay?payment_type=cart_payment&combined_order_id=5531&amount=203.0&user_id=8';
    assert.match(await page(gateway), /Paying HK\$203\.00 with PayPal…/);
    await ask('hk');
    const hk = await page(gateway);
    assert.match(hk, /正在以 PayPal 支付 HK\$203\.00…/);
    assert.match(hk, /<html lang="zh-HK">/);
    await ask('fr');
    // French money format turns 1280.5 into 1 280,50 HKD, with a narrow no-break space between
    // thousands and a no-break space before the currency, hence the escapes.
    assert.match(await page('mpay?amount=1280.5&combined_order_id=5531'), /Payer 1\u202f280,50\u00a0HKD avec Octopus/);
    await ask('en');
    assert.match(await page(gateway), /<p [^>]*>Paying HK\$203\.00 with PayPal…<\/p>/);
  });
});
