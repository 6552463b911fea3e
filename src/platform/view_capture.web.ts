import type { ViewInstance } from 'react-native';

export type CaptureSize = { width: number; height: number };

/**
 * Renders a laid-out view to a PNG at `pixelRatio` canvas pixels per CSS pixel and resolves with
 * its data address. The renderer loads only when something is captured.
 */
export async function captureViewPng(view: ViewInstance, _size: CaptureSize, pixelRatio: number): Promise<string> {
  const element = view as unknown as HTMLElement;
  if (typeof element.getBoundingClientRect !== 'function') throw new Error('Nothing to capture');
  const { default: html2canvas } = await import('html2canvas-pro');
  const canvas = await html2canvas(element, { scale: pixelRatio, useCORS: true, backgroundColor: '#FFFFFF' });
  return canvas.toDataURL('image/png');
}
