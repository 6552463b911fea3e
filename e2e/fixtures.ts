import { test as base, expect, type Page } from '@playwright/test';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: Record<string, unknown>;
};

/** The entries a shopper leaves behind by answering the first-launch prompts: English, and consent. */
export const answeredFirstLaunch: Readonly<Record<string, string>> = {
  app_language_preference: '"en"',
  app_mobile_language_preference: '"en"',
  app_push_accept: 'true',
};

/** Stores the answers of the first-launch prompts before the app starts, unless the app has its own. */
export async function acceptFirstLaunch(page: Page): Promise<void> {
  await page.addInitScript((entries) => {
    // The app's page only; a frame may have no storage of its own.
    if (window.top !== window) return;
    for (const [key, value] of Object.entries(entries)) {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    }
  }, answeredFirstLaunch);
}

/**
 * Every scenario starts from a reset server and storage that is empty but for the answered
 * first-launch prompts (`test.use({ firstLaunch: true })` leaves it empty, so the prompts show),
 * and nothing leaves loopback.
 */
export const test = base.extend<{ offLoopback: string[]; firstLaunch: boolean }>({
  firstLaunch: [false, { option: true }],
  page: async ({ page, firstLaunch }, use) => {
    if (!firstLaunch) await acceptFirstLaunch(page);
    await use(page);
  },
  offLoopback: async ({ page, request }, use) => {
    const blocked: string[] = [];
    await request.post('/__test/reset');
    await page.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (
        url.hostname === '127.0.0.1' ||
        url.hostname === 'localhost' ||
        url.protocol === 'data:' ||
        url.protocol === 'blob:'
      ) {
        return route.continue();
      }
      blocked.push(url.href);
      return route.abort();
    });
    await use(blocked);
  },
});

export { expect };

export async function serverRequests(page: Page): Promise<LoggedRequest[]> {
  const r = await page.request.get('/__test/requests');
  return (await r.json()) as LoggedRequest[];
}

/**
 * The field of the page on top. The pages below stay in the document, hidden from assistive
 * technology at once, and in sight until the page on top is built: a field with the same label
 * on the page below must never be the one found.
 */
export const topField = (page: Page, label: string) =>
  page
    .getByLabel(label, { exact: true })
    .and(page.locator(':not([aria-hidden="true"] *)'))
    .filter({ visible: true });

/** A tab of the shell by its label alone: a tab with a badge carries the count after it. */
export const shellTab = (page: Page, label: string) =>
  page.getByRole('tab', { name: new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( \\d+)?$`) });
