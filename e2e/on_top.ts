import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

/**
 * A toast raised over a dialog is drawn in the window of the dialog on top, after its backdrop;
 * one drawn on the page's own layer would sit behind the backdrop, unread.
 */
export async function expectDrawnOverDialog(toast: Locator): Promise<void> {
  await expect
    .poll(() =>
      toast.evaluate((el) => {
        const windows = Array.from(document.querySelectorAll('[aria-modal="true"]'));
        const top = windows[windows.length - 1];
        if (top === undefined) return 'no dialog open';
        return top.contains(el) ? 'in the dialog on top' : 'behind the dialog';
      }),
    )
    .toBe('in the dialog on top');
}
