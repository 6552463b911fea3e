/*
 * Checks that picking asks for no library permission, and where a picked image's file name comes
 * from: the picker, then the address, then the clock. The picker is a mock, answered one call at a
 * time.
 */
import * as ImagePicker from 'expo-image-picker';
import { photoPermission, pickOneImage } from './image_picker';

it('opens the system picker without asking for the photo library', async () => {
  await expect(photoPermission()).resolves.toBe('granted');
  expect(ImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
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
  // The address ends in `5f0c`, which has no extension, so the name is made from the time.
  expect((await pickOneImage())?.fileName).toMatch(/^image_\d+\.jpg$/);
  // The single queued answer is used up, so this pick gets the mock's default.
  await expect(pickOneImage()).resolves.toBeNull();
});
