// Loaded ahead of Expo's command (NODE_OPTIONS=--require) by the browser export: Expo's CLI has
// its chunk planner in memory before it reads metro.config.js, so the plan is wrapped here, where
// the planner is first required. Small shared groups of modules then go into the pages' own files
// (small_shared_chunks.cjs). Where the planner is not found the export runs as Expo makes it.
'use strict';
const path = require('node:path');
const { foldSmallSharedAtoms } = require('./small_shared_chunks.cjs');

// Transformed code, in characters: about 2 KB once minified and compressed.
const limit = 8000;

const planner = '@expo/metro-config/build/serializer/chunking/computeBitSetChunks';
let file = null;
try {
  file = require.resolve(planner, { paths: [path.join(__dirname, '..', '..')] });
} catch {
  // An Expo without the granular planner: nothing to wrap.
}
if (file !== null) {
  const original = require(file);
  if (typeof original.computeBitSetChunkPlan === 'function') {
    const plan = original.computeBitSetChunkPlan;
    require.cache[file].exports = {
      ...original,
      __esModule: true,
      computeBitSetChunkPlan: (...args) => {
        const result = plan(...args);
        const shaped = Array.isArray(result?.chunks) && result.requiredChunksByEntryPath instanceof Map;
        return shaped ? foldSmallSharedAtoms(result, { limit }) : result;
      },
    };
  }
}
