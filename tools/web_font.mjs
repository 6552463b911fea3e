// The browser's typeface, cut in two as web font services serve it: the Latin letters every page
// of the English and French app shows, in a small file fetched at once, and the font's other
// letters in a second file that the browser fetches only when a page shows one of them. Both are
// woff2, in public/fonts/ under names that hold their content's hash, and the page declares them
// in its head, so that their letter ranges need no room in the first script. Phones keep the
// font's own file.
//
//   node tools/web_font.mjs           writes the two files and the page's font rules
//   node tools/web_font.mjs --check   fails when what is written is not what the font gives
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const fontSource = path.join(
  root,
  'node_modules/@expo-google-fonts/public-sans/400Regular/PublicSans_400Regular.ttf',
);

export const fontsDir = 'public/fonts';
export const pagePlace = 'public/index.html';
/** The face's name, as the app's styles name it. */
export const family = 'PublicSans_400Regular';

/** Basic Latin, Latin-1 and the punctuation, quotes and signs Latin texts use. */
export const latinRanges = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const inRanges = (ranges, c) => ranges.some(([a, b]) => c >= a && c <= b);

/** The code points a TrueType font draws, from its character map (formats 4 and 12). */
export function fontCodePoints(font) {
  const u16 = (o) => font.readUInt16BE(o);
  const u32 = (o) => font.readUInt32BE(o);
  let cmap = -1;
  for (let i = 0, n = u16(4); i < n; i++) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = u32(record + 8);
  }
  if (cmap < 0) throw new Error('the font has no character map');
  const subtables = [];
  for (let i = 0, n = u16(cmap + 2); i < n; i++) {
    const record = cmap + 4 + 8 * i;
    const [platform, encoding, at] = [u16(record), u16(record + 2), cmap + u32(record + 4)];
    if (platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10))) subtables.push(at);
  }
  const points = new Set();
  for (const at of subtables) {
    const format = u16(at);
    if (format === 12) {
      for (let g = 0, n = u32(at + 12); g < n; g++) {
        const group = at + 16 + 12 * g;
        for (let c = u32(group); c <= u32(group + 4); c++) points.add(c);
      }
    } else if (format === 4) {
      const segments = u16(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const rangeOffsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        const [start, end, delta, rangeOffset] = [
          u16(starts + 2 * s),
          u16(ends + 2 * s),
          u16(deltas + 2 * s),
          u16(rangeOffsets + 2 * s),
        ];
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph = (c + delta) & 0xffff;
          if (rangeOffset !== 0) {
            const raw = u16(rangeOffsets + 2 * s + rangeOffset + 2 * (c - start));
            glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
          }
          if (glyph !== 0) points.add(c);
        }
      }
    }
  }
  return [...points].sort((a, b) => a - b);
}

const hex = (c) => c.toString(16).toUpperCase().padStart(4, '0');

/** CSS unicode-range text for the sorted code points, runs joined. */
export function unicodeRange(points) {
  const runs = [];
  for (const c of points) {
    const last = runs.at(-1);
    if (last !== undefined && c === last[1] + 1) last[1] = c;
    else runs.push([c, c]);
  }
  return runs.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(',');
}

const hashed = (stem, bytes) => `${stem}.${crypto.createHash('md5').update(bytes).digest('hex')}.woff2`;

const blockStart = "<!-- The app's typeface";
const ruleStart = '<style id="app-font-face"';
const ruleEnd = '</style>';

/** The page's font rules, the Latin file first. */
function fontRules(faces) {
  const lines = [
    `    ${blockStart} in two files by letters, written by tools/web_font.mjs; the app asks for the`,
    '         Latin one at once, the browser for the other when a text needs it. -->',
    `    ${ruleStart}>`,
    ...faces.map(
      ({ name, range }) =>
        `      @font-face { font-family: "${family}"; src: url(/fonts/${name}) format("woff2"); font-display: swap; unicode-range: ${range}; }`,
    ),
    `    ${ruleEnd}`,
  ];
  return lines.join('\n');
}

/** The page with its font rules put in (or replaced), just before the end of its head. */
export function withFontRules(page, rules) {
  const at = page.indexOf(`    ${blockStart}`);
  if (at >= 0) {
    const end = page.indexOf(ruleEnd, at) + ruleEnd.length;
    return page.slice(0, at) + rules + page.slice(end);
  }
  const head = page.indexOf('  </head>');
  if (head < 0) throw new Error(`${pagePlace} has no head`);
  return `${page.slice(0, head)}${rules}\n${page.slice(head)}`;
}

/** The two files, by name, and the page with its font rules. */
export async function webFontFiles(
  source = fs.readFileSync(fontSource),
  page = fs.readFileSync(path.join(root, pagePlace), 'utf8'),
) {
  const points = fontCodePoints(source);
  const more = points.filter((c) => !inRanges(latinRanges, c));
  const latinText = latinRanges.flatMap(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => a + i));
  const text = (list) => String.fromCodePoint(...list.filter((c) => c >= 0x20));
  const [latin, moreFile] = await Promise.all([
    subsetFont(source, text(latinText), { targetFormat: 'woff2' }),
    subsetFont(source, text(more), { targetFormat: 'woff2' }),
  ]);
  const faces = [
    { name: hashed('public_sans_400_latin', latin), bytes: latin, range: unicodeRange(latinText) },
    { name: hashed('public_sans_400_more', moreFile), bytes: moreFile, range: unicodeRange(more) },
  ];
  return { faces, page: withFontRules(page, fontRules(faces)) };
}

async function main() {
  const check = process.argv.includes('--check');
  const { faces, page } = await webFontFiles();
  const dir = path.join(root, fontsDir);
  const pageFile = path.join(root, pagePlace);
  const present = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
  const wanted = new Set(faces.map((f) => f.name));
  const stale = [
    ...faces.filter((f) => !present.includes(f.name)).map((f) => `${fontsDir}/${f.name} is missing`),
    ...present.filter((n) => !wanted.has(n)).map((n) => `${fontsDir}/${n} is not the font's`),
    ...(fs.readFileSync(pageFile, 'utf8') === page ? [] : [`${pagePlace} does not declare these files`]),
  ];
  if (check) {
    for (const line of stale) console.error(`${line}; run node tools/web_font.mjs`);
    if (stale.length > 0) process.exitCode = 1;
    return;
  }
  fs.mkdirSync(dir, { recursive: true });
  for (const n of present) if (!wanted.has(n)) fs.rmSync(path.join(dir, n));
  for (const f of faces) fs.writeFileSync(path.join(dir, f.name), f.bytes);
  fs.writeFileSync(pageFile, page);
  console.log(
    `wrote ${faces.map((f) => `${fontsDir}/${f.name} (${f.bytes.length} bytes)`).join(', ')} and their rules in ${pagePlace}`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
