import React from 'react';
import { CameraCodeScanner } from './code_scanner_core';
import type { CodeScannerProps } from './code_scanner_types';

export type { CodeScannerProps, ScannedCode } from './code_scanner_types';

/** The camera that reads QR codes and barcodes, with its permission. */
export function CodeScanner(props: CodeScannerProps) {
  return <CameraCodeScanner {...props} />;
}
