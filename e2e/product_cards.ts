import type { Locator, Page } from '@playwright/test';

/** A product card's accessible name: the product's name, then what follows it on the card (its price). */
export function cardName(name: string): RegExp {
  return new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, .+)?$`);
}

/** The pressable product card of a product, by the name it shows. */
export function productCard(scope: Page | Locator, name: string): Locator {
  return scope.getByRole('button', { name: cardName(name) });
}
