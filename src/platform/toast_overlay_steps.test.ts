/*
 * Checks that the stepwise load resolves with the same module a plain import gives.
 */
import * as library from 'react-native-root-toast';
import { loadToastLibrary } from './toast_overlay_steps';

it('gives the toast library once its parts are in', async () => {
  await expect(loadToastLibrary()).resolves.toBe(library);
});
