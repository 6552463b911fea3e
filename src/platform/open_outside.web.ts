/**
 * The browser build opens a link outside the app in a new tab, never in the app's own tab, and
 * without a handle back to it (`noopener`), so the other page cannot steer the app's tab.
 */
export async function openOutside(link: string): Promise<void> {
  const open = (globalThis as { open?: (url: string, target: string, features: string) => unknown }).open;
  if (typeof open !== 'function') throw new Error('this page cannot open other pages');
  open(link, '_blank', 'noopener,noreferrer');
}
