/*
 * Checks how the browser build opens links, both directly and through the general opener, against
 * a fake global `open`.
 */
import { openExternalUrl } from './external_links';
import { openOutside } from './open_outside.web';

// Importers of the phone module get the browser one here, so the general opener reaches the fake
// `open` too.
jest.mock('./open_outside', () => jest.requireActual('./open_outside.web'));

describe('links opened outside the browser build', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockReset();
    (globalThis as { open?: unknown }).open = open;
  });
  afterAll(() => {
    delete (globalThis as { open?: unknown }).open;
  });

  it('open in a new tab without a handle back to the app', async () => {
    await expect(openExternalUrl(' https://sf-express.example/track?no=SF123 ')).resolves.toBe(true);
    // The spaces around the address are gone by the time it is opened.
    expect(open.mock.calls).toEqual([['https://sf-express.example/track?no=SF123', '_blank', 'noopener,noreferrer']]);
  });

  it('never open a script link, even in a new tab', async () => {
    await expect(openExternalUrl('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('report a page that cannot open tabs as not opened', async () => {
    // `open` is looked up at each call, so deleting it takes effect at once; `beforeEach` sets it
    // again.
    delete (globalThis as { open?: unknown }).open;
    await expect(openOutside('https://example.com')).rejects.toThrow();
    await expect(openExternalUrl('https://example.com')).resolves.toBe(false);
  });
});
