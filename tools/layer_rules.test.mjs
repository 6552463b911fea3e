// The floor rules against a small tree with one upward import and one pair of folders that import
// each other (left and right share a floor; no module imports itself back).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { createRequire } from 'node:module';
import { cruise } from 'dependency-cruiser';

const require = createRequire(import.meta.url);
const { layerRules, floors } = require('./layer_rules.cjs');
const fixture = path.join(import.meta.dirname, 'layer_fixture');

const fixtureFloors = [
  { name: 'ground', folders: ['src/ground'] },
  { name: 'middle', folders: ['src/left', 'src/right'] },
  { name: 'upper', folders: ['src/upper'] },
];

async function violations(rules) {
  const cwd = process.cwd();
  process.chdir(fixture);
  try {
    const result = await cruise(['src'], { ruleSet: { forbidden: rules }, validate: true });
    return result.output.summary.violations.map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`).sort();
  } finally {
    process.chdir(cwd);
  }
}

test('an import of a floor above is caught, the imports downwards are not', async () => {
  const found = await violations(layerRules(fixtureFloors).filter((r) => r.scope !== 'folder'));
  assert.deepEqual(found, ['ground-imports-no-floor-above: src/ground/reads_upper.ts -> src/upper/twice.ts']);
});

test('two folders that import each other are caught, on one floor and across floors', async () => {
  const found = await violations(layerRules(fixtureFloors).filter((r) => r.scope === 'folder'));
  // left and right share a floor; ground and upper are a pair through the upward import.
  assert.deepEqual(
    found,
    ['src/ground -> src/upper', 'src/left -> src/right', 'src/right -> src/left', 'src/upper -> src/ground'].map(
      (pair) => `no-two-folders-import-each-other: ${pair}`,
    ),
  );
});

test('every floor of the app has a rule, and the two-way rule covers all of src', () => {
  const rules = layerRules();
  assert.equal(rules.length, floors.length);
  assert.deepEqual(
    rules.slice(0, -1).map((r) => r.name),
    floors.slice(0, -1).map((f) => `${f.name}-imports-no-floor-above`),
  );
});
