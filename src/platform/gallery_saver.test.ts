/*
 * Drives the phone's gallery save through permission, copy and asset creation, with both Expo
 * modules mocked. The fake `File` records its copies in `copied`, which shows that the capture was
 * renamed before it reached the gallery. Failures are checked as returned results, not as
 * exceptions.
 */
import * as MediaLibrary from 'expo-media-library';
import { saveImageToGallery } from './gallery_saver';
import { S } from '../generated/l10n';

const copied: string[] = [];

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn(() => Promise.resolve({ id: 'a1' })) },
}));
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    exists = false;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    delete() {}
    copy(to: { uri: string }) {
      copied.push(`${this.uri} -> ${to.uri}`);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});

const permission = jest.mocked(MediaLibrary.requestPermissionsAsync);

beforeEach(() => {
  // The array is emptied in place because the mock's `copy` holds on to this same array.
  copied.length = 0;
  jest.mocked(MediaLibrary.Asset.create).mockClear();
});

describe('saving to the gallery', () => {
  it('asks for the photo permission and saves the capture under the given name', async () => {
    // The cast allows an answer with just `granted`, the one field the save reads.
    permission.mockResolvedValue({ granted: true } as never);
    expect(await saveImageToGallery('file:///tmp/shot-1.png', 'product_113.png')).toEqual({
      isSuccess: true,
      errorMessage: '',
    });
    expect(copied).toEqual(['file:///tmp/shot-1.png -> file:///cache/product_113.png']);
    expect(MediaLibrary.Asset.create).toHaveBeenCalledWith('file:///cache/product_113.png');
  });

  it('answers the refusal without saving when the permission is refused', async () => {
    permission.mockResolvedValue({ granted: false } as never);
    expect(await saveImageToGallery('file:///tmp/shot-1.png', 'product_113.png')).toEqual({
      isSuccess: false,
      errorMessage: 'Permission denied',
    });
    expect(MediaLibrary.Asset.create).not.toHaveBeenCalled();
  });

  it("words the refused permission in the shopper's language", async () => {
    permission.mockResolvedValue({ granted: false } as never);
    await S.load({ languageCode: 'fr', countryCode: '' });
    try {
      expect((await saveImageToGallery('file:///tmp/shot-1.png', 'product_113.png')).errorMessage).toBe(
        'Autorisation refusée',
      );
    } finally {
      // The loaded language is shared state, so English is put back even when the expectation
      // fails, or later tests would see French.
      await S.load({ languageCode: 'en', countryCode: '' });
    }
  });

  it('answers a failing gallery without its raw error text', async () => {
    permission.mockResolvedValue({ granted: true } as never);
    // The empty message leaves the wording to the caller.
    jest.mocked(MediaLibrary.Asset.create).mockRejectedValueOnce(new Error('Disk full'));
    expect(await saveImageToGallery('file:///tmp/shot-1.png', 'product_113.png')).toEqual({
      isSuccess: false,
      errorMessage: '',
    });
  });
});
