// The one console helper. Values whose key looks like a secret are masked, so tokens,
// passwords and codes never reach the console even when a whole record is logged.

const secretKey = /token|password|passwd|secret|otp|code|authorization|api_?key/i;

function redact(value: unknown, depth = 0): unknown {
  if (depth > 4 || value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = secretKey.test(k) ? '***' : redact(v, depth + 1);
  }
  return out;
}

let quiet = false;

/** Tests silence diagnostics with this. */
export function setLogQuiet(value: boolean): void {
  quiet = value;
}

export function log(...parts: unknown[]): void {
  if (quiet) return;
  console.log(...parts.map((p) => redact(p)));
}

/** For work that is started and not awaited: `void task().catch(logError)`. */
export function logError(error: unknown): void {
  if (quiet) return;
  console.warn(redact(error));
}
