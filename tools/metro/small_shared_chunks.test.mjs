/*
 * Tests the folding of small shared groups on plans built by hand, then on a plan from Expo's own
 * planner. The helpers write a page as a bit and a module as its path, and turn results back into
 * lists of paths, because folding returns new groups. The last test runs Node twice, without and
 * with the wrapper preloaded, so what the wrapper changes in one process can't reach the other.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const { foldSmallSharedAtoms } = require('./small_shared_chunks.cjs');
const root = path.resolve(import.meta.dirname, '../..');

// Entries: 0 the first bundle, 1–3 pages it opens. A module's size is its name's length × 100.
const entries = ['/main', '/cart', '/shop', '/order'];
const mod = (p) => ({ path: p });
/**
 * Owners become a BigInt mask with one bit for each page index: [1, 2] gives 110 in binary, or 6n.
 * A plan must hold the same object in both its parts, since folding looks groups up by identity.
 */
const atom = (owners, ...paths) => ({
  ownerEntries: owners.reduce((bits, i) => bits | (1n << BigInt(i)), 0n),
  modules: new Set(paths.map(mod)),
});
/**
 * '/f' counts as 200 and fits the limit of 300 used below, while '/large-module' has 13 characters
 * and counts as 1300.
 */
const sizeOf = (m) => m.path.length * 100;

function planOf(chunks, required) {
  return {
    entryPoints: entries.map((p, i) => ({ module: mod(p), kind: i === 0 ? 'initial' : 'dynamic' })),
    chunks,
    requiredChunksByEntryPath: new Map(required.map(([entry, atoms]) => [entries[entry], atoms])),
  };
}

const names = (a) => [...a.modules].map((m) => m.path);
const owners = (a) => a.ownerEntries.toString(2);
const requiredOf = (plan, entry) => plan.requiredChunksByEntryPath.get(entries[entry]).map(names);

test('a small group shared by two pages goes into each page, and each page asks only for its own file', () => {
  const main = atom([0], '/main');
  const cart = atom([1], '/cart');
  const shop = atom([2], '/shop');
  const small = atom([1, 2], '/f');
  const plan = planOf(
    [main, cart, shop, small],
    [
      [0, [main]],
      [1, [main, cart, small]],
      [2, [main, shop, small]],
    ],
  );
  const folded = foldSmallSharedAtoms(plan, { limit: 300, sizeOf });
  // Modules are sorted by path when a group grows, so '/f' comes after '/cart' but before '/shop'.
  assert.deepEqual(folded.chunks.map(names), [['/main'], ['/cart', '/f'], ['/f', '/shop']]);
  assert.deepEqual(requiredOf(folded, 1), [['/main'], ['/cart', '/f']]);
  assert.deepEqual(requiredOf(folded, 2), [['/main'], ['/f', '/shop']]);
  // The plan handed in is left as it was.
  assert.deepEqual(plan.chunks.map(names), [['/main'], ['/cart'], ['/shop'], ['/f']]);
});

test('a page with no module of its own gets an own group for the shared ones', () => {
  const cart = atom([1], '/cart');
  const small = atom([1, 3], '/f');
  // No group belongs to page 3 alone, so folding has to make one with the mask 1n << 3n, printed
  // as 1000, and puts it after the existing groups.
  const plan = planOf(
    [cart, small],
    [
      [1, [cart, small]],
      [3, [small]],
    ],
  );
  const folded = foldSmallSharedAtoms(plan, { limit: 300, sizeOf });
  assert.deepEqual(
    folded.chunks.map((a) => [owners(a), names(a)]),
    [
      ['10', ['/cart', '/f']],
      ['1000', ['/f']],
    ],
  );
  assert.deepEqual(requiredOf(folded, 3), [['/f']]);
});

test('what stays shared: large groups, groups of the first bundle, groups a page gets through its opener', () => {
  const cart = atom([1], '/cart');
  const shop = atom([2], '/shop');
  const large = atom([1, 2], '/large-module');
  const withMain = atom([0, 1], '/m');
  // Owned by the cart and shop pages, and needed too by the order page, which gets it from them.
  const opened = atom([1, 2], '/o');
  // Both '/m' and '/o' count as 200, so size is not what keeps them: '/m' has the first bundle
  // among its owners, and page 3 requires '/o' without owning it.
  const plan = planOf(
    [cart, shop, large, withMain, opened],
    [
      [1, [cart, large, withMain, opened]],
      [2, [shop, large, opened]],
      [3, [opened]],
    ],
  );
  const folded = foldSmallSharedAtoms(plan, { limit: 300, sizeOf });
  // With nothing to fold the function returns its argument, and strict equality checks for that
  // same object, not a copy.
  assert.equal(folded, plan);
});

test("Expo's planner, once the wrapper is loaded, copies a small shared module into both pages", () => {
  // A first bundle that opens two pages, each of which requires one small module. Expo alone
  // would give that module a file of its own.
  const script = `
    const planner = require.resolve('@expo/metro-config/build/serializer/chunking/computeBitSetChunks', { paths: [process.cwd()] });
    const { computeBitSetChunkPlan } = require(planner);
    const dep = (to, asyncType = null) => [to, { absolutePath: to, data: { data: { asyncType } } }];
    const module = (p, ...deps) => ({ path: p, dependencies: new Map(deps), output: [{ data: { code: 'x' } }] });
    const modules = [
      module('/main', dep('/cart', 'async'), dep('/shop', 'async')),
      module('/cart', dep('/small')),
      module('/shop', dep('/small')),
      module('/small'),
    ];
    const graph = { dependencies: new Map(modules.map((m) => [m.path, m])) };
    const plan = computeBitSetChunkPlan([modules[0]], graph, { isLazyBundle: false });
    process.stdout.write(JSON.stringify(plan.chunks.map((c) => [...c.modules].map((m) => m.path))));
  `;
  // The script resolves the planner from its working directory, so it has to run in the repository
  // root.
  const plan = (preload) =>
    JSON.parse(execFileSync(process.execPath, [...preload, '-e', script], { cwd: root, encoding: 'utf8' }));
  const wrapper = ['--require', path.join(root, 'tools/metro/fold_shared_chunks.cjs')];
  assert.deepEqual(plan([]), [['/cart'], ['/main'], ['/shop'], ['/small']]);
  assert.deepEqual(plan(wrapper), [['/cart', '/small'], ['/main'], ['/shop', '/small']]);
});
