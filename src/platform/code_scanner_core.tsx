import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useS } from '../generated/l10n';
import { isWebAddress } from '../helpers/scanned_code';
import { logError } from '../helpers/log';
import { MyTheme, fontFamily } from '../my_theme';
import type { CodeScannerProps } from './code_scanner_types';
import { openAppSettings } from './image_picker';

const barcodeTypes = [
  'qr',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code128',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'datamatrix',
  'pdf417',
] as const;

/** How long a code must be out of view before it counts as shown again. */
const goneAfterMs = 1500;

/** The back camera's preview that reads QR codes and the common barcodes. */
export function CameraCodeScanner({ onCode }: CodeScannerProps) {
  const s = useS();
  const [permission, requestPermission] = useCameraPermissions();
  const [failed, setFailed] = useState(false);
  const last = useRef<{ text: string; at: number } | null>(null);
  const latest = useRef(onCode);
  latest.current = onCode;

  useEffect(() => {
    if (permission !== null && !permission.granted && permission.canAskAgain) {
      void requestPermission().catch((e: unknown) => {
        logError(e);
        setFailed(true);
      });
    }
  }, [permission, requestPermission]);

  const onBarcodeScanned = useCallback((result: BarcodeScanningResult) => {
    const now = Date.now();
    const seen = last.current;
    last.current = { text: result.data, at: now };
    if (seen !== null && seen.text === result.data && now - seen.at < goneAfterMs) return;
    latest.current({ text: result.data, webAddress: isWebAddress(result.data) });
  }, []);

  if (failed || (permission !== null && !permission.granted && !permission.canAskAgain)) {
    return (
      <View style={styles.notice}>
        <Text style={styles.noticeText}>{s.common_app_needs_permission}</Text>
        {Platform.OS !== 'web' ? (
          <Pressable accessibilityRole="button" onPress={() => void openAppSettings()} style={styles.settings}>
            <Text style={styles.settingsText}>{s.common_settings}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  if (permission === null || !permission.granted) return <View style={styles.fill} />;
  return (
    <CameraView
      style={styles.fill}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: [...barcodeTypes] }}
      onBarcodeScanned={onBarcodeScanned}
      onMountError={(e) => {
        logError(new Error(e.message));
        setFailed(true);
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  noticeText: { fontFamily, fontSize: 15, color: MyTheme.dark_font_grey, textAlign: 'center' },
  settings: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 6, backgroundColor: MyTheme.accent_color },
  settingsText: { fontFamily, fontSize: 14, fontWeight: '600', color: MyTheme.white },
});
