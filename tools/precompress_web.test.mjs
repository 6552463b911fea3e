/*
 * Runs precompress on a small export in a temporary folder, then checks the returned count, which
 * files got a .br beside them, and that each one unpacks to the original bytes.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { minimumSize, precompress } from './precompress_web.mjs';

test('packs every text file worth it beside itself, in brotli that unpacks to the same bytes', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(js, { recursive: true });
  const script = 'export const a = "the first screen";\n'.repeat(300);
  const files = {
    [path.join(js, 'index-0123.js')]: script,
    [path.join(dir, 'index.html')]: `<html><body>${'app '.repeat(400)}</body></html>`,
    [path.join(dir, 'metadata.json')]: '{"version":0}',
    [path.join(dir, 'logo.png')]: Buffer.alloc(4000, 7),
  };
  for (const [file, body] of Object.entries(files)) fs.writeFileSync(file, body);

  // Only the script and index.html count: metadata.json is below minimumSize, and the 4000-byte
  // logo.png is large enough but not a text type.
  assert.equal(await precompress(dir), 2);
  for (const [file, body] of Object.entries(files)) {
    const worth = !file.endsWith('.png') && Buffer.byteLength(body) >= minimumSize;
    // The file name is the assertion's message, so a failure tells which file it was.
    assert.equal(fs.existsSync(`${file}.br`), worth, file);
    if (worth) assert.deepEqual(zlib.brotliDecompressSync(fs.readFileSync(`${file}.br`)), Buffer.from(body));
  }
});
