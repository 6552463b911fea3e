/*
 * Makes `document.createElement` throw to check that the browser save turns the exception into a
 * failed result with an empty message. The global `document` is swapped for a stub and put back
 * afterwards.
 */
import { saveImageToGallery } from './gallery_saver.web';

describe('saveImageToGallery in the browser', () => {
  it('answers a failing download without the browser error text', async () => {
    const createElement = jest.fn(() => {
      throw new Error('SecurityError: The operation is insecure.');
    });
    const saved = (globalThis as { document?: unknown }).document;
    (globalThis as { document?: unknown }).document = { createElement };
    try {
      expect(await saveImageToGallery('blob:x', 'product_113.png')).toEqual({ isSuccess: false, errorMessage: '' });
      expect(createElement).toHaveBeenCalledWith('a');
    } finally {
      (globalThis as { document?: unknown }).document = saved;
    }
  });
});
