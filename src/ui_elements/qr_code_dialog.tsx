import React, { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DialogActionButton, showAppDialog, type DialogButton } from '../custom/app_dialog';
import { useLazyModule } from '../platform/lazy_module';
import { useFullBrightness } from '../platform/screen_brightness';
import type { QrErrorCorrection } from './qr_svg';
import { qrSvg } from './qr_svg_loader';

export type { QrErrorCorrection };

export type QrCodeProps = {
  text: string;
  size?: number;
  ecl?: QrErrorCorrection;
  quietZone?: number;
};

/**
 * A QR code of a text, which screen readers (and the browser scenarios) read as its label. The
 * screen goes to full brightness while it shows, so a counter's scanner can read it.
 */
export function QrCode({ text, size = 200, ecl = 'L', quietZone = 0 }: QrCodeProps) {
  useFullBrightness();
  const svg = useLazyModule(qrSvg);
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={text} style={styles.code}>
      {svg === undefined ? (
        <View style={{ width: size, height: size }} />
      ) : (
        <svg.QrSvg value={text === '' ? ' ' : text} size={size} ecl={ecl} quietZone={quietZone} />
      )}
    </View>
  );
}

/** A QR code whose text is built again every `refreshMs` by one timer, stopped when it goes. */
export function RenewingQrCode({
  getText,
  refreshMs,
  ...code
}: Omit<QrCodeProps, 'text'> & { getText: () => string; refreshMs: number }) {
  const [text, setText] = useState(getText);
  useEffect(() => {
    const timer = setInterval(() => setText(getText()), refreshMs);
    return () => clearInterval(timer);
  }, [getText, refreshMs]);
  return <QrCode text={text} {...code} />;
}

export type QrDialogAction = {
  label: string;
  /** Receives the text on show; the dialog stays open. */
  onPress: (text: string) => void;
};

export type QrCodeDialogOptions<T> = Omit<QrCodeProps, 'text'> & {
  title?: string;
  /** A fixed text, or a builder renewed every `refreshMs` while the dialog is open. */
  text: string | (() => string);
  refreshMs?: number;
  /** Shown above and below the code; a body builder may close the dialog (a link tapped in it). */
  header?: ReactNode;
  body?: ReactNode | ((close: () => void) => ReactNode);
  /** Buttons that act and leave the dialog open (Copy, Share). */
  actions?: QrDialogAction[];
  /** A tap on the code itself (to open its link, say); the dialog stays open. */
  onCodePress?: (text: string) => void;
  /** Buttons that close the dialog with their value. */
  buttons: DialogButton<T>[];
  dismissible?: boolean;
};

function QrDialogContent<T>({ options, close }: { options: QrCodeDialogOptions<T>; close: () => void }) {
  const { text, refreshMs, header, body, actions, onCodePress, size, ecl, quietZone } = options;
  const [shown, setShown] = useState(() => (typeof text === 'function' ? text() : text));
  useEffect(() => {
    if (typeof text !== 'function' || refreshMs === undefined) return;
    const timer = setInterval(() => setShown(text()), refreshMs);
    return () => clearInterval(timer);
  }, [text, refreshMs]);
  return (
    <View>
      {header}
      {onCodePress !== undefined ? (
        <Pressable accessibilityRole="link" onPress={() => onCodePress(shown)}>
          <QrCode text={shown} size={size} ecl={ecl} quietZone={quietZone} />
        </Pressable>
      ) : (
        <QrCode text={shown} size={size} ecl={ecl} quietZone={quietZone} />
      )}
      {typeof body === 'function' ? body(close) : body}
      {actions !== undefined && actions.length > 0 ? (
        <View style={styles.actions}>
          {actions.map((a) => (
            <DialogActionButton key={a.label} label={a.label} onPress={() => a.onPress(shown)} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shows a QR code in an app dialog, at full brightness while it is open; resolves with the value
 * of the closing button pressed, or undefined when dismissed. However the dialog goes (a button,
 * a tap outside, the system back), its timer stops and the brightness returns.
 */
export function showQrCodeDialog<T>(options: QrCodeDialogOptions<T>): Promise<T | undefined> {
  return showAppDialog<T>({
    title: options.title,
    content: (close) => <QrDialogContent options={options} close={() => close(undefined as T)} />,
    buttons: options.buttons,
    dismissible: options.dismissible,
  });
}

const styles = StyleSheet.create({
  code: { alignSelf: 'center', marginVertical: 12 },
  actions: { marginTop: 16, gap: 8 },
});
