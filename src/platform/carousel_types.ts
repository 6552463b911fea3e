import type { ReactElement } from 'react';

export type BannerCarouselProps<T> = {
  items: readonly T[];
  width: number;
  height: number;
  /** Time on one item before the carousel turns to the next. */
  intervalMs: number;
  /** How long one turn takes. */
  transitionMs: number;
  renderItem: (item: T, index: number) => ReactElement;
  /** Told the index of the item that has come into view. */
  onIndexChange?: (index: number) => void;
  testID?: string;
};

export type PhotoCarouselHandle = {
  /** Shows the page at `index` at once, without the turning animation. */
  jumpTo(index: number): void;
};

export type PhotoCarouselProps = {
  photos: readonly string[];
  width: number;
  height: number;
  /** Turns to the next page after this many milliseconds on a page. */
  autoplayIntervalMs: number;
  /** How long one turn takes. */
  transitionMs: number;
  onPageChange: (index: number) => void;
  renderPhoto: (path: string, index: number) => ReactElement;
};

export type CarouselCoreProps<T> = {
  items: readonly T[];
  width: number;
  height: number;
  /** Whether the carousel turns by itself every `intervalMs`. */
  autoplay: boolean;
  intervalMs: number;
  transitionMs: number;
  renderItem: (item: T, index: number) => ReactElement;
  /** Told the index of the item that has come into view after a turn, drag or jump. */
  onIndexChange?: (index: number) => void;
  testID?: string;
};
