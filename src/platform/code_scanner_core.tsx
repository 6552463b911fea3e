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

/** Where the camera stands: still being asked for, running, or why it cannot run. */
type CameraState = 'asking' | 'ready' | 'no_camera' | 'denied' | 'failed';

/** Whether there is a camera at all; only a browser can tell before it asks. */
async function hasCamera(): Promise<boolean> {
  if (Platform.OS !== 'web') return true;
  try {
    return await CameraView.isAvailableAsync();
  } catch (e) {
    logError(e);
    return false;
  }
}

/**
 * The back camera's preview that reads QR codes and the common barcodes. Without a camera, without
 * its permission, or when it fails to start, it says so and offers the way back (and, on a phone,
 * the settings where the permission is given).
 */
export function CameraCodeScanner({ onCode, onBack }: CodeScannerProps) {
  const s = useS();
  const [permission, requestPermission] = useCameraPermissions();
  const [state, setState] = useState<CameraState>('asking');
  const asked = useRef(false);
  const last = useRef<{ text: string; at: number } | null>(null);
  const latest = useRef(onCode);
  latest.current = onCode;

  // Asked once per opening: a browser answers a refusal with "may ask again" every time.
  useEffect(() => {
    if (permission === null || asked.current) return;
    asked.current = true;
    let alive = true;
    void (async () => {
      try {
        if (!(await hasCamera())) {
          if (alive) setState('no_camera');
          return;
        }
        let answer = permission;
        if (!answer.granted && answer.canAskAgain) answer = await requestPermission();
        if (!alive) return;
        if (answer.granted) setState('ready');
        else setState('denied');
      } catch (e) {
        logError(e);
        if (alive) setState('failed');
      }
    })();
    return () => {
      alive = false;
    };
  }, [permission, requestPermission]);

  const onBarcodeScanned = useCallback((result: BarcodeScanningResult) => {
    const now = Date.now();
    const seen = last.current;
    last.current = { text: result.data, at: now };
    if (seen !== null && seen.text === result.data && now - seen.at < goneAfterMs) return;
    latest.current({ text: result.data, webAddress: isWebAddress(result.data) });
  }, []);

  if (state === 'asking') return <View style={styles.fill} />;
  if (state !== 'ready') {
    const text =
      state === 'no_camera'
        ? s.scanner_screen_no_camera
        : state === 'denied'
          ? s.scanner_screen_camera_denied
          : s.scanner_screen_camera_failed;
    return (
      <View style={styles.notice} testID="scanner-notice">
        <Text style={styles.noticeText}>{text}</Text>
        {state === 'denied' && Platform.OS !== 'web' ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => void openAppSettings()}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>{s.common_settings}</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={onBack}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{s.common_back}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <CameraView
      style={styles.fill}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: [...barcodeTypes] }}
      onBarcodeScanned={onBarcodeScanned}
      onMountError={(e) => {
        logError(new Error(e.message));
        setState('failed');
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  noticeText: { fontFamily, fontSize: 15, color: MyTheme.dark_font_grey, textAlign: 'center' },
  button: {
    minWidth: 120,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: MyTheme.accent_color,
  },
  buttonText: { fontFamily, fontSize: 14, fontWeight: '600', color: MyTheme.white },
  pressed: { opacity: 0.7 },
});
