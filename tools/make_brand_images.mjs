// The app's icons and splash image, rendered from the one Orvane mark (assets/brand/orvane_mark.svg)
// in the shop's colours: `npm run brand:images` writes the PNGs beside it, which app.config.ts
// hands to prebuild. Run it again after the mark or the palette changes.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const brand = path.join(root, 'assets', 'brand');

/** A colour of the app's palette (src/my_theme.ts), by its name there. */
export function themeColour(name) {
  const theme = fs.readFileSync(path.join(root, 'src', 'my_theme.ts'), 'utf8');
  const colour = new RegExp(`\\b${name}: '(#[0-9A-Fa-f]{6})'`).exec(theme)?.[1];
  if (colour === undefined) throw new Error(`no colour ${name} in src/my_theme.ts`);
  return colour.toUpperCase();
}

/** The mark's parts: its ground colour and its glyph (the shapes drawn on the ground). */
export function readMark(svg) {
  const ground = /<rect id="ground"[^>]*fill="(#[0-9A-Fa-f]{6})"/.exec(svg)?.[1];
  const glyph = /<g id="glyph" fill="(#[0-9A-Fa-f]{6})">([\s\S]*?)<\/g>/.exec(svg);
  if (ground === undefined || glyph === null) throw new Error('the mark needs a rect#ground and a g#glyph with fills');
  return { ground: ground.toUpperCase(), glyphColour: glyph[1].toUpperCase(), glyph: glyph[2] };
}

/** The glyph in `colour`, scaled by `scale` about the centre, on `ground` (none: transparent). */
function variant({ glyph }, { colour, scale, ground }) {
  const offset = (1024 * (1 - scale)) / 2;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">',
    ground === undefined ? '' : `<rect width="1024" height="1024" fill="${ground}"/>`,
    `<g fill="${colour}" transform="translate(${offset} ${offset}) scale(${scale})">${glyph}</g>`,
    '</svg>',
  ].join('');
}

/** Every image the phone builds take, by file name: size in pixels and how the mark is drawn. */
export function brandImages(mark, { accent, white }) {
  return {
    // iOS and the stores: the whole square, no transparency.
    'icon.png': { size: 1024, svg: variant(mark, { colour: white, scale: 1, ground: accent }) },
    // Android's adaptive icon: the glyph within the safe zone; the ground is the config's colour.
    'adaptive_foreground.png': { size: 1024, svg: variant(mark, { colour: white, scale: 0.62 }) },
    // Android's status bar draws the notification icon's shape only, in white.
    'notification_icon.png': { size: 96, svg: variant(mark, { colour: white, scale: 0.9 }) },
    // The splash: the accent glyph on the white splash background.
    'splash_icon.png': { size: 512, svg: variant(mark, { colour: accent, scale: 1 }) },
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const mark = readMark(fs.readFileSync(path.join(brand, 'orvane_mark.svg'), 'utf8'));
  const accent = themeColour('accent_color');
  const white = themeColour('white');
  if (mark.ground !== accent || mark.glyphColour !== white)
    throw new Error(`the mark must be ${white} on the accent ${accent}, as src/my_theme.ts has them`);
  // app.config.ts gives the same colours to the adaptive icon, the notification and the splash.
  fs.writeFileSync(path.join(brand, 'colours.json'), `${JSON.stringify({ accent, white }, null, 2)}\n`);
  for (const [name, { size, svg }] of Object.entries(brandImages(mark, { accent, white }))) {
    const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
    fs.writeFileSync(path.join(brand, name), png);
    console.log(`${name} ${size}×${size}`);
  }
}
