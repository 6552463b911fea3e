// For the server's tests: a fresh shop on a free port, signed in as the test account, and a call
// helper that sends the shopper's token and reads JSON answers (or the text of any other answer).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createFixtureServer } from './server.mjs';

export const testAccount = JSON.parse(fs.readFileSync(new URL('./fixtures/accounts.json', import.meta.url), 'utf8'))
  .accounts[0];

export async function withShopper(run) {
  const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<html><body>app</body></html>');
  const app = await createFixtureServer({ webRoot });
  const { port } = await app.listen(0);
  const base = `http://127.0.0.1:${port}`;
  let token = '';
  const call = async (method, p, body, headers = {}) => {
    const r = await fetch(p.startsWith('/') ? `${base}${p}` : `${base}/api/v2/mobile/${p}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await r.text();
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  };
  try {
    token = (await call('POST', 'auth/login', { email: testAccount.email, password: testAccount.password }))
      .access_token;
    await run(call, base);
  } finally {
    await app.close();
  }
}
