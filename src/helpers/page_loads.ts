import { LanguageRepository } from '../repositories/language_repository';
import { ProductRepository } from '../repositories/product_repository';
import type { Page } from './navigation';

/** How long an answer asked for as its page opened waits for the page to take it. */
const freshMs = 10_000;

export type OpeningLoad<A, T> = {
  /** Asks for the answer now, as the page that needs it is being opened. */
  start: (arg: A) => void;
  /** The answer asked for at opening, once and while fresh; otherwise a new request. */
  take: (arg: A) => Promise<T>;
};

/**
 * An answer a page needs first, which can travel while the page's code loads and the page builds.
 * A failure reaches the page that takes it, as its own request's would.
 */
export function openingLoad<A, T>(load: (arg: A) => Promise<T>): OpeningLoad<A, T> {
  const started = new Map<A, { at: number; answer: Promise<T> }>();
  return {
    start(arg) {
      const answer = load(arg);
      // Handled by the page that takes it; one never taken is dropped.
      answer.catch(() => undefined);
      started.set(arg, { at: Date.now(), answer });
    },
    take(arg) {
      const early = started.get(arg);
      started.delete(arg);
      return early !== undefined && Date.now() - early.at < freshMs ? early.answer : load(arg);
    },
  };
}

export const productDetailsLoad = openingLoad((id: number) => new ProductRepository().getProductDetails(id));

/** The UI languages the shell's first-launch prompt offers; asked during the splash screen's second. */
export const languageListLoad = openingLoad((_list: 'languages') => new LanguageRepository().getLanguageList());

/** Starts the first requests of a page as it is opened. */
export function startOpeningLoads(page: Page): void {
  if (page.name === 'ProductDetails') productDetailsLoad.start(page.params.id);
}
