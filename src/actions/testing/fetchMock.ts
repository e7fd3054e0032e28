// Test helper: a mocked `fetch` that answers from a queue and records every request it saw.

export interface FakeReply {
  status?: number;
  /** The reply, sent as its JSON text. */
  json?: unknown;
  /** A raw body text in place of `json` (an empty or broken body). */
  raw?: string;
  /** Never answers (for time-outs) until `release` is called. */
  hold?: boolean;
  /** Rejects like a lost connection. */
  fail?: boolean;
}

export interface SeenRequest {
  method: string;
  /** The address without its query string. */
  address: string;
  /** The keys and raw (still encoded) values of the query string, in order. */
  rawQuery: [string, string][];
  /** The decoded query or form fields, in order. */
  fields: [string, string][];
  headers: Record<string, string>;
}

export interface FakeResponse {
  status: number;
  text: jest.Mock<Promise<string>, []>;
}

export interface FetchMock {
  requests: SeenRequest[];
  responses: FakeResponse[];
  /** Answers the held requests now. */
  release: () => void;
}

function payloadFields(body: unknown): [string, string][] {
  if (!(body instanceof FormData)) return [];
  const entries: [string, string][] = [];
  body.forEach((value, key) => entries.push([key, String(value)]));
  return entries;
}

function describe(url: string, init: RequestInit = {}): SeenRequest {
  const [address, query = ''] = url.split(/\?(.*)/s);
  const rawQuery = query === '' ? [] : query.split('&').map((pair) => pair.split('=') as [string, string]);
  const method = init.method ?? 'GET';
  const fields =
    method === 'GET'
      ? rawQuery.map(([key, value]): [string, string] => [decodeURIComponent(key), decodeURIComponent(value)])
      : payloadFields(init.body);
  return { method, address, rawQuery, fields, headers: (init.headers ?? {}) as Record<string, string> };
}

/** Installs a fetch mock on the global object; each request takes the next reply of the queue. */
export function mockFetch(...replies: FakeReply[]): FetchMock {
  const mock: FetchMock = { requests: [], responses: [], release: () => undefined };
  const held: (() => void)[] = [];
  mock.release = () => held.splice(0).forEach((answer) => answer());
  const queue = [...replies];
  global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    mock.requests.push(describe(String(input), init));
    const reply = queue.shift() ?? { json: 'no reply queued' };
    if (reply.fail) return Promise.reject(new TypeError('Network request failed'));
    const text = reply.raw ?? JSON.stringify(reply.json ?? null);
    const response: FakeResponse = { status: reply.status ?? 200, text: jest.fn(async () => text) };
    mock.responses.push(response);
    if (!reply.hold) return Promise.resolve(response as unknown as Response);
    return new Promise<Response>((resolve) => held.push(() => resolve(response as unknown as Response)));
  }) as unknown as typeof fetch;
  return mock;
}
