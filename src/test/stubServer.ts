// Test helper: a fetch stand-in that answers each request by its script and method, and keeps
// every request it saw with its fields in order.

export interface StubRequest {
  file: string;
  method: string;
  fields: [string, string][];
  field(key: string): string | undefined;
}

/** A reply: a JSON value, a lost connection, or a raw body that is not JSON. */
export type StubReply = { json: unknown } | { fail: true } | { raw: string } | { hold: Promise<unknown> };

/** Replies by "file method" (e.g. "action sendMsg") or by "file" alone; a list answers in turn. */
export type StubRoutes = Record<string, StubReply | StubReply[]>;

function payloadFields(url: string, init?: RequestInit): [string, string][] {
  if (init?.body instanceof FormData) {
    const entries: [string, string][] = [];
    init.body.forEach((value, key) => entries.push([key, String(value)]));
    return entries;
  }
  const query = url.split('?')[1] ?? '';
  return query === ''
    ? []
    : query.split('&').map((pair) => {
        const [key, value = ''] = pair.split('=');
        return [decodeURIComponent(key), decodeURIComponent(value)];
      });
}

/** A reply with status 200 and the body. */
function answer(body: string): Response {
  return { status: 200, text: async () => body } as unknown as Response;
}

export interface StubServer {
  requests: StubRequest[];
  /** The requests of "file method". */
  calls(name: string): StubRequest[];
  /** Replaces or adds routes. */
  answer(routes: StubRoutes): void;
}

/** Installs the stand-in on the global object; unknown requests get the empty-conversation text. */
export function stubServer(routes: StubRoutes = {}): StubServer {
  const table: StubRoutes = { ...routes };
  const requests: StubRequest[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const file = (url.split('?')[0].split('/').pop() ?? '').replace(/\.php$/, '');
    const fields = payloadFields(url, init);
    const method = fields.find(([key]) => key === 'method')?.[1] ?? '';
    requests.push({ file, method, fields, field: (key) => fields.find(([name]) => name === key)?.[1] });
    const route = table[`${file} ${method}`] ?? table[file];
    const reply = Array.isArray(route) ? (route.length > 1 ? route.shift() : route[0]) : route;
    if (reply === undefined) return answer(JSON.stringify({ message: 'Keine nachrichten' }));
    if ('fail' in reply) throw new TypeError('Network request failed');
    if ('hold' in reply) await reply.hold;
    const body = 'raw' in reply ? reply.raw : JSON.stringify('json' in reply ? reply.json : null);
    return answer(body);
  }) as unknown as typeof fetch;
  return {
    requests,
    calls: (name) =>
      requests.filter((request) => `${request.file} ${request.method}` === name || request.file === name),
    answer: (more) => Object.assign(table, more),
  };
}
