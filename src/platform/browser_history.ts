// Phones have no browser history: their back button and links reach the app by other ways.

/** A page as the history knows it: enough to open it again. */
export type HistoryPage = { name: string; params?: object | undefined };

/** What the history follows: the navigation container of the root stack. */
export type HistoryNavigator = {
  isReady(): boolean;
  getRootState(): { routes: readonly (HistoryPage & { key: string })[] } | undefined;
  canGoBack(): boolean;
  goBack(): void;
  addListener(type: 'state', listener: () => void): () => void;
};

/** Follows the browser's history; phones have none to follow. */
export function followBrowserHistory(
  _nav: HistoryNavigator,
  _open: (page: HistoryPage) => void,
  _linkOf: (page: HistoryPage) => string | null,
  _mayReopen?: (page: HistoryPage) => boolean,
): () => void {
  return () => undefined;
}
