/*
 * Downloads to a partial file first and renames it once the answer is known to be good, so a file
 * under its final name is a complete transfer. The final name depends on the response headers,
 * which is why the partial one is built from the fallback name. Failures reach the caller as
 * exceptions, after the partial file has been removed.
 */
import {
  createDownloadResumable,
  deleteAsync,
  documentDirectory,
  getInfoAsync,
  makeDirectoryAsync,
  moveAsync,
} from 'expo-file-system/legacy';
import {
  DownloadFailed,
  percentOf,
  safeFileName,
  savedFileName,
  type DownloadRequest,
  type DownloadResult,
} from './download_common';

export { DownloadFailed, type DownloadRequest, type DownloadResult };

/** The app's own documents folder for downloads (not a shared public one), made when missing. */
async function downloadsFolder(): Promise<string> {
  if (documentDirectory === null) throw new DownloadFailed(null);
  const folder = `${documentDirectory}Download/`;
  const info = await getInfoAsync(folder);
  if (!info.exists) await makeDirectoryAsync(folder, { intermediates: true });
  return folder;
}

function header(headers: Record<string, string>, name: string): string | null {
  // Header names are case-insensitive in HTTP, so keys are lowered before comparing; `name` must
  // be passed in lower case.
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? null : (headers[key] ?? null);
}

/** Downloads a file into the app's documents folder, reporting its progress. */
export async function downloadToDocuments(req: DownloadRequest): Promise<DownloadResult> {
  const folder = await downloadsFolder();
  const partial = `${folder}${safeFileName(req.fallbackName, 'download')}.part`;
  const task = createDownloadResumable(req.url, partial, { headers: req.headers }, (p) => {
    const percent = percentOf(p.totalBytesWritten, p.totalBytesExpectedToWrite);
    if (percent !== null) req.onProgress(percent);
  });
  let moved = false;
  try {
    const result = await task.downloadAsync();
    if (result === undefined) throw new DownloadFailed(null);
    if (result.status < 200 || result.status >= 300) throw new DownloadFailed(result.status);
    const name = savedFileName(header(result.headers, 'content-disposition'), req.fallbackName);
    const target = `${folder}${name}`;
    // An earlier download of the same name is replaced; `idempotent` keeps a missing target from
    // being an error.
    await deleteAsync(target, { idempotent: true });
    await moveAsync({ from: partial, to: target });
    // Set after the move succeeds, so that the `finally` block deletes the partial file in the
    // other cases.
    moved = true;
    req.onProgress(100);
    return { location: target };
  } finally {
    // A refused or broken transfer leaves no half file behind.
    if (!moved) await deleteAsync(partial, { idempotent: true }).catch(() => undefined);
  }
}
