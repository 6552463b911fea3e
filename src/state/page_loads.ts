import { CmsRepository } from '../repositories/cms_repository';
import { LanguageRepository } from '../repositories/language_repository';
import { ProductRepository } from '../repositories/product_repository';
import type { Page } from '../helpers/navigation';

/** How long an answer asked for as its page opened waits for the page to take it. */
const freshMs = 10_000;

export type OpeningLoad<A, T> = {
  /** Asks for the answer now, as the page that needs it is being opened; tells when it has come or failed. */
  start: (arg: A) => Promise<void>;
  /** The answer asked for at opening, once and while fresh; otherwise a new request. */
  take: (arg: A) => Promise<T>;
  /** The answer asked for at opening, for a page that can show it in its first frame. */
  arrived: (arg: A) => ArrivedAnswer<T>;
};

/**
 * An answer asked for at opening, as a page's render reads it. A render can be thrown away and
 * run again (another update came first), so reading takes nothing: the page takes it once it is
 * up, and a later page asks anew.
 */
export type ArrivedAnswer<T> = {
  /** The answer when it had arrived, fresh, as this was made; otherwise undefined, and `take` still waits. */
  peek: () => T | undefined;
  /** Marks the answer read by `peek` as shown. */
  take: () => void;
};

/**
 * An answer a page needs first, which can travel while the page's code loads and the page builds.
 * A failure reaches the page that takes it, as its own request's would.
 */
export function openingLoad<A, T>(load: (arg: A) => Promise<T>): OpeningLoad<A, T> {
  type Early = { at: number; answer: Promise<T>; arrived?: { value: T } };
  const started = new Map<A, Early>();
  return {
    start(arg) {
      const early: Early = { at: Date.now(), answer: load(arg) };
      started.set(arg, early);
      // A failure is handled by the page that takes it; one never taken is dropped.
      return early.answer.then(
        (value) => {
          early.arrived = { value };
        },
        () => undefined,
      );
    },
    take(arg) {
      const early = started.get(arg);
      started.delete(arg);
      return early !== undefined && Date.now() - early.at < freshMs ? early.answer : load(arg);
    },
    arrived(arg) {
      const early = started.get(arg);
      const fresh = early?.arrived !== undefined && Date.now() - early.at < freshMs;
      return {
        peek: () => (fresh ? early?.arrived?.value : undefined),
        // Only the answer that was read; one asked for since stays for its page.
        take() {
          if (fresh && started.get(arg) === early) started.delete(arg);
        },
      };
    },
  };
}

export const productDetailsLoad = openingLoad((id: number) => new ProductRepository().getProductDetails(id));

/** A page of the home layout; its first page travels during the splash screen's second. */
export const homeLayoutLoad = openingLoad((page: number) => new CmsRepository().getLayout({ page }));

/** The UI languages the shell's first-launch prompt offers; asked during the splash screen's second. */
export const languageListLoad = openingLoad((_list: 'languages') => new LanguageRepository().getLanguageList());

/** Starts the first requests of a page as it is opened. */
export function startOpeningLoads(page: Page): void {
  if (page.name === 'ProductDetails') void productDetailsLoad.start(page.params.id);
}
