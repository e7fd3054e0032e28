import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { setAdventDoor } from './advent';
import { ALREADY_FRIENDS, ALREADY_OFFERED, BLOCKED_NOW } from './api/memberActions';
import { NO_CONVERSATIONS, NO_MESSAGES, NOT_ENOUGH_COINS, USER_BLOCKED } from './api/post/mailbox';
import { ALREADY_OPENED, DOOR_NOT_FOUND } from './api/post/homeActions';
import { DELETE_SENT_FAILED } from './api/gift/presents';
import {
  CODE_UNKNOWN,
  CODE_USED,
  NO_PACKAGES,
  NO_STORE_PROVIDER,
  ORDER_UNKNOWN,
  PAYMENT_DONE,
} from './api/shop/shop';
import { ALREADY_APPLIED, ALREADY_WINNER, SEEDED_WINNER } from './memberOfTheWeek';
import { BLOCKED_PARTNER, LONG_CONVERSATION } from './seed/mailbox';
import { SERVER_PRICES } from './seed/prices';
import { ANNA, BLOCKS_DEMO, DEMO } from './seed/relations';
import { startFixture, type Fixture } from './testSupport';
import { findMember } from './world';

let fixture: Fixture;
let base: string;
type Fields = Record<string, string>;

/**
 * Sends the fields as multipart form data or in the query string, and returns the parsed JSON.
 * Refusals also have to arrive with status 200: the API reports them in the body, so tests compare
 * the reply itself.
 */
async function call(area: string, file: string, fields: Fields, post = false): Promise<any> {
  const address = `${base}//src/ORX-API/api/${area}/${file}.php`;
  let reply: Response;
  if (post) {
    const body = new FormData();
    for (const [key, value] of Object.entries(fields)) body.append(key, value);
    reply = await fetch(address, { method: 'POST', body });
  } else {
    reply = await fetch(`${address}?${new URLSearchParams(fields)}`);
  }
  assert.equal(reply.status, 200);
  return reply.json();
}

/**
 * Returns the fields that later calls spread into their own. The id becomes text because form and
 * query fields travel as text.
 */
async function signIn(nick = 'demo', pass = 'demo1234'): Promise<Fields> {
  const reply = await call(
    'users',
    'authentication',
    { pass, nick, method: 'login', FCMToken: '', APNSToken: '' },
    true,
  );
  return { user_id: String(reply.user_id), token: reply.token, v_orx: '1.1' };
}

/**
 * Looked up on each use rather than kept, so that a test does not go on working with a world from
 * before a reset.
 */
const world = () => fixture.server.state.world;
const coinsOf = (id: number) => findMember(world(), id)!.coins;

let demo: Fields;
/** The methods of post/action.php that are form requests; the others are query requests. */
const FORM_METHODS = ['sendMsg', 'setAdventCalendar', 'candidacy_MOW'];
/**
 * The default for "as" is evaluated at each call, so it picks up the session of the latest
 * sign-in. The method's own fields come last and override the session's.
 */
const post = (method: string, fields: Fields = {}, as = demo) =>
  call('post', 'action', { ...as, method, ...fields }, FORM_METHODS.includes(method));
const conversationWith = (id: number, fields: Fields = {}) =>
  post('getConversation', { profile_id: String(id), limit: '10', ...fields });
/**
 * The price sent here is only the app's claim; the tests below expect the charge to follow
 * SERVER_PRICES.
 */
const send = (id: number, text: string) =>
  post('sendMsg', {
    profile_id: String(id),
    msg_title: '',
    msg_content: text,
    price: '10',
    chatImage: 'false',
    length: String(text.length),
  });

before(async () => {
  fixture = await startFixture();
  base = fixture.server.url;
});
after(() => fixture.close());
// The order matters: the sign-in has to follow the reset, since its session is the one the test
// then uses.
beforeEach(async () => {
  fixture.server.state.reset();
  demo = await signIn();
});

describe('stand-in: the mailbox', () => {
  it("lists the demo member's conversations with their unread counts, the latest first", async () => {
    const { messages } = await post('msgOverview');
    const anna = messages.find((row: any) => row.profile_id === ANNA);
    assert.equal(anna.nick, 'anna');
    assert.equal(anna.unread, 2);
    assert.equal(typeof anna.image, 'string');
    assert.ok(messages.some((row: any) => row.unread === 0));
    // A blocked partner stays in the overview, although opening that conversation gives an empty
    // object, as a later test shows.
    assert.ok(messages.some((row: any) => row.profile_id === BLOCKED_PARTNER));
    const anna2 = await signIn('anna', 'anna1234');
    assert.ok((await post('msgOverview', {}, anna2)).messages.length >= 1);
  });

  it('pages a conversation by limit, the newest page first, and marks it read', async () => {
    const unread = async () => (await call('users', 'getUserNews', demo)).unread_messages;
    const unreadBefore = await unread();
    const first = await conversationWith(ANNA);
    // Reading one page marks the whole conversation read: Anna's 2 unread messages go from the
    // total, and those of other partners stay counted.
    assert.equal(await unread(), unreadBefore - 2);
    // The strict comparisons need LONG_CONVERSATION to be a multiple of 10 and half of its
    // messages to come from the demo member.
    assert.equal(first.Pages, LONG_CONVERSATION / 10);
    assert.equal(first.messagesSend, LONG_CONVERSATION / 2);
    assert.equal(first.messages.length, 10);
    const pages = [first.messages];
    // Pages count from 0, and the request without a page number was page 0. The loop therefore
    // runs from 1 to Pages - 1, and asking for page number Pages lies one past the end.
    for (let page = 1; page < first.Pages; page++)
      pages.push((await conversationWith(ANNA, { pagination: String(page) })).messages);
    const ids = pages.flat().map((message: any) => message.msg_id);
    // No message may appear on two pages or be left out between them.
    assert.equal(new Set(ids).size, LONG_CONVERSATION);
    // Ids must fall across page borders too. The copy is needed because sort reorders its array in
    // place, which would make the comparison pass for any order.
    assert.deepEqual(
      ids,
      [...ids].sort((a, b) => b - a),
    );
    assert.deepEqual(await conversationWith(ANNA, { pagination: String(first.Pages) }), {
      message: NO_MESSAGES,
    });
    const { messages } = await post('msgOverview');
    assert.equal(messages.find((row: any) => row.profile_id === ANNA).unread, 0);
  });

  it('answers a blocked partner, either way, with neither message nor messages', async () => {
    // An empty object differs from the NO_MESSAGES reply of a conversation that merely has nothing
    // left to show.
    assert.deepEqual(await conversationWith(BLOCKED_PARTNER), {});
    assert.deepEqual(await conversationWith(BLOCKS_DEMO), {});
    assert.deepEqual(await send(BLOCKED_PARTNER, 'Hallo'), { message: USER_BLOCKED });
  });

  it("puts a sent message first in the conversation and charges the server's price", async () => {
    assert.equal(await send(ANNA, 'Hallo :smile:'), 'success');
    assert.equal(coinsOf(DEMO), 500 - SERVER_PRICES.MESSAGE_PRICE);
    const [newest] = (await conversationWith(ANNA)).messages;
    assert.equal(newest.inhalt, 'Hallo :smile:');
    assert.equal(newest.von, DEMO);
    assert.equal(newest.an, ANNA);
    // One character over MESSAGE_LENGTH costs a second unit: 1 for the first message and 2 for
    // this one make the 3 prices taken from 500.
    assert.equal(await send(ANNA, 'x'.repeat(SERVER_PRICES.MESSAGE_LENGTH + 1)), 'success');
    assert.equal(coinsOf(DEMO), 500 - 3 * SERVER_PRICES.MESSAGE_PRICE);
  });

  it('takes a chat picture with its caption at the picture price', async () => {
    const picture = {
      profile_id: String(ANNA),
      method: 'sendMsg',
      chatImage: 'true',
      height: '10',
      width: '10',
      type: 'image/png',
      size: '4',
    };
    const body = {
      base64: 'iVBORw0KGgo=',
      ...demo,
      ...picture,
      msg_content: 'Schau mal',
      length: '9',
      price: '20',
    };
    assert.equal(await call('post', 'action', body, true), 'success');
    // A caption adds nothing to the cost: one IMAGE_PRICE is taken for picture and text together.
    assert.equal(coinsOf(DEMO), 500 - SERVER_PRICES.IMAGE_PRICE);
    const [newest] = (await conversationWith(ANNA)).messages;
    // Kind "11" is a picture in the mailbox, and bild holds its numeric id, which is null in an
    // entry made without a picture.
    assert.deepEqual([newest.kat, newest.inhalt, typeof newest.bild], ['11', 'Schau mal', 'number']);
    assert.match(newest.image, /^image\.php\?id=\d+/);
  });

  it('refuses a message the member cannot pay, and sends one free behind an opened message door', async () => {
    findMember(world(), DEMO)!.coins = 5;
    assert.deepEqual(await send(ANNA, 'Hallo'), { message: NOT_ENOUGH_COINS });
    // The opened door pays for exactly one message: the next send succeeds with the 5 coins
    // untouched, and the one after it is refused again.
    setAdventDoor(world(), DEMO, { doorType: 'PM', status: 'OPENED' });
    assert.equal(await send(ANNA, 'Hallo'), 'success');
    assert.equal(coinsOf(DEMO), 5);
    assert.deepEqual(await send(ANNA, 'Noch eine'), { message: NOT_ENOUGH_COINS });
  });

  it("deletes one message and whole conversations from the member's own mailbox only", async () => {
    const [newest] = (await conversationWith(ANNA)).messages;
    assert.equal(
      await post('deleteMsg', { profile_id: String(ANNA), msg_id: String(newest.msg_id) }),
      'success',
    );
    // With the newest message hidden, the next older one moves to the front.
    assert.notEqual((await conversationWith(ANNA)).messages[0].msg_id, newest.msg_id);
    assert.equal(await post('deleteConversation', { profile_id: String(ANNA) }), 'success');
    assert.deepEqual(await conversationWith(ANNA), { message: NO_MESSAGES });
    // Deleting hides entries for one member instead of removing them, so Anna still gets a full
    // page of 10.
    const anna = await signIn('anna', 'anna1234');
    assert.equal(
      (await post('getConversation', { profile_id: String(DEMO), limit: '10' }, anna)).messages.length,
      10,
    );
  });

  it('tells a member without conversations so', async () => {
    const other = findMember(world(), 1250)!;
    // Gives this seeded member a known password, so that the test can sign in as them.
    other.password = 'pw';
    assert.deepEqual(await post('msgOverview', {}, await signIn(other.nick, 'pw')), {
      message: NO_CONVERSATIONS,
    });
  });
});

describe('stand-in: pokes and flirt extras', () => {
  it('put a poke and an extra into the conversation at their prices', async () => {
    assert.equal(await call('post', 'poke', { ...demo, profile_id: String(ANNA), price: '5' }), 'success');
    assert.equal(
      await call(
        'post',
        'flirtaction',
        { ...demo, profile_id: String(ANNA), action: 'KISS', price: '8' },
        true,
      ),
      'success',
    );
    assert.equal(coinsOf(DEMO), 500 - SERVER_PRICES.NUDGE_PRICE - SERVER_PRICES.FLIRTACTION_KISS_PRICE);
    // Newest first: the extra was sent after the poke and so comes before it.
    const [extra, poke] = (await conversationWith(ANNA)).messages;
    assert.deepEqual([extra.kat, extra.name, poke.kat], ['9', 'KISS', '3']);
  });

  it('answer a member who blocks the sender with a Poke field', async () => {
    assert.ok(
      'Poke' in (await call('post', 'poke', { ...demo, profile_id: String(BLOCKS_DEMO), price: '5' })),
    );
    assert.ok(
      'Poke' in
        (await call(
          'post',
          'flirtaction',
          { ...demo, profile_id: String(BLOCKS_DEMO), action: 'HUG', price: '5' },
          true,
        )),
    );
    // Both refused attempts must leave the balance alone.
    assert.equal(coinsOf(DEMO), 500);
  });
});

describe('stand-in: member actions', () => {
  it('adds a favourite, offers a friendship for its price and blocks', async () => {
    assert.deepEqual(await call('favorits', 'action', { ...demo, profile_id: '1150', method: 'add' }), {
      message: 'success',
    });
    const favourites = await call('favorits', 'action', { ...demo, method: 'show' });
    // Accepts the id as a number or as text, wherever it stands in the reply.
    assert.ok(
      JSON.stringify(favourites).includes('"id":1150') || JSON.stringify(favourites).includes('"id":"1150"'),
    );
    const offer = { ...demo, method: 'sendFriendRequest', profile_id: '1150', price: '10' };
    assert.equal(await call('friends', 'action', offer), 'success');
    assert.equal(coinsOf(DEMO), 500 - SERVER_PRICES.BEFRIEND_PRICE);
    assert.deepEqual(await call('friends', 'action', offer), { message: ALREADY_OFFERED });
    assert.deepEqual(await call('friends', 'action', { ...offer, profile_id: String(ANNA) }), {
      message: ALREADY_FRIENDS,
    });
    // Deleting also withdraws an offer still waiting for an answer; the same offer is then
    // accepted again instead of being reported as already made.
    assert.deepEqual(await call('friends', 'action', { ...demo, method: 'delete', profile_id: '1150' }), {
      message: 'success',
    });
    assert.equal(await call('friends', 'action', offer), 'success');
    assert.deepEqual(
      await call('friends', 'action', { ...demo, method: 'delete', profile_id: String(ANNA) }),
      { message: 'success' },
    );
    // The friendship ended with the call before, so a repeat has nothing to delete and must not
    // report success.
    assert.notEqual(
      (await call('friends', 'action', { ...demo, method: 'delete', profile_id: String(ANNA) })).message,
      'success',
    );
    assert.deepEqual(await call('blocked', 'action', { ...demo, method: 'block', profile_id: '1150' }), {
      message: BLOCKED_NOW,
    });
    assert.deepEqual(await conversationWith(1150), {});
  });
});

describe('stand-in: the advent door and the member of the week', () => {
  const door = (fields: Fields) => post('setAdventCalendar', fields);
  // Reads the door's state from the member's news, so the test sees what the server kept and not
  // just what the last action answered.
  const todays = async () => (await call('users', 'getUserNews', demo)).advent;

  it("opens today's door once and redeems its free message to the chosen member", async () => {
    const { doorID, status } = await todays();
    assert.equal(status, 'CLOSED');
    assert.deepEqual(await door({ id: '99', action: 'OPEN' }), { message: DOOR_NOT_FOUND });
    const opened = await door({ id: doorID, action: 'OPEN' });
    assert.equal(opened.success, true);
    assert.equal(opened.status, 'OPENED');
    assert.deepEqual(await door({ id: doorID, action: 'OPEN' }), { message: ALREADY_OPENED });
    const redeemed = await door({
      id: doorID,
      action: 'REDEEM',
      text: 'Frohe Weihnachten :santa:',
      receiver: String(ANNA),
      optional: '',
    });
    assert.equal(redeemed.status, 'REDEEMED');
    // Redeeming delivers the text as an ordinary message in the conversation, and the balance
    // stays at 500.
    assert.equal((await conversationWith(ANNA)).messages[0].inhalt, 'Frohe Weihnachten :santa:');
    assert.equal(coinsOf(DEMO), 500);
    assert.equal((await todays()).status, 'REDEEMED');
  });

  it('redeems an open present door with the present chosen, free, into the lists and the conversation', async () => {
    // Puts an already opened present door in place, so the test can go straight to redeeming.
    const { doorID } = setAdventDoor(world(), DEMO, { doorType: 'GIFT', status: 'OPENED' });
    const redeemed = await door({
      id: String(doorID),
      action: 'REDEEM',
      text: 'Frohes Fest',
      receiver: String(ANNA),
      optional: '2',
    });
    assert.equal(redeemed.status, 'REDEEMED');
    const [given] = (await call('gift', 'action', { ...demo, method: 'list' })).sent;
    // The present list gives the receiver's id as text, unlike the numeric ids in a conversation's
    // messages.
    assert.deepEqual([given.type, given.profil, given.msg], ['Herz', String(ANNA), 'Frohes Fest']);
    const [shown] = (await conversationWith(ANNA)).messages;
    assert.deepEqual([shown.kat, shown.inhalt], ['8', 'Frohes Fest']);
    assert.equal(coinsOf(DEMO), 500);
  });

  it('takes one application a week and none from the member of the week', async () => {
    const application = { msg_content: 'Ich :heart: Quenza', searching: 'SEARCH_NICE_PEOPLE' };
    assert.equal(await post('candidacy_MOW', application), 'success');
    // These refusals are bare texts, not objects with a message field.
    assert.equal(await post('candidacy_MOW', application), ALREADY_APPLIED);
    const winner = findMember(world(), SEEDED_WINNER)!;
    winner.password = 'pw';
    // The winner has not applied before, so this refusal can only come from being the current
    // member of the week.
    assert.equal(await post('candidacy_MOW', application, await signIn(winner.nick, 'pw')), ALREADY_WINNER);
  });
});

describe('stand-in: presents', () => {
  // Listing and the delete methods go as queries, and the rest, including the catalogue request,
  // as forms.
  const gift = (fields: Fields) =>
    call(
      'gift',
      'action',
      { ...demo, ...fields },
      fields.method !== 'list' && !fields.method.startsWith('delete'),
    );

  it('sends a present for its catalogue price; it appears among the given and the received presents', async () => {
    const { presents, geschenkerubriken } = await gift({ method: 'getAvailableGifts' });
    assert.ok(geschenkerubriken.length >= 2);
    const rose = presents[0];
    // A present whose category is not among those sent would have no place in the catalogue.
    assert.ok(
      presents.every((present: any) =>
        geschenkerubriken.some((category: any) => category.id === present.rubrik),
      ),
    );
    const sent = await gift({
      method: 'sendGift',
      profile_id: String(ANNA),
      price: '1',
      bild: rose.bildname,
      imageName: rose.name,
      imageIdent: rose.id,
      msg: 'Für dich :rose:',
    });
    assert.equal(sent, 'success');
    // The request claimed a price of 1, but the charge is the catalogue's betrag, converted
    // because it may come as text.
    assert.equal(coinsOf(DEMO), 500 - Number(rose.betrag));
    const [shown] = (await conversationWith(ANNA)).messages;
    assert.deepEqual(
      [shown.kat, shown.inhalt, shown.image],
      ['8', 'Für dich :rose:', `profilbilder/geschenke/${rose.bildname}`],
    );
    const [given] = (await gift({ method: 'list' })).sent;
    assert.deepEqual(
      [given.type, given.nick, given.profil, given.msg],
      [rose.name, 'anna', String(ANNA), 'Für dich :rose:'],
    );
    const anna = await signIn('anna', 'anna1234');
    const received = (await call('gift', 'action', { ...anna, method: 'list' })).received;
    // Giver and receiver see the same present under one id.
    assert.equal(received[0].giftID, given.giftID);
    assert.deepEqual(await gift({ method: 'deleteSend', gift_id: given.giftID }), { message: 'success' });
    assert.ok(!(await gift({ method: 'list' })).sent.some((entry: any) => entry.giftID === given.giftID));
    // The present has already left the sent list, so deleting it again has to fail.
    assert.deepEqual(await gift({ method: 'deleteSend', gift_id: given.giftID }), {
      message: DELETE_SENT_FAILED,
    });
  });

  it('refuses a present the member cannot pay', async () => {
    findMember(world(), DEMO)!.coins = 1;
    const { presents } = await gift({ method: 'getAvailableGifts' });
    assert.deepEqual(
      await gift({
        method: 'sendGift',
        profile_id: String(ANNA),
        price: '0',
        imageIdent: presents[0].id,
        msg: '',
      }),
      {
        message: NOT_ENOUGH_COINS,
      },
    );
  });
});

describe('stand-in: the shop', () => {
  interface Issued {
    orderId: string;
    purchaseToken: string;
  }
  let sold: { productID: string; amount: number; free: number; name: string };
  let other: { productID: string };

  /** A purchase through the simulated store, with the outcome set for it. */
  async function storePurchase(outcome = 'success', productId = sold.productID): Promise<Issued> {
    const control = (name: string, body: unknown) =>
      fetch(`${base}/__devserver/${name}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // The outcome has to be set before the purchase that is to take it.
    await control('store', { productId, outcome });
    return (await control('sim/store/purchase', { productId })).json();
  }

  // Reports a purchase as the app would, with the store's purchase token in transaktion_id. Fields
  // given by a test come last and replace the defaults, for example a status of "pending".
  const order = (issued: Issued, fields: Fields = {}) =>
    call(
      'shop',
      'order',
      {
        ...demo,
        paket_id: sold.productID,
        package_name: sold.name,
        transaktion_id: issued.purchaseToken,
        order_id: issued.orderId,
        date: '1767225600000',
        pReceiptStr: '{}',
        status: 'success',
        android_id: '',
        provider: 'Google',
        ...fields,
      },
      true,
    );
  const paid = () => sold.amount + sold.free;

  // Needs the session of the outer beforeEach. Entries without a product id are no store packages
  // and are dropped; at least two must remain, one to buy and one to mix up with it.
  beforeEach(async () => {
    const packages = (await call('shop', 'packages', demo, true)).filter(
      (entry: any) => entry.productID !== '',
    );
    [sold, other] = packages;
  });

  it('credits a paid order of the store once per order id', async () => {
    const bought = await storePurchase();
    const first = await order(bought);
    assert.equal(typeof first, 'string');
    assert.ok(first.includes(PAYMENT_DONE));
    // Reporting the same order again is still answered as paid, but the balance below contains its
    // coins only once. A new purchase brings a new order id and is credited.
    assert.ok((await order(bought)).includes(PAYMENT_DONE));
    assert.equal(coinsOf(DEMO), 500 + paid());
    await order(await storePurchase());
    assert.equal(coinsOf(DEMO), 500 + 2 * paid());
  });

  it("takes the paid state as Android reports it and iOS's empty state", async () => {
    const reports: [provider: string, status: string][] = [
      ['Google', 'success'],
      ['IOS', ''],
    ];
    for (const [provider, status] of reports) {
      // Read anew for each provider, because the credits add up within the test: the second round
      // starts from 500 plus one package.
      const before = coinsOf(DEMO);
      assert.ok((await order(await storePurchase(), { provider, status })).includes(PAYMENT_DONE), provider);
      assert.equal(coinsOf(DEMO), before + paid(), provider);
    }
  });

  it('grants nothing for a pending or failed payment, whatever the phone reports of a pending one', async () => {
    // The first three pair a purchase that succeeded in the store with an unpaid report, the last
    // three a pending purchase with different reports. Coins need both sides to say paid, so none
    // of the six may change the balance.
    const cases: [outcome: string, status: string][] = [
      ['success', 'pending'],
      ['success', 'ERROR'],
      ['success', 'OPEN'],
      ['pending', 'pending'],
      ['pending', 'success'],
      ['pending', ''],
    ];
    for (const [outcome, status] of cases) {
      const reply = await order(await storePurchase(outcome), { status });
      assert.ok(!JSON.stringify(reply).includes(PAYMENT_DONE), `${outcome} reported as "${status}"`);
    }
    assert.equal(coinsOf(DEMO), 500);
  });

  it('credits no order that the store did not issue for that product and purchase token', async () => {
    const issued = await storePurchase();
    // A real order, but for the other package: the report still names the sold product, so the two
    // do not fit together.
    const forOther = await storePurchase('success', other.productID);
    const reports: [what: string, report: Issued][] = [
      [
        'an order id of its own',
        { orderId: 'GPA.1234-5678-9012-34567', purchaseToken: issued.purchaseToken },
      ],
      ['another purchase token', { orderId: issued.orderId, purchaseToken: 'sim-token-made-up' }],
      ['the order of another product', forOther],
    ];
    for (const [what, report] of reports) {
      assert.deepEqual(await order(report), { message: ORDER_UNKNOWN }, what);
    }
    assert.equal(coinsOf(DEMO), 500);
    // The reset also forgets the orders the store issued, so the purchase from the start of the
    // test is now unknown. The new sign-in makes sure that the order is what gets refused, not the
    // session.
    fixture.server.state.reset();
    demo = await signIn();
    assert.deepEqual(await order(issued), { message: ORDER_UNKNOWN }, 'an order of the store before a reset');
  });

  it('answers a shop without store packages with its texts', async () => {
    // Changes the world directly: first only entries without a product id remain, then none at
    // all, and each case has its own text.
    world().packages = world().packages.filter((entry) => entry.productID === '');
    assert.equal(await call('shop', 'packages', demo, true), NO_STORE_PROVIDER);
    world().packages = [];
    assert.equal(await call('shop', 'packages', demo, true), NO_PACKAGES);
  });

  it('lets a bonus code work once', async () => {
    const redeemed = await call('shop', 'bonuscode', { ...demo, code: 'willkommen' }, true);
    // The code adds 100 to the seeded 500.
    assert.equal(redeemed.coins, 600);
    assert.equal(typeof redeemed.message, 'string');
    // Upper and lower case name the same code, so this spelling counts as already used.
    assert.deepEqual(await call('shop', 'bonuscode', { ...demo, code: 'WILLKOMMEN' }, true), {
      error: CODE_USED,
    });
    assert.deepEqual(await call('shop', 'bonuscode', { ...demo, code: 'NIX' }, true), {
      error: CODE_UNKNOWN,
    });
    // Neither the used nor the unknown code changed the balance.
    assert.equal(coinsOf(DEMO), 600);
  });
});
