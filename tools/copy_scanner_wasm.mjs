// Copies zxing's WebAssembly reader into the web export, so that the browser build's scanner
// loads it from the app's own origin. The copy must match the reader the camera's detector
// expects, which names its SHA-256.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const modules = path.join(root, 'node_modules');
const source = path.join(modules, 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm');
const detector = fs.readFileSync(path.join(modules, 'barcode-detector', 'dist', 'es', 'zxing-exported.js'), 'utf8');
const bytes = fs.readFileSync(source);
const digest = crypto.createHash('sha256').update(bytes).digest('hex');
if (!detector.includes(digest)) {
  console.error(`zxing_reader.wasm (${digest}) is not the reader the barcode detector expects`);
  process.exit(1);
}
// A directory given as an absolute path stays one.
const target = path.join(path.resolve(root, process.argv[2] ?? 'dist'), 'zxing_reader.wasm');
fs.copyFileSync(source, target);
console.log(`copied zxing_reader.wasm into ${path.relative(root, target)}`);
