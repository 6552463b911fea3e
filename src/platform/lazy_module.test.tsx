/*
 * Follows a lazy module from fetch to screen, through the hooks and through `load` directly.
 * Fetches are either held open by a deferred promise or counted with the first one failing, so
 * each test decides when the module arrives and can tell how often it was asked for. Each test
 * makes its own source, since a source remembers its module once loaded.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyModule, loadedModule, useLazyModule, useLazyModuleState, type LazyModule } from './lazy_module';

type Widgets = { Label: (p: { text: string }) => React.JSX.Element };
const widgets: Widgets = { Label: ({ text }) => <Text>{`widget ${text}`}</Text> };

function Shown({ source }: { source: LazyModule<Widgets> }) {
  const m = useLazyModule(source);
  return m === undefined ? <Text>placeholder</Text> : <m.Label text="a" />;
}

/**
 * The promise runs its callback at once, so both functions are the real ones by the time they are
 * returned.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => undefined;
  let reject: (e: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

it('fetches a module once for every user and shows it where it was waited for', async () => {
  const fetches: ReturnType<typeof deferred<Widgets>>[] = [];
  const source = lazyModule(() => {
    const d = deferred<Widgets>();
    fetches.push(d);
    return d.promise;
  });
  render(
    <>
      <Shown source={source} />
      <Shown source={source} />
    </>,
  );
  expect(screen.getAllByText('placeholder')).toHaveLength(2);
  // Both effects call `load`, and the second is handed the promise still pending from the first.
  expect(fetches).toHaveLength(1);
  await act(async () => fetches[0]?.resolve(widgets));
  expect(screen.getAllByText('widget a')).toHaveLength(2);
  expect(source.get()).toBe(widgets);
  // Once in, a new user renders it at once.
  screen.unmount();
  // The state starts from `source.get()`, so the first render has the module and the effect
  // returns before fetching.
  render(<Shown source={source} />);
  expect(screen.getByText('widget a')).toBeTruthy();
  expect(fetches).toHaveLength(1);
});

it('tries a failed fetch again at the next use, and keeps the placeholder meanwhile', async () => {
  let calls = 0;
  const source = lazyModule(() => (++calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(widgets)));
  // The rejection clears the pending promise; without that the component below would be handed the
  // same failure.
  await expect(source.load()).rejects.toThrow('offline');
  expect(source.get()).toBeUndefined();
  render(<Shown source={source} />);
  expect(screen.getByText('placeholder')).toBeTruthy();
  expect(await screen.findByText('widget a')).toBeTruthy();
  expect(calls).toBe(2);
});

it('tells a failed fetch, and shows the module once a retry brings it', async () => {
  let calls = 0;
  const source = lazyModule(() => (++calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(widgets)));
  let retry: () => void = () => undefined;
  function WithRetry() {
    const state = useLazyModuleState(source);
    retry = state.retry;
    if (state.module !== undefined) return <state.module.Label text="b" />;
    return <Text>{state.failed ? 'failed' : 'placeholder'}</Text>;
  }
  render(<WithRetry />);
  expect(await screen.findByText('failed')).toBeTruthy();
  // A failed state stops the effect from fetching, so the count stays at 1 until `retry` clears
  // it.
  expect(calls).toBe(1);
  await act(async () => retry());
  expect(await screen.findByText('widget b')).toBeTruthy();
  expect(calls).toBe(2);
});

it('renders a module the bundle holds on the first frame', () => {
  render(<Shown source={loadedModule(widgets)} />);
  expect(screen.getByText('widget a')).toBeTruthy();
});

it.each([
  ['in one go, with the update beside it', false, ['0:placeholder', '1:module']],
  ['in slices, after the update beside it', true, ['0:placeholder', '1:placeholder', '1:module']],
])('draws an arrived module %s', async (_, inSlices, expected) => {
  const fetch = deferred<Widgets>();
  const source = lazyModule(() => fetch.promise);
  const commits: string[] = [];
  let bump: () => void = () => undefined;
  function Probe() {
    const m = useLazyModule(source, inSlices);
    const [n, setN] = useState(0);
    bump = () => setN(1);
    // With no dependency list this runs after every commit, so the list holds each state that
    // reached the screen.
    useLayoutEffect(() => {
      commits.push(`${n}:${m === undefined ? 'placeholder' : 'module'}`);
    });
    return m === undefined ? <Text>placeholder</Text> : <m.Label text={String(n)} />;
  }
  render(<Probe />);
  // The count and the module change within one `act`. Plain updates share a commit, giving
  // `1:module` straight after `0:placeholder`; a transition has lower priority, so `1:placeholder`
  // is committed before it.
  await act(async () => {
    bump();
    fetch.resolve(widgets);
    await fetch.promise;
  });
  expect(commits).toEqual(expected);
  expect(screen.getByText('widget 1')).toBeTruthy();
});
