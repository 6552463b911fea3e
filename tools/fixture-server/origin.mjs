// The origin a request came to. The fixtures were recorded on one origin; answers name the one the
// shopper's app is talking to instead, whatever port the server was started on.
export const recordedOrigin = 'http://127.0.0.1:8080';

// A host name or an IP literal, with an optional port: a Host header of any other form is never
// written into an answer.
const hostForm = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/** The request's origin from its Host header; the recorded one for a host of no known form. */
export function originOf(headers) {
  const host = String(headers.host ?? '');
  return hostForm.test(host) ? `http://${host}` : recordedOrigin;
}
