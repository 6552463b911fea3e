/*
 * Mounts the join page in a navigation stack over a fake fetch, then checks what it requests,
 * shows and saves. A test sets is_logged_in, installs its answer with serve, mounts with open and
 * asserts last, because the page starts its request as soon as it mounts. The signed-out test sets
 * no login value, and the failure tests expect null group values, so they need the shared values
 * to be at their defaults when they start.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '../../test/fake_fetch';
import { currentRoute, renderInStack } from '../../test/render';
import {
  is_logged_in,
  organization_group_code,
  organization_group_id,
  organization_group_name,
} from '../helpers/shared_value_helper';
import { JoinOrganizationGroup } from './join_organization_group';
import { advance } from '../../test/list_screen';

const joined = {
  result: true,
  message: 'You have joined CLP Staff Club',
  code: 'CLP-STAFF',
  organization_id: 7,
  organization_name: 'CLP Staff Club',
};

/**
 * The same answer goes to whatever is requested, so a wrong path would not fail by itself; the
 * tests compare fake.sent for that.
 */
function serve(answer: FakeAnswer): FakeFetch {
  return installFakeFetch().always(() => answer);
}

/**
 * Timers are fake here, so the advance lets the effect and the fetch promises settle. Without it
 * the assertions would still meet the waiting state.
 */
async function open(group_code?: string) {
  renderInStack(<JoinOrganizationGroup group_code={group_code} />, 'JoinOrganizationGroup');
  await advance();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('JoinOrganizationGroup', () => {
  it('joins a signed-in shopper and saves the three group values', async () => {
    // Must come before open: the page reads the login state once, at its first render.
    is_logged_in.set(true);
    const fake = serve({ body: joined });
    await open('CLP-STAFF');
    expect(fake.sent.map((r) => r.path)).toEqual(['organization_group/join/CLP-STAFF']);
    expect(screen.getByTestId('join-check-mark')).toBeOnTheScreen();
    expect(screen.getByText('You have joined CLP Staff Club')).toBeOnTheScreen();
    expect([organization_group_code.value, organization_group_id.value, organization_group_name.value]).toEqual([
      'CLP-STAFF',
      7,
      'CLP Staff Club',
    ]);
    // AsyncStorage holds strings, so the number 7 comes back as '7'.
    expect(await AsyncStorage.getItem('organization_group_id')).toBe('7');
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
  });

  // The refusal is a normal answer with result false, while the TypeError makes the request itself
  // fail. They take different branches of the page but end on the same mark.
  it.each<[string, FakeAnswer, string]>([
    ['a refusal', { body: { result: false, message: 'No group has this code' } }, 'No group has this code'],
    ['a network error', new TypeError('Network request failed'), 'Something went wrong. Network Error'],
  ])('shows the wrong mark and saves nothing on %s', async (_, answer, message) => {
    is_logged_in.set(true);
    serve(answer);
    await open('NOPE/../x');
    expect(screen.getByTestId('join-wrong-mark')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(organization_group_id.value).toBeNull();
    expect(await AsyncStorage.getItem('organization_group_code')).toBeNull();
  });

  it('encodes the code as one path segment', async () => {
    is_logged_in.set(true);
    const fake = serve({ body: { result: false, message: 'No group has this code' } });
    await open('A/../B?x=1');
    // Slashes become %2F, the question mark %3F and the equals sign %3D, while dots stay.
    // Unencoded, the code would add path segments and a query.
    expect(fake.sent.map((r) => r.path)).toEqual(['organization_group/join/A%2F..%2FB%3Fx%3D1']);
  });

  it('sends nothing without a code and shows the refused outcome', async () => {
    is_logged_in.set(true);
    // The answer would be a successful join, so a request sent by mistake would show the check
    // mark instead.
    const fake = serve({ body: joined });
    await open();
    expect(fake.sent).toEqual([]);
    expect(screen.getByTestId('join-wrong-mark')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
  });

  it('asks a signed-out shopper to sign up with the group code found', async () => {
    const fake = serve({ body: { result: true, code: 'CLP-STAFF' } });
    // Typed in lower case on purpose: the route below carries CLP-STAFF, which proves the code
    // comes from the answer and not from the prop.
    await open('clp-staff');
    expect(fake.sent.map((r) => r.path)).toEqual(['organization_group/get_code/clp-staff']);
    expect(screen.getByTestId('join-wrong-mark')).toBeOnTheScreen();
    expect(screen.getByText('You need to log in')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    await advance();
    expect(currentRoute()).toEqual({
      name: 'Registration',
      params: { prefill_referral_code: '', prefill_group_code: 'CLP-STAFF' },
    });
  });
});
