/*
 * Sends real HTTP requests to one running server and checks which request forms it accepts or
 * turns away, and with which status. Most cases loop over the operations the registry lists, so a
 * newly registered one is tested without a change here. For each, a set of sign-in fields is
 * built, encoded in the right or a deliberately wrong form and sent; the reply is then checked,
 * for refusals together with the server's own log. The server's state is reset before each test,
 * but its list of refusals outlives resets. The last group bypasses fetch to control how a large
 * body is announced.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';

import { operationName } from '../src/operations';
import { allOperations, findOperation, type OperationKey } from './api/registry';
import { API_VERSION } from './api/requestForm';
import { MAX_BODY_BYTES } from './http';
import { DEMO } from './seed/relations';
import { startFixture, type Fixture } from './testSupport';
import { issueToken } from './world';

let fixture: Fixture;
let base: string;
type Fields = Record<string, string>;

before(async () => {
  fixture = await startFixture();
  base = fixture.server.url;
});
after(() => fixture.close());
// Empties the request log and renews the world while the server keeps running, so anything taken
// from the world, such as a token, has to be fetched after this point.
beforeEach(() => fixture.server.state.reset());

/**
 * Reads `base` when called, so it works only once the `before` hook has run. The path starts with
 * two slashes: users/register gives "//src/ORX-API/api/users/register.php".
 */
const addressOf = ({ area, file }: OperationKey) => `${base}//src/ORX-API/api/${area}/${file}.php`;

/** The demo member's sign-in keys with a fresh token, and the operation's method. */
function keysFor(key: OperationKey, extra: Fields = {}): Fields {
  const fields: Fields = {
    user_id: String(DEMO),
    token: issueToken(fixture.server.state.world, DEMO),
    v_orx: API_VERSION,
  };
  if (key.method) fields.method = key.method;
  // `extra` is spread last, so a caller's value replaces a default of the same name.
  return { ...fields, ...extra };
}

type Sent = 'query' | 'multipart' | 'url-encoded' | 'json';

/**
 * Encodes the same fields in one of four ways. Only 'query' is a GET; the others are POSTs. fetch
 * derives the content type from a URLSearchParams or FormData body, including the multipart
 * boundary, so only the JSON string needs its header set by hand.
 */
function send(key: OperationKey, fields: Fields, as: Sent): Promise<Response> {
  const address = addressOf(key);
  if (as === 'query') return fetch(`${address}?${new URLSearchParams(fields)}`);
  if (as === 'url-encoded') return fetch(address, { method: 'POST', body: new URLSearchParams(fields) });
  if (as === 'json')
    return fetch(address, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fields),
    });
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return fetch(address, { method: 'POST', body });
}

/** A refusal: the status, a plain text body that no JSON reader takes, and the log's note. */
async function expectRefused(reply: Response, status: number, what: string): Promise<void> {
  assert.equal(reply.status, status, what);
  assert.match(reply.headers.get('content-type') ?? '', /^text\/plain/, what);
  const body = await reply.text();
  assert.throws(() => JSON.parse(body), SyntaxError, what);
  // Takes the newest log entry as this reply's, so requests must be sent one after another, never
  // in parallel.
  const logged = fixture.server.state.requests.at(-1);
  assert.equal(typeof logged?.refused, 'string', what);
}

const operations = () => allOperations().map((operation) => operation.key);

describe('stand-in: each operation in its own request form', () => {
  it('serves every operation in its form with the API version, without a refusal', async () => {
    for (const key of operations()) {
      const reply = await send(key, keysFor(key), key.form);
      // Only the statuses for a wrong form count as failure here. The fields hold nothing beyond
      // sign-in, version and method, so an operation may well answer with another error.
      assert.ok(![400, 405, 415].includes(reply.status), `${operationName(key)} answered ${reply.status}`);
      await reply.arrayBuffer();
    }
    // Holds only while no earlier test has provoked a refusal, because the list survives
    // `reset()`. This test therefore has to stay ahead of the ones that do.
    assert.deepEqual(fixture.server.state.refusals, []);
  });

  it('refuses a query request sent as a form, and a form request sent as a query, with 405', async () => {
    for (const key of operations()) {
      // A form operation is tried only as a query here: a url-encoded POST has the right HTTP
      // method and gets 415 instead, which the next test covers.
      const wrong: Sent[] = key.form === 'query' ? ['multipart', 'url-encoded'] : ['query'];
      for (const as of wrong) {
        const reply = await send(key, keysFor(key), as);
        const what = `${operationName(key)} sent as ${as}`;
        await expectRefused(reply, 405, what);
        assert.equal(reply.headers.get('allow'), key.form === 'query' ? 'GET' : 'POST', what);
      }
    }
  });

  it('refuses a form request whose body is not multipart form data with 415', async () => {
    for (const key of operations().filter((candidate) => candidate.form === 'multipart')) {
      for (const as of ['url-encoded', 'json'] as const) {
        await expectRefused(await send(key, keysFor(key), as), 415, `${operationName(key)} sent as ${as}`);
      }
    }
  });

  it('refuses a form request that names its method in the address instead of its body, with 400', async () => {
    for (const key of operations().filter(
      (candidate) => candidate.form === 'multipart' && candidate.method,
    )) {
      // Takes the method out of the body fields and puts it in the address. POST and multipart are
      // both right, so the misplaced method is all that is left to refuse.
      const { method, ...fields } = keysFor(key);
      const body = new FormData();
      for (const [name, value] of Object.entries(fields)) body.append(name, value);
      const reply = await fetch(`${addressOf(key)}?${new URLSearchParams({ method })}`, {
        method: 'POST',
        body,
      });
      await expectRefused(reply, 400, operationName(key));
    }
  });

  it('refuses every signed-in operation without the API version it serves, with 400', async () => {
    const versions: [string, string | undefined][] = [
      ['absent', undefined],
      ['empty', ''],
      ['an older one', '1.0'],
      ['with a blank', `${API_VERSION} `],
    ];
    // An operation that leaves `signedIn` unset counts as signed in. The next test picks exactly
    // the rest with `=== false`.
    for (const key of operations().filter((candidate) => candidate.signedIn !== false)) {
      for (const [label, version] of versions) {
        const fields = keysFor(key);
        // The field has to be deleted, since URLSearchParams and FormData would send an undefined
        // value as the text "undefined".
        if (version === undefined) delete fields.v_orx;
        else fields.v_orx = version;
        await expectRefused(await send(key, fields, key.form), 400, `${operationName(key)}, v_orx ${label}`);
      }
    }
  });

  it('asks no API version of the sign-ins, the registration and the password request', async () => {
    const open = operations()
      .filter((key) => key.signedIn === false)
      .map((key) => operationName(key))
      .sort();
    assert.deepEqual(open, [
      'users/authentication.php (accept_policy)',
      'users/authentication.php (login)',
      'users/authentication.php (loginFacebook)',
      'users/authentication.php (loginGoogle)',
      'users/forgotPassword.php',
      'users/register.php',
    ]);
  });

  // The scripts that serve operations in both forms.
  const MIXED: [area: string, file: string, method: string, form: OperationKey['form']][] = [
    ['users', 'authentication', 'login', 'multipart'],
    ['users', 'authentication', 'update_fcm_token', 'multipart'],
    ['users', 'authentication', 'logout', 'query'],
    ['post', 'action', 'getConversation', 'query'],
    ['post', 'action', 'sendMsg', 'multipart'],
    ['post', 'action', 'rateProfile', 'query'],
    ['post', 'action', 'setAdventCalendar', 'multipart'],
    ['post', 'action', 'candidacy_MOW', 'multipart'],
    ['post', 'infobox', 'viewTicket', 'query'],
    ['post', 'infobox', 'answerTicket', 'multipart'],
    ['post', 'infobox', 'createTicket', 'multipart'],
    ['post', 'infobox', 'hideGlobalInfo', 'query'],
    ['gift', 'action', 'getAvailableGifts', 'multipart'],
    ['gift', 'action', 'sendGift', 'multipart'],
    ['gift', 'action', 'list', 'query'],
    ['gift', 'action', 'deleteSend', 'query'],
  ];
  for (const [area, file, method, form] of MIXED) {
    it(`serves ${area}/${file}.php (${method}) as a ${form === 'query' ? 'query' : 'form'} request`, () => {
      // An operation missing from the registry yields undefined, which fails the comparison
      // instead of throwing.
      assert.equal(findOperation(area, file, method)?.key.form, form);
    });
  }

  it('keeps the refusals since the start across resets, apart from the request log', async () => {
    const [key] = operations().filter((candidate) => candidate.form === 'query');
    await (await send(key, keysFor(key), 'multipart')).arrayBuffer();
    // The count is read, not assumed to be 1, because refusals from earlier tests are still in the
    // list.
    const kept = fixture.server.state.refusals.length;
    fixture.server.state.reset();
    assert.deepEqual(fixture.server.state.requests, []);
    const { refusals } = fixture.server.state;
    assert.equal(refusals.length, kept);
    assert.deepEqual([refusals.at(-1)?.file, refusals.at(-1)?.method], [key.file, key.method]);
    assert.match(refusals.at(-1)?.refused ?? '', /is a query request \(GET\), not POST/);
  });
});

/** Posts a body of this many bytes, announced by its length or sent in chunks; gives the status. */
function postBody(bytes: number, chunked: boolean): Promise<number> {
  const { hostname, port } = new URL(base);
  const body = Buffer.alloc(bytes, 'a');
  return new Promise((resolve, reject) => {
    const headers: Record<string, string | number> = { 'content-type': 'application/x-www-form-urlencoded' };
    // Without a content-length, Node sends a body written in pieces with chunked transfer
    // encoding, so the server learns the size only while reading.
    if (!chunked) headers['content-length'] = bytes;
    const req = request(
      { hostname, port, method: 'POST', path: '//src/ORX-API/api/shop/order.php', headers },
      (res) => {
        // The reply has to be drained, or 'end' never fires and the promise stays pending.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    if (chunked) {
      const piece = 1024 * 1024;
      // `subarray` stops at the buffer's end, so the last piece is just the remainder: 2.5 MiB
      // goes out as 1, 1 and 0.5 MiB.
      for (let at = 0; at < bytes; at += piece) req.write(body.subarray(at, at + piece));
      req.end();
    } else req.end(body);
  });
}

describe('stand-in: request bodies over the limit', () => {
  for (const chunked of [false, true]) {
    it(`answers a body one byte over the limit with 413 (${chunked ? 'sent in chunks' : 'announced'})`, async () => {
      assert.equal(await postBody(MAX_BODY_BYTES + 1, chunked), 413);
      // The connection served its answer; the server goes on answering.
      assert.equal((await fetch(`${base}/__devserver/requests`)).status, 200);
    });
  }

  it('reads a body at the limit', async () => {
    // The limit is inclusive. Any status but 413 will do, as the filler body is no meaningful
    // order.
    assert.notEqual(await postBody(MAX_BODY_BYTES, false), 413);
  });
});
