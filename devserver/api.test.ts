import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { json, NOT_AUTHORISED, registerOperation } from './api/registry';
import { rawGet, startFixture, type Fixture } from './testSupport';
import { issueToken } from './world';

// With signedIn false the dispatcher skips the member lookup. Without it, the echo calls, which
// carry no token, would be answered with NOT_AUTHORISED.
registerOperation(
  { area: 'selftest', file: 'echo', form: 'query', signedIn: false },
  ({ httpMethod, params }) => json({ httpMethod, params }),
);
registerOperation(
  { area: 'selftest', file: 'formEcho', form: 'multipart', signedIn: false },
  ({ httpMethod, params }) => json({ httpMethod, params }),
);
registerOperation({ area: 'selftest', file: 'whoami', form: 'query' }, ({ member }) =>
  json({ nick: member?.nick }),
);
// Shares area and file with the operation above, so only the method field tells the two apart.
registerOperation({ area: 'selftest', file: 'whoami', method: 'coins', form: 'query' }, ({ member }) =>
  json(member?.coins),
);

describe('stand-in server: the API', () => {
  let fixture: Fixture;
  let base: string;
  before(async () => {
    fixture = await startFixture();
    base = fixture.server.url;
  });
  after(() => fixture.close());

  it('accepts the doubled slash and the single one', async () => {
    for (const prefix of ['//', '/']) {
      const reply = await rawGet(base, `${prefix}src/ORX-API/api/selftest/echo.php?a=1`);
      assert.equal(reply.status, 200);
      assert.deepEqual(JSON.parse(reply.body), { httpMethod: 'GET', params: { a: '1' } });
    }
  });

  it("reads a form request's fields from its multipart body only, and no other body", async () => {
    const form = new FormData();
    form.append('method', 'sendMsg');
    form.append('text', 'Hallo :smile: & more');
    const multipart = await fetch(`${base}//src/ORX-API/api/selftest/formEcho.php?v_orx=1.1`, {
      method: 'POST',
      body: form,
    });
    // v_orx was sent in the query string and must be missing here, because a multipart operation
    // is handed its body fields only.
    assert.deepEqual(await multipart.json(), {
      httpMethod: 'POST',
      params: { method: 'sendMsg', text: 'Hallo :smile: & more' },
    });
    const encoded = await fetch(`${base}/src/ORX-API/api/selftest/formEcho.php`, {
      method: 'POST',
      body: new URLSearchParams({ nick: 'demo' }),
    });
    // The path is the same, but a URL-encoded body is turned away before the handler runs.
    assert.equal(encoded.status, 415);
  });

  for (const target of [
    '//src/ORX-API/api/users/nothing.php',
    '/src/ORX-API/api/selftest/missing.php',
    '//src/ORX-API/other',
  ]) {
    it(`answers an unknown operation with a JSON 404: ${target}`, async () => {
      const reply = await rawGet(base, target);
      assert.equal(reply.status, 404);
      assert.match(reply.headers['content-type'] as string, /^application\/json/);
      assert.equal(typeof JSON.parse(reply.body).message, 'string');
    });
  }

  it('answers a signed-in operation only for a matching id and token', async () => {
    const token = issueToken(fixture.server.state.world, 1001);
    const call = async (query: string) =>
      (await fetch(`${base}//src/ORX-API/api/selftest/whoami.php?${query}`)).json();
    assert.deepEqual(await call(`user_id=1001&token=${token}&v_orx=1.1`), { nick: 'demo' });
    // The reply is a bare number. It relies on the fixture giving member 1001 exactly 500 coins
    // and on no earlier case spending them.
    assert.equal(await call(`user_id=1001&token=${token}&v_orx=1.1&method=coins`), 500);
    // Another member's id, a wrong token, a missing token and a missing id must all give the same
    // answer.
    for (const query of [
      `user_id=1002&token=${token}`,
      'user_id=1001&token=wrong',
      'user_id=1001',
      `token=${token}`,
    ]) {
      assert.deepEqual(await call(`${query}&v_orx=1.1`), { message: NOT_AUTHORISED }, query);
    }
  });
});
