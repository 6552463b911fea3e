import type { Locator, Page } from '@playwright/test';

/** A product card's accessible name: every text it shows, the product's name among them (labels before, prices after). */
export function cardName(name: string): RegExp {
  return new RegExp(`^(.+, )?${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, .+)?$`);
}

/** The pressable product card of a product, by the name it shows. */
export function productCard(scope: Page | Locator, name: string): Locator {
  return scope.getByRole('button', { name: cardName(name) });
}
