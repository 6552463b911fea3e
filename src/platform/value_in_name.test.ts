/*
 * Checks, row by row, on which platform and for which values a button's name also holds the value
 * it shows.
 */
import { Platform } from 'react-native';
import { nameShowing } from './value_in_name';

describe('nameShowing', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['web', 'Type', 'All Type', 'Type: All Type'],
    ['web', 'Status', 'Status', 'Status'],
    ['web', 'Type', '', 'Type'],
    ['web', undefined, 'All Type', undefined],
    ['ios', 'Type', 'All Type', 'Type'],
    ['android', 'Type', 'All Type', 'Type'],
  ] as const)('on %s names a button labelled %p that shows %p %p', (os, label, shown, name) => {
    // `nameShowing` reads the platform at each call, so replacing it here takes effect.
    jest.replaceProperty(Platform, 'OS', os);
    expect(nameShowing(label, shown)).toBe(name);
  });
});
