import { tagRows } from './product_rows';

describe('tag rows', () => {
  it.each([
    [1, false, [1]],
    [7, false, [3, 3]],
    [7, true, [3, 3, 1]],
    [6, true, [3, 3]],
  ])('%d tags, expanded %s: rows of %j', (count, expanded, lengths) => {
    const tags = Array.from({ length: count }, (_, i) => `t${i}`);
    expect(tagRows(tags, expanded).map((r) => r.length)).toEqual(lengths);
  });
});
