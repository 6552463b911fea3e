/*
 * Runs the fixture server over real HTTP on a loopback port and checks what comes back: API
 * answers, the request log, static files, compression and cache headers. Each test starts a server
 * of its own on a fresh temporary web root and closes it in a finally block, so a failed assertion
 * leaves no listening socket behind. Tests of routing use a one-page root and fetch, while tests
 * of headers and encodings use a fuller build and raw requests.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import http from 'node:http';
import zlib from 'node:zlib';
import { createFixtureServer } from './server.mjs';

/**
 * Port 0 lets the system pick a free port, so servers never collide; the base URL must therefore
 * be built from the port that listen resolves to.
 */
async function start() {
  const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<html><body>app</body></html>');
  const app = await createFixtureServer({ webRoot });
  const { port } = await app.listen(0);
  return { app, base: `http://127.0.0.1:${port}` };
}

test('answers an API endpoint, logs it, and resets the log', async () => {
  const { app, base } = await start();
  try {
    const r = await fetch(`${base}/api/v2/mobile/ping?x=1`, { headers: { 'App-Language': 'en' } });
    assert.deepEqual(await r.json(), { result: true, message: 'pong' });
    const log = await (await fetch(`${base}/__test/requests`)).json();
    // Reading the log is a request too, yet the length is 1: calls to the control paths must stay
    // out of the log.
    assert.equal(log.length, 1);
    // The logged path has lost both the /api/v2/mobile prefix and the query string, which is
    // logged apart with its values as strings.
    assert.equal(log[0].path, '/ping');
    assert.deepEqual(log[0].query, { x: '1' });
    assert.equal(log[0].headers['app-language'], 'en');
    await fetch(`${base}/__test/reset`, { method: 'POST' });
    assert.deepEqual(await (await fetch(`${base}/__test/requests`)).json(), []);
  } finally {
    await app.close();
  }
});

test('names an unknown endpoint in a 404 JSON body', async () => {
  const { app, base } = await start();
  try {
    const r = await fetch(`${base}/api/v2/mobile/nothing/here`, { method: 'POST' });
    assert.equal(r.status, 404);
    assert.deepEqual(await r.json(), { result: false, message: 'Unknown endpoint: POST /nothing/here' });
  } finally {
    await app.close();
  }
});

test('serves the web build, falling back to index.html, and never outside it', async () => {
  const { app, base } = await start();
  try {
    // No file has this path, and "app" stands in the body of index.html, so a match shows that the
    // page was sent in its place.
    assert.match(await (await fetch(`${base}/some/deep/route`)).text(), /app/);
    // The slashes are written as %2f because fetch would resolve a plain "../" itself before
    // sending; in this form the whole segment reaches the server to be decoded there.
    const r = await fetch(`${base}/..%2f..%2fetc%2fpasswd`);
    assert.doesNotMatch(await r.text(), /root:/);
  } finally {
    await app.close();
  }
});

/** A small web build: the page, a hashed script, a hashed image, an unhashed file. */
function webBuild() {
  const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
  const js = path.join(webRoot, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(js, { recursive: true });
  // 33 characters repeated 400 times make 13,200 bytes, repetitive enough to shrink a great deal
  // under any encoding.
  const script = `${'console.log("the first screen");\n'.repeat(400)}`;
  fs.writeFileSync(path.join(js, 'index-0123456789abcdef0123456789abcdef.js'), script);
  fs.mkdirSync(path.join(webRoot, 'assets', 'assets'), { recursive: true });
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
  // A font's tables repeat a lot; the fake one only needs to be worth compressing.
  const font = Buffer.concat([Buffer.from([0, 1, 0, 0]), Buffer.alloc(4000, 7)]);
  fs.writeFileSync(path.join(webRoot, 'assets', 'assets', 'logo.8e0b4fc6346f1a4a202deb017661d90b@2x.png'), png);
  fs.writeFileSync(path.join(webRoot, 'assets', 'assets', 'Sans.18f93d6b04b3f0303d3b3f4cd2d64e96.ttf'), font);
  fs.writeFileSync(path.join(webRoot, 'index.html'), `<html><body>${'app '.repeat(200)}</body></html>`);
  fs.writeFileSync(path.join(webRoot, 'metadata.json'), '{"version":0}');
  return { webRoot, script, png, font };
}

async function startBuild() {
  const build = webBuild();
  const app = await createFixtureServer({ webRoot: build.webRoot });
  const { port } = await app.listen(0);
  return { ...build, app, base: `http://127.0.0.1:${port}` };
}

/** A raw GET, so that the body comes as sent (fetch would decode it). */
function rawGet(url, headers = {}) {
  return new Promise((resolve, reject) => {
    // With agent set to false the request gets a one-off connection that is not kept alive, so no
    // idle socket lingers when the test closes the server.
    http
      .get(url, { headers, agent: false }, (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        // The chunks are joined as Buffers, never as strings, because a compressed body is binary
        // and decoding it as text would corrupt it.
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

/**
 * Serves both as a URL path and, joined to webRoot, as a file path, so it must match the name that
 * webBuild writes.
 */
const scriptPath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

test('compresses text as the browser asks, and the body decodes to the same bytes', async () => {
  const { app, base, script } = await startBuild();
  try {
    // Each case holds the header sent, the encoding expected and its decoder. Brotli wins although
    // gzip is listed first, "br;q=0" refuses brotli, and "identity" or an empty header gets the
    // plain file.
    const cases = [
      ['gzip, deflate, br, zstd', 'br', (b) => zlib.brotliDecompressSync(b)],
      ['gzip, deflate', 'gzip', (b) => zlib.gunzipSync(b)],
      ['br;q=0, gzip;q=0.8', 'gzip', (b) => zlib.gunzipSync(b)],
      ['identity', undefined, (b) => b],
      ['', undefined, (b) => b],
    ];
    for (const [accept, encoding, decode] of cases) {
      const r = await rawGet(`${base}${scriptPath}`, { 'Accept-Encoding': accept });
      assert.equal(r.status, 200);
      assert.equal(r.headers['content-encoding'], encoding, `for "${accept}"`);
      // Expected on the uncompressed replies too: without it a shared cache could hand one
      // browser's encoding to another.
      assert.equal(r.headers.vary, 'Accept-Encoding');
      assert.equal(r.headers['content-type'], 'text/javascript; charset=utf-8');
      assert.equal(Number(r.headers['content-length']), r.body.length);
      assert.equal(decode(r.body).toString('utf8'), script);
      // A packed script must be under 13,200 / 5 = 2,640 bytes. The plain replies are skipped,
      // being full size.
      if (encoding !== undefined) assert.ok(r.body.length < script.length / 5);
    }
  } finally {
    await app.close();
  }
});

test("sends the build's own brotli file while it is as new as the file, and packs the file itself otherwise", async () => {
  const { app, base, webRoot, script } = await startBuild();
  try {
    const file = path.join(webRoot, scriptPath);
    const marker = 'packed by the build';
    // The packed copy holds other text than the script, so the decoded body tells which of the two
    // files was sent. It is written after the script, which makes it no older.
    fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(marker));
    const get = async (accept) => {
      const r = await rawGet(`${base}${scriptPath}`, { 'Accept-Encoding': accept });
      const encoding = r.headers['content-encoding'];
      // Anything but brotli goes to gunzip, so a reply sent without an encoding makes the helper
      // throw.
      const decode = encoding === 'br' ? zlib.brotliDecompressSync : zlib.gunzipSync;
      return { encoding, text: decode(r.body).toString('utf8') };
    };
    assert.deepEqual(await get('br'), { encoding: 'br', text: marker });
    // A browser without brotli gets the file itself, packed as it asks.
    assert.deepEqual(await get('gzip'), { encoding: 'gzip', text: script });
    // A file rebuilt after its packed copy: the copy is out of date.
    const later = new Date(Date.now() + 5000);
    // Five seconds ahead puts the script's modification time clearly past that of the .br copy,
    // whatever the file system's clock resolution.
    fs.utimesSync(file, later, later);
    assert.equal((await get('br')).text, script);
  } finally {
    await app.close();
  }
});

test('caches hashed files for a year and has the page revalidated', async () => {
  const { app, base, png, font } = await startBuild();
  try {
    // 31,536,000 seconds is 365 × 24 × 60 × 60.
    const year = 'public, max-age=31536000, immutable';
    // "/product/7" is an app route with no file, so it gets index.html and must carry the page's
    // rule; metadata.json is a real file, but has no hash in its name.
    const cases = [
      [scriptPath, year],
      ['/assets/assets/logo.8e0b4fc6346f1a4a202deb017661d90b@2x.png', year],
      ['/', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/product/7', 'no-cache'],
      ['/metadata.json', 'no-cache'],
    ];
    for (const [p, rule] of cases) {
      const r = await rawGet(`${base}${p}`, { 'Accept-Encoding': 'gzip' });
      assert.equal(r.headers['cache-control'], rule, p);
    }
    // Images are sent as they are.
    const image = await rawGet(`${base}/assets/assets/logo.8e0b4fc6346f1a4a202deb017661d90b@2x.png`, {
      'Accept-Encoding': 'gzip, br',
    });
    assert.equal(image.headers['content-encoding'], undefined);
    assert.deepEqual(image.body, png);
    // A plain font file is sent compressed, and keeps its type and year-long cache.
    const sans = await rawGet(`${base}/assets/assets/Sans.18f93d6b04b3f0303d3b3f4cd2d64e96.ttf`, {
      'Accept-Encoding': 'gzip',
    });
    assert.equal(sans.headers['content-encoding'], 'gzip');
    assert.equal(sans.headers['content-type'], 'font/ttf');
    assert.equal(sans.headers['cache-control'], year);
    assert.deepEqual(zlib.gunzipSync(sans.body), font);
  } finally {
    await app.close();
  }
});

test('the API keeps its own headers, its larger answers compressed as asked', async () => {
  const { app, base } = await startBuild();
  try {
    // This answer is a few dozen bytes, and it stays unpacked although the request accepts gzip
    // and brotli.
    const small = await rawGet(`${base}/api/v2/mobile/ping`, { 'Accept-Encoding': 'gzip, br' });
    assert.equal(small.headers['cache-control'], 'no-store');
    assert.equal(small.headers['content-encoding'], undefined);
    assert.deepEqual(JSON.parse(small.body.toString('utf8')), { result: true, message: 'pong' });
    const plain = await rawGet(`${base}/api/v2/mobile/cms/layout/1?page=1`);
    assert.equal(plain.headers['content-encoding'], undefined);
    // Keeps the next check meaningful: the layout must stay at 1,024 bytes or more to count as a
    // larger answer.
    assert.ok(plain.body.length >= 1024);
    const packed = await rawGet(`${base}/api/v2/mobile/cms/layout/1?page=1`, { 'Accept-Encoding': 'gzip' });
    assert.equal(packed.headers['content-encoding'], 'gzip');
    assert.equal(packed.headers['cache-control'], 'no-store');
    assert.equal(packed.headers['content-type'], 'application/json; charset=utf-8');
    // The two bodies come from separate requests, so the endpoint has to give identical bytes for
    // the same page each time.
    assert.deepEqual(zlib.gunzipSync(packed.body), plain.body);
  } finally {
    await app.close();
  }
});
