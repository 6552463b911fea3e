import * as ImagePicker from 'expo-image-picker';
import { photoPermission, pickOneImage } from './image_picker';

const answer = (granted: boolean, canAskAgain: boolean, accessPrivileges: 'all' | 'limited' | 'none' = 'all') =>
  ({ granted, canAskAgain, accessPrivileges, status: granted ? 'granted' : 'denied', expires: 'never' }) as never;

it.each([
  ['granted', answer(true, true), 'granted'],
  ['limited (iOS chosen photos)', answer(true, true, 'limited'), 'limited'],
  ['refused, may ask again', answer(false, true, 'none'), 'denied'],
  ['refused for good', answer(false, false, 'none'), 'blocked'],
])('%s', async (_, given, expected) => {
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValueOnce(given);
  await expect(photoPermission()).resolves.toBe(expected);
});

const picked = (asset: object) => ({ canceled: false, assets: [{ width: 1, height: 1, ...asset }] }) as never;

it.each([
  ['its own name', { uri: 'file:///cache/ab12.jpg', base64: 'QUJD', fileName: 'receipt.png' }, 'receipt.png'],
  ['the address when it names a file', { uri: 'file:///cache/ab12.jpg', base64: 'QUJD', fileName: null }, 'ab12.jpg'],
])('a picked image keeps %s', async (_, asset, name) => {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(picked(asset));
  await expect(pickOneImage()).resolves.toEqual({ uri: asset.uri, base64: 'QUJD', fileName: name });
});

it('a blob address gets a made-up image name, and a cancelled pick gives nothing', async () => {
  jest
    .mocked(ImagePicker.launchImageLibraryAsync)
    .mockResolvedValueOnce(picked({ uri: 'blob:http://127.0.0.1/5f0c', base64: 'QUJD' }));
  expect((await pickOneImage())?.fileName).toMatch(/^image_\d+\.jpg$/);
  await expect(pickOneImage()).resolves.toBeNull();
});
