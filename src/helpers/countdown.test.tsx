/*
 * Checks the split of a remaining time into units, the zero-padded counter text, and the hook that
 * keeps displays ticking. The first two are pure and take fixed numbers; the hook is rendered
 * under a fake clock, because its displays share one module-level interval that starts with the
 * first listener and must stop with the last.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { counterText, remainingUntil, useCountdown, type Remaining } from './countdown';

const now = Date.UTC(2026, 11, 27, 9, 0, 0);
const s = 1000;
const min = 60 * s;
const h = 60 * min;
const d = 24 * h;

// The second column is the distance from now to the end in ms. With 400 the time left is still
// above zero, so it gives 0 seconds, whereas exactly 0 gives null.
it.each<[string, number, Remaining | null]>([
  ['3 min 9 s has no days or hours', 3 * min + 9 * s, { minutes: 3, seconds: 9 }],
  ['5 days 7 h keeps its zero minutes and seconds', 5 * d + 7 * h, { days: 5, hours: 7, minutes: 0, seconds: 0 }],
  ['an hour keeps zero minutes', h, { hours: 1, minutes: 0, seconds: 0 }],
  ['under a second shows 0 s', 400, { seconds: 0 }],
  ['the end itself has passed', 0, null],
  ['an end in the past', -5 * s, null],
])('%s', (_, left, expected) => {
  expect(remainingUntil(now + left, now)).toEqual(expected);
});

it('an unreadable end counts as ended', () => {
  expect(remainingUntil(Number.NaN, now)).toBeNull();
});

it.each<[number | undefined, 'days' | 'hours', string]>([
  [5, 'days', '005'],
  [7, 'hours', '07'],
  [1234, 'days', '1234'],
  [123, 'hours', '123'],
  [undefined, 'days', '000'],
  [undefined, 'hours', '00'],
])('counter text of %p %s is %s', (value, unit, text) => {
  expect(counterText(value, unit)).toBe(text);
});

function Display({ label, end }: { label: string; end: number }) {
  const left = useCountdown(end);
  return <Text>{`${label} ${left === null ? 'Ended' : `${left.minutes ?? 0}:${left.seconds}`}`}</Text>;
}

it('two displays of one end time tick together and end together; the ticker stops with them', () => {
  // The fake clock must be in place before the render: mounting reads Date.now() and starts the
  // interval, and both then move only when the test advances them.
  jest.useFakeTimers({ now });
  try {
    const end = now + 3 * s;
    const view = render(
      <>
        <Display label="list" end={end} />
        <Display label="deal" end={end} />
      </>,
    );
    expect(screen.getByText('list 0:3')).toBeTruthy();
    expect(screen.getByText('deal 0:3')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('list 0:2')).toBeTruthy();
    expect(screen.getByText('deal 0:2')).toBeTruthy();
    // Two more ticks bring the clock to the end itself, where the time left is 0 and so null, not
    // "0:0".
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('list Ended')).toBeTruthy();
    expect(screen.getByText('deal Ended')).toBeTruthy();
    view.unmount();
    // Removing the last listener clears the shared interval; a count of 1 here would mean it
    // outlived its displays.
    expect(jest.getTimerCount()).toBe(0);
  } finally {
    jest.useRealTimers();
  }
});
