import assert from 'node:assert/strict';
import test from 'node:test';
import { medianRun } from './lighthouse.mjs';

const run = (performance, tag) => ({ page: 'home', tag, scores: { performance } });

test('of several audits, the one with the median performance is kept, with the range', () => {
  const cases = [
    { scores: [[97, 'a']], median: 'a', lowest: 97, highest: 97 },
    {
      scores: [
        [85, 'a'],
        [98, 'b'],
        [91, 'c'],
      ],
      median: 'c',
      lowest: 85,
      highest: 98,
    },
    // Of two middle runs, the lower one: a figure is never flattered by the choice.
    {
      scores: [
        [96, 'a'],
        [84, 'b'],
        [90, 'c'],
        [99, 'd'],
      ],
      median: 'c',
      lowest: 84,
      highest: 99,
    },
  ];
  for (const c of cases) {
    const { median, lowest, highest } = medianRun(c.scores.map(([p, tag]) => run(p, tag)));
    assert.deepEqual(
      { median: median.tag, lowest, highest },
      { median: c.median, lowest: c.lowest, highest: c.highest },
    );
  }
});
