/*
 * Tests the live page with a fake player that records its mounts and latest props, since the
 * page's effect on a video shows only there. The mocks replace the player library and the start
 * video id; fetch answers come from the live fixture, patched per test. A test renders the page,
 * advances the fake clock and compares the recorded videos with the products on screen. The record
 * is shared by the tests and emptied before each one.
 */
import React from 'react';
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';
import type * as AppConfigModule from '../app_config';
import { RefreshControl } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { renderInStack } from '../../test/render';
import { Live } from './live';
import { fakeTimersEachTest } from '../../test/hooks';

type PlayerProps = { videoId: string; onFullScreenChange?: (full: boolean) => void; height: number };

// A stand-in player: what it was asked to play, how often it (re)started, and its full-screen control.
// Each start of a player (a mount: a new load), and the props it was last drawn with.
const mockPlayers: PlayerProps[] = [];
/**
 * Jest lets a mock factory use outer variables only if their names begin with mock, so the array
 * has that name there and a plain one in the tests. Both refer to the same array.
 */
const players = mockPlayers;
/**
 * Overwritten on each render, so a test calls the callback and reads the height that are current.
 */
const mockLatest: { props: PlayerProps | null } = { props: null };
jest.mock('react-native-youtube-iframe', () => {
  // React is required inside because jest.mock is hoisted above the imports.
  const { createElement, useEffect } = jest.requireActual<typeof ReactModule>('react');
  const { View: MockView } = jest.requireActual<typeof ReactNativeModule>('react-native');
  function FakePlayer(props: PlayerProps) {
    mockLatest.props = props;
    useEffect(() => {
      mockPlayers.push(props);
      // Started once per mount; a new load is a new mount.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return createElement(MockView, { testID: 'fake-player' });
  }
  // The __esModule mark makes a default import resolve to FakePlayer instead of the whole object.
  return { __esModule: true, default: FakePlayer };
});

jest.mock('../app_config', () => {
  // The rest of the configuration stays real; only the start video is fixed, so the tests can name
  // it.
  const actual = jest.requireActual<typeof AppConfigModule>('../app_config');
  return { AppConfig: { ...actual.AppConfig, live_start_video_id: 'startVideo1' } };
});

type Json = Record<string, unknown>;
/**
 * A shallow merge: a patched event_product replaces the fixture's list as a whole.
 */
const live = (patch: Json = {}) => ({ ...fixtureJson<Json>('live'), ...patch });
const liveProducts = () => fixtureJson<{ event_product: Json[] }>('live').event_product;

async function advance(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const started = () => players.map((p) => p.videoId);

fakeTimersEachTest();

beforeEach(() => {
  // Emptied in place, because a new array would leave the fake player writing to the old one.
  players.length = 0;
});

it('a refused answer keeps the start video and shows no products', async () => {
  installFakeFetch().always(() => ({ body: live({ success: false }) }));
  renderInStack(<Live />, 'Live');
  await advance();
  expect(started().at(-1)).toBe('startVideo1');
  expect(screen.queryByRole('button', { name: String(liveProducts()[0]?.name) })).toBeNull();
});

it('a refresh with the same link loads it again and shows only the new products', async () => {
  // The first load takes the full list and the refresh a list cut to one product. A third request
  // would get an error.
  const answers: FakeAnswer[] = [{ body: live() }, { body: live({ event_product: liveProducts().slice(0, 1) }) }];
  installFakeFetch().always(() => answers.shift() ?? new Error('no more'));
  renderInStack(<Live />, 'Live');
  await advance();
  const first = liveProducts()[0]!.name as string;
  const second = liveProducts()[1]!.name as string;
  expect(screen.getByRole('button', { name: second })).toBeTruthy();
  const loads = players.length;
  // The handler is called directly, in place of a pull gesture.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await advance();
  // One more mount with the same video id: the player is really loaded again, although the link
  // did not change.
  expect(players.length).toBe(loads + 1);
  expect(started().at(-1)).toBe(started().at(-2));
  expect(screen.getByRole('button', { name: first })).toBeTruthy();
  expect(screen.queryByRole('button', { name: second })).toBeNull();
});

it('in full screen the player takes the screen, and the title and the grid go', async () => {
  installFakeFetch().always(() => ({ body: live() }));
  renderInStack(<Live />, 'Live');
  await advance();
  expect(screen.getByRole('header', { name: 'Live streaming' })).toBeTruthy();
  act(() => mockLatest.props?.onFullScreenChange?.(true));
  expect(screen.queryByRole('header', { name: 'Live streaming' })).toBeNull();
  expect(screen.queryByTestId('live-products')).toBeNull();
  // 235 is the height outside full screen.
  expect(mockLatest.props?.height).toBeGreaterThan(235);
  act(() => mockLatest.props?.onFullScreenChange?.(false));
  expect(screen.getByTestId('live-products')).toBeTruthy();
});

it('a failure toasts and keeps what plays', async () => {
  installFakeFetch().always(() => new Error('offline'));
  renderInStack(<Live />, 'Live');
  await advance();
  expect(screen.getByText('Something went wrong. Network Error')).toBeTruthy();
  // The last video started is still the one from the configuration, so the failure did not touch
  // the player.
  expect(started().at(-1)).toBe('startVideo1');
});
