// Helpers for screens that page through a server list: time, held answers, scrolling, pulling.
import { RefreshControl, ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FakeAnswer, FakeFetch, SentRequest } from './fake_fetch';

/** Lets fake timers and pending answers run. */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** An answer held back until `release` is called. */
export function held(body: object): { answer: () => Promise<FakeAnswer>; release: () => void } {
  let release: () => void = () => undefined;
  const answer = () =>
    new Promise<FakeAnswer>((resolve) => {
      release = () => resolve({ body });
    });
  return { answer, release: () => release() };
}

/** Scrolls the scroll view `testID` to `offset` of a 1000 px content in a 400 px window (600: the end). */
export function scrollTo(testID: string, offset: number, contentHeight = 1000, viewHeight = 400): void {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 360, height: contentHeight },
      layoutMeasurement: { width: 360, height: viewHeight },
    },
  });
}

export const scrollToEnd = (testID: string): void => scrollTo(testID, 600);

export async function pullToRefresh(): Promise<void> {
  await act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

/** The paths asked for, after the API base. */
export const paths = (fake: FakeFetch): string[] => fake.sent.map((r) => r.path);

/** A shimmer placeholder is on screen. */
export const shimmering = (): boolean => screen.queryAllByTestId('shimmer').length > 0;

/** The page number a request asked for. */
export const pageNo = (r: SentRequest): number => Number(new URL(r.url).searchParams.get('page'));

/** Scrolls the screen's one scroll view to its very end (1000 of 1600 px in a 600 px window). */
export function scrollScreenToEnd(): void {
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { y: 1000, x: 0 },
      contentSize: { height: 1600, width: 400 },
      layoutMeasurement: { height: 600, width: 400 },
    },
  });
}

/** The scroll-to-top button is away at the top, shows past 10 px and goes again at 10. */
export function expectScrollTopButtonPast10(scrollTo: (y: number) => void): void {
  const button = () => screen.queryByRole('button', { name: 'Scroll to top' });
  expect(button()).toBeNull();
  scrollTo(11);
  expect(button()).toBeOnTheScreen();
  scrollTo(10);
  expect(button()).toBeNull();
}

/** The first of two pages of a server list of `total` rows, ten a page. */
export const listPage = (data: object[], total: number): FakeAnswer => ({
  body: {
    data,
    links: { first: '', last: '', prev: null, next: null },
    meta: { current_page: 1, from: 1, last_page: 2, path: '', per_page: 10, to: 10, total },
    success: true,
    status: 200,
  },
});

/** The answers a list shows its empty text for: no rows, and a refusal (whose message shows too). */
export const emptyListAnswers: [string, FakeAnswer, string | null][] = [
  ['an empty list', listPage([], 0), null],
  ['a refusal', { body: { result: false, message: 'Unauthenticated' } }, 'Unauthenticated'],
];

/** Scrolls the list `testID` to its end (1000 of 1600 px in a 600 px window). */
export function scrollToEndOf(testID: string): void {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { y: 1000 },
      contentSize: { height: 1600, width: 400 },
      layoutMeasurement: { height: 600, width: 400 },
    },
  });
}
