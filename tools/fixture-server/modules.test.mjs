/*
 * Reads the source text of the server's modules, builds a map from each file to its relative
 * imports, and walks that map from every file to find import circles. Nothing is executed, so a
 * circle is reported even where it would load without error.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

/** The server's own modules and the relative modules each imports. */
function importGraph() {
  const modules = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.mjs') && !entry.name.endsWith('.test.mjs')) modules.push(file);
    }
  };
  walk(here);
  return new Map(
    modules.map((file) => {
      const text = fs.readFileSync(file, 'utf8');
      // Only statements with a `from` and a path starting with `./` or `../` count, so packages
      // and `node:` modules add no edges.
      const targets = [...text.matchAll(/^\s*(?:import|export)\b[^'"]*?from\s+['"](\.{1,2}\/[^'"]+)['"]/gm)].map((m) =>
        path.resolve(path.dirname(file), m[1]),
      );
      return [file, targets];
    }),
  );
}

test('no module of the fixture server imports itself through others', () => {
  const graph = importGraph();
  const circles = [];
  const visit = (file, trail) => {
    if (trail.includes(file)) {
      // Cuts off the way into the circle: the trail c, a, b reaching a again gives "a -> b -> a".
      circles.push([...trail.slice(trail.indexOf(file)), file].map((f) => path.relative(here, f)).join(' -> '));
      return;
    }
    for (const next of graph.get(file) ?? []) visit(next, [...trail, file]);
  };
  for (const file of graph.keys()) visit(file, []);
  assert.deepEqual([...new Set(circles)], []);
});
