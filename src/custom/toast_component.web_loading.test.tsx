/*
 * Checks how toasts behave when asked for before their overlay code has loaded. The loader is
 * replaced by a real lazy module whose promise stays pending until the test calls arrive(), so the
 * moment of loading is under its control. Toast time runs on fake timers and counts from the
 * request, not from the arrival.
 */
import { act, screen } from '@testing-library/react-native';
import type * as ToastLibrary from 'react-native-root-toast';
import type { lazyModule } from '../platform/lazy_module';
import { ToastComponent } from '../platform/toast_component';
import { pageWithFakeTimersEachTest } from '../../test/hooks';

// As in the browser: the overlay's code arrives when the test lets it.
const mockArrival: { release: () => void } = { release: () => undefined };
// Jest lets a hoisted factory use an outer variable only if its name begins with "mock", hence
// mockArrival.
jest.mock('../platform/toast_overlay_loader', () => {
  const { lazyModule: lazy } = jest.requireActual<{ lazyModule: typeof lazyModule }>('../platform/lazy_module');
  return {
    toastOverlay: lazy(
      () =>
        new Promise<typeof ToastLibrary>((resolve) => {
          // Filled in only once the load has begun, so a toast must be requested before arrive()
          // has any effect.
          mockArrival.release = () => resolve(jest.requireActual<typeof ToastLibrary>('react-native-root-toast'));
        }),
    ),
  };
});

pageWithFakeTimersEachTest();

const arrive = () =>
  act(async () => {
    mockArrival.release();
    // Advancing by 0 ms lets the promise callbacks run without using up toast time.
    await jest.advanceTimersByTimeAsync(0);
  });

it('a toast asked for while the overlay is on its way shows when it arrives, for the rest of its time', async () => {
  act(() => ToastComponent.showDialog('Saved', { duration: 3 }));
  expect(screen.queryByText('Saved')).toBeNull();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  await arrive();
  expect(screen.getByText('Saved')).toBeOnTheScreen();
  await act(async () => {
    // 1000 + 2100 = 3100 ms since the request, just past the 3 s. Had the time started on arrival,
    // the toast would still be showing here.
    await jest.advanceTimersByTimeAsync(2100);
  });
  expect(screen.queryByText('Saved')).toBeNull();
});

it('a toast replaced or over before the overlay arrives is never drawn', async () => {
  act(() => ToastComponent.showDialog('First', { duration: 1 }));
  act(() => ToastComponent.showDialog('Second', { duration: 3 }));
  act(() => ToastComponent.showDialog('Gone', { duration: 3 }));
  // Withdraws "Gone" while it is still waiting; "Last" then shows that a later request is
  // unaffected.
  act(() => ToastComponent.hide());
  act(() => ToastComponent.showDialog('Last', { duration: 3 }));
  await arrive();
  expect(['First', 'Second', 'Gone', 'Last'].filter((t) => screen.queryByText(t) !== null)).toEqual(['Last']);
});
