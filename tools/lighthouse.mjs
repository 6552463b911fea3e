// Lighthouse's mobile audit (simulated slow 4G and a slowed CPU) of the built web app on the
// fixture shop server, in Debian's Chromium: the home page of a first visit (nothing stored, so the
// language prompt and the privacy alert show), and the other pages as a returning shopper sees
// them: the first-launch answers stored as the app stores them, signed in where the page needs it.
// The scores are measurements: they print and are never asserted.
//   node tools/lighthouse.mjs [--app-dist DIR] [--pages first,home,product,cart,checkout,shop,...] [--runs N]
// With --runs, every page is audited N times and the run with the median performance is printed.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const n of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${n}`, { encoding: 'utf8' }).trim();
    } catch {
      // next
    }
  }
  return null;
}

const accounts = JSON.parse(fs.readFileSync(path.join(root, 'tools/fixture-server/fixtures/accounts.json'), 'utf8'));
const shopper = accounts.accounts[0];

/**
 * The pages: whether the shopper comes back (first-launch answers stored), the page pushed once
 * the shell is up (none for home), and the cart of a signed-in shopper (none: a guest; an empty
 * list: signed in with the cart as it is).
 */
export const lighthousePages = {
  first: { returning: false, push: null, cart: null },
  home: { push: null, cart: null },
  product: { push: { name: 'ProductDetails', params: { id: 101, referral_code: '', extra_text: '' } }, cart: null },
  cart: { push: { name: 'Cart', params: { has_bottomnav: false, from_navigation: false } }, cart: [101, 102] },
  checkout: {
    push: { name: 'Checkout', params: { order_id: 0, list: 'both', recharge_amount: 0, package_id: 0 } },
    cart: [101, 102],
  },
  shop: { push: { name: 'SellerDetails', params: { id: 1 } }, cart: null },
  order: { push: { name: 'OrderDetails', params: { id: 9006, from_notification: false, go_back: true } }, cart: [] },
  vouchers: { push: { name: 'VoucherList', params: { extra_flag: false } }, cart: [] },
  search: { push: { name: 'Filter', params: { which_filter_key: 'product', search_text: 'tea' } }, cart: null },
  category: { push: { name: 'CategoryProducts', params: { category_id: 1 } }, cart: null },
};

async function signedInWithCart(base, products) {
  const post = (p, body, token) =>
    fetch(`${base}/api/v2/mobile${p}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    }).then((r) => r.json());
  const { access_token: token } = await post('/auth/login', { email: shopper.email, password: shopper.password });
  for (const id of products) {
    await post('/carts/add', { id: String(id), variant: '', user_id: String(shopper.id), quantity: '1' }, token);
  }
  return token;
}

/* global window, localStorage, setInterval, clearInterval -- returningShopper runs in the page */

/** Runs in the page before the app: the stored answers, then the page to show once the shell is up. */
function returningShopper({ token, push }) {
  if (window.top !== window) return;
  const stored = {
    app_language_preference: '"en"',
    app_mobile_language_preference: '"en"',
    app_push_accept: 'true',
    ...(token ? { access_token: JSON.stringify(token) } : {}),
  };
  for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
  if (push === null) return;
  const timer = setInterval(() => {
    const hooks = window.__orvane_e2e;
    if (hooks === undefined || hooks.routeName() !== 'Main') return;
    clearInterval(timer);
    hooks.pushPage(push);
  }, 50);
}

const metricIds = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['cumulative-layout-shift', 'CLS'],
  ['speed-index', 'SI'],
  ['interactive', 'TTI'],
];

/** Audits the named pages; resolves to one result per page, or throws when it cannot run here. */
export async function runLighthouse({ appDist = path.join(root, 'dist'), pages = Object.keys(lighthousePages) } = {}) {
  const executablePath = chromiumPath();
  if (executablePath === null || !fs.existsSync(executablePath)) throw new Error('no Chromium on this machine');
  if (!fs.existsSync(path.join(appDist, 'index.html'))) throw new Error(`no web build in ${appDist}`);
  const [{ default: lighthouse }, { default: puppeteer }, { createFixtureServer }] = await Promise.all([
    import('lighthouse'),
    import('puppeteer-core'),
    import('./fixture-server/server.mjs'),
  ]);
  const shop = await createFixtureServer({ webRoot: appDist });
  const { port } = await shop.listen(0);
  const base = `http://127.0.0.1:${port}`;
  const browser = await puppeteer.launch({
    executablePath,
    headless: true,
    args: [
      '--no-first-run',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      // Chromium refuses its sandbox to root, as Playwright's runs here do too.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const results = [];
  try {
    for (const name of pages) {
      const spec = lighthousePages[name];
      if (spec === undefined) throw new Error(`no page "${name}"`);
      await fetch(`${base}/__test/reset`, { method: 'POST' });
      const token = spec.cart === null ? null : await signedInWithCart(base, spec.cart);
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      // Nothing leaves this machine.
      await page.setRequestInterception(true);
      page.on('request', (r) => (new URL(r.url()).hostname === '127.0.0.1' ? r.continue() : r.abort()));
      if (spec.returning !== false) await page.evaluateOnNewDocument(returningShopper, { token, push: spec.push });
      const runner = await lighthouse(
        `${base}/`,
        {
          logLevel: 'error',
          output: 'json',
          disableStorageReset: true,
          onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'],
        },
        undefined,
        page,
      );
      await context.close();
      const lhr = runner?.lhr;
      if (lhr === undefined) throw new Error(`no report for ${name}`);
      const score = (id) => Math.round((lhr.categories[id]?.score ?? NaN) * 100);
      results.push({
        page: name,
        scores: {
          performance: score('performance'),
          accessibility: score('accessibility'),
          bestPractices: score('best-practices'),
          seo: score('seo'),
        },
        metrics: Object.fromEntries(metricIds.map(([id, short]) => [short, lhr.audits[id]?.displayValue ?? 'n/a'])),
        benchmarkIndex: Math.round(lhr.environment?.benchmarkIndex ?? NaN),
        audits: process.env.LIGHTHOUSE_AUDITS ? lhr.audits : undefined,
        failing: Object.values(lhr.audits)
          .filter((a) => a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== 'informative')
          .map((a) => a.id),
      });
    }
  } finally {
    await browser.close();
    shop.server.closeAllConnections();
    await shop.close();
  }
  return results;
}

export function formatResult(r) {
  const s = r.scores;
  const m = Object.entries(r.metrics)
    .map(([k, v]) => `${k} ${v}`)
    .join(', ');
  return `${r.page.padEnd(9)} performance ${s.performance}, accessibility ${s.accessibility}, best practices ${s.bestPractices}, SEO ${s.seo}; ${m}; machine ${r.benchmarkIndex}`;
}

/**
 * Of several audits of one page, the one with the median performance score (the lower of the two
 * middle ones for an even count), with the range of the scores.
 */
export function medianRun(results) {
  const sorted = [...results].sort((a, b) => a.scores.performance - b.scores.performance);
  const median = sorted[Math.floor((sorted.length - 1) / 2)];
  return { median, lowest: sorted[0].scores.performance, highest: sorted[sorted.length - 1].scores.performance };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const arg = (flag) => {
    const i = process.argv.indexOf(flag);
    return i >= 0 ? process.argv[i + 1] : undefined;
  };
  const appDist = arg('--app-dist') ? path.resolve(arg('--app-dist')) : undefined;
  const pages = arg('--pages')?.split(',');
  const runs = Number(arg('--runs') ?? 1);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number from 1');
  // Each round audits every page, so that a slow moment of the machine falls on all of them.
  const rounds = [];
  for (let i = 0; i < runs; i++) rounds.push(await runLighthouse({ appDist, pages }));
  for (const i of rounds[0].keys()) {
    const { median: r, lowest, highest } = medianRun(rounds.map((round) => round[i]));
    const spread = runs > 1 ? `; median of ${runs} runs, performance ${lowest}–${highest}` : '';
    console.log(`${formatResult(r)}${spread}`);
    if (process.argv.includes('--failing')) console.log(`          below 90: ${r.failing.join(', ') || 'none'}`);
  }
}
