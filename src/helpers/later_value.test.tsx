/*
 * Checks that the hook's value trails its input by one commit and ends on the newest input. A
 * probe component logs the pair it shows at each commit and hands its state setter to the test,
 * which drives updates from outside and compares the log.
 */
import React, { startTransition, useLayoutEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useLaterValue } from './later_value';

/** Records every commit as "value/later". */
function Probe({ commits, onSet }: { commits: string[]; onSet: (set: (v: string) => void) => void }) {
  const [value, setValue] = useState('a');
  const later = useLaterValue(value);
  onSet(setValue);
  // No dependency list, so it runs after every commit of the probe. As a layout effect it logs a
  // commit before the hook's own effect can schedule the one that follows.
  useLayoutEffect(() => {
    commits.push(`${value}/${later}`);
  });
  return <Text>{`${value}/${later}`}</Text>;
}

describe('useLaterValue', () => {
  it.each([
    ['an urgent update', (run: () => void) => run()],
    ['a transition', (run: () => void) => startTransition(run)],
  ])('follows %s a commit later', (_, update) => {
    const commits: string[] = [];
    let set: (v: string) => void = () => undefined;
    render(<Probe commits={commits} onSet={(s) => (set = s)} />);
    expect(commits).toEqual(['a/a']);
    act(() => update(() => set('b')));
    // The page commits with the new value first, then what follows from the later one.
    expect(commits).toEqual(['a/a', 'b/a', 'b/b']);
    expect(screen.getByText('b/b')).toBeTruthy();
  });

  it('settles on the newest value when values change faster than it follows', () => {
    const commits: string[] = [];
    let set: (v: string) => void = () => undefined;
    render(<Probe commits={commits} onSet={(s) => (set = s)} />);
    // Both sets are batched into one render, so "b" is never committed and the later value goes
    // straight from "a" to "c".
    act(() => {
      set('b');
      set('c');
    });
    expect(commits.at(-1)).toBe('c/c');
    expect(commits).not.toContain('c/b');
  });
});
