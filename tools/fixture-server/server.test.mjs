import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createFixtureServer } from './server.mjs';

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
    assert.equal(log.length, 1);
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
    assert.match(await (await fetch(`${base}/some/deep/route`)).text(), /app/);
    const r = await fetch(`${base}/..%2f..%2fetc%2fpasswd`);
    assert.doesNotMatch(await r.text(), /root:/);
  } finally {
    await app.close();
  }
});
