// The header names a request to the shop API carries, sorted as the tests compare them.
const appHeaders = ['app-language', 'app-platform', 'app-region', 'app-region-price-code', 'app-version'];

/** The app's own five headers and `extra`, sorted. */
export function headerNames(...extra: string[]): string[] {
  return [...appHeaders, ...extra].sort();
}
