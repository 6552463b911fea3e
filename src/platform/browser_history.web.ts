import {
  adopted,
  closedByBack,
  nextStep,
  stackPages,
  written,
  type HistoryEntry,
  type StackPage,
} from './history_steps';
import { dispatchSystemBack } from './system_back.web';
import type { HistoryNavigator, HistoryPage } from './browser_history';
import { log } from '../helpers/log';

export type { HistoryNavigator, HistoryPage } from './browser_history';

type Mark = { visit: string; index: number };

const isMark = (v: unknown): v is Mark =>
  typeof v === 'object' && v !== null && typeof (v as Mark).visit === 'string' && typeof (v as Mark).index === 'number';

/**
 * Keeps the browser's history in step with the root stack: each page pushed is an entry, Back
 * is the back button of a phone, Forward opens again a page Back closed when `mayReopen` lets it
 * (never one whose opening orders or pays). Returns the function that stops following.
 */
export function followBrowserHistory(
  nav: HistoryNavigator,
  open: (page: HistoryPage) => void,
  linkOf: (page: HistoryPage) => string | null,
  mayReopen: (page: HistoryPage) => boolean = () => true,
): () => void {
  const visit = Math.random().toString(36).slice(2);
  const base = `${location.origin}/`;
  let entries: HistoryEntry[] = [];
  let position = 0;
  // A move of our own is under way; its arrival plans the next step.
  let moving = false;
  let scheduled: ReturnType<typeof setTimeout> | null = null;
  let stuck: ReturnType<typeof setTimeout> | undefined;

  const pages = (): StackPage[] => {
    const routes = nav.isReady() ? (nav.getRootState()?.routes ?? []) : [];
    return stackPages(routes, (r) => linkOf(r), base);
  };

  const mark = (index: number): Mark => ({ visit, index });

  const step = () => {
    if (moving) return;
    const now = pages();
    entries = adopted(entries, position, now);
    const next = nextStep(entries, position, now);
    if (next.kind === 'go') {
      moving = true;
      history.go(next.delta);
      // The browser keeps a limited number of entries: a move to one it has dropped never comes.
      clearTimeout(stuck);
      stuck = setTimeout(() => {
        if (moving) log('history move not made: the browser has no such entry');
        moving = false;
      }, 1000);
      return;
    }
    if (next.kind === 'none') return;
    if (next.replace !== null) history.replaceState(mark(position), '', next.replace.url);
    entries = written(entries, position, next);
    for (const p of next.push) {
      position += 1;
      history.pushState(mark(position), '', p.url);
    }
  };

  const later = () => {
    if (scheduled !== null) return;
    scheduled = setTimeout(() => {
      scheduled = null;
      step();
    }, 0);
  };

  const back = (from: number, to: number) => {
    for (let at = from; at > to; at -= 1) {
      const before = nav.getRootState()?.routes.length ?? 0;
      if (dispatchSystemBack()) break;
      if (!nav.canGoBack()) break;
      nav.goBack();
      // A page that refuses to go (or answers by opening another) ends the walk.
      if ((nav.getRootState()?.routes.length ?? 0) >= before) break;
    }
    const openKeys = new Set((nav.getRootState()?.routes ?? []).map((r) => r.key));
    entries = closedByBack(entries, from, to, openKeys, mayReopen);
  };

  const forward = (from: number, to: number) => {
    for (let at = from + 1; at <= to; at += 1) {
      const e = entries[at];
      if (e === undefined || !e.reopen) break;
      entries[at] = { ...e, reopen: false };
      open({ name: e.name, params: e.params });
    }
  };

  const onPop = (event: PopStateEvent) => {
    const state: unknown = event.state;
    if (!isMark(state) || state.visit !== visit) return;
    const from = position;
    position = state.index;
    if (moving) {
      moving = false;
      clearTimeout(stuck);
    } else if (position < from) {
      back(from, position);
    } else if (position > from) {
      forward(from, position);
    }
    later();
  };

  window.addEventListener('popstate', onPop);
  const stop = nav.addListener('state', later);
  step();
  return () => {
    window.removeEventListener('popstate', onPop);
    stop();
    if (scheduled !== null) clearTimeout(scheduled);
    clearTimeout(stuck);
  };
}
