// A fake `fetch` that answers with real `Response` objects and records what was sent.

export type SentRequest = {
  method: string;
  url: string;
  /** The path after the API base, with its query, e.g. "products/search?page=1". */
  path: string;
  headers: Record<string, string>;
  body: string | undefined;
};

export type FakeAnswer = { status?: number; body: string | object; contentType?: string } | Error;

type Responder = (req: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

const apiMarker = '/api/v2/mobile/';

export class FakeFetch {
  readonly sent: SentRequest[] = [];
  private readonly queue: Responder[] = [];
  private fallback: Responder = (req) => new Error(`No answer queued for ${req.method} ${req.path}`);

  /** Queues the answer of the next request. */
  answer(a: FakeAnswer | Responder): this {
    this.queue.push(typeof a === 'function' ? a : () => a);
    return this;
  }

  /** Answers every request not otherwise queued. */
  always(r: Responder): this {
    this.fallback = r;
    return this;
  }

  get last(): SentRequest {
    const r = this.sent[this.sent.length - 1];
    if (r === undefined) throw new Error('nothing was sent');
    return r;
  }

  readonly fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((v, k) => {
      headers[k] = v;
    });
    const i = url.indexOf(apiMarker);
    const req: SentRequest = {
      method: init?.method ?? 'GET',
      url,
      path: i >= 0 ? url.slice(i + apiMarker.length) : url,
      headers,
      body: typeof init?.body === 'string' ? init.body : undefined,
    };
    this.sent.push(req);
    const responder = this.queue.shift() ?? this.fallback;
    const a = await responder(req);
    if (a instanceof Error) throw a;
    const text = typeof a.body === 'string' ? a.body : JSON.stringify(a.body);
    return new Response(text, {
      status: a.status ?? 200,
      headers: { 'Content-Type': a.contentType ?? 'application/json; charset=utf-8' },
    });
  };
}

/** Installs a fresh fake as the global `fetch` for the current test file. */
export function installFakeFetch(): FakeFetch {
  const fake = new FakeFetch();
  global.fetch = fake.fetch as typeof fetch;
  return fake;
}
