import { useEffect } from 'react';
import * as Brightness from 'expo-brightness';
import { logError } from '../helpers/log';
import { device_platform } from '../helpers/shared_value_helper';

// How many QR codes are on show; the screen stays bright while any is.
let holders = 0;
let restore: (() => Promise<void>) | null = null;
let chain: Promise<void> = Promise.resolve();

function queue(step: () => Promise<void>): void {
  chain = chain.then(step).catch(logError);
}

async function raise(): Promise<void> {
  const platform = device_platform.value;
  if (platform === 'iOS') {
    // iOS has no "system value" to return to: put back what was set before.
    const before = await Brightness.getBrightnessAsync();
    await Brightness.setBrightnessAsync(1);
    restore = () => Brightness.setBrightnessAsync(before);
  } else {
    await Brightness.setBrightnessAsync(1);
    restore = () => Brightness.restoreSystemBrightnessAsync();
  }
}

function wantsBrightness(): boolean {
  return device_platform.value === 'android' || device_platform.value === 'iOS';
}

/**
 * Full brightness while the calling component is mounted (a QR code a counter must scan), and
 * the screen's own brightness again however it goes. Brightness errors never block the caller.
 */
export function useFullBrightness(): void {
  useEffect(() => {
    if (!wantsBrightness()) return;
    holders += 1;
    if (holders === 1) queue(raise);
    return () => {
      holders -= 1;
      if (holders === 0) {
        queue(async () => {
          const back = restore;
          restore = null;
          if (back !== null) await back();
        });
      }
    };
  }, []);
}

/** Test helper: waits for the queued brightness changes. */
export function brightnessSettledForTest(): Promise<void> {
  return chain;
}
