import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { json, registerOperation } from './api/registry';
import { MASK, MAX_LOGGED_CHARS } from './requestLog';
import { startFixture, type Fixture } from './testSupport';
import { findMember } from './world';

// Each call changes the world, which makes a reset visible: from the seeded 500 coins the replies
// run 490, 480, and 490 again after a reset.
registerOperation({ area: 'selftest', file: 'spend', form: 'query', signedIn: false }, ({ world }) => {
  const demo = findMember(world, 1001);
  if (demo) demo.coins -= 10;
  return json(demo?.coins);
});
// Echoes the method, so a test can tell this normal reply from a fault's and see which request got
// it.
registerOperation({ area: 'selftest', file: 'hello', form: 'query', signedIn: false }, ({ params }) =>
  json(params.method ? `hello ${params.method}` : 'hello'),
);
registerOperation({ area: 'selftest', file: 'signup', form: 'multipart', signedIn: false }, () =>
  json('welcome'),
);

describe('stand-in server: the test controls', () => {
  let fixture: Fixture;
  let base: string;
  const control = (name: string, body?: unknown, headers: Record<string, string> = {}) =>
    fetch(`${base}/__devserver/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // The path begins with two slashes; the log test expects it recorded with one.
  const api = (file: string, query = '') => fetch(`${base}//src/ORX-API/api/selftest/${file}.php${query}`);

  before(async () => {
    fixture = await startFixture();
    base = fixture.server.url;
  });
  beforeEach(async () => {
    await control('reset');
  });
  after(() => fixture.close());

  it('reset brings back the seeded world and forgets faults and recorded requests', async () => {
    assert.equal(await (await api('spend')).json(), 490);
    assert.equal(await (await api('spend')).json(), 480);
    await control('fault', { file: 'selftest/hello.php', status: 500, times: 5 });

    const reply = await control('reset');
    assert.equal(reply.status, 200);
    // Neither the reset nor this read is itself recorded, so the list is empty here.
    assert.deepEqual(await (await fetch(`${base}/__devserver/requests`)).json(), []);
    assert.equal((await api('hello')).status, 200);
    assert.equal(await (await api('spend')).json(), 490);
  });

  it('lists the requests received with secrets masked and long values cut', async () => {
    const picture = 'A'.repeat(MAX_LOGGED_CHARS + 10);
    // Each field as sent, and as the log keeps it.
    const fields: [string, string, string][] = [
      ['user_id', '1001', '1001'],
      ['token', 't0k3n', MASK],
      ['method', 'login', 'login'],
      ['nick', 'demo', 'demo'],
      // Every password field by its name: the sign-in's, the registration's, the password change's
      // (with the old one) and the account deletion's.
      ['pass', 'demo1234', MASK],
      ['password', 'geheim99', MASK],
      ['oldPassword', 'alt12345', MASK],
      // A partnergram value: its name holds "pass", yet it is no password.
      ['passion', '80', '80'],
      ['FCMToken', 'push-token', MASK],
      ['transaktion_id', 'purchase-proof', MASK],
      ['pReceiptStr', '{"orderId":"receipt-proof"}', MASK],
      ['phoneNr', '00491701234567', MASK],
      ['smsCode', '4711', MASK],
      ['base64', picture, `${'A'.repeat(MAX_LOGGED_CHARS)}… (${picture.length} characters)`],
    ];
    const form = new FormData();
    for (const [key, value] of fields) form.append(key, value);
    // The two requests are awaited in turn, which fixes their places in the log: the form at 0,
    // the picture request at 1.
    await fetch(`${base}//src/ORX-API/api/selftest/signup.php`, { method: 'POST', body: form });
    await fetch(`${base}//image.php?id=7&token=t0k3n`);

    const listed = await (await fetch(`${base}/__devserver/requests`)).json();
    assert.equal(listed.length, 2);
    // The time differs on each run, so it is overwritten with undefined. The expected object needs
    // the same key, because the strict comparison tells a missing key from an undefined one.
    assert.deepEqual(
      { ...listed[0], at: undefined },
      {
        at: undefined,
        kind: 'api',
        httpMethod: 'POST',
        path: '/src/ORX-API/api/selftest/signup.php',
        area: 'selftest',
        file: 'signup',
        method: 'login',
        params: Object.fromEntries(fields.map(([key, , logged]) => [key, logged])),
      },
    );
    assert.deepEqual(listed[1].params, { id: '7', token: MASK });
    // Searches the whole log as text, so a masked value that leaked into another field, such as
    // the path, fails too.
    assert.doesNotMatch(
      JSON.stringify(listed),
      /t0k3n|demo1234|geheim99|alt12345|push-token|proof|0049170|4711/,
    );
  });

  it('gives the next matching requests the fault reply, as often as asked', async () => {
    await control('fault', { file: 'hello.php', method: 'a', status: 503, body: 'down', times: 2 });
    await control('fault', { file: 'selftest/hello', body: { message: 'kaputt' } });

    // This request skips the first fault, which wants method "a", and uses up the second, which
    // names no method and counts once. It has to come before the last "a" request, which would
    // otherwise match that second fault.
    const other = await api('hello', '?method=b');
    assert.deepEqual([other.status, await other.json()], [200, { message: 'kaputt' }]);
    for (let i = 0; i < 2; i++) {
      const faulty = await api('hello', '?method=a');
      assert.deepEqual([faulty.status, await faulty.text()], [503, 'down']);
    }
    assert.equal(await (await api('hello', '?method=a')).json(), 'hello a');
  });

  it('drops the connection or delays the reply when asked', async () => {
    await control('fault', { file: 'hello', drop: true });
    await assert.rejects(api('hello'));

    // With only a delay set, faultReplies is false and the normal reply still comes. The check
    // allows 10 ms less than the delay for rounding between timer and clock.
    await control('fault', { file: 'hello', delayMs: 150 });
    const started = Date.now();
    assert.equal(await (await api('hello')).json(), 'hello');
    assert.ok(Date.now() - started >= 140);
  });

  it('refuses a fault it cannot read', async () => {
    // In turn: an empty body, a missing file, a status that is no integer, and a count below 1.
    // parseFault throws for each, and the control turns that into a 400.
    for (const fault of [undefined, { status: 500 }, { file: 'x', status: 'bad' }, { file: 'x', times: 0 }]) {
      assert.equal((await control('fault', fault)).status, 400, JSON.stringify(fault));
    }
  });

  it('answers only pages of this machine, and only with the controls it has', async () => {
    assert.equal((await control('reset', undefined, { origin: 'https://example.org' })).status, 403);
    // An Origin of "null" names no page of this machine and is refused, while a request without
    // the header passes.
    assert.equal((await control('reset', undefined, { origin: 'null' })).status, 403);
    assert.equal((await control('reset', undefined, { origin: base })).status, 200);
    assert.equal((await fetch(`${base}/__devserver/reset`)).status, 405);
    assert.equal((await control('nothing')).status, 404);
  });
});
