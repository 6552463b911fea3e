/*
 * Follows a guest through three settings: a switch, the region and the language. The switch is
 * checked by leaving the page and opening it again. For region and language, the test notes the
 * length of the server's request log before the tap, waits for the shell to return and for the log
 * to grow, then checks the headers of the requests added since.
 */
import { expect, serverRequests, test } from './fixtures';
import { routeName } from './checkout_road';

test('a guest keeps a settings switch, then chooses Malaysia and traditional Chinese, each starting the shell again with the new request headers', async ({
  page,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe('Main');
  // Opens the Profile page from the shell's tab bar, so the shell must be on top when it is
  // called. The tab is found by its label, which depends on the language.
  const openProfile = async (tab: string) => {
    await page.getByRole('tab', { name: tab }).click();
    await expect.poll(() => routeName(page)).toBe('Profile');
  };

  await openProfile('Profile');
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect.poll(() => routeName(page)).toBe('Setting');
  const push = page.getByRole('switch', { name: 'Targeted push' });
  await expect(push).not.toBeChecked();
  await push.click();
  await expect(push).toBeChecked();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routeName(page)).toBe('Profile');
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('switch', { name: 'Targeted push' })).toBeChecked();
  // Returns to Profile, where the region button is.
  await page.getByRole('button', { name: 'Back' }).click();

  // A region: the new shell's requests carry it, the language stays.
  await page.getByRole('button', { name: 'Country/Region' }).click();
  await expect.poll(() => routeName(page)).toBe('ChangeRegion');
  const malaysia = page.getByRole('button', { name: 'Malaysia - MY' });
  await expect(malaysia).toBeVisible();
  // Taken before the tap so that no request of the new shell is missed. With 12 requests logged,
  // slice(12) starts at the thirteenth.
  const before = (await serverRequests(page)).length;
  await malaysia.click();
  await expect.poll(() => routeName(page)).toBe('Main');
  await expect.poll(async () => (await serverRequests(page)).length).toBeGreaterThan(before);
  const afterRegion = (await serverRequests(page)).slice(before);
  // Requests without a region header are left out. The path stands on both sides of the comparison
  // so that a failure names the request.
  for (const r of afterRegion.filter((q) => q.headers['app-region'] !== undefined)) {
    expect([r.path, r.headers['app-region'], r.headers['app-region-price-code'], r.headers['app-language']]).toEqual([
      r.path,
      'MY',
      'GEO3',
      'en',
    ]);
  }

  // A language: the shell speaks it and the requests name it.
  await openProfile('Profile');
  await page.getByRole('button', { name: 'Language' }).click();
  await expect.poll(() => routeName(page)).toBe('ChangeLanguage');
  const chinese = page.getByRole('button', { name: '繁體中文' });
  await expect(chinese).toBeVisible();
  const beforeLanguage = (await serverRequests(page)).length;
  await chinese.click();
  await expect.poll(() => routeName(page)).toBe('Main');
  // The route name alone would not show the language; the translated tab label does.
  await expect(page.getByRole('tab', { name: '首頁' })).toBeVisible();
  await expect.poll(async () => (await serverRequests(page)).length).toBeGreaterThan(beforeLanguage);
  const afterLanguage = (await serverRequests(page)).slice(beforeLanguage);
  const withLanguage = afterLanguage.filter((q) => q.headers['app-language'] !== undefined);
  // The loop below would pass on an empty list, so at least one request must name a language.
  expect(withLanguage.length).toBeGreaterThan(0);
  for (const r of withLanguage) expect([r.path, r.headers['app-language']]).toEqual([r.path, 'hk']);

  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});
