import React, { useMemo } from 'react';
import { create } from 'qrcode';
import Svg, { Path, Rect } from '../platform/svg';
import { MyTheme } from '../my_theme';

export type QrErrorCorrection = 'L' | 'M' | 'Q' | 'H';

/**
 * The dark modules of a code as one path, in module units: a horizontal run of dark modules is
 * one rectangle, so the path stays short for long texts.
 */
export function qrModulesPath(value: string, ecl: QrErrorCorrection): { path: string; count: number } {
  const { modules } = create(value, { errorCorrectionLevel: ecl });
  const n = modules.size;
  let path = '';
  for (let row = 0; row < n; row++) {
    let col = 0;
    while (col < n) {
      if (!modules.get(row, col)) {
        col++;
        continue;
      }
      const start = col;
      while (col < n && modules.get(row, col)) col++;
      path += `M${start} ${row}h${col - start}v1h${start - col}z`;
    }
  }
  return { path, count: n };
}

/** The drawn code itself: `size` points square, of which `quietZone` points a side are the margin. */
export function QrSvg({
  value,
  size,
  ecl,
  quietZone,
}: {
  value: string;
  size: number;
  ecl: QrErrorCorrection;
  quietZone: number;
}) {
  const { path, count } = useMemo(() => qrModulesPath(value, ecl), [value, ecl]);
  // The margin in module units, so that the code and its margin fill the square together.
  const margin = size > 0 ? (quietZone * count) / size : 0;
  const side = count + margin * 2;
  return (
    <Svg width={size} height={size} viewBox={`${-margin} ${-margin} ${side} ${side}`}>
      <Rect x={-margin} y={-margin} width={side} height={side} fill={MyTheme.white} />
      <Path d={path} fill={MyTheme.tool_text_black} />
    </Svg>
  );
}
