// English in the browser: its own chunk, fetched at start-up beside the chosen language's, so the
// texts stay out of the bundle loaded before the first screen.
import type * as English from './messages_en';

export type EnglishModule = typeof English;

let loaded: EnglishModule | undefined;
let pending: Promise<EnglishModule> | undefined;

/** The English module once it is in, else undefined. */
export function loadedEnglish(): EnglishModule | undefined {
  return loaded;
}

/** Fetches English once; a failed fetch is tried again at the next call. */
export function loadEnglish(): Promise<EnglishModule> {
  pending ??= import('./messages_en').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
