import React from 'react';
import { setZXingModuleOverrides } from 'barcode-detector';
import { CameraCodeScanner } from './code_scanner_core';
import type { CodeScannerProps } from './code_scanner_types';

export type { CodeScannerProps, ScannedCode } from './code_scanner_types';

// Browsers without a barcode detector of their own decode with zxing's WebAssembly reader. The
// web export carries it (tools/copy_scanner_wasm.mjs); it is loaded from the app's own origin,
// never from a CDN.
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? `${globalThis.location?.origin ?? ''}/zxing_reader.wasm` : prefix + path,
});

/** The computer's camera that reads QR codes and barcodes, with its permission. */
export function CodeScanner(props: CodeScannerProps) {
  return <CameraCodeScanner {...props} />;
}
