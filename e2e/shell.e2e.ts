import { expect, test } from './fixtures';

test('the shopper moves through the shell, opens Profile and the contact dialog', async ({ page, offLoopback }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');

  // The splash screen hands over to the shell.
  const home = page.getByRole('tab', { name: 'Home' });
  await expect(home).toBeVisible();
  await expect(home).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('tab', { name: 'Categories' }).click();
  await expect(page.getByRole('tab', { name: 'Categories' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'CategoryList' })).toBeVisible();

  await page.getByRole('tab', { name: 'Cart' }).click();
  await expect(page.getByRole('tab', { name: 'Cart' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Cart' })).toBeVisible();

  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();

  // Profile is a page of its own; coming back finds the shell as it was.
  await page.getByRole('tab', { name: 'Categories' }).click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tab', { name: 'Categories' })).toHaveAttribute('aria-selected', 'true');

  // Outside region CN the contact dialog offers the WhatsApp links.
  await page.getByRole('tab', { name: 'CS' }).click();
  await expect(page.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'WhatsApp' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Orvane Community' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Orvane Official Jetso Channel' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open Wechat' })).toHaveCount(0);
  await page.getByTestId('dialog-scrim').click({ position: { x: 5, y: 5 } });
  await expect(page.getByRole('heading', { name: 'Contact Us' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Categories' })).toHaveAttribute('aria-selected', 'true');

  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});
