// The web build's files worth compressing. Plain font files (not woff/woff2, which are packed
// already) shrink to about half.
export const compressible = new Set(['.html', '.js', '.json', '.css', '.svg', '.map', '.txt', '.ttf', '.otf']);
