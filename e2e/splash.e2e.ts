/*
 * Checks how the app starts: the logo, the first requests, the first frame of the shell and the
 * dialogs that can hold it back. Tests that need a failed lookup or a newer version set that on
 * the fixture server before the page loads, because the app asks while starting. The two tests
 * about frames install a script before navigation; it leaves its finding on `window`, to be read
 * once the Home tab shows. Each test also expects `offLoopback` to stay empty.
 */
import { expect, serverRequests, test } from './fixtures';

/**
 * Both texts are only the beginning of a message; `getByText` matches part of a text, so the rest
 * is not checked.
 */
const networkError = 'Unable to connect to server,';
const update = 'A new version is available,';

test('the splash screen shows the logo, then hands over to the shell', async ({ page, offLoopback }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Orvane' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Orvane' })).toHaveCount(0);

  const requests = await serverRequests(page);
  const lookup = requests.find((r) => r.path === '/get-ip-region');
  expect(lookup?.headers['app-platform']).toBe('web');
  expect(lookup?.headers['currency-code']).toBe('HKD');
  const version = requests.find((r) => r.path === '/appInfo');
  expect(version?.query).toEqual({ platform: 'web', region: 'HK' });
  expect(requests.some((r) => r.path === '/business-settings')).toBe(true);
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test("the splash screen's first requests go out before the app's first frame", async ({ page, offLoopback }) => {
  // The app's first frame takes the place of the page's own splash logo.
  await page.addInitScript(() => {
    // Init scripts run in child frames too; only the top window may record the time.
    if (window.top !== window) return;
    // A missing logo counts only after it has been seen. The observer starts before the page is
    // parsed, so without this flag the first change to the document would pass for the first
    // frame.
    let seen = false;
    new MutationObserver((_, observer) => {
      const logo = document.getElementById('static-splash');
      seen ||= logo !== null;
      if (!seen || logo !== null) return;
      Object.assign(window, { firstFrameAt: performance.now() });
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // Both times count from the page's own time origin, so they can be compared directly.
  const { firstFrameAt, lookupAt } = await page.evaluate(() => ({
    firstFrameAt: (window as unknown as { firstFrameAt?: number }).firstFrameAt,
    lookupAt: performance.getEntriesByType('resource').find((r) => r.name.includes('/get-ip-region'))?.startTime,
  }));
  expect(firstFrameAt).toBeDefined();
  expect(lookupAt).toBeDefined();
  // The fallbacks make a missing value fail: Infinity is not less than 0.
  expect(lookupAt ?? Infinity).toBeLessThan(firstFrameAt ?? 0);
  expect(offLoopback).toEqual([]);
});

test('the shell comes on show with the pictures of its first screen already fetched, and draws them', async ({
  page,
  offLoopback,
}) => {
  // What the frame that first shows the shell holds: its pictures in view, and how many are in.
  await page.addInitScript(() => {
    if (window.top !== window) return;
    // Looks once per animation frame until a tab exists inside a page frame, then records once and
    // stops, so later loading cannot improve the numbers.
    const look = () => {
      const frame = document.querySelector('[data-page-frame] [role="tab"]')?.closest('[data-page-frame]');
      if (frame === null || frame === undefined) {
        requestAnimationFrame(look);
        return;
      }
      // Only vertical overlap with the window counts: in a window 800 high, a picture starting at
      // 780 is in view and one starting at 800 is not.
      const inView = Array.from(frame.querySelectorAll('img')).filter((img) => {
        const box = img.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
      });
      // `complete` is also true for a picture that failed to load; a natural width above 0 rules
      // that out.
      const loaded = inView.filter((img) => img.complete && img.naturalWidth > 0);
      Object.assign(window, { firstShellFrame: { pictures: inView.length, loaded: loaded.length } });
    };
    requestAnimationFrame(look);
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  const first = await page.waitForFunction(() => 'firstShellFrame' in window && window.firstShellFrame);
  const { pictures, loaded } = (await first.jsonValue()) as { pictures: number; loaded: number };
  // Without this minimum, a frame with no pictures would pass as 0 of 0.
  expect(pictures).toBeGreaterThanOrEqual(4);
  expect(loaded).toBe(pictures);
  // Drawn once the shell is on show.
  await expect(page.locator('[data-page-frame]:has([role="tab"]) img').first()).toBeVisible();
  expect(offLoopback).toEqual([]);
});

test('when the region lookup fails once, Try again leads on to the shell', async ({ page, offLoopback }) => {
  await page.request.get('/__test/fixture?region_fail=1');
  await page.goto('/');
  await expect(page.getByText(networkError)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page.getByText(networkError)).toHaveCount(0);
  const lookups = (await serverRequests(page)).filter((r) => r.path === '/get-ip-region');
  // One lookup failed and one was sent by Try again; a third would mean an extra retry.
  expect(lookups).toHaveLength(2);
  expect(offLoopback).toEqual([]);
});

test('while the English texts are still on their way, the no-connection dialog waits for them', async ({
  page,
  offLoopback,
}) => {
  await page.request.get('/__test/fixture?region_fail=1');
  // The promise runs its callback at once, so `release` is the real resolver before the route can
  // use it.
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/messages_en-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect.poll(async () => (await serverRequests(page)).some((r) => r.path === '/get-ip-region')).toBe(true);
  // The log shows that the lookup arrived, not that the app has handled the failure. The pause
  // gives a dialog opened too early time to appear.
  await page.waitForTimeout(500);
  // The lookup has failed, yet no dialog with empty texts has opened: only the logo shows.
  await expect(page.getByRole('heading', { name: 'Orvane' })).toBeVisible();
  await expect(page.getByRole('button')).toHaveCount(0);
  release();
  await expect(page.getByText(networkError)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  expect(offLoopback).toEqual([]);
});

test('a mandatory newer version offers only Update, and the shell never opens', async ({ page, offLoopback }) => {
  await page.request.get('/__test/fixture?app_version=9.0.0&mandatory=1');
  await page.goto('/');
  await expect(page.getByText(update)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText(update)).toHaveCount(0);
  // A check for absence passes immediately, so the shell first gets two seconds in which it could
  // wrongly open.
  await page.waitForTimeout(2000);
  await expect(page.getByRole('heading', { name: 'Orvane' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  expect(offLoopback).toEqual([]);
});

test('a newer version that is not mandatory can be skipped', async ({ page, offLoopback }) => {
  await page.request.get('/__test/fixture?app_version=9.0.0');
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect(offLoopback).toEqual([]);
});
