// Speed figures, each a ratio against a baseline measured in the same run. They print; they never
// fail on timing. Run with `npm run bench` (builds the web app and a blank Expo app first);
// `--app-dist DIR` measures a web build made already (CI's, in dist/) instead of building another.
import { execFileSync, execSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import http from 'node:http';
import { fileURLToPath } from 'node:url';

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

function entryChunk(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const name = fs.readdirSync(dir).find((f) => /^index-.*\.js$/.test(f));
  if (name === undefined) throw new Error(`no entry chunk in ${dir}`);
  return path.join(dir, name);
}

const gzipBytes = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

// 1. Web entry bundle
const appDist = builtDist ?? path.join(work, 'app');
const blankDist = path.join(work, 'blank');
if (builtDist === null) run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', appDist]);
else if (!fs.existsSync(path.join(appDist, 'index.html'))) throw new Error(`no web build in ${appDist}`);
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', blankDist], {
  cwd: path.join(root, 'bench', 'blank'),
});
const appBytes = gzipBytes(entryChunk(appDist));
const blankBytes = gzipBytes(entryChunk(blankDist));
say('web bundle', appBytes / blankBytes, `entry chunk ${appBytes} gzip bytes vs blank Expo app ${blankBytes}`);

// 2 and 3. Decoding and the product grid, under the app's jest set-up
const out = path.join(work, 'figures.jsonl');
run('npx', ['jest', '-c', 'bench/jest.config.cjs', '--silent'], { env: { ...process.env, BENCH_OUT: out } });
for (const line of fs.readFileSync(out, 'utf8').trim().split('\n')) {
  const f = JSON.parse(line);
  say(f.name, f.ratio, f.detail);
}

// 4. First content in headless Chromium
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
  const shopPort = 8190;
  const shop = spawn('node', ['tools/fixture-server/server.mjs'], {
    cwd: root,
    env: { ...process.env, PORT: String(shopPort), WEB_ROOT: appDist },
    stdio: 'ignore',
  });
  const blank = await staticServer(blankDist);
  try {
    for (let i = 0; i < 50; i++) {
      try {
        await fetch(`http://127.0.0.1:${shopPort}/api/v2/mobile/ping`);
        break;
      } catch {
        await new Promise((r) => setTimeout(r, 100));
      }
    }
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
    const firstCard = (list) =>
      [...document.querySelectorAll('[aria-label]')].some((e) => {
        if (!list.includes(e.getAttribute('aria-label'))) return false;
        const box = e.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      });
    const appMs = await measure(
      `http://127.0.0.1:${shopPort}/`,
      (p) => p.waitForFunction(firstCard, productNames, { timeout: 30_000 }),
      seeded,
    );
    say(
      'first content',
      appMs / blankMs,
      `first product card of the home page ${appMs} ms vs blank app's first text ${blankMs} ms (median of 3)`,
    );
  } finally {
    shop.kill();
    blank.close();
    await browser.close();
  }
}

try {
  await firstContent();
} catch (error) {
  say('first content', NaN, `not measured: ${String(error).split('\n')[0]}`);
}
fs.rmSync(work, { recursive: true, force: true });
