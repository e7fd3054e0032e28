// Test helper: the one fake of the server's fetch. It keeps every request it saw and answers
// either from a queue (`mockFetch`: each request takes the next reply) or by the script and form
// method asked for (`stubServer`: replies by "file method" or "file").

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

function formFields(body: unknown): [string, string][] {
  if (!(body instanceof FormData)) return [];
  const entries: [string, string][] = [];
  body.forEach((value, key) => entries.push([key, String(value)]));
  return entries;
}

function rawQueryOf(query: string): [string, string][] {
  return query === '' ? [] : query.split('&').map((pair) => pair.split('=') as [string, string]);
}

function decoded(pairs: [string, string][]): [string, string][] {
  return pairs.map(([key, value = '']): [string, string] => [
    decodeURIComponent(key),
    decodeURIComponent(value),
  ]);
}

function seenRequest(url: string, init: RequestInit = {}): SeenRequest {
  const [address, query = ''] = url.split(/\?(.*)/s);
  const rawQuery = rawQueryOf(query);
  const method = init.method ?? 'GET';
  const fields = method === 'GET' ? decoded(rawQuery) : formFields(init.body);
  return { method, address, rawQuery, fields, headers: (init.headers ?? {}) as Record<string, string> };
}

function fakeResponse(status: number, body: string): FakeResponse {
  return { status, text: jest.fn(async () => body) };
}

/** Puts the fake on the global object: every request is recorded, then answered by `answer`. */
function installFetch(answer: (url: string, init: RequestInit | undefined) => Promise<FakeResponse>): void {
  global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) =>
    answer(String(input), init),
  ) as unknown as typeof fetch;
}

/** Installs the fake; each request takes the next reply of the queue. */
export function mockFetch(...replies: FakeReply[]): FetchMock {
  const mock: FetchMock = { requests: [], responses: [], release: () => undefined };
  const held: (() => void)[] = [];
  mock.release = () => held.splice(0).forEach((answer) => answer());
  const queue = [...replies];
  installFetch((url, init) => {
    mock.requests.push(seenRequest(url, init));
    const reply = queue.shift() ?? { json: 'no reply queued' };
    if (reply.fail) return Promise.reject(new TypeError('Network request failed'));
    const response = fakeResponse(reply.status ?? 200, reply.raw ?? JSON.stringify(reply.json ?? null));
    mock.responses.push(response);
    if (!reply.hold) return Promise.resolve(response);
    return new Promise<FakeResponse>((resolve) => held.push(() => resolve(response)));
  });
  return mock;
}

export interface StubRequest {
  /** The script's name without ".php". */
  file: string;
  /** The form's `method` field ("" without one). */
  method: string;
  /** The form fields, or the decoded query fields of a request without a form. */
  fields: [string, string][];
  field(key: string): string | undefined;
}

/**
 * A reply: a JSON value or a raw body that is not JSON (with status 200 unless told), a lost
 * connection, or the JSON null sent when `hold` settles.
 */
export type StubReply =
  | { json: unknown; status?: number }
  | { fail: true }
  | { raw: string; status?: number }
  | { hold: Promise<unknown> };

/** A route's answer: one reply, a list answered in turn, or a reply worked out from the request. */
export type StubRoute = StubReply | StubReply[] | ((request: StubRequest) => StubReply);

/**
 * Replies by "file method" (e.g. "action sendMsg") or by "file" alone; "*" answers every other
 * request (else they get the empty-conversation text).
 */
export type StubRoutes = Record<string, StubRoute>;

export interface StubServer {
  requests: StubRequest[];
  /** The requests of "file method", or of "file". */
  calls(name: string): StubRequest[];
  /** Replaces or adds routes. */
  answer(routes: StubRoutes): void;
}

function stubRequest(url: string, init: RequestInit | undefined): StubRequest {
  const [address, query = ''] = url.split(/\?(.*)/s);
  const file = (address.split('/').pop() ?? '').replace(/\.php$/, '');
  const fields = init?.body instanceof FormData ? formFields(init.body) : decoded(rawQueryOf(query));
  const method = fields.find(([key]) => key === 'method')?.[1] ?? '';
  return { file, method, fields, field: (key) => fields.find(([name]) => name === key)?.[1] };
}

/** The next reply of a list; its last one answers every request after it. */
function nextOf(replies: StubReply[]): StubReply | undefined {
  return replies.length > 1 ? replies.shift() : replies[0];
}

/** Installs the fake answering by route; a request without a route gets the empty-conversation text. */
export function stubServer(routes: StubRoutes = {}): StubServer {
  const table: StubRoutes = { ...routes };
  const requests: StubRequest[] = [];
  installFetch(async (url, init) => {
    const request = stubRequest(url, init);
    requests.push(request);
    const route = table[`${request.file} ${request.method}`] ?? table[request.file] ?? table['*'];
    const reply = typeof route === 'function' ? route(request) : Array.isArray(route) ? nextOf(route) : route;
    if (reply === undefined) return fakeResponse(200, JSON.stringify({ message: 'Keine nachrichten' }));
    if ('fail' in reply) throw new TypeError('Network request failed');
    if ('hold' in reply) await reply.hold;
    const status = 'status' in reply ? (reply.status ?? 200) : 200;
    return fakeResponse(
      status,
      'raw' in reply ? reply.raw : JSON.stringify('json' in reply ? reply.json : null),
    );
  });
  return {
    requests,
    calls: (name) =>
      requests.filter((request) => `${request.file} ${request.method}` === name || request.file === name),
    answer: (more) => Object.assign(table, more),
  };
}
