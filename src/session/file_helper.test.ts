/*
 * Tests the Base64 encoding of picked files over a mocked file system, and the browser side's
 * reading of data URLs as a plain function.
 */
import { FileHelper } from './file_helper';
import { base64OfDataUrl } from '../platform/file_base64.web';

jest.mock('expo-file-system/legacy', () => {
  // The photo's content has a line break in the middle, while the expected text has none, so the
  // encoder has to remove it.
  const files = new Map<string, string>([
    ['file:///data/picked/photo.jpg', 'iVBORw0KGgo\nAAAANSUhEUg=='],
    ['file:///data/picked/empty.jpg', ''],
  ]);
  return {
    EncodingType: { Base64: 'base64', UTF8: 'utf8' },
    readAsStringAsync: jest.fn((uri: string) => {
      const content = files.get(uri);
      return content === undefined
        ? Promise.reject(new Error(`File '${uri}' could not be read.`))
        : Promise.resolve(content);
    }),
  };
});

it.each([
  ['a file address', 'file:///data/picked/photo.jpg', 'iVBORw0KGgoAAAANSUhEUg=='],
  ['a bare path', '/data/picked/photo.jpg', 'iVBORw0KGgoAAAANSUhEUg=='],
  ['an empty file', '/data/picked/empty.jpg', ''],
])('encodes %s without line breaks', async (_name, path, base64) => {
  await expect(FileHelper.getBase64FormateFile(path)).resolves.toBe(base64);
});

it('a missing file reaches the caller as an error', async () => {
  await expect(FileHelper.getBase64FormateFile('/data/picked/gone.jpg')).rejects.toThrow('could not be read');
});

it.each([
  ['data:image/png;base64,iVBORw0KGgo=', 'iVBORw0KGgo='],
  ['data:application/octet-stream;base64,', ''],
  ['not a data url', ''],
])('the browser side reads the Base64 of %s', (url, base64) => {
  expect(base64OfDataUrl(url)).toBe(base64);
});
