// The web links the phone app declares are the ones its link router takes for the shop's.
import { regionalSubDomains, shopLinkAssociatedDomains, shopLinkHosts, shopLinkIntentFilters } from '../app.config';
import { AppConfig } from '../src/app_config';
import { isShopLink, siteRegions } from '../src/helpers/link_target';

describe('the shop site links the app declares', () => {
  // The cases replace shop_site_url on the AppConfig object they all share. Restoring it after
  // each one keeps one case's site from reaching the next.
  afterEach(() => jest.restoreAllMocks());

  it('declares every regional site the link router knows, and nothing else', () => {
    // The labels are copied because sort works in place and would reorder the app's own list.
    // Order does not matter here, but a repeated label would fail.
    expect([...regionalSubDomains].sort()).toEqual(Object.keys(siteRegions).sort());
  });

  it.each([
    ['https://www.orvane.hk', 'orvane.hk'],
    ['https://orvane.hk/', 'orvane.hk'],
    ['https://WWW.Orvane.HK:443/en', 'orvane.hk'],
  ])('for %s: the domain and its regional sites, each a shop link to the router', (site, domain) => {
    // isShopLink is given only a URL, so the configured site has to match the one handed to
    // shopLinkHosts.
    jest.replaceProperty(AppConfig, 'shop_site_url', site);
    const hosts = shopLinkHosts(site);
    expect(hosts).toEqual([domain, ...regionalSubDomains.map((label) => `${label}.${domain}`)]);
    for (const host of hosts) expect(isShopLink(new URL(`https://${host}/en/product/blue-tea-set`))).toBe(true);
  });

  it('has the phones verify the regional site of a shop link, on Android and on iOS', () => {
    const hosts = shopLinkHosts('https://www.orvane.hk');
    const [filter] = shopLinkIntentFilters(hosts);
    expect(filter?.autoVerify).toBe(true);
    expect(filter?.data).toContainEqual({ scheme: 'https', host: 'my.orvane.hk' });
    expect(shopLinkAssociatedDomains(hosts)).toContain('applinks:my.orvane.hk');
  });

  it.each([
    ['the local fixture shop', 'http://127.0.0.1:8080'],
    ['a plain-http site', 'http://www.orvane.hk'],
    ['an address', 'https://10.0.0.2'],
    ['a host without a domain', 'https://localhost:8443'],
    ['no address', ''],
    ['not an address', 'orvane.hk'],
  ])('declares no links for %s, which a phone cannot verify', (_what, site) => {
    const hosts = shopLinkHosts(site);
    expect(hosts).toEqual([]);
    // An empty host list must give no filter at all, not a filter without hosts.
    expect(shopLinkIntentFilters(hosts)).toEqual([]);
    expect(shopLinkAssociatedDomains(hosts)).toEqual([]);
  });
});
