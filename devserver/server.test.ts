import assert from 'node:assert/strict';
import { symlinkSync } from 'node:fs';
import { connect } from 'node:net';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { FOREIGN_HOST_STATUS, startServer } from './server';
import { APP_PAGE, HASHED_SCRIPT, rawGet, SECRET, startFixture, type Fixture } from './testSupport';

describe('stand-in server: the web app', () => {
  // Shared by the whole group, so a file one test adds to the folder is still there for the tests
  // after it.
  let fixture: Fixture;
  before(async () => {
    fixture = await startFixture();
  });
  after(() => fixture.close());

  it('serves the app page at "/" and the exported files with their types', async () => {
    const page = await fetch(`${fixture.server.url}/`);
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-type') ?? '', /^text\/html/);
    assert.equal(await page.text(), APP_PAGE);

    const script = await fetch(`${fixture.server.url}/_expo/static/js/app.js`);
    assert.equal(script.status, 200);
    assert.match(script.headers.get('content-type') ?? '', /^text\/javascript/);
    assert.equal(await script.text(), 'console.log("app");');
  });

  // Only a name that carries a hash may be kept for a year (31536000 seconds are 365 days), since
  // new content gets a new name. The page and the plain `app.js` keep their addresses when they
  // change, so they must be asked for again.
  for (const [address, caching] of [
    ['/', 'no-cache'],
    ['/toc', 'no-cache'],
    ['/_expo/static/js/app.js', 'no-cache'],
    [`/_expo/static/js/${HASHED_SCRIPT}`, 'public, max-age=31536000, immutable'],
    // A hashed name that is not there gets the page, which must be asked anew.
    ['/_expo/static/js/index-00000000000000000000000000000000.js', 'no-cache'],
  ]) {
    it(`lets the browser keep only the hashed files: ${address}`, async () => {
      const reply = await fetch(`${fixture.server.url}${address}`);
      assert.equal(reply.status, 200);
      assert.equal(reply.headers.get('cache-control'), caching);
    });
  }

  // The page answers whatever is not an exported file, even when the address has dots or ends like
  // a script, because the app does its own routing.
  for (const address of ['/toc', '/faq-de', '/app/deep/route', '/F.A.Q.', '/missing.js']) {
    it(`answers the app's own address ${address} with the app page`, async () => {
      const reply = await fetch(`${fixture.server.url}${address}`);
      assert.equal(reply.status, 200);
      assert.equal(await reply.text(), APP_PAGE);
    });
  }

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await fetch(`${fixture.server.url}/toc`, { method: 'HEAD' });
    assert.equal(head.status, 200);
    assert.equal(await head.text(), '');
    // The same address answers GET and HEAD, so the 405 comes from the method and not from a
    // missing page.
    const post = await fetch(`${fixture.server.url}/toc`, { method: 'POST', body: 'x' });
    assert.equal(post.status, 405);
  });

  for (const target of [
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/_expo/../../secret.txt',
    '/_expo/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/..%5csecret.txt',
    '/index.html%00.js',
  ]) {
    it(`refuses to leave the web app's folder: ${target}`, async () => {
      // rawGet sends the target as written; fetch would resolve `..` and `%2e%2e` before sending,
      // and the server would never see them.
      const reply = await rawGet(fixture.server.url, target);
      // Either status counts as a refusal, since some targets are malformed and others merely lead
      // outside. The body is checked as well, so a refusal that still carried the file's text
      // would fail.
      assert.equal(reply.status === 403 || reply.status === 400, true, `status ${reply.status}`);
      assert.doesNotMatch(reply.body, new RegExp(SECRET));
    });
  }

  it('does not follow a link inside the folder that leads out of it', async () => {
    // The link's own path lies inside the folder, so looking at the address alone would let it
    // through; the server has to resolve the link to notice where it ends.
    symlinkSync(path.join(fixture.root, 'secret.txt'), path.join(fixture.distDir, 'linked.txt'));
    const reply = await rawGet(fixture.server.url, '/linked.txt');
    assert.equal(reply.status, 403);
    assert.doesNotMatch(reply.body, new RegExp(SECRET));
  });

  it('says how to export the app when there is none', async () => {
    // Needs a server of its own, because the fixture's has an app. It is closed in `finally`, so a
    // failed assertion does not leave it listening.
    const bare = await startServer({ port: 0, distDir: path.join(fixture.root, 'nothing-here') });
    try {
      const reply = await fetch(`${bare.url}/toc`);
      assert.equal(reply.status, 503);
      assert.match(await reply.text(), /expo export --platform web/);
    } finally {
      await bare.close();
    }
  });

  it('serves placeholder pictures for both picture addresses, the same picture whoever views it', async () => {
    // The same id with two tokens must give equal bytes and another id different ones: the picture
    // depends on the id and not on who asks. The doubled slash covers the second form of the
    // address.
    const first = await rawGet(fixture.server.url, '//image.php?id=5&token=aaa');
    const second = await rawGet(fixture.server.url, '/image.php?id=5&token=bbb');
    const other = await rawGet(fixture.server.url, '//image.php?id=6&token=aaa');
    const stored = await fetch(`${fixture.server.url}//profilbilder/1001/a.jpg`);
    assert.equal(first.status, 200);
    assert.equal(first.headers['content-type'], 'image/png');
    assert.equal(first.body, second.body);
    assert.notEqual(first.body, other.body);
    assert.equal(stored.status, 200);
    assert.equal(stored.headers.get('content-type'), 'image/png');
    // Looks into the body too, so a reply that merely claims the type would fail: a PNG file has
    // these letters right after its first byte.
    assert.deepEqual([...new Uint8Array(await stored.arrayBuffer()).slice(1, 4)], [0x50, 0x4e, 0x47]);
  });
});

describe('stand-in server: the names it answers to', () => {
  let fixture: Fixture;
  before(async () => {
    fixture = await startFixture();
  });
  after(() => fixture.close());

  // One address for each kind of answer: page, app route, test controls, API and picture. The host
  // rule has to hold for all of them, so a check placed in only one branch would fail here.
  const targets = [
    '/',
    '/toc',
    '/__devserver/requests',
    '//src/ORX-API/api/users/accountInfo.php',
    '//image.php?id=5',
  ];

  // Upper and lower case count alike, a port may follow or not, and any address starting with 127
  // is accepted, not just 127.0.0.1. IPv6 needs its brackets.
  for (const host of [
    'localhost',
    'LocalHost:8080',
    '127.0.0.1',
    '127.0.0.1:65535',
    '127.4.5.6:80',
    '[::1]',
    '[::1]:8080',
  ]) {
    it(`answers a request addressed to ${host}`, async () => {
      for (const target of targets) {
        const reply = await rawGet(fixture.server.url, target, { host });
        // These targets answer with different statuses, so the test asks only that none is the one
        // for a foreign host.
        assert.notEqual(reply.status, FOREIGN_HOST_STATUS, target);
      }
    });
  }

  // Names that a page under another name may send after making it resolve to this machine.
  for (const host of [
    'rebound.example',
    'rebound.example:8080',
    'localhost.rebound.example',
    '127.0.0.1.rebound.example',
    'rebound.example:80@localhost',
    '0.0.0.0:8080',
    '192.168.1.10',
    '::1',
    '[::2]:8080',
  ]) {
    // Several names contain an accepted one at the start or after an `@`, so the server must
    // compare the whole host and not search within it. `::1` without brackets is refused as well.
    it(`refuses a request addressed to ${JSON.stringify(host)} with a plain-text reason`, async () => {
      for (const target of targets) {
        const reply = await rawGet(fixture.server.url, target, { host });
        assert.equal(reply.status, FOREIGN_HOST_STATUS, target);
        assert.match(String(reply.headers['content-type']), /^text\/plain/);
        assert.match(reply.body, /answers only requests addressed to localhost, 127\.0\.0\.1 or \[::1\]/);
      }
    });
  }

  it('refuses a request that names no host (HTTP/1.0 allows it)', async () => {
    // A bare socket, because HTTP clients add a Host header by themselves.
    const socket = connect(fixture.server.port, '127.0.0.1');
    // `end` sends the request and closes only this side, so the answer can still come back.
    socket.end('GET /__devserver/requests HTTP/1.0\r\n\r\n');
    let answer = '';
    // Collects the pieces until the server closes the connection; if it stayed open, the loop
    // would not finish.
    for await (const chunk of socket) answer += String(chunk);
    assert.match(answer, new RegExp(`^HTTP/1\\.1 ${FOREIGN_HOST_STATUS} `));
    // Without the `m` flag, `$` matches only at the very end, so nothing may follow the reason.
    assert.match(answer, /names no host\.$/);
  });
});

describe('stand-in server: where it listens', () => {
  it('listens on 127.0.0.1 on a free port when asked for port 0', async () => {
    const dist = path.join(__dirname, 'no-dist');
    // Both run at the same time, so the system cannot give the second the port of the first; one
    // after the other, they might get the same.
    const [one, two] = await Promise.all([
      startServer({ port: 0, distDir: dist }),
      startServer({ port: 0, distDir: dist }),
    ]);
    try {
      for (const server of [one, two]) {
        assert.match(server.url, /^http:\/\/127\.0\.0\.1:\d+$/);
        assert.ok(server.port > 0);
      }
      assert.notEqual(one.port, two.port);
    } finally {
      await Promise.all([one.close(), two.close()]);
    }
  });

  for (const host of ['0.0.0.0', '::', '192.168.1.10', 'example.org']) {
    it(`refuses to listen on ${host}`, async () => {
      // The start itself must fail, with a message that mentions loopback, so there is no server
      // to close afterwards.
      await assert.rejects(startServer({ port: 0, host, distDir: __dirname }), /loopback/);
    });
  }
});
