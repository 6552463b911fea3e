import React from 'react';
import { View } from 'react-native';
import { CameraCodeScanner } from './code_scanner_core';
import type { CodeScannerProps } from './code_scanner_types';
import { lazyModule, useLazyModule } from './lazy_module';

export type { CodeScannerProps, ScannedCode } from './code_scanner_types';

// Browsers without a barcode detector of their own decode with zxing's WebAssembly reader. The
// web export carries it (tools/copy_scanner_wasm.mjs); it is loaded from the app's own origin,
// never from a CDN. The camera library fetches the detector with import() as well, so it stays a
// chunk of its own; the camera starts once the reader knows where its file is.
const detector = lazyModule(() =>
  import('barcode-detector').then((m) => {
    m.setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? `${globalThis.location?.origin ?? ''}/zxing_reader.wasm` : prefix + path,
    });
    return m;
  }),
);

/** The computer's camera that reads QR codes and barcodes, with its permission. */
export function CodeScanner(props: CodeScannerProps) {
  const ready = useLazyModule(detector);
  if (ready === undefined) return <View style={{ flex: 1 }} />;
  return <CameraCodeScanner {...props} />;
}
