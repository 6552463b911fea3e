/*
 * Pins down when a load's progress dialog closes, by looking for its default text on a rendered
 * screen under fake timers. Each test starts a dialog, moves the clock to 1 ms before or right
 * onto a deadline, and checks whether the text is still there.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { createLoadProgress, type LoadProgressHandle } from './load_progress';

const shown = () => screen.queryByText('Please Wait...') !== null;

/** Starts a dialog inside act, as a screen would in an effect. */
function start(p: ReturnType<typeof createLoadProgress>): LoadProgressHandle {
  let handle: LoadProgressHandle | undefined;
  act(() => {
    handle = p.start();
  });
  return handle!;
}

/**
 * The async `act` lets timer callbacks, and the renders they cause, settle before the next
 * assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  renderWithProviders(<></>);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('createLoadProgress', () => {
  it('hides the hide delay after the answer', async () => {
    const p = createLoadProgress({ hideDelayMs: 500 });
    const handle = start(p);
    expect(shown()).toBe(true);
    await advance(200);
    act(() => handle.answered());
    // The delay counts from the answer, not from the start: answered at 200 ms, the dialog closes
    // at 700 ms, so 499 ms more reaches 699 ms and still shows it.
    await advance(499);
    expect(shown()).toBe(true);
    await advance(1);
    expect(shown()).toBe(false);
  });

  it('hides at once on a failure, and a later answer changes nothing', async () => {
    const p = createLoadProgress({ hideDelayMs: 500 });
    const handle = start(p);
    act(() => handle.failed());
    expect(shown()).toBe(false);
    act(() => handle.answered());
    await advance(1000);
    expect(shown()).toBe(false);
  });

  it('hides after 10 s without an answer', async () => {
    start(createLoadProgress({ hideDelayMs: 1000 }));
    // No `limitMs` is given, so the default of 10,000 ms applies, not the 1000 ms hide delay,
    // which needs an answer to start.
    await advance(9999);
    expect(shown()).toBe(true);
    await advance(1);
    expect(shown()).toBe(false);
  });

  it('takes a delay of its own for one answer (the shop page’s 3 s)', async () => {
    const handle = start(createLoadProgress({ hideDelayMs: 1000 }));
    act(() => handle.answered(3000));
    await advance(2999);
    expect(shown()).toBe(true);
    await advance(1);
    expect(shown()).toBe(false);
  });

  it('first-load only: later loads show nothing', async () => {
    const p = createLoadProgress({ hideDelayMs: 100, firstLoadOnly: true });
    // This dialog has to be gone before the second start, or its text would be mistaken for a new
    // one.
    act(() => p.start().answered());
    await advance(100);
    act(() => void p.start());
    expect(shown()).toBe(false);
  });

  it('close() closes what is still open', async () => {
    const p = createLoadProgress({ hideDelayMs: 500 });
    act(() => void p.start());
    act(() => p.close());
    expect(shown()).toBe(false);
  });
});
