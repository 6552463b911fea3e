// File names of downloads come from the server, so they are cut down to a plain name that cannot
// leave the folder it is saved in.

/** The file name a Content-Disposition header gives, or null. */
export function fileNameFromContentDisposition(header: string | null | undefined): string | null {
  if (header === null || header === undefined) return null;
  const extended = /filename\*\s*=\s*(?:UTF-8|utf-8)?'[^']*'([^;]+)/.exec(header);
  if (extended?.[1] !== undefined) {
    try {
      return decodeURIComponent(extended[1].trim());
    } catch {
      // A broken escape: fall through to the plain form.
    }
  }
  const quoted = /filename\s*=\s*"([^"]*)"/.exec(header);
  if (quoted?.[1] !== undefined) return quoted[1];
  const plain = /filename\s*=\s*([^;]+)/.exec(header);
  return plain?.[1] !== undefined ? plain[1].trim() : null;
}

/** A name safe to save under: no folders, no control or reserved characters, no leading dots. */
export function safeFileName(name: string | null | undefined, fallback: string): string {
  const base = (name ?? '').split(/[/\\]/).pop() ?? '';
  const printable = [...base].filter((c) => c.charCodeAt(0) >= 0x20 && c.charCodeAt(0) !== 0x7f).join('');
  const cleaned = printable
    .replace(/[<>:"|?*]/g, '')
    .trim()
    .replace(/^\.+/, '')
    .slice(0, 120);
  return cleaned === '' ? fallback : cleaned;
}

/** The name a download is saved under: the server's, made safe, or else `fallback`. */
export function savedFileName(contentDisposition: string | null | undefined, fallback: string): string {
  return safeFileName(fileNameFromContentDisposition(contentDisposition), fallback);
}

/** Whole percent of a transfer, or null while the size is unknown. */
export function percentOf(written: number, expected: number): number | null {
  if (!(expected > 0)) return null;
  return Math.max(0, Math.min(100, Math.floor((written * 100) / expected)));
}

export type DownloadRequest = {
  url: string;
  headers: Record<string, string>;
  /** The name to save under when the answer names none. */
  fallbackName: string;
  /** Whole percent, as the transfer goes on (only when the size is known). */
  onProgress: (percent: number) => void;
};

export type DownloadResult = { location: string };

export class DownloadFailed extends Error {
  constructor(readonly status: number | null) {
    super(status === null ? 'The download did not finish' : `The download was refused (${status})`);
    this.name = 'DownloadFailed';
  }
}
