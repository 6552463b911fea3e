// The fixture shop server: serves the web build, the mobile API from JSON fixtures and the shop's
// own pages, all from one origin. Per-run state lives in memory; tests reset it and read the log.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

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
  const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.mjs')).sort() : [];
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

function send(res, status, body, type = 'application/json; charset=utf-8') {
  const data = typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(data);
}

function serveStatic(res, root, urlPath) {
  const safe = path.normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
  let file = path.join(root, safe);
  if (!file.startsWith(root)) return send(res, 403, { message: 'forbidden' });
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
  if (!fs.existsSync(file)) return send(res, 404, 'The web build is missing: run npm run build:web', 'text/plain');
  const type = mimeTypes[path.extname(file)] ?? 'application/octet-stream';
  res.writeHead(200, { 'Content-Type': type });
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
        requests.push({
          method: req.method,
          path: routePath,
          query: Object.fromEntries(url.searchParams),
          headers: req.headers,
          body,
        });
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
        if (out && typeof out === 'object' && '__status' in out) {
          return send(res, out.__status, out.body ?? '', out.type);
        }
        if (r.page) return send(res, 200, out, 'text/html; charset=utf-8');
        return send(res, 200, out);
      }
      if (isApi) {
        return send(res, 404, { result: false, message: `Unknown endpoint: ${req.method} ${routePath}` });
      }
      if (req.method !== 'GET') return send(res, 404, { message: 'not found' });
      return serveStatic(res, webRoot, url.pathname);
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
  const app = await createFixtureServer();
  await app.listen(port);
  console.log(`Shop running at http://127.0.0.1:${port}`);
}
