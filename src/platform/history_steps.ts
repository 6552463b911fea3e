// How the browser's history follows the root stack: entry i of the visit is the page at depth i,
// so the entries up to the current one are the stack's pages, bottom first.

/** A page of the root stack with the address its entry shows. */
export type StackPage = { key: string; name: string; params?: object | undefined; url: string };

/**
 * An entry of the visit's history. `key` is null for a page that Back closed; Forward opens it
 * again while `reopen` holds, and the page opened again gives the entry its new key.
 */
export type HistoryEntry = {
  key: string | null;
  name: string;
  params?: object | undefined;
  url: string;
  reopen: boolean;
};

export type HistoryStep =
  /** Move `delta` entries (always back); plan again once the browser is there. */
  | { kind: 'go'; delta: number }
  /** Rewrite the current entry (when `replace`), then push `push` after it. */
  | { kind: 'write'; replace: StackPage | null; push: StackPage[] }
  | { kind: 'none' };

const same = (entry: HistoryEntry | undefined, page: StackPage): boolean => entry?.key === page.key;

/** The entries up to `position` that stand for a page opened again take on that page's key. */
export function adopted(
  entries: readonly HistoryEntry[],
  position: number,
  pages: readonly StackPage[],
): HistoryEntry[] {
  return entries.map((e, i) => {
    const page = pages[i];
    return e.key === null && i <= position && page !== undefined && page.name === e.name
      ? { ...e, key: page.key, reopen: false }
      : e;
  });
}

/** The step that brings the history at `position` one move closer to `pages`. */
export function nextStep(entries: readonly HistoryEntry[], position: number, pages: readonly StackPage[]): HistoryStep {
  const top = pages.length - 1;
  if (top < 0) return { kind: 'none' };
  let common = 0;
  while (common <= position && common <= top && same(entries[common], pages[common] as StackPage)) common += 1;
  if (common === position + 1) {
    if (common <= top) return { kind: 'write', replace: null, push: pages.slice(common) };
    const current = pages[top] as StackPage;
    return entries[position]?.url === current.url ? { kind: 'none' } : { kind: 'write', replace: current, push: [] };
  }
  // The current entry is not the stack's page at its depth: go down to the deepest entry that
  // is still right, or to the new top, and write from there.
  const target = Math.min(common, top);
  if (target < position) return { kind: 'go', delta: target - position };
  return { kind: 'write', replace: pages[position] as StackPage, push: pages.slice(position + 1) };
}

/** The entries once `step` (a write) is done at `position`; the entries after it are dropped on a push. */
export function written(entries: readonly HistoryEntry[], position: number, step: HistoryStep): HistoryEntry[] {
  if (step.kind !== 'write') return [...entries];
  const entry = (p: StackPage): HistoryEntry => ({
    key: p.key,
    name: p.name,
    params: p.params,
    url: p.url,
    reopen: false,
  });
  const next = [...entries];
  if (step.replace !== null) next[position] = entry(step.replace);
  if (step.push.length === 0) return next;
  return [...next.slice(0, position + 1), ...step.push.map(entry)];
}

/** The pages' addresses: a page without a link of its own shows the address of the page below it. */
export function stackPages(
  routes: readonly { key: string; name: string; params?: object | undefined }[],
  linkOf: (route: { name: string; params?: object | undefined }) => string | null,
  base: string,
): StackPage[] {
  let below = base;
  return routes.map((r) => {
    below = linkOf(r) ?? below;
    return { key: r.key, name: r.name, params: r.params, url: below };
  });
}

/**
 * After Back moved from `from` to `to`: the entries whose pages are gone can come back with
 * Forward, unless `mayReopen` says no (a page whose opening orders or pays); a page still on the
 * stack (its handler kept it) is left for the next step to write.
 */
export function closedByBack(
  entries: readonly HistoryEntry[],
  from: number,
  to: number,
  openKeys: ReadonlySet<string>,
  mayReopen: (page: { name: string; params?: object | undefined }) => boolean = () => true,
): HistoryEntry[] {
  return entries.map((e, i) =>
    i > to && i <= from && e.key !== null && !openKeys.has(e.key) ? { ...e, key: null, reopen: mayReopen(e) } : e,
  );
}
