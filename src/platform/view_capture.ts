import type { ViewInstance } from 'react-native';

export type CaptureSize = { width: number; height: number };

/**
 * Renders a laid-out view to a PNG at `pixelRatio` pixels per layout point and resolves with its
 * address (a file on the phone). The capture library loads only when something is captured.
 */
export async function captureViewPng(view: ViewInstance, size: CaptureSize, pixelRatio: number): Promise<string> {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, {
    format: 'png',
    quality: 1,
    result: 'tmpfile',
    width: Math.round(size.width * pixelRatio),
    height: Math.round(size.height * pixelRatio),
  });
}
