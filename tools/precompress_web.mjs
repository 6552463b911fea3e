// Packs the web export's text files with brotli at its highest quality beside the files
// ("index-….js.br"), as a production host serves them: about a tenth smaller than what a server
// packs on the fly. The fixture server sends such a file when the browser accepts brotli.
//   node tools/precompress_web.mjs [DIR]
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { compressible } from './fixture-server/compressible.mjs';

const brotli = promisify(zlib.brotliCompress);

// Files under this size gain less than the header costs, and the server sends them as they are.
export const minimumSize = 1024;

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? filesUnder(p) : [p];
  });
}

/** Writes "<file>.br" for every text file of the export; resolves to how many it wrote. */
export async function precompress(dir) {
  const files = filesUnder(dir).filter((f) => compressible.has(path.extname(f)) && fs.statSync(f).size >= minimumSize);
  // zlib's packing runs on the thread pool, so the files are packed side by side.
  await Promise.all(
    files.map(async (file) => {
      const data = await fs.promises.readFile(file);
      const packed = await brotli(data, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      });
      await fs.promises.writeFile(`${file}.br`, packed);
    }),
  );
  return files.length;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
  const dir = path.resolve(root, process.argv[2] ?? 'dist');
  const count = await precompress(dir);
  console.log(`packed ${count} files of ${path.relative(root, dir)} with brotli`);
}
