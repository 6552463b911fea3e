/*
 * Feeds shopLinkOfAddress pairs of page address and shop site, and expects the shop link or null.
 */
import { shopLinkOfAddress } from './app_links.web';

describe('the address the browser opened the app with, as a shop link', () => {
  const site = 'http://127.0.0.1:8080';

  it.each<[string, string, string, string | null]>([
    [
      'a product page of the shop site itself',
      'http://127.0.0.1:8080/en/product/12?referral_code=A',
      site,
      'http://127.0.0.1:8080/en/product/12?referral_code=A',
    ],
    ['the root, which is the app itself', 'http://127.0.0.1:8080/', site, null],
    ['the built page by its file name', 'http://127.0.0.1:8080/index.html', site, null],
    [
      'a page of the app served apart from the shop site',
      'https://app.example.com/tc/category/3',
      'https://www.shop.example',
      'https://www.shop.example/tc/category/3',
    ],
    [
      'a module the router would only show as a web page of the app itself',
      'http://127.0.0.1:8080/en/nothing/here',
      site,
      null,
    ],
    [
      'an unknown module when the app is served apart: the shop page',
      'https://app.example.com/en/blog/1',
      'https://www.shop.example',
      'https://www.shop.example/en/blog/1',
    ],
    ['a broken shop setting', 'http://127.0.0.1:8080/en/product/1', 'not a url', null],
  ])('%s', (_, address, shopSite, link) => {
    expect(shopLinkOfAddress(address, shopSite)).toBe(link);
  });
});
