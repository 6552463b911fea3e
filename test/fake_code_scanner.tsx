import React, { useEffect } from 'react';
import { Text } from 'react-native';
import type { CodeScannerProps, ScannedCode } from '../src/platform/code_scanner_types';

/** The camera a test holds codes in front of: `showCode` reports one as the camera would. */
export const fakeCamera: { onCode: ((code: ScannedCode) => void) | null; mounted: number } = {
  onCode: null,
  mounted: 0,
};

export function showCode(text: string, webAddress = /^(https?|orvane):\/\//.test(text)): void {
  const report = fakeCamera.onCode;
  if (report === null) throw new Error('the camera is not on');
  report({ text, webAddress });
}

/** Stands in for the camera view of `src/platform/code_scanner`. */
export function FakeCodeScanner({ onCode }: CodeScannerProps) {
  useEffect(() => {
    fakeCamera.onCode = onCode;
    fakeCamera.mounted += 1;
    return () => {
      fakeCamera.onCode = null;
    };
  }, [onCode]);
  return <Text>camera on</Text>;
}
