/*
 * Raises toasts through the component's public calls and checks on a fake clock how long they
 * stay, where they stand and how one replaces another. `raise` shows a toast and lets it draw,
 * `advance` moves the clock on, and `positionOf` finds the box whose style tells the placement.
 */
import { act, screen } from '@testing-library/react-native';
import { ToastComponent, type ToastOptions } from './toast_component';
import { pageWithFakeTimersEachTest } from '../../test/hooks';

// A plain function with no screen of its own, like a repository callback or the link router.
function notifyFromCode(message: string, options?: ToastOptions) {
  ToastComponent.showDialog(message, options);
}

// The root layer draws its changes on the next timer tick.
function raise(show: () => void) {
  // Advancing by 0 ms runs the timers already due and uses up none of the toast's own time.
  act(() => {
    show();
    jest.advanceTimersByTime(0);
  });
}

pageWithFakeTimersEachTest();

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function positionOf(message: string) {
  // The overlay's outer box carries the placement.
  const box = screen.getByRole('alert');
  expect(box).toHaveTextContent(message);
  return box;
}

it.each([
  ['no options', undefined, 1000],
  ['duration 0', { duration: 0 }, 1000],
  ['centre, 3 s', { gravity: 1, duration: 3 } as const, 3000],
  ['top, 2 s', { gravity: 2, duration: 2 } as const, 2000],
])('stays for the asked time (%s)', (_name, options, ms) => {
  raise(() => notifyFromCode('Saved', options));
  expect(screen.getByText('Saved')).toBeOnTheScreen();
  // Both sides of the limit are checked: for 3000 ms the toast is there at 2950 and gone at 3050.
  advance(ms - 50);
  expect(screen.getByText('Saved')).toBeOnTheScreen();
  advance(100);
  expect(screen.queryByText('Saved')).toBeNull();
});

it.each([
  ['bottom by default', undefined, { bottom: 20 }],
  ['bottom', ToastComponent.BOTTOM, { bottom: 20 }],
  ['centre', ToastComponent.CENTER, { top: 0, bottom: 0 }],
  ['top', ToastComponent.TOP, { top: 20 }],
  ['centre for an unknown gravity', 7, { top: 0, bottom: 0 }],
])('places the toast %s', (_name, gravity, placement) => {
  // The cast lets 7, which is no ToastGravity, reach the fallback to the centre.
  raise(() => notifyFromCode('Hello', { gravity: gravity as ToastOptions['gravity'] }));
  expect(positionOf('Hello')).toHaveStyle(placement);
});

it('replaces the toast on show at once, and the new one keeps its own time', () => {
  raise(() => notifyFromCode('First', { gravity: 1, duration: 3 }));
  advance(2000);
  raise(() => notifyFromCode('Second', { gravity: 1, duration: 3 }));
  expect(screen.queryByText('First')).toBeNull();
  // The first toast was due to go at 3000 ms. The second, raised at 2000, runs to 5000, so it
  // still stands at 4500 and is gone at 5100.
  expect(screen.getAllByRole('alert')).toHaveLength(1);
  // The first toast's timer must not cut the second one short.
  advance(2500);
  expect(screen.getByText('Second')).toBeOnTheScreen();
  advance(600);
  expect(screen.queryByText('Second')).toBeNull();
});

it('shows an empty box for an empty message', () => {
  raise(() => notifyFromCode(''));
  // There is no text to look for, so the box is found by its role.
  expect(screen.getAllByRole('alert')).toHaveLength(1);
});

it('the default-look toast also replaces the styled one', () => {
  raise(() => notifyFromCode('Styled', { gravity: 1, duration: 3 }));
  // Both looks go through the same `present`, which removes the toast on show first.
  raise(() => ToastComponent.showDefault('Payment done', { gravity: 1, duration: 3 }));
  expect(screen.queryByText('Styled')).toBeNull();
  expect(screen.getByText('Payment done')).toBeOnTheScreen();
});
