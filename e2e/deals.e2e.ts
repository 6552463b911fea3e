/*
 * Two scenarios visit the flash deals without signing in: one follows the countdown, the search
 * and today's deals, the other checks which parts of a deal's card can be tapped. Both wait for
 * the home route and then open pages by name through the app's test hook. The countdown is turned
 * into plain seconds so that the list and the deal page can be compared. Product checks work on
 * names, with the server's request log showing whether a search went out.
 */
import type { Page } from '@playwright/test';
import { expect, serverRequests, test } from './fixtures';
import type { TestHooks } from '../src/state/test_hooks';
import { productCard } from './product_cards';

type HookWindow = { __orvane_e2e?: TestHooks };

/**
 * The result is undefined until the app has put its hook on the window, so the polls that follow
 * page.goto simply retry through start-up.
 */
const routeName = (page: Page) => page.evaluate(() => (window as HookWindow).__orvane_e2e?.routeName());
const pushNamed = (page: Page, name: string) =>
  page.evaluate((n) => (window as HookWindow).__orvane_e2e?.pushNamed(n), name);

const product = (page: Page, name: string) => productCard(page, name);

/**
 * The tea comes first on purpose of the search check below, which expects this entry to stay and
 * the rest, taken with slice(1), to vanish.
 */
const winterDeal = [
  'Tieguanyin Oolong Tea 150g',
  'Carbon Steel Wok 14"',
  'Clay Pot for Rice, 1.5L',
  'Lychee Honey 500g',
  'Organic Soy Milk 1L',
];

/** The seconds left that the visible timer row shows. */
const secondsLeft = async (page: Page) => {
  // Reads four boxes as days, hours, minutes and seconds. Number drops leading zeros, so 003
  // counts as 3; with 5 hours and no minutes or seconds the result is (3 * 24 + 5) * 3600 =
  // 277200.
  const boxes = page.locator('[data-testid="deal-timer"]:visible').first().getByTestId('timer-box');
  const [d, h, m, s] = (await boxes.allInnerTexts()).map(Number);
  return ((d! * 24 + h!) * 60 + m!) * 60 + s!;
};

test('the shopper counts down the flash deals, opens the running one, searches it, and looks at today’s deals', async ({
  page,
  offLoopback,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  await expect.poll(() => routeName(page)).toBe('Main');

  await pushNamed(page, '/flash_deal_list');
  await expect(page.getByRole('heading', { name: 'Flash Deals' })).toBeVisible();
  const running = page.getByRole('button', { name: 'Winter Warmers Flash Sale', exact: true });
  const ended = page.getByRole('button', { name: 'Lunar New Year Early Bird', exact: true });
  // A deal's card: its own button, and its countdown and products beside it.
  const cardOf = (deal: typeof running) => page.getByTestId('flash-deal-card').filter({ has: deal });
  await expect(running).toBeVisible();
  await expect(ended).toBeVisible();
  await expect(cardOf(ended).getByText('Ended')).toBeVisible();
  // Three days and five hours from the server's answer.
  const timer = cardOf(running).getByTestId('deal-timer');
  await expect(timer).toContainText('003');
  const before = await timer.innerText();
  // A changed text proves that the countdown ticks and is not a still picture of the server's
  // answer.
  await expect.poll(() => timer.innerText()).not.toBe(before);

  await ended.click();
  await expect(page.getByText('Flashdeal has ended')).toBeVisible();
  // One reading is enough here: the message is already on screen, so the tap has been handled and
  // the list is still the current page.
  expect(await routeName(page)).toBe('FlashDealList');

  // Taken before the tap, so the later reading on the deal page can only be equal or smaller.
  // Going from 277190 to 277188, for instance, gives 2, which is within the limit of 3.
  const onList = await secondsLeft(page);
  await running.click();
  await expect.poll(() => routeName(page)).toBe('FlashDealProducts');
  for (const name of winterDeal) await expect(product(page, name)).toBeVisible();
  // The same end time: only the seconds spent opening the page apart.
  const onProducts = await secondsLeft(page);
  expect(onList - onProducts).toBeGreaterThanOrEqual(0);
  expect(onList - onProducts).toBeLessThanOrEqual(3);

  const field = page.getByRole('textbox', { name: 'Search products from : Winter Warmers Flash Sale' });
  // Capitals find a product spelled Tea, so the search must ignore case.
  await field.fill('TEA');
  await expect(product(page, 'Tieguanyin Oolong Tea 150g')).toBeVisible();
  for (const name of winterDeal.slice(1)) await expect(product(page, name)).toHaveCount(0);
  await field.fill('');
  for (const name of winterDeal) await expect(product(page, name)).toBeVisible();
  const asked = (await serverRequests(page)).filter((r) => r.path.startsWith('/flash-deal-products'));
  // A single request covers opening, searching and clearing, so the filter works on products
  // already loaded. The prefix match above would also catch a search sent with something added to
  // the path.
  expect(asked.map((r) => r.path)).toEqual(['/flash-deal-products/1']);

  await pushNamed(page, '/todays_deal_products');
  await expect(page.getByRole('heading', { name: "Today's Deal" })).toBeVisible();
  for (const name of ['Jasmine Green Tea Gift Box', 'Lotus Seed Mooncake Gift Box', 'Lychee Honey 500g']) {
    await expect(product(page, name)).toBeVisible();
  }

  expect(offLoopback).toEqual([]);
  expect(errors).toEqual([]);
});

test('a tap on a deal’s countdown or on one of its products opens the deal, as a tap on its banner does', async ({
  page,
  offLoopback,
}) => {
  await page.goto('/');
  await expect.poll(() => routeName(page)).toBe('Main');
  // Called twice, because the first tap leaves the list and the second needs it on screen again.
  const openList = async () => {
    await pushNamed(page, '/flash_deal_list');
    await expect.poll(() => routeName(page)).toBe('FlashDealList');
  };
  await openList();
  const running = page.getByRole('button', { name: 'Winter Warmers Flash Sale', exact: true });
  const card = page.getByTestId('flash-deal-card').filter({ has: running });
  // Once the page has settled and takes taps.
  await running.click({ trial: true });
  // The box is measured once and does not follow later movement, which is why the trial click
  // comes first: it waits until the button is stable and can be hit, without pressing it.
  const timer = (await card.getByTestId('deal-timer').boundingBox())!;
  // A click at bare coordinates lands on whatever lies on top at the timer's centre, as a finger
  // would, so it shows that this spot leads to the deal.
  await page.mouse.click(timer.x + timer.width / 2, timer.y + timer.height / 2);
  await expect.poll(() => routeName(page)).toBe('FlashDealProducts');

  await openList();
  // The products of the strip are buttons of their own, named by what they are and their price.
  await card.getByRole('button', { name: 'Lychee Honey 500g, HKD128.00' }).click();
  await expect.poll(() => routeName(page)).toBe('FlashDealProducts');
  expect(offLoopback).toEqual([]);
});
