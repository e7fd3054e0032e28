/*
 * Drives the simulated push stream and phone store over HTTP against one server that all the tests
 * share. The server is started once, reset before each test and closed at the end. The push tests
 * open event streams with listen, feed them through the push control and compare what each page
 * reads. The store tests queue outcomes through one control and buy through another. The fixture
 * also gives direct access to the server's state, which the product list test uses to compare and
 * to change the coin packages.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startFixture, type Fixture } from './testSupport';

/** A page's connection to the notification stream, read event by event. */
async function listen(base: string) {
  // Aborting this signal is how the simulated page disconnects; the server then drops the stream
  // on its response's close event.
  const abort = new AbortController();
  const reply = await fetch(`${base}/__devserver/sim/push`, { signal: abort.signal });
  assert.equal(reply.status, 200);
  assert.match(reply.headers.get('content-type') ?? '', /^text\/event-stream/);
  const reader = reply.body!.getReader();
  const decoder = new TextDecoder();
  // Text left over between reads stays here, because one network chunk may carry half an event or
  // several at once.
  let buffered = '';
  return {
    /** The data of the next event, parsed; comments are skipped. */
    async next(): Promise<unknown> {
      for (;;) {
        const end = buffered.indexOf('\n\n');
        if (end >= 0) {
          const block = buffered.slice(0, end);
          buffered = buffered.slice(end + 2);
          const data = block
            .split('\n')
            .filter((line) => line.startsWith('data: '))
            .map((line) => line.slice(6));
          // A block without data lines, such as the opening ": listening" or a keep-alive, falls
          // through to the next block.
          if (data.length) return JSON.parse(data.join('\n'));
          continue;
        }
        const { value, done } = await reader.read();
        if (done) throw new Error('the stream ended');
        // The stream option holds back a character whose bytes are split between two chunks until
        // the rest arrives.
        buffered += decoder.decode(value, { stream: true });
      }
    },
    close: () => abort.abort(),
  };
}

let fixture: Fixture;
let base: string;
const control = (name: string, body?: unknown) =>
  fetch(`${base}/__devserver/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

before(async () => {
  fixture = await startFixture();
  base = fixture.server.url;
});
// Waiting pushes and queued outcomes are kept per world, which a reset replaces. Listening pages
// are kept per state and outlive it, so each push test must close its own pages or the next one
// would count them.
beforeEach(async () => {
  await control('reset');
});
after(() => fixture.close());

describe('stand-in server: the simulated push notifications', () => {
  const message = {
    sender_nick: 'anna',
    sender_from: '1002',
    sender_age: '1990-04-01',
    title: 'Neue Nachricht',
    body: 'Hallo',
  };

  it('hands each push to every listening page, opened only when told', async () => {
    // The server registers a stream in the same handler run that sends its headers, so both pages
    // are counted once listen returns.
    const pages = [await listen(base), await listen(base)];
    try {
      // Each pair is the body sent and the event expected. The first omits "opened" and expects
      // false; the last shows that null and the text "0" arrive unchanged.
      const cases = [
        [{ payload: message }, { payload: message, opened: false }],
        [
          { payload: { sender_type: 'support' }, opened: true },
          { payload: { sender_type: 'support' }, opened: true },
        ],
        [
          { payload: { title: null, android_channel_id: 'coins', body: '0' }, opened: false },
          { payload: { title: null, android_channel_id: 'coins', body: '0' }, opened: false },
        ],
      ] as const;
      for (const [sent, expected] of cases) {
        const reply = await control('push', sent);
        assert.deepEqual(await reply.json(), { ok: true, delivered: 2, queued: 0 });
        for (const page of pages) assert.deepEqual(await page.next(), expected);
      }
    } finally {
      for (const page of pages) page.close();
    }
  });

  it('keeps pushes made while no page listens for the next page, until a reset', async () => {
    assert.deepEqual(await (await control('push', { payload: { title: 'one' } })).json(), {
      ok: true,
      delivered: 0,
      queued: 1,
    });
    assert.deepEqual(await (await control('push', { payload: { title: 'two' }, opened: true })).json(), {
      ok: true,
      delivered: 0,
      queued: 2,
    });
    // Connecting empties the queue into this page, oldest first, each push with its own "opened"
    // value.
    const page = await listen(base);
    try {
      assert.deepEqual(await page.next(), { payload: { title: 'one' }, opened: false });
      assert.deepEqual(await page.next(), { payload: { title: 'two' }, opened: true });
    } finally {
      page.close();
    }

    // The abort reaches the server only after a moment. Until then the closed page still counts as
    // listening, and the next push would be written to it instead of being queued, leaving the
    // reset nothing to drop.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await control('push', { payload: { title: 'dropped' } });
    await control('reset');
    const later = await listen(base);
    try {
      await control('push', { payload: { title: 'after reset' } });
      // Had the queued push survived the reset, it would have been sent on connecting and read
      // here first.
      assert.deepEqual(await later.next(), { payload: { title: 'after reset' }, opened: false });
    } finally {
      later.close();
    }
  });

  it('refuses a push it cannot read', async () => {
    // An empty payload is acceptable by itself, so the last body is refused only for its "opened"
    // text.
    for (const body of [
      undefined,
      [],
      { payload: 'text' },
      { payload: { title: { nested: 1 } } },
      { payload: {}, opened: 'yes' },
    ]) {
      assert.equal((await control('push', body)).status, 400, JSON.stringify(body));
    }
  });
});

describe('stand-in server: the simulated phone store', () => {
  const buy = async (productId: string) => {
    const reply = await control('sim/store/purchase', { productId });
    // A failed purchase is still answered with 200; the failure shows only in the outcome.
    assert.equal(reply.status, 200);
    return ((await reply.json()) as { outcome: string }).outcome;
  };
  const listed = async () =>
    (await (await fetch(`${base}/__devserver/sim/store/products`)).json()) as Record<string, string>[];

  it('lists the coin packages that have a store product id, with their names and prices', async () => {
    const sold = fixture.server.state.world.packages.filter((coinPackage) => coinPackage.productID !== '');
    // The outcome test further down needs two different products to buy.
    assert.ok(sold.length >= 2);
    assert.deepEqual(
      (await listed()).map(({ productId, title, localizedPrice }) => ({ productId, title, localizedPrice })),
      sold.map((coinPackage) => ({
        productId: coinPackage.productID,
        title: coinPackage.name,
        localizedPrice: coinPackage.price,
      })),
    );
    for (const [shown, price, currency] of [
      ['1,99 €', '1.99', 'EUR'],
      ['29,99 €', '29.99', 'EUR'],
      ['5', '5', ''],
    ]) {
      // This changes the running server's world in place; the reset before the next test brings
      // the seeded packages back. The price "5" has no euro sign, so its currency is empty.
      fixture.server.state.world.packages = [{ ...sold[0], price: shown }];
      assert.deepEqual(
        (await listed()).map((product) => [product.price, product.currency]),
        [[price, currency]],
      );
    }
  });

  it('answers each purchase with the next outcome set for it, success otherwise', async () => {
    const [first, second] = (await listed()).map((product) => product.productId);
    assert.equal(await buy(first), 'success');

    await control('store', { outcome: 'pending' });
    await control('store', { productId: second, outcome: 'fail' });
    // The queue starts as pending for any product, then fail for the second. The first purchase
    // takes pending; the next finds only the entry for the other product, so it succeeds and
    // leaves that entry in place. The second product then takes fail, and its last purchase meets
    // an empty queue.
    assert.deepEqual(
      [await buy(first), await buy(first), await buy(second), await buy(second)],
      ['pending', 'success', 'fail', 'success'],
    );

    await control('store', { outcome: 'fail' });
    await control('reset');
    assert.equal(await buy(first), 'success');
  });

  it('issues an order id and a purchase token of its own for each purchase that goes through', async () => {
    const [productId] = (await listed()).map((product) => product.productId);
    const answers: Record<string, unknown>[] = [];
    for (const outcome of ['success', 'pending', 'fail']) {
      // One outcome is queued right before each purchase, so every purchase uses up exactly its
      // own.
      await control('store', { outcome });
      answers.push(await (await control('sim/store/purchase', { productId })).json());
    }
    const [bought, waiting, failed] = answers;
    // The deep comparison also proves that a failed purchase carries no order id or token.
    assert.deepEqual(failed, { outcome: 'fail' });
    for (const issued of [bought, waiting]) {
      assert.match(String(issued.orderId), /^GPA\.SIM-/);
      // Twelve random bytes written in hex give the 24 digits.
      assert.match(String(issued.purchaseToken), /^sim-token-[0-9a-f]{24}$/);
    }
    assert.notEqual(bought.orderId, waiting.orderId);
    assert.notEqual(bought.purchaseToken, waiting.purchaseToken);
  });

  it('refuses outcomes and purchases it cannot read, and products it does not sell', async () => {
    // The last two bodies name a valid outcome and are refused for the product id alone: it may be
    // left out, but not be a number or empty.
    for (const body of [
      undefined,
      { outcome: 'maybe' },
      { productId: 7, outcome: 'success' },
      { productId: '', outcome: 'fail' },
    ]) {
      assert.equal((await control('store', body)).status, 400, JSON.stringify(body));
    }
    assert.equal((await control('sim/store/purchase', {})).status, 400);
    assert.equal((await control('sim/store/purchase', { productId: 'no_such_product' })).status, 404);
  });
});
