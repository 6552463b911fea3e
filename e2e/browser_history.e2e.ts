/*
 * Checks that the browser's history and the app's own page stack stay in step. The tests open
 * pages by tapping, through the hook or by address, then move with Back, Forward, the page's arrow
 * or a reload, and compare two things after each move: the names on the stack and the address.
 * Stack and address settle at different moments, so both are mostly polled. Where nothing should
 * happen, a test waits a fixed time and looks once instead.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { productCard } from './product_cards';
import type { TestHooks } from '../src/state/test_hooks';

type HookWindow = { __orvane_e2e?: TestHooks };

/**
 * Before the hook exists this gives an empty list, which equals no expected stack, so a poll keeps
 * trying instead of failing on a missing object.
 */
const stack = (page: Page) => page.evaluate(() => (window as HookWindow).__orvane_e2e?.stackNames() ?? []);
/**
 * Leaves out the origin, so expectations hold for any host and port, but keeps the query so that a
 * stray parameter would show.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

async function openShell(page: Page, address = '/'): Promise<void> {
  await page.goto(address);
  // The load event comes before the app is ready; waiting for Main in front makes sure that later
  // taps meet the shell and not the splash.
  await page.waitForFunction(() => (window as HookWindow).__orvane_e2e?.routeName() === 'Main');
}

// Same-document moves: there is no load to wait for.
const back = (page: Page) => page.goBack({ waitUntil: 'commit' });
const forward = (page: Page) => page.goForward({ waitUntil: 'commit' });

/** The first related product the fixture shop offers with `id`. */
async function relatedOf(page: Page, id: number): Promise<{ id: number; name: string }> {
  // Asks the server directly, so tests follow the shop's data instead of fixing a related product
  // by name.
  const answer = await page.request.get(`/api/v2/mobile/products/related/${id}`);
  const first = ((await answer.json()) as { data: { id: number; name: string }[] }).data[0];
  // Stops with the real cause here; otherwise the test would fail later on a card that cannot be
  // found.
  if (first === undefined) throw new Error(`the fixture shop has no product related to ${id}`);
  return first;
}

/**
 * Expects only Main on the stack. It returns once the price label is visible, so callers can go on
 * with a page that has its content.
 */
async function openProductFromHome(page: Page): Promise<void> {
  await productCard(page, 'Jasmine Green Tea Gift Box').first().click();
  await expect.poll(() => stack(page)).toEqual(['Main', 'ProductDetails']);
  await expect(page.getByText('Sale Price:')).toBeVisible();
}

/**
 * Expects one product page already open. The related product has the same route name, so it is the
 * third entry on the stack that shows a new page was added and the first was not replaced.
 */
async function openRelated(page: Page, name: string): Promise<void> {
  const heading = page.getByText('Products you may also like');
  await heading.scrollIntoViewIfNeeded();
  await productCard(page, name).first().click();
  await expect.poll(() => stack(page)).toEqual(['Main', 'ProductDetails', 'ProductDetails']);
}

test('Back closes the related product, then the product, and leaves the shell as it was', async ({
  page,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const related = await relatedOf(page, 101);
  await openShell(page);
  expect(path(page)).toBe('/');

  await openProductFromHome(page);
  // The address may change slightly after the stack does, so it is polled and not read once.
  await expect.poll(() => path(page)).toBe('/en/product/101');
  await expect.poll(() => page.title()).toMatch(/^Jasmine Green Tea Gift Box - /);
  await openRelated(page, related.name);
  await expect.poll(() => path(page)).toBe(`/en/product/${related.id}`);
  await expect.poll(() => page.title()).toMatch(new RegExp(`^${related.name} - `));

  await back(page);
  await expect.poll(() => stack(page)).toEqual(['Main', 'ProductDetails']);
  await expect.poll(() => path(page)).toBe('/en/product/101');
  // Pages lower on the stack can still be in the document with the same text, so the match is
  // narrowed to what is visible.
  await expect(page.getByText('Sale Price:').locator('visible=true').first()).toBeVisible();

  await back(page);
  await expect.poll(() => stack(page)).toEqual(['Main']);
  await expect.poll(() => path(page)).toBe('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(productCard(page, 'Jasmine Green Tea Gift Box').first()).toBeVisible();
  // Nothing else went: the shell stays, with its tabs.
  await page.waitForTimeout(300);
  // Read once after the pause: a poll would pass at the first look and miss a second page closing
  // late.
  expect(await stack(page)).toEqual(['Main']);
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});

test('Forward opens again the page Back closed, and nothing once the app has closed it itself', async ({
  page,
  offLoopback,
}) => {
  const related = await relatedOf(page, 101);
  await openShell(page);
  await openProductFromHome(page);
  await openRelated(page, related.name);
  // Back is pressed once the related page has its own entry, as a shopper's would be.
  await expect.poll(() => path(page)).toBe(`/en/product/${related.id}`);

  await back(page);
  await expect.poll(() => stack(page)).toEqual(['Main', 'ProductDetails']);
  // Forward has to build the related page again, since Back took it off the stack; its address and
  // name show that it is the same product and not just any product page.
  await forward(page);
  await expect.poll(() => stack(page)).toEqual(['Main', 'ProductDetails', 'ProductDetails']);
  await expect.poll(() => path(page)).toBe(`/en/product/${related.id}`);
  await expect(page.getByText(related.name).locator('visible=true').first()).toBeVisible();

  // The page's own back arrow closes it; the history follows, and Forward has nothing to open.
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
  await expect.poll(() => stack(page)).toEqual(['Main', 'ProductDetails']);
  await expect.poll(() => path(page)).toBe('/en/product/101');
  await forward(page);
  await page.waitForTimeout(500);
  // The stack is already right before Forward is pressed, so only a single look after the pause
  // can reveal a page that opens late.
  expect(await stack(page)).toEqual(['Main', 'ProductDetails']);
  await expect.poll(() => path(page)).toBe('/en/product/101');

  // Back still closes the product that is left, and Back never opens the page the app closed.
  await back(page);
  // One Back goes from the product to the shell, which shows that the closed related page left no
  // extra entry in between.
  await expect.poll(() => stack(page)).toEqual(['Main']);
  await expect.poll(() => path(page)).toBe('/');
  expect(offLoopback).toEqual([]);
});

test('Back on a page that keeps itself against a phone’s back button does what its arrow does', async ({
  page,
  offLoopback,
}) => {
  await openShell(page);
  await openProductFromHome(page);
  // A CMS page opened as a page of its own stays on a phone's back button; the browser's Back
  // has left its entry already, so it closes the page as the arrow would.
  await page.evaluate(() =>
    (window as HookWindow).__orvane_e2e?.pushPage({
      name: 'CmsPage',
      params: { id: 0, code: 'affiliate_program_toc', type: 'page' },
    }),
  );
  await expect.poll(() => stack(page)).toEqual(['Main', 'ProductDetails', 'CmsPage']);
  // The address is formed from the page's code, not from its id, which is 0 here.
  await expect.poll(() => path(page)).toBe('/en/page/affiliate_program_toc');
  await expect(page.getByText('Share and Earn').locator('visible=true').first()).toBeVisible();
  await expect.poll(() => page.title()).toMatch(/^Share and Earn - /);
  // A Back while the page's wait is up would close the wait only.
  await expect(page.getByText('Please Wait...')).toHaveCount(0);

  await back(page);
  await expect.poll(() => stack(page)).toEqual(['Main', 'ProductDetails']);
  await expect.poll(() => path(page)).toBe('/en/product/101');
  await expect(page.getByText('Sale Price:').locator('visible=true').first()).toBeVisible();

  // Forward brings the page back so that its arrow can be tried from the same starting point; both
  // ways must end on the same stack and address.
  await forward(page);
  await expect.poll(() => stack(page)).toEqual(['Main', 'ProductDetails', 'CmsPage']);
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
  await expect.poll(() => stack(page)).toEqual(['Main', 'ProductDetails']);
  await expect.poll(() => path(page)).toBe('/en/product/101');
  await back(page);
  await expect.poll(() => stack(page)).toEqual(['Main']);
  expect(offLoopback).toEqual([]);
});

/**
 * Each row holds the end of the test's title, the page to push, a text that proves it is drawn,
 * and the stack and address expected after Back. The page's type is taken from the hook's own
 * parameter, so a row that the hook would not accept fails type checking.
 */
const answeringPages: [string, Parameters<TestHooks['pushPage']>[0], string, string[], string][] = [
  [
    'the reset code page sends the shopper to a new sign-in',
    { name: 'PasswordOtp', params: { verify_by: 'email', email_or_phone: 'ann@example.com' } },
    'Enter the code sent',
    ['Main', 'ProductDetails', 'Login'],
    '/login',
  ],
  [
    'a package page opened from a payment leaves a fresh shell alone',
    { name: 'UpdatePackage', params: { go_back: false } },
    'Packages',
    ['Main'],
    '/',
  ],
];

// Both cases start from Main and ProductDetails with the pushed page on top. In the first, Back
// puts Login in place of the code page, so three pages remain; in the second it clears everything
// above Main, so one remains.
for (const [what, pushed, shown, after, address] of answeringPages) {
  test(`Back on a page that answers the back button itself: ${what}`, async ({ page, offLoopback }) => {
    await openShell(page);
    await openProductFromHome(page);
    // The page description is passed as an argument because it has to be serialised into the
    // browser; the callback cannot reach the loop's variables.
    await page.evaluate((p) => (window as HookWindow).__orvane_e2e?.pushPage(p), pushed);
    await expect.poll(() => stack(page)).toEqual(['Main', 'ProductDetails', pushed.name]);
    // Its handler listens once the page is there.
    await expect(page.getByText(shown, { exact: true }).locator('visible=true').first()).toBeVisible();

    await back(page);
    await expect.poll(() => stack(page)).toEqual(after);
    await expect.poll(() => path(page)).toBe(address);
    // The index kept in the history state counts from 0, so it must be one less than the number of
    // pages: 2 for the three pages ending in Login, 0 for Main alone. A state without an index
    // gives undefined and the poll goes on.
    await expect
      .poll(() => page.evaluate(() => (history.state as { index?: number } | null)?.index))
      .toBe(after.length - 1);
    expect(offLoopback).toEqual([]);
  });
}

test('a reload on a product page opens that product again after the splash', async ({ page, offLoopback }) => {
  await openShell(page);
  await openProductFromHome(page);
  await expect.poll(() => path(page)).toBe('/en/product/101');

  await page.reload();
  // A reload loses the stack held in memory, so the product must come back from what outlives the
  // page, and with Main beneath it so that Back has a page to return to.
  await expect.poll(() => stack(page)).toEqual(['Main', 'ProductDetails']);
  await expect(page.getByText('Jasmine Green Tea Gift Box').locator('visible=true').first()).toBeVisible();
  await expect.poll(() => path(page)).toBe('/en/product/101');

  await back(page);
  await expect.poll(() => stack(page)).toEqual(['Main']);
  await expect.poll(() => path(page)).toBe('/');
  expect(offLoopback).toEqual([]);
});

test('a pasted address of a category opens it; one of a page that needs a sign-in asks for it', async ({
  page,
  offLoopback,
}) => {
  // openShell is not used here because it waits for Main in front, while this address ends with
  // another page above it.
  await page.goto('/en/category/1');
  await expect.poll(() => stack(page)).toEqual(['Main', 'CategoryProducts']);
  await expect.poll(() => path(page)).toBe('/en/category/1');

  // A second goto loads the document anew, so CategoryProducts is gone and the stack is again Main
  // with one page on it.
  await page.goto('/en/users/login');
  await expect.poll(() => stack(page)).toEqual(['Main', 'Login']);
  expect(offLoopback).toEqual([]);
});

test('a page without a link of its own keeps the address of the page below it', async ({ page, offLoopback }) => {
  await openShell(page);
  await openProductFromHome(page);
  await page.evaluate(() =>
    (window as HookWindow).__orvane_e2e?.pushPage({
      name: 'Filter',
      params: { which_filter_key: 'product', search_text: '' },
    }),
  );
  await expect.poll(() => stack(page)).toEqual(['Main', 'ProductDetails', 'Filter']);
  await page.waitForTimeout(300);
  // The address was already this one before Filter opened, so a poll would prove nothing; the
  // pause gives a wrong change time to appear.
  expect(path(page)).toBe('/en/product/101');

  // Filter shares the product's address but still takes a step of its own in the history, so one
  // Back removes Filter and leaves the product open.
  await back(page);
  await expect.poll(() => stack(page)).toEqual(['Main', 'ProductDetails']);
  expect(path(page)).toBe('/en/product/101');
  expect(offLoopback).toEqual([]);
});
