/*
 * Runs the profile screen against a fake fetch and checks three things after each action: the
 * request sent, the text shown, and what is left in the shared values and in AsyncStorage. A test
 * first installs its answers with `serve`, then renders with `open`, then acts through `press` and
 * `type`, which let pending work run before the test looks at the screen. The shared values are
 * module state that the screen copies into its fields as it mounts, so a test that needs other
 * values must set them before `open`.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ImagePicker from 'expo-image-picker';
import { fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer, type FakeFetch, type SentRequest } from '../../test/fake_fetch';
import { renderInStack, stackNames } from '../../test/render';
import {
  access_token,
  avatar_original,
  is_logged_in,
  organization_group_code,
  organization_group_id,
  organization_group_name,
  user_email,
  user_name,
  user_phone,
} from '../helpers/shared_value_helper';
import { ProfileEdit, passwordWarning } from './profile_edit';
import { fakeTimersEachTest } from '../../test/hooks';
import { advance } from '../../test/list_screen';

/**
 * The function form gets the request, so an answer can depend on it, and a promise lets the answer
 * come later.
 */
type Responder = (req: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * Answers by exact path, and an entry in `answers` wins over the defaults below. Overriding a join
 * therefore needs the whole path with the code in it, such as
 * 'organization_group/join_by_code/NOPE'.
 */
function serve(answers: Record<string, FakeAnswer | Responder> = {}): FakeFetch {
  return installFakeFetch().always((req) => {
    const a = answers[req.path];
    if (a !== undefined) return typeof a === 'function' ? a(req) : a;
    if (req.path === 'profile/update') return { body: { result: true, message: 'Profile information updated' } };
    if (req.path === 'profile/update-image') {
      return { body: { result: true, message: 'Image updated', path: '/uploads/avatars/8-me.png' } };
    }
    // The code is part of the path, so the default matches on the prefix. It answers 'CLP-STAFF'
    // whatever was typed, which lets a test that types 'clp-staff' tell the server's code from the
    // typed one.
    if (req.path.startsWith('organization_group/join_by_code/')) {
      return {
        body: {
          result: true,
          message: 'You have joined CLP Staff Club',
          code: 'CLP-STAFF',
          organization_id: 7,
          organization_name: 'CLP Staff Club',
        },
      };
    }
    if (req.path === 'auth/account-deletion')
      return { body: { result: true, message: 'Your account has been deleted' } };
    // A request no test planned for gets an Error naming its method and path, not a quiet success
    // that would hide it.
    return new Error(`unexpected ${req.method} ${req.path}`);
  });
}

/**
 * Keeps the order of sending, so index 0 is the first request to that path and the length shows
 * whether a tap sent anything.
 */
const sentTo = (fake: FakeFetch, path: string) => fake.sent.filter((r) => r.path === path);

async function open() {
  renderInStack(<ProfileEdit />, 'ProfileEdit');
  await advance();
}

/**
 * `getByRole` throws unless exactly one button matches, so each press also checks that the button
 * is there and its name is unique.
 */
async function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  await advance();
}

async function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await advance();
}

fakeTimersEachTest();

// Seeded again before each test because the values outlive a render: a join leaves the group id at
// 7, and the next test would then start as a member, without the button for joining.
beforeEach(() => {
  is_logged_in.set(true);
  access_token.set('fixture-token-8');
  user_name.set('Chan Tai Man');
  user_phone.set('91234567');
  user_email.set('shopper@example.com');
  avatar_original.set('/assets/avatars/8.png');
  organization_group_id.set(null);
  organization_group_name.set('');
});

describe('ProfileEdit basic information', () => {
  it('shows only the sign-in notice when signed out', async () => {
    is_logged_in.set(false);
    serve();
    await open();
    expect(screen.getByText('Please log in to see the profile')).toBeOnTheScreen();
    // The `queryBy` form returns null when nothing matches, where `getBy` would throw before the
    // absence could be checked.
    expect(screen.queryByRole('button', { name: 'Update Profile' })).toBeNull();
  });

  it('sends the three fields as they stand, in order and compact, and keeps them in memory only', async () => {
    const fake = serve();
    await open();
    // The outer spaces and the quotes show that the name is neither trimmed nor altered. The empty
    // e-mail shows that this field, unlike name and phone, may be blank.
    await type('Name', ' 陳 "大文" ');
    await type('Email', '');
    await press('Update Profile');
    // Compared as text and not as a parsed object, so a changed key order or added white space
    // fails the test.
    expect(sentTo(fake, 'profile/update')[0]?.body).toBe('{"name":" 陳 \\"大文\\" ","phone":"91234567","email":""}');
    expect(screen.getByText('Profile information updated')).toBeOnTheScreen();
    expect([user_name.value, user_phone.value, user_email.value]).toEqual([' 陳 "大文" ', '91234567', '']);
    // Storage has to stay empty here: the screen only sets these three values, while a group join
    // also saves its own.
    expect(await AsyncStorage.getItem('user_name')).toBeNull();
  });

  it('changes nothing on a refusal, and cannot save a name without a phone number', async () => {
    const fake = serve({ 'profile/update': { body: { result: false, message: 'The name field is required.' } } });
    await open();
    await type('Name', 'Chan Siu Man');
    await press('Update Profile');
    expect(screen.getByText('The name field is required.')).toBeOnTheScreen();
    expect(user_name.value).toBe('Chan Tai Man');

    // The phone field takes its text from the shared value at mount, so emptying the value counts
    // only after an unmount and a new `open`.
    user_phone.set('');
    screen.unmount();
    await open();
    await press('Update Profile');
    expect(screen.getByText('Enter phone number')).toBeOnTheScreen();
    // The one request is from the first press. The second press stopped at the phone check and
    // sent nothing.
    expect(sentTo(fake, 'profile/update')).toHaveLength(1);
  });
});

describe('ProfileEdit password', () => {
  // The rows fix the order of the checks. An empty password with the retype 'secret' gets the
  // length warning because 0 is below 6, not the mismatch warning. 'secret' has exactly 6
  // characters, so it passes the length check and fails only on its retype.
  it.each<[string, string, string, string | null]>([
    ['both empty', '', '', 'Enter password'],
    ['empty with a retype', '', 'secret', 'Password must contain at least 6 characters'],
    ['5 characters', 'short', 'short', 'Password must contain at least 6 characters'],
    ['6 characters with no retype', 'secret', '', 'Passwords do not match'],
    ['a mismatch', 'secret1', 'secret2', 'Passwords do not match'],
    ['6 matching characters', 'secret', 'secret', null],
  ])('checks %s', (_, password, retyped, warning) => {
    expect(passwordWarning(password, retyped)).toBe(warning);
  });

  it('sends only the new password and keeps both fields after the answer', async () => {
    const fake = serve({ 'profile/update': { body: { result: true, message: 'Password updated' } } });
    await open();
    await type('New Password', 'secret');
    await type('Retype Password', 'secret');
    await press('Update Password');
    // The retyped text is used only for the check on the device, so the body holds a single key.
    expect(sentTo(fake, 'profile/update').map((r) => r.body)).toEqual(['{"password":"secret"}']);
    expect(screen.getByText('Password updated')).toBeOnTheScreen();
    expect(screen.getByLabelText('New Password').props.value).toBe('secret');
  });
});

describe('ProfileEdit organisation group', () => {
  it('keeps a typed code through an eye tap, and a join saves the three values', async () => {
    const fake = serve();
    await open();
    await type('Organization Group Code', 'clp-staff');
    // The eye tap changes state elsewhere on the page. The code typed just before must survive the
    // render that follows.
    await press('New Password: Show password');
    expect(screen.getByLabelText('Organization Group Code').props.value).toBe('clp-staff');
    await press('Update Organization Group Code');
    // The code goes into the path as typed, in lower case. The stored values checked below come
    // from the answer instead.
    expect(sentTo(fake, 'organization_group/join_by_code/clp-staff')).toHaveLength(1);
    expect(screen.getByText('You have joined CLP Staff Club')).toBeOnTheScreen();
    expect([organization_group_code.value, organization_group_id.value, organization_group_name.value]).toEqual([
      'CLP-STAFF',
      7,
      'CLP Staff Club',
    ]);
    // Saved strings are JSON, hence the inner quotes in the expected text.
    expect(await AsyncStorage.getItem('organization_group_name')).toBe('"CLP Staff Club"');
    // After the join the group field is labelled and filled as a name and is read-only, and the
    // button goes away, all without opening the page again.
    expect(screen.getByLabelText('Organization Group Name').props.value).toBe('CLP Staff Club');
    expect(screen.getByLabelText('Organization Group Name').props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: 'Update Organization Group Code' })).toBeNull();
  });

  it('saves nothing on a refused code', async () => {
    serve({ 'organization_group/join_by_code/NOPE': { body: { result: false, message: 'No group has this code' } } });
    await open();
    await type('Organization Group Code', 'NOPE');
    await press('Update Organization Group Code');
    expect(screen.getByText('No group has this code')).toBeOnTheScreen();
    expect(organization_group_id.value).toBeNull();
    expect(await AsyncStorage.getItem('organization_group_code')).toBeNull();
  });
});

/**
 * Only the fields these tests rely on, which is why it is cast where it is used. The base64 text
 * and the file name reach the upload body, while the uri does not.
 */
const pickedImage = {
  canceled: false,
  assets: [{ uri: 'file:///cache/me.png', base64: 'iVBORw0K', fileName: 'me.png' }],
};

describe('ProfileEdit photo', () => {
  const tapPhoto = () => press('Photo Permission');

  it('asks for the notice until it is accepted, then picks and uploads the image', async () => {
    const fake = serve();
    // Queued for one call only and before the tap, since the picker opens within the same press
    // that accepts the notice.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(pickedImage as never);
    await open();
    await tapPhoto();
    expect(screen.getByText('File Permission')).toBeOnTheScreen();
    await press('Close');
    // Close stores 'false', which counts as not yet accepted, so the next tap on the photo asks
    // again.
    expect(await AsyncStorage.getItem('file_permission')).toBe('false');
    await tapPhoto();
    await press('Accept');
    expect(await AsyncStorage.getItem('file_permission')).toBe('true');
    expect(sentTo(fake, 'profile/update-image').map((r) => r.body)).toEqual([
      JSON.stringify({ image: 'iVBORw0K', filename: 'me.png' }),
    ]);
    expect(screen.getByText('Image updated')).toBeOnTheScreen();
    expect(avatar_original.value).toBe('/uploads/avatars/8-me.png');
    expect(await AsyncStorage.getItem('avatar_original')).toBeNull();
  });

  it('opens the system picker without asking for the photo library', async () => {
    await AsyncStorage.setItem('file_permission', 'true');
    serve();
    // Drops calls recorded by earlier tests, which would otherwise make the check for no call
    // fail.
    jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockClear();
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(pickedImage as never);
    await open();
    await tapPhoto();
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(screen.queryByText('This app needs permission')).toBeNull();
    expect(screen.getByText('Image updated')).toBeOnTheScreen();
  });

  it('says no file is chosen when the pick is cancelled', async () => {
    await AsyncStorage.setItem('file_permission', 'true');
    const fake = serve();
    // No image is queued for the picker, so this test relies on the mock's standing answer being a
    // cancelled pick.
    await open();
    await tapPhoto();
    expect(screen.getByText('No file is chosen')).toBeOnTheScreen();
    expect(fake.sent).toEqual([]);
  });
});

describe('ProfileEdit account deletion', () => {
  it('signs the shopper out and leaves only the shell after an accepted deletion', async () => {
    const fake = serve();
    await open();
    await press('Delete my account');
    await press('Yes');
    expect(sentTo(fake, 'auth/account-deletion')).toHaveLength(1);
    expect(screen.queryByText('Please Wait...')).toBeNull();
    expect(is_logged_in.value).toBe(false);
    expect(access_token.value).toBe('');
    // The profile page must be gone from the stack, not just covered, and the message must still
    // show over the page that replaced it.
    expect(stackNames()).toEqual(['Main']);
    expect(screen.getByText('Your account has been deleted')).toBeOnTheScreen();
  });

  it('keeps the shopper signed in on a refusal, and No sends nothing', async () => {
    const fake = serve({ 'auth/account-deletion': { body: { result: false, message: 'Please try later' } } });
    await open();
    await press('Delete my account');
    await press('No');
    // Checked before the second round, which also proves that answering No lets the question be
    // opened again.
    expect(fake.sent).toEqual([]);
    await press('Delete my account');
    await press('Yes');
    expect(screen.getByText('Please try later')).toBeOnTheScreen();
    expect(screen.queryByText('Please Wait...')).toBeNull();
    expect(is_logged_in.value).toBe(true);
    expect(stackNames()).toEqual(['ProfileEdit']);
  });

  it('closes the progress dialog and says so when the deletion request fails', async () => {
    // An Error as the answer makes the request itself fail, unlike a refusal, which arrives as a
    // normal body with `result: false`.
    serve({ 'auth/account-deletion': new TypeError('Network request failed') });
    await open();
    await press('Delete my account');
    await press('Yes');
    expect(screen.queryByText('Please Wait...')).toBeNull();
    expect(screen.getByText('Something went wrong. Network Error')).toBeOnTheScreen();
    expect(is_logged_in.value).toBe(true);
  });
});
