import React from 'react';
import { render } from '@testing-library/react-native';
import { create } from 'qrcode';
import { QrSvg, qrModulesPath, type QrErrorCorrection } from './qr_svg';

/** The dark cells a path of horizontal runs ("M x y h w v 1 h -w z") covers. */
function cellsOf(path: string): Set<string> {
  const cells = new Set<string>();
  for (const [, x, y, w] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let i = 0; i < Number(w); i++) cells.add(`${Number(x) + i},${y}`);
  }
  return cells;
}

describe('the QR drawing', () => {
  it.each<[string, QrErrorCorrection]>([
    ['https://www.example.hk/customer/campaign/7', 'M'],
    ['價格 prix سعر', 'H'],
    ['x'.repeat(600), 'L'],
  ])('covers exactly the dark modules of %p (level %s)', (value, ecl) => {
    const { modules } = create(value, { errorCorrectionLevel: ecl });
    const dark = new Set<string>();
    for (let y = 0; y < modules.size; y++)
      for (let x = 0; x < modules.size; x++) if (modules.get(y, x)) dark.add(`${x},${y}`);
    const { path, count } = qrModulesPath(value, ecl);
    expect(count).toBe(modules.size);
    expect(cellsOf(path)).toEqual(dark);
    // Nothing else is in the path than those runs.
    expect(path.replace(/M\d+ \d+h\d+v1h-\d+z/g, '')).toBe('');
  });

  it('keeps its size and gives the quiet zone as a margin around the code', () => {
    const { toJSON } = render(<QrSvg value="hello" size={200} ecl="M" quietZone={10} />);
    const svg = JSON.stringify(toJSON());
    // Version 1: 21 modules, and 10 of 200 points are about one module.
    expect(svg).toContain('"width":200');
    expect(svg).toMatch(/"vbWidth":23\.1|"viewBox":"-1\.05 -1\.05 23\.1 23\.1"/);
  });
});
