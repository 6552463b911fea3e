import React from 'react';
import QRCode from 'react-native-qrcode-svg';

export type QrErrorCorrection = 'L' | 'M' | 'Q' | 'H';

/** The drawn code itself. */
export function QrSvg(props: { value: string; size: number; ecl: QrErrorCorrection; quietZone: number }) {
  return <QRCode {...props} />;
}
