/*
 * Checks that a page whose code failed to load can recover, by Retry or by being opened again. The
 * two page modules are mocked with factories that throw while mockFailures is above 0, so a test
 * sets the count before rendering and the mocks count it down.
 */
import React from 'react';
import type { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { screenComponents } from './screens_registry';

// A page's code cannot be fetched while this is above 0. An opening asks twice before it gives
// up (its own fetch, then the suspending render's), so a failed opening takes 2.
let mockFailures = 0;
/**
 * Jest lets a mock factory use an outer variable only if its name begins with mock, which is why
 * this and the counter are named so.
 */
const mockPage = (name: string, text: string) => {
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('Loading chunk failed');
  }
  const { Text: T } = jest.requireActual<{ Text: typeof Text }>('react-native');
  return { [name]: () => <T>{text}</T> };
};
jest.mock('./screens/point', () => mockPage('Point', 'Points page'));
jest.mock('./screens/wallet', () => mockPage('Wallet', 'Wallet page'));

const { Point, Wallet } = screenComponents;
/**
 * A zero timeout inside act lets the queued import promises and the renders they cause finish
 * first.
 */
const settle = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a page whose code failed to load', () => {
  it('offers Retry, which loads it again', async () => {
    mockFailures = 2;
    render(<Point />);
    await settle();
    expect(screen.getByText('This page could not be shown.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('Points page')).toBeOnTheScreen();
  });

  it('loads again when it is opened again', async () => {
    mockFailures = 2;
    // Wallet is used because the test above has already loaded Point. The first opening spends
    // both failures, so the second finds the count at 0.
    const first = render(<Wallet />);
    await settle();
    expect(screen.getByText('This page could not be shown.')).toBeOnTheScreen();
    first.unmount();
    render(<Wallet />);
    await settle();
    expect(screen.getByText('Wallet page')).toBeOnTheScreen();
    expect(screen.queryByText('This page could not be shown.')).toBeNull();
  });
});
