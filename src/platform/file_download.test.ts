/*
 * Runs the phone download against an in-memory file system, then checks the name and percent
 * helpers by table. A test sets `mockReports` and `mockAnswer` before calling
 * `downloadToDocuments`; the mocked task creates the partial file, plays the progress reports and
 * then gives the answer. The paths left in `mockFiles` afterwards show whether the partial file
 * was moved or cleaned up.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { downloadToDocuments, DownloadFailed } from './file_download';
import { fileNameFromContentDisposition, percentOf, safeFileName } from './download_common';

// A small file system: which paths exist, and what the next transfer answers.
const mockFiles = new Set<string>();
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. It is called when
 * a transfer runs, so each test can assign its own answer first.
 */
let mockAnswer: () => Promise<{ status: number; headers: Record<string, string> } | undefined>;
let mockReports: [number, number][] = [];

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///app/Documents/',
  getInfoAsync: jest.fn((uri: string) => Promise.resolve({ exists: mockFiles.has(uri) })),
  makeDirectoryAsync: jest.fn((uri: string) => {
    mockFiles.add(uri);
    return Promise.resolve();
  }),
  deleteAsync: jest.fn((uri: string) => {
    mockFiles.delete(uri);
    return Promise.resolve();
  }),
  moveAsync: jest.fn(({ from, to }: { from: string; to: string }) => {
    mockFiles.delete(from);
    mockFiles.add(to);
    return Promise.resolve();
  }),
  createDownloadResumable: jest.fn(
    (
      _url: string,
      fileUri: string,
      _options: unknown,
      progress: (p: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void,
    ) => ({
      downloadAsync: async () => {
        // The partial file exists before the answer is known, as in a real transfer, so a failure
        // has something to clean up.
        mockFiles.add(fileUri);
        for (const [written, expected] of mockReports)
          progress({ totalBytesWritten: written, totalBytesExpectedToWrite: expected });
        const result = await mockAnswer();
        // Undefined is passed on as it is, which is how a cancelled task ends.
        return result === undefined ? undefined : { uri: fileUri, ...result };
      },
    }),
  ),
}));

beforeEach(() => {
  mockFiles.clear();
  mockReports = [];
});

function request(progress: number[] = []) {
  return {
    url: 'https://shop.example/api/v2/mobile/digital/download/131',
    headers: { Authorization: 'Bearer t' },
    fallbackName: 'digital_product_131',
    onProgress: (p: number) => progress.push(p),
  };
}

it('saves into the app documents folder under the name the answer gives, reporting progress', async () => {
  mockReports = [
    [0, 2000],
    [500, 2000],
    [2000, 2000],
  ];
  mockAnswer = async () => ({
    status: 200,
    headers: { 'Content-Disposition': 'attachment; filename="Tea Guide.pdf"' },
  });
  const progress: number[] = [];
  const result = await downloadToDocuments(request(progress));
  expect(result.location).toBe('file:///app/Documents/Download/Tea Guide.pdf');
  // The ".part" path is gone because the move renamed it; the folder is listed since it was
  // missing and had to be made.
  expect([...mockFiles].sort()).toEqual([
    'file:///app/Documents/Download/',
    'file:///app/Documents/Download/Tea Guide.pdf',
  ]);
  // 500 of 2000 bytes gives 25. The first 100 comes from the last report, the second from the call
  // made after the file is in place.
  expect(progress).toEqual([0, 25, 100, 100]);
  expect(jest.mocked(FileSystem.createDownloadResumable).mock.calls[0]?.[2]).toEqual({
    headers: { Authorization: 'Bearer t' },
  });
});

it('a name that tries to leave the folder is cut to its last part', async () => {
  // The header name is in lower case here and in mixed case above; the lookup has to find both.
  mockAnswer = async () => ({
    status: 200,
    headers: { 'content-disposition': 'attachment; filename="../../../etc/passwd"' },
  });
  expect((await downloadToDocuments(request())).location).toBe('file:///app/Documents/Download/passwd');
});

it('without a name it saves under the fallback', async () => {
  mockAnswer = async () => ({ status: 200, headers: {} });
  expect((await downloadToDocuments(request())).location).toBe('file:///app/Documents/Download/digital_product_131');
});

// A refusal and a cancelled task become `DownloadFailed`, while a rejected transfer passes its own
// error through.
it.each([
  ['a refusal', async () => ({ status: 404, headers: {} }), DownloadFailed],
  ['a broken connection', () => Promise.reject(new Error('Network lost')), Error],
  ['a cancelled task', async () => undefined, DownloadFailed],
])('%s fails and leaves no half file', async (_name, answered, error) => {
  mockAnswer = answered;
  await expect(downloadToDocuments(request())).rejects.toBeInstanceOf(error);
  // The folder stays, but the ".part" file the mock had added must be deleted again.
  expect([...mockFiles]).toEqual(['file:///app/Documents/Download/']);
});

// The encoded form wins over the plain one. In the fourth case the escape breaks off inside a
// character, decoding throws, and the quoted name is used instead.
it.each([
  ['attachment; filename="guide.pdf"', 'guide.pdf'],
  ['attachment; filename=guide.pdf; size=3', 'guide.pdf'],
  ['attachment; filename*=UTF-8\'\'%E8%8C%B6%E7%B6%93.pdf; filename="tea.pdf"', '茶經.pdf'],
  ['attachment; filename*=UTF-8\'\'%E8%8C%B6%E7; filename="tea.pdf"', 'tea.pdf'],
  ['inline', null],
  [null, null],
])('Content-Disposition %p names %p', (header, name) => {
  expect(fileNameFromContentDisposition(header)).toBe(name);
});

// Both kinds of slash separate folders, and "/" leaves an empty last part, hence the fallback.
// Control characters are dropped rather than replaced.
it.each([
  ['guide.pdf', 'guide.pdf'],
  ['..\\..\\win.ini', 'win.ini'],
  ['.hidden', 'hidden'],
  ['a<b>:c?.pdf', 'abc.pdf'],
  ['bad\u0000na\nme.pdf', 'badname.pdf'],
  ['', 'fallback'],
  ['/', 'fallback'],
  [null, 'fallback'],
])('the saved name of %p is %p', (name, safe) => {
  expect(safeFileName(name, 'fallback')).toBe(safe);
});

// An expected size of 0 or below counts as unknown and gives null, not 0 percent.
it.each([
  [0, 100, 0],
  [33, 100, 33],
  [2000, 2000, 100],
  [10, -1, null],
  [10, 0, null],
])('%i of %i bytes is %p percent', (written, expected, percent) => {
  expect(percentOf(written, expected)).toBe(percent);
});
