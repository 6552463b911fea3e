/*
 * Fetches the file into memory as a blob, counting bytes on the way, and then clicks a temporary
 * link so that the browser saves it. The returned location is a bare file name, since a page does
 * not learn the folder.
 */
import { DownloadFailed, percentOf, savedFileName, type DownloadRequest, type DownloadResult } from './download_common';

export { DownloadFailed, type DownloadRequest, type DownloadResult };

async function readBody(response: Response, onProgress: (percent: number) => void): Promise<Blob> {
  const expected = Number(response.headers.get('content-length') ?? '0');
  const type = response.headers.get('content-type') ?? 'application/octet-stream';
  // Without a stream or a positive length no percentage can be worked out, so the body is read in
  // one go.
  if (response.body === null || !(expected > 0)) return response.blob();
  const reader = response.body.getReader();
  const chunks: BlobPart[] = [];
  let written = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    written += value.byteLength;
    const percent = percentOf(written, expected);
    if (percent !== null) onProgress(percent);
  }
  return new Blob(chunks, { type });
}

/** The browser build hands the file to the browser's own downloads. */
export async function downloadToDocuments(req: DownloadRequest): Promise<DownloadResult> {
  const response = await fetch(req.url, { headers: req.headers });
  if (!response.ok) throw new DownloadFailed(response.status);
  const blob = await readBody(response, req.onProgress);
  const name = savedFileName(response.headers.get('content-disposition'), req.fallbackName);
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The object URL has to outlive the click, because the browser may start reading it later;
  // revoking it afterwards frees the blob.
  setTimeout(() => URL.revokeObjectURL(href), 10_000);
  req.onProgress(100);
  return { location: name };
}
