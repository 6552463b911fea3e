/*
 * Rebuilds the font files and the page's rules in memory and compares them with those on disk, so
 * stale output fails. The other tests run the tool's helpers on small inputs or the font itself,
 * and none writes to disk.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import {
  fontCodePoints,
  fontSource,
  fontsDir,
  pagePlace,
  unicodeRange,
  webFontFiles,
  withFontRules,
} from './web_font.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

test('the font files and the page’s rules in the project are what the font package gives', async () => {
  const { faces, page } = await webFontFiles();
  // Comparing whole name lists also catches a leftover file, not only a missing one.
  assert.deepEqual(fs.readdirSync(path.join(root, fontsDir)).sort(), faces.map((f) => f.name).sort());
  for (const f of faces) {
    assert.ok(
      fs.readFileSync(path.join(root, fontsDir, f.name)).equals(f.bytes),
      `${f.name} is stale: run node tools/web_font.mjs`,
    );
  }
  assert.equal(fs.readFileSync(path.join(root, pagePlace), 'utf8'), page, 'run node tools/web_font.mjs');
});

test('the rules go in before the end of the head once, and are replaced there after', () => {
  const bare = '<html>\n  <head>\n    <title>t</title>\n  </head>\n</html>\n';
  // withFontRules finds the old block by its four-space indent and opening words, then cuts
  // through the next closing style tag, so this sample needs all three.
  const rules = (n) => `    <!-- The app's typeface ${n} -->\n    <style id="app-font-face">x${n}</style>`;
  const once = withFontRules(bare, rules(1));
  assert.equal(once, '<html>\n  <head>\n    <title>t</title>\n' + rules(1) + '\n  </head>\n</html>\n');
  assert.equal(
    withFontRules(once, rules(2)),
    '<html>\n  <head>\n    <title>t</title>\n' + rules(2) + '\n  </head>\n</html>\n',
  );
});

test("the font's character map: its Latin and Vietnamese letters, no Chinese or Arabic", () => {
  const points = new Set(fontCodePoints(fs.readFileSync(fontSource)));
  // The last letter, U+1EA1, lies outside latinRanges and so belongs to the second file.
  for (const ch of 'Aé€œ’ạ') assert.ok(points.has(ch.codePointAt(0)), ch);
  for (const ch of '茶ش') assert.ok(!points.has(ch.codePointAt(0)), ch);
});

test('ranges join runs of code points', () => {
  // 0x44 is absent, so the first run ends at 0x43 and 0x45 stands alone.
  assert.equal(unicodeRange([0x41, 0x42, 0x43, 0x45, 0x2019]), 'U+0041-0043,U+0045,U+2019');
  assert.equal(unicodeRange([]), '');
});
