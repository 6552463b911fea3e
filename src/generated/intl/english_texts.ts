// English on phones: part of the bundle, so every text is there from the first frame.
import * as english from './messages_en';

export type EnglishModule = typeof english;

/** The English module once it is in; on phones always. */
export function loadedEnglish(): EnglishModule | undefined {
  return english;
}

export function loadEnglish(): Promise<EnglishModule> {
  return Promise.resolve(english);
}
