import type { Page } from '@playwright/test';

/** Drags the mouse sideways by `dx` through the point (x, y), centred on it, in small moves. */
export async function dragSideways(page: Page, x: number, y: number, dx: number): Promise<void> {
  const from = x - dx / 2;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from + dx, y, { steps: 8 });
  await page.mouse.up();
}
