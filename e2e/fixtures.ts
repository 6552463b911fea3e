import { test as base, expect, type Page } from '@playwright/test';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: Record<string, unknown>;
};

/** Every scenario starts from empty storage and a reset server, and nothing leaves loopback. */
export const test = base.extend<{ offLoopback: string[] }>({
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
