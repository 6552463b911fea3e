// Speed figures, each a ratio against a baseline measured in the same run. They print; they never
// fail on timing. Run with `npm run bench` (builds the web app and a blank Expo app first);
// `--app-dist DIR` measures a web build made already (CI's, in dist/) instead of building another.
import { execFileSync, execSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import http from 'node:http';
import { fileURLToPath } from 'node:url';
import { precompress } from '../tools/precompress_web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const builtFlag = process.argv.indexOf('--app-dist');
const builtDist = builtFlag >= 0 ? path.resolve(root, process.argv[builtFlag + 1] ?? '') : null;
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-'));
const figures = [];
const say = (name, ratio, detail) => {
  figures.push({ name, ratio, detail });
  console.log(`${name.padEnd(14)} ${Number.isFinite(ratio) ? ratio.toFixed(2) : 'n/a'}  ${detail}`);
};

// A step's own output shows only when it fails, so the figures stay one line each.
function run(cmd, args, opts = {}) {
  try {
    execFileSync(cmd, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], maxBuffer: 64 * 1024 * 1024, ...opts });
  } catch (error) {
    process.stderr.write(`${error.stdout ?? ''}${error.stderr ?? ''}`);
    throw error;
  }
}

const gzipBytes = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

/** The scripts the built page loads before its first screen: the script tags of its index.html. */
function upFrontScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = [];
  for (const m of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) {
    const src = new URL(m[1], 'http://x').pathname;
    const file = path.join(dist, decodeURIComponent(src));
    if (fs.existsSync(file)) files.push(file);
  }
  if (files.length === 0) throw new Error(`no script tags in ${dist}/index.html`);
  return files;
}

function allScripts(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(dir, f));
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

// 1. Web bundle: every script of the first screen, against the blank app's
const appDist = builtDist ?? path.join(work, 'app');
const blankDist = path.join(work, 'blank');
if (builtDist === null) {
  // As build:web exports it, small shared code folded into the pages' own files.
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', appDist], {
    env: {
      ...process.env,
      NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --require=${path.join(root, 'tools/metro/fold_shared_chunks.cjs')}`,
    },
  });
  // Packed as the web build is, so that the audit below is served what CI's build serves.
  await precompress(appDist);
} else if (!fs.existsSync(path.join(appDist, 'index.html'))) throw new Error(`no web build in ${appDist}`);
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', blankDist], {
  cwd: path.join(root, 'bench', 'blank'),
});
{
  const upFront = upFrontScripts(appDist);
  const appBytes = upFront.reduce((sum, f) => sum + gzipBytes(f), 0);
  const blankBytes = upFrontScripts(blankDist).reduce((sum, f) => sum + gzipBytes(f), 0);
  const entry = upFront.find((f) => /^index-.*\.js$/.test(path.basename(f))) ?? upFront[upFront.length - 1];
  const later = allScripts(appDist)
    .filter((f) => !upFront.includes(f))
    .map((f) => ({ name: path.basename(f).replace(/-[0-9a-f]{16,}\.js$/, ''), bytes: gzipBytes(f) }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, 3)
    .map((c) => `${c.name} ${kb(c.bytes)}`)
    .join(', ');
  say(
    'web bundle',
    appBytes / blankBytes,
    `${upFront.length} up-front scripts ${appBytes} gzip bytes vs blank Expo app ${blankBytes}; entry chunk ${gzipBytes(entry)}; largest later: ${later}`,
  );
}

// 2. Phone bundle: the Android Hermes bytecode, against the blank app's of the same SDK
{
  const hermesBytes = (dist) => {
    const dir = path.join(dist, '_expo', 'static', 'js', 'android');
    const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
    if (files.length === 0) throw new Error(`no Android bundle in ${dist}`);
    return files.reduce((sum, f) => sum + fs.statSync(path.join(dir, f)).size, 0);
  };
  const appPhone = path.join(work, 'app-android');
  const blankPhone = path.join(work, 'blank-android');
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', appPhone]);
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', blankPhone], {
    cwd: path.join(root, 'bench', 'blank'),
  });
  const app = hermesBytes(appPhone);
  const blank = hermesBytes(blankPhone);
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  say('phone bundle', app / blank, `Android Hermes bytecode ${mb(app)} vs blank Expo app ${mb(blank)}`);
}

// 3. Decoding, in plain Node on the compiled readers: the jest sandbox makes every lookup of a
// global builtin slow enough to swamp the figure.
{
  const outDir = path.join(work, 'decode');
  run('npx', [
    'tsc',
    '--outDir',
    outDir,
    '--rootDir',
    root,
    '--module',
    'commonjs',
    '--moduleResolution',
    'node',
    '--target',
    'es2022',
    '--strict',
    '--skipLibCheck',
    '--esModuleInterop',
    '--types',
    'node',
    path.join(root, 'bench', 'decode_node.ts'),
  ]);
  // The fixture readers find the recorded answers beside the compiled tree.
  fs.symlinkSync(path.join(root, 'tools'), path.join(outDir, 'tools'));
  const text = execFileSync('node', [path.join(outDir, 'bench', 'decode_node.js')], {
    cwd: root,
    encoding: 'utf8',
  });
  const f = JSON.parse(text.trim().split('\n').pop());
  say(f.name, f.ratio, f.detail);
}

// 4. The product grid and the screen figures, under the app's jest set-up
const out = path.join(work, 'figures.jsonl');
run('npx', ['jest', '-c', 'bench/jest.config.cjs', '--silent'], { env: { ...process.env, BENCH_OUT: out } });
for (const line of fs.readFileSync(out, 'utf8').trim().split('\n')) {
  const f = JSON.parse(line);
  say(f.name, f.ratio, f.detail);
}

// 5. First content in headless Chromium
function chromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const n of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${n}`, { encoding: 'utf8' }).trim();
    } catch {
      // next
    }
  }
  return '/usr/bin/chromium';
}

function staticServer(dir) {
  const server = http.createServer((req, res) => {
    const p = path.join(dir, decodeURIComponent(new URL(req.url, 'http://x').pathname));
    const file = fs.existsSync(p) && fs.statSync(p).isFile() ? p : path.join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': file.endsWith('.js') ? 'text/javascript' : 'text/html' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function firstContent() {
  const { chromium: pw } = await import('playwright-core');
  const browser = await pw.launch({
    executablePath: chromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // Port 0: the system picks a free port, so a run never meets a browser scenario's server.
  const { createFixtureServer } = await import('../tools/fixture-server/server.mjs');
  const shop = await createFixtureServer({ webRoot: appDist });
  const shopPort = (await shop.listen(0)).port;
  const blank = await staticServer(blankDist);
  try {
    const names = JSON.parse(
      fs.readFileSync(path.join(root, 'tools/fixture-server/fixtures/catalogue_products.json'), 'utf8'),
    );
    const productNames = (Array.isArray(names) ? names : (names.data ?? names.products ?? [])).map((p) => p.name);
    const measure = async (url, ready, init) => {
      const times = [];
      for (let i = 0; i < 3; i++) {
        // The phone-sized window of the browser scenarios.
        const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
        if (init) await context.addInitScript(init);
        const page = await context.newPage();
        await page.route('**/*', (r) =>
          new URL(r.request().url()).hostname === '127.0.0.1' ? r.continue() : r.abort(),
        );
        const t0 = Date.now();
        await page.goto(url);
        await ready(page);
        times.push(Date.now() - t0);
        await context.close();
      }
      return times.sort((a, b) => a - b)[1];
    };
    const blankMs = await measure(`http://127.0.0.1:${blank.address().port}/`, (p) =>
      p.getByText('Blank app').waitFor(),
    );
    // A returning shopper: the first-launch prompts answered, stored as the app stores them (JSON
    // texts; the same entries as `answeredFirstLaunch` of e2e/fixtures.ts).
    const seeded = () => {
      localStorage.setItem('app_language_preference', '"en"');
      localStorage.setItem('app_mobile_language_preference', '"en"');
      localStorage.setItem('app_push_accept', 'true');
    };
    // The first product card laid out (it may sit below the fold): an element named after a
    // catalogue product, with a size.
    // A card's name is the texts it shows, its product's name among them (labels before, prices after).
    const firstCard = (list) =>
      [...document.querySelectorAll('[aria-label]')].some((e) => {
        const label = `, ${e.getAttribute('aria-label') ?? ''}, `;
        if (!list.some((n) => label.includes(`, ${n}, `))) return false;
        const box = e.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      });
    const appMs = await measure(
      `http://127.0.0.1:${shopPort}/`,
      (p) => p.waitForFunction(firstCard, productNames, { timeout: 30_000 }),
      seeded,
    );
    // The splash screen's second is by design, so 1.0 means nothing but that wait.
    say(
      'first content',
      appMs / (blankMs + 1000),
      `first product card of the home page ${appMs} ms vs blank app's first text ${blankMs} ms + the splash's 1,000 ms (median of 3)`,
    );
  } finally {
    await browser.close();
    shop.server.closeAllConnections();
    blank.closeAllConnections();
    await shop.close();
    blank.close();
  }
}

try {
  await firstContent();
} catch (error) {
  say('first content', NaN, `not measured: ${String(error).split('\n')[0]}`);
}
// 6. Lighthouse's mobile audit of the home page: its summary line (npm run lighthouse audits five).
try {
  const { runLighthouse, formatResult } = await import('../tools/lighthouse.mjs');
  const [home] = await runLighthouse({ appDist, pages: ['home'] });
  console.log(`${'lighthouse'.padEnd(14)} ${formatResult(home)}`);
} catch (error) {
  console.log(`${'lighthouse'.padEnd(14)} n/a  not measured: ${String(error).split('\n')[0]}`);
}
fs.rmSync(work, { recursive: true, force: true });
