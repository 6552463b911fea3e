// The fixture shop server: serves the web build, the mobile API from JSON fixtures and the shop's
// own pages, all from one origin. Per-run state lives in memory; tests reset it and read the log.
import http from 'node:http';
import zlib from 'node:zlib';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { compressible } from './compressible.mjs';
import { originOf, recordedOrigin } from './origin.mjs';
import { isSignedOutToken } from './members.mjs';
import { languageOf, linksInLanguage } from './language.mjs';
import { inShopLanguage, noteShopperLanguage } from './shop_words.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const API_PREFIX = '/api/v2/mobile';

const mimeTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Reads a JSON fixture from fixtures/, fresh each time so handlers may change what they get. */
export function fixture(name) {
  return JSON.parse(fs.readFileSync(path.join(here, 'fixtures', `${name}.json`), 'utf8'));
}

function compile(pattern) {
  const names = [];
  const source = pattern.replace(/:([a-zA-Z_]+)/g, (_, n) => {
    names.push(n);
    return '([^/]+)';
  });
  const re = new RegExp(`^${source}$`);
  return (p) => {
    const m = re.exec(p);
    if (!m) return null;
    return Object.fromEntries(names.map((n, i) => [n, decodeURIComponent(m[i + 1])]));
  };
}

/** Collects the routes and state slices of every module in routes/. */
export async function loadRoutes(dir = path.join(here, 'routes')) {
  const routes = [];
  const slices = [];
  const api = {
    state: (name, initial) => slices.push([name, initial]),
    get: (p, h) => routes.push({ method: 'GET', match: compile(p), handler: h }),
    post: (p, h) => routes.push({ method: 'POST', match: compile(p), handler: h }),
    put: (p, h) => routes.push({ method: 'PUT', match: compile(p), handler: h }),
    delete: (p, h) => routes.push({ method: 'DELETE', match: compile(p), handler: h }),
    /** A page of the shop's own web site (payment results, reCAPTCHA, ...), outside the API. */
    page: (p, h) => routes.push({ method: 'GET', match: compile(p), handler: h, page: true }),
  };
  const files = fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter((f) => f.endsWith('.mjs'))
        .sort()
    : [];
  for (const f of files) {
    const mod = await import(pathToFileURL(path.join(dir, f)).href);
    mod.default(api);
  }
  const freshState = () => Object.fromEntries(slices.map(([n, init]) => [n, init()]));
  return { routes, freshState };
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseBody(text, contentType = '') {
  if (text === '') return {};
  if (contentType.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return { __invalid_json: text };
    }
  }
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  return { __raw: text };
}

function send(res, status, body, type = 'application/json; charset=utf-8', origin = recordedOrigin) {
  let data = typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  if (typeof data === 'string' && origin !== recordedOrigin) data = data.replaceAll(recordedOrigin, origin);
  if (typeof data === 'string') data = linksInLanguage(data, origin, languageOf(res.req?.headers));
  const headers = { 'Content-Type': type, 'Cache-Control': 'no-store' };
  // Larger answers go compressed when the browser accepts it, as a production server sends them.
  const encoding = Buffer.byteLength(data) >= 1024 ? encodingFor(res.req?.headers['accept-encoding']) : null;
  if (encoding === null) {
    res.writeHead(status, headers);
    return res.end(data);
  }
  const packed =
    encoding === 'br'
      ? zlib.brotliCompressSync(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 } })
      : zlib.gzipSync(data, { level: 6 });
  res.writeHead(status, { ...headers, 'Content-Encoding': encoding, Vary: 'Accept-Encoding' });
  res.end(packed);
}

// The web build is served as a production web server would: text compressed when the browser
// accepts it (from the build's own packed file when it has one), hashed files cached for a year,
// the page itself revalidated at every load.
// A content hash in the name ("name.<32 hex>.png", "name.<32 hex>@2x.png") or Expo's static folder.
const hashedName = /\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/** The cache rule of a file of the web build. */
export function cacheControlOf(urlPath, file) {
  if (path.basename(file) === 'index.html') return 'no-cache';
  if (urlPath.startsWith('/_expo/static/') || hashedName.test(path.basename(file))) {
    return 'public, max-age=31536000, immutable';
  }
  return 'no-cache';
}

/** The encoding to answer with: brotli over gzip, none when the browser accepts neither. */
export function encodingFor(acceptEncoding = '') {
  const accepted = new Map();
  for (const part of String(acceptEncoding).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const wants = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (wants('br')) return 'br';
  if (wants('gzip')) return 'gzip';
  return null;
}

const compressedCache = new Map();

/** The build's own brotli file of a file, when it is not older than the file. */
function packedByBuild(file, stat) {
  try {
    const packed = fs.statSync(`${file}.br`);
    return packed.isFile() && packed.mtimeMs >= stat.mtimeMs ? `${file}.br` : null;
  } catch {
    return null;
  }
}

function compressed(file, stat, encoding) {
  const key = `${file}\0${stat.mtimeMs}\0${stat.size}\0${encoding}`;
  let body = compressedCache.get(key);
  if (body === undefined) {
    const built = encoding === 'br' ? packedByBuild(file, stat) : null;
    body = built !== null ? fs.readFileSync(built) : compress(fs.readFileSync(file), encoding);
    compressedCache.set(key, body);
  }
  return body;
}

function compress(data, encoding) {
  return encoding === 'br'
    ? zlib.brotliCompressSync(data, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      })
    : zlib.gzipSync(data, { level: 6 });
}

function serveStatic(req, res, root, urlPath) {
  const safe = path.normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
  let file = path.join(root, safe);
  if (!file.startsWith(root)) return send(res, 403, { message: 'forbidden' });
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
  if (!fs.existsSync(file)) return send(res, 404, 'The web build is missing: run npm run build:web', 'text/plain');
  const ext = path.extname(file);
  const type = mimeTypes[ext] ?? 'application/octet-stream';
  const headers = { 'Content-Type': type, 'Cache-Control': cacheControlOf(urlPath, file) };
  const stat = fs.statSync(file);
  if (compressible.has(ext)) {
    headers.Vary = 'Accept-Encoding';
    const encoding = encodingFor(req.headers['accept-encoding']);
    if (encoding !== null) {
      const body = compressed(file, stat, encoding);
      res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
      return res.end(req.method === 'HEAD' ? undefined : body);
    }
  }
  res.writeHead(200, { ...headers, 'Content-Length': stat.size });
  if (req.method === 'HEAD') return res.end();
  fs.createReadStream(file).pipe(res);
}

export async function createFixtureServer({
  webRoot = process.env.WEB_ROOT ?? path.join(here, '..', '..', 'dist'),
} = {}) {
  const { routes, freshState } = await loadRoutes();
  let state = freshState();
  const requests = [];

  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const text = await readBody(req);
      if (url.pathname === '/__test/reset' && req.method === 'POST') {
        state = freshState();
        requests.length = 0;
        return send(res, 200, { result: true });
      }
      if (url.pathname === '/__test/requests') return send(res, 200, requests);
      if (url.pathname === '/__test/state') return send(res, 200, state);

      const isApi = url.pathname.startsWith(`${API_PREFIX}/`);
      const routePath = isApi ? url.pathname.slice(API_PREFIX.length) : url.pathname;
      const body = parseBody(text, req.headers['content-type']);
      if (isApi) {
        noteShopperLanguage(state, req.headers);
        requests.push({
          method: req.method,
          path: routePath,
          query: Object.fromEntries(url.searchParams),
          headers: req.headers,
          body,
        });
      }
      // A token signed out (or of a deleted account) is refused on every endpoint, as shops do.
      if (isApi && isSignedOutToken(state, req.headers)) {
        return send(res, 401, { message: 'Unauthenticated.' }, undefined, originOf(req.headers));
      }
      for (const r of routes) {
        if (r.method !== req.method || Boolean(r.page) === isApi) continue;
        const params = r.match(routePath);
        if (params === null) continue;
        const out = await r.handler({
          params,
          query: Object.fromEntries(url.searchParams),
          body,
          headers: req.headers,
          state,
          fixture,
        });
        const origin = originOf(req.headers);
        if (out && typeof out === 'object' && '__status' in out) {
          return send(res, out.__status, out.body ?? '', out.type, origin);
        }
        if (r.page) return send(res, 200, out, 'text/html; charset=utf-8', origin);
        return send(res, 200, inShopLanguage(req.headers, out), undefined, origin);
      }
      if (isApi) {
        return send(res, 404, { result: false, message: `Unknown endpoint: ${req.method} ${routePath}` });
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 404, { message: 'not found' });
      return serveStatic(req, res, webRoot, url.pathname);
    } catch (error) {
      send(res, 500, { result: false, message: `Fixture server error: ${String(error)}` });
    }
  });
  return {
    server,
    listen: (port = 8080, host = '127.0.0.1') =>
      new Promise((resolve) => server.listen(port, host, () => resolve(server.address()))),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.PORT ?? 8080);
  // HOST=0.0.0.0 lets a phone on the local network reach it (a development build).
  const host = process.env.HOST ?? '127.0.0.1';
  const app = await createFixtureServer();
  await app.listen(port, host);
  console.log(`Shop running at http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}`);
}
