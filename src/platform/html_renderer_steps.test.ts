/*
 * Runs the real steps; `toBe` demands the module a plain import gives.
 */
import * as renderer from './html_renderer';
import { loadHtmlRenderer } from './html_renderer_steps';

it('gives the HTML renderer once its parts are in', async () => {
  await expect(loadHtmlRenderer()).resolves.toBe(renderer);
});
