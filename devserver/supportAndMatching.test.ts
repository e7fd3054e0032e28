import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { NO_CANDIDATES, NO_OWN_PICTURE } from './api/post/matcher';
import { NO_TICKETS, SUPPORT_BARRED_TEXT, UNKNOWN_MEMBER, UNKNOWN_PAYMENT } from './api/post/support';
import { NO_OPEN_REQUESTS, NOT_ENOUGH_COINS, REQUESTER_BLOCKED } from './api/friends/requests';
import { OFFER_WAITING } from './api/memberActions';
import { NO_HITS, PAGE_SIZE, starSign } from './api/users/search';
import { candidatesFor, matcherOf, FREE_LIKES, UNDATED_CANDIDATES } from './matcher';
import { areFriends, block, hasRequested } from './relations';
import { MATCH_PRICE_BALANCE, SUPPORT_BARRED } from './seed/members';
import { DEMO_ACCEPT_FRIENDSHIP_PRICE, SERVER_PRICES } from './seed/prices';
import { startFixture, type Fixture } from './testSupport';
import { findMember, issueToken, type Member } from './world';

/**
 * The demo member's seeded tickets, notices, payments and requests are what the tests count on.
 * The second member plays the stranger, the friend or the blocker, as a test needs.
 */
const DEMO = 1001;
const ANNA = 1002;

describe('stand-in server: support desk, member search, friendship requests and the matcher', () => {
  let fixture: Fixture;
  // Tokens by member id, filled by call on a member's first request. They belong to the world that
  // issued them, so this map has to be cleared together with each reset.
  const tokens = new Map<number, string>();
  // Looked up afresh on each use, because a reset puts another world in place and a stored
  // reference would go on showing the old one.
  const world = () => fixture.server.state.world;
  const member = (id: number) => findMember(world(), id) as Member;
  // The first member above the three named ones who has no picture. The tests also rely on this
  // member having no tickets and no open friendship requests. The cast hides an undefined result,
  // so the seed must contain such a member.
  const loner = () => world().members.find((m) => m.id > 1003 && m.picture === '') as Member;

  before(async () => {
    fixture = await startFixture();
  });
  beforeEach(async () => {
    // Resets over HTTP rather than by restarting, so the port and address stay the same for the
    // suite. Clearing the tokens afterwards makes call issue new ones in the fresh world.
    await fetch(`${fixture.server.url}/__devserver/reset`, { method: 'POST' });
    tokens.clear();
  });
  after(() => fixture.close());

  // Sends one request as the given member and returns the parsed JSON, which may be an object, an
  // array or a bare string such as 'success'. No sign-in request is made: the token is issued in
  // the world, so these tests don't depend on the login script.
  async function call(
    as: number,
    script: string,
    fields: Record<string, string | number> = {},
    post = false,
  ) {
    if (!tokens.has(as)) tokens.set(as, issueToken(world(), as));
    const keys = { user_id: String(as), token: tokens.get(as) as string, v_orx: '1.1' };
    // Numbers become strings, since both a query and a form carry text. The fields are spread
    // after the keys, so a test could override user_id or token by naming it.
    const all = { ...keys, ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])) };
    const address = `${fixture.server.url}//src/ORX-API/api/${script}.php`;
    if (!post) return (await fetch(`${address}?${new URLSearchParams(all)}`)).json();
    // The form gets no Content-Type header here: fetch writes it itself, with the boundary that
    // separates the parts.
    const body = new FormData();
    for (const [key, value] of Object.entries(all)) body.append(key, value);
    return (await fetch(address, { method: 'POST', body })).json();
  }
  const infobox = (as: number, method: string, fields: Record<string, string | number> = {}, post = false) =>
    call(as, 'post/infobox', { method, ...fields }, post);
  // The member news carry the unread counters that supportDesk.ts contributes, so tests read them
  // before and after an action to see whether it changed what counts as unread.
  const news = async (as: number) => call(as, 'users/getUserNews');

  it('answers every one of these operations only for a valid sign-in', async () => {
    // One method stands for each of the four scripts. The user id is a real one and the token is
    // not, so the refusal must come from the token check.
    for (const [script, method] of [
      ['post/infobox', 'ticketOverview'],
      ['users/search', 'general'],
      ['friends/action', 'friendRequest'],
      ['post/matchfinder', 'startmatching'],
    ]) {
      const reply = await fetch(
        `${fixture.server.url}//src/ORX-API/api/${script}.php?user_id=${DEMO}&token=x&v_orx=1.1&method=${method}`,
      );
      assert.deepEqual(await reply.json(), { message: 'Fehler, Du bist nicht autorisiert' });
    }
  });

  describe('tickets', () => {
    it('lists the seeded tickets, a closed one by a numeric status, and none for a member without', async () => {
      const tickets = await infobox(DEMO, 'ticketOverview');
      // The closed ticket has the number 2 as its status, while open ones have the string '1'. The
      // strict comparison pins that difference in type as well as the value.
      assert.deepEqual(
        tickets.map((t: Record<string, unknown>) => [t.ticket_id, t.status, t.gelesen]),
        [
          [501, 2, 1],
          [502, '1', 0],
          [503, '1', 1],
        ],
      );
      assert.deepEqual(await infobox(loner().id, 'ticketOverview'), { message: NO_TICKETS });
    });

    it('shows a thread with its details and counts it read from then on', async () => {
      // Of the three seeded tickets only 502 is unread, hence 1. Opening it below marks it read,
      // and the counter falls to 0 without a separate call.
      assert.equal((await news(DEMO)).unread_support_tickets, 1);
      const thread = await infobox(DEMO, 'viewTicket', { ticket_id: 502 });
      // The sender's id comes as a string for the member but as the number 0 for the support team.
      // The picture path names a message id, not the ticket id 502, because each message can have
      // its own picture.
      assert.deepEqual(
        thread.messages.map((m: Record<string, unknown>) => [m.from, m.image]),
        [
          [String(DEMO), 'image.php?ticket=9003'],
          [0, ''],
        ],
      );
      // The details depend on the topic: a payment ticket names the article, coins and price paid,
      // whereas the report in ticket 503 names the nick of the reported member.
      assert.deepEqual(thread.details, [{ category: 2, artikel: 'Coin-Paket M', coins: 500, price: '4.99' }]);
      assert.equal((await news(DEMO)).unread_support_tickets, 0);
      const report = await infobox(DEMO, 'viewTicket', { ticket_id: 503 });
      assert.equal(report.details[0].nick, member(1125).nick);
      // A ticket that belongs to someone else is answered as not found, so the id alone does not
      // open a thread.
      assert.deepEqual(await infobox(ANNA, 'viewTicket', { ticket_id: 502 }), {
        message: 'Fail: Ticket nicht gefunden',
      });
    });

    it('keeps an answer with its picture and a new ticket about a member', async () => {
      // The upload fields as a form carries them: containsImage is the text 'true', not a boolean,
      // and the picture itself travels as base64 text.
      const picture = {
        containsImage: 'true',
        base64: 'QUJD',
        height: 4,
        width: 4,
        type: 'image/png',
        size: 3,
      };
      assert.equal(
        await infobox(DEMO, 'answerTicket', { ticket_id: 503, content: 'Noch da?', ...picture }, true),
        'success',
      );
      const thread = await infobox(DEMO, 'viewTicket', { ticket_id: 503 });
      // The path ends in the id of the message just added, taken from a running counter, so the
      // test checks its shape instead of a fixed number.
      assert.match(thread.messages.at(-1).image, /^image\.php\?ticket=\d+$/);
      const form = {
        ticket_category: 4,
        content: 'Spam',
        ident: ANNA,
        containsImage: 'false',
        height: '',
        width: '',
        type: '',
        size: '',
      };
      assert.equal(await infobox(DEMO, 'createTicket', form, true), 'success');
      const tickets = await infobox(DEMO, 'ticketOverview');
      // Three seeded tickets plus the new one make 4. A new ticket is appended to the desk's list,
      // which is why the last entry is the one to look at.
      assert.deepEqual([tickets.length, tickets.at(-1).category, tickets.at(-1).status], [4, 4, '1']);
    });

    it('refuses a form it cannot take', async () => {
      // Each form breaks one rule: an unknown payment, no reported member, a text of blanks only,
      // a picture announced but not sent, and topic 12 where topics run from 0 to 9.
      for (const [fields, message] of [
        [{ ticket_category: 2, content: 'x', ident: 'pay-unknown' }, UNKNOWN_PAYMENT],
        [{ ticket_category: 4, content: 'x', ident: '' }, UNKNOWN_MEMBER],
        [{ ticket_category: 1, content: '  ', ident: '' }, 'Bitte gib einen Text ein'],
        [
          { ticket_category: 1, content: 'x', ident: '', containsImage: 'true' },
          'Das Bild konnte nicht gelesen werden',
        ],
        [{ ticket_category: 12, content: 'x', ident: '' }, 'Unbekanntes Thema'],
      ] as const) {
        assert.deepEqual(await infobox(DEMO, 'createTicket', fields, true), { message });
      }
      // Still the three seeded tickets, so none of the refused forms left a half-made ticket
      // behind.
      assert.equal((await infobox(DEMO, 'ticketOverview')).length, 3);
    });

    it('names the member barred from support in the own record and takes no ticket from that member', async () => {
      // The bar has to show in the member's own record as well as in the refusal below. The demo
      // member's record is read for contrast, so a flag that is true for everybody would fail.
      const own = await call(SUPPORT_BARRED, 'users/getUserInfo', { profile_id: SUPPORT_BARRED });
      assert.equal(own.penalized.SUPPORT, true);
      assert.equal((await call(DEMO, 'users/getUserInfo', { profile_id: DEMO })).penalized.SUPPORT, false);
      const form = { ticket_category: 0, content: 'Hallo', ident: '', containsImage: 'false' };
      assert.deepEqual(await infobox(SUPPORT_BARRED, 'createTicket', form, true), {
        message: SUPPORT_BARRED_TEXT,
      });
      // The list is still empty after the refusal, so the attempt stored nothing.
      assert.deepEqual(await infobox(SUPPORT_BARRED, 'ticketOverview'), { message: NO_TICKETS });
    });

    it('marks tickets and deletes them one by one or in a selection', async () => {
      // Status 0 here means unread, not closed or open. Ticket 502 is unread from the seed and 503
      // joins it, which gives 2.
      await infobox(DEMO, 'changeTicketStatus', { ticket_id: 503, status: 0 });
      assert.equal((await news(DEMO)).unread_support_tickets, 2);
      // Two methods delete a ticket, and each takes away one here: 501 and 502 go, 503 remains.
      assert.equal(await infobox(DEMO, 'deleteMsg', { ticket_id: 501 }), 'success');
      assert.equal(await infobox(DEMO, 'deleteTicket', { ticket_id: 502 }), 'success');
      assert.deepEqual(
        (await infobox(DEMO, 'ticketOverview')).map((t: Record<string, unknown>) => t.ticket_id),
        [503],
      );
    });
  });

  describe('information box and payments', () => {
    it('lists, opens, marks and deletes notices', async () => {
      const overview = await infobox(DEMO, 'msgOverview');
      assert.deepEqual(
        overview.messages.map((n: Record<string, unknown>) => [n.id, n.gelesen]),
        [
          [701, 0],
          [702, 1],
          [703, 0],
        ],
      );
      // Notices 701 and 703 are unread and 702 is read, so the counter starts at 2.
      assert.equal((await news(DEMO)).unread_infobox_message, 2);
      const notice = await infobox(DEMO, 'viewMsg', { msg_id: 702 });
      // The notice text keeps its HTML entities in the JSON reply; decoding them is left to the
      // reader of the reply.
      assert.match(notice.inhalt, /n&auml;chste/);
      // Opening 701 marks it read and leaves one unread; setting 702 back to unread brings the
      // counter to 2 again, now for 702 and 703. The equal number before and after is therefore
      // the result of two opposite changes.
      await infobox(DEMO, 'viewMsg', { msg_id: 701 });
      // Marking and deleting a notice send its id as ticket_id, while viewMsg expects msg_id.
      await infobox(DEMO, 'changeInfoStatus', { ticket_id: 702, status: 0 });
      assert.equal((await news(DEMO)).unread_infobox_message, 2);
      await infobox(DEMO, 'deleteInfoMsg', { ticket_id: 703 });
      assert.deepEqual(
        (await infobox(DEMO, 'msgOverview')).messages.map((n: Record<string, unknown>) => n.id),
        [701, 702],
      );
      assert.deepEqual(await infobox(ANNA, 'viewMsg', { msg_id: 701 }), {
        message: 'Nachricht nicht gefunden',
      });
    });

    it('names the days with payments and the payments of a day', async () => {
      const days = await infobox(DEMO, 'viewPaymentDays');
      // Days are listed once each, oldest first: 2025-11-03 appears a single time although two
      // payments fall on it, as the next request shows.
      assert.deepEqual(days, ['2025-11-03', '2025-12-01']);
      const payments = await infobox(DEMO, 'viewPaymentForDay', { paymentDay: days[0] });
      assert.deepEqual(
        payments.map((p: Record<string, unknown>) => p.payment_id),
        ['pay-1001-1', 'pay-1001-2'],
      );
      // A member without payments gets an object with a message in place of an empty array, so a
      // caller must tell the two shapes apart.
      assert.equal(typeof (await infobox(ANNA, 'viewPaymentDays')).message, 'string');
    });
  });

  describe('member search', () => {
    // The broad search that the paging test starts from. The gender value '21' pairs the gender
    // wanted with the gender sought: the members found have gender 2 and seek 1.
    const criteria = {
      method: 'general',
      picture: 'false',
      online: '0',
      gender: '21',
      land: '',
      region: '',
      sign: '',
      minAge: 18,
      maxAge: 80,
    };

    it('pages the members who meet the criteria', async () => {
      const first = await call(DEMO, 'users/search', { ...criteria, profile_id: DEMO, page: 1 });
      // The seed must give more hits than fit on one page, or neither the full first page nor the
      // second page below would exist.
      assert.ok(first.total > PAGE_SIZE);
      assert.equal(first.pages, Math.ceil(first.total / PAGE_SIZE));
      assert.equal(first.profiles.length, PAGE_SIZE);
      const second = await call(DEMO, 'users/search', { ...criteria, profile_id: DEMO, page: 2 });
      // Different first entries show that page 2 moves on through the hits and does not repeat
      // page 1.
      assert.notDeepEqual(second.profiles[0].id, first.profiles[0].id);
      for (const found of first.profiles) {
        const other = member(found.id);
        assert.deepEqual([other.gender, other.seeks], [2, 1]);
      }
      const leos = await call(DEMO, 'users/search', {
        ...criteria,
        sign: 'lion',
        online: '1',
        picture: 'true',
        profile_id: DEMO,
        page: 1,
      });
      // The fallback covers a search without hits, whose reply has a message and no profiles. The
      // sign is worked out again from each birthday, not read from the reply.
      for (const found of leos.profiles ?? []) assert.equal(starSign(found.birthday), 'lion');
    });

    it('finds by nick name, but not a member who blocks the searcher', async () => {
      // 'ANN' finds the nick 'anna', so the search ignores case and accepts a part of the name.
      const found = await call(DEMO, 'users/search', {
        method: 'general',
        profile_id: DEMO,
        page: 1,
        search_type: 'nick',
        nick: 'ANN',
      });
      assert.ok(found.profiles.some((m: Record<string, unknown>) => m.id === ANNA));
      // The order of the ids matters: the first member blocks the second. The repeated search uses
      // the full nick, so the block is what keeps her out of the hits.
      block(world(), ANNA, DEMO);
      const blocked = await call(DEMO, 'users/search', {
        method: 'general',
        profile_id: DEMO,
        page: 1,
        search_type: 'nick',
        nick: 'anna',
      });
      assert.ok(!(blocked.profiles ?? []).some((m: Record<string, unknown>) => m.id === ANNA));
      // The ampersand in the nick has to arrive as part of the value; URLSearchParams encodes it,
      // otherwise it would begin a new parameter.
      assert.deepEqual(
        await call(DEMO, 'users/search', {
          method: 'general',
          page: 1,
          search_type: 'nick',
          nick: 'niemand & so',
        }),
        { message: NO_HITS },
      );
    });
  });

  describe('friendship requests', () => {
    // The lists come as pairs of a key and a member record, and the key is ignored here. Number
    // evens out ids sent as text.
    const ids = (reply: [string, Record<string, unknown>][]) => reply.map(([, record]) => Number(record.id));

    it('lists the received and the sent requests, and says so when none is open', async () => {
      // Two directions of the same relation: 1113 and 1115 have asked the demo member, who in turn
      // has asked 1117 and 1119.
      assert.deepEqual(ids(await call(DEMO, 'friends/action', { method: 'friendRequest' })), [1113, 1115]);
      assert.deepEqual(ids(await call(DEMO, 'friends/action', { method: 'notConfirmed' })), [1117, 1119]);
      assert.deepEqual(await call(loner().id, 'friends/action', { method: 'friendRequest' }), {
        message: NO_OPEN_REQUESTS,
      });
    });

    it('accepts, refuses and withdraws requests and ends a friendship', async () => {
      const answer = (method: string, other: number) =>
        call(DEMO, 'friends/action', { method, profile_id: other });
      assert.deepEqual(await answer('accept', 1113), { message: 'success' });
      // Accepting does two things at once: the friendship exists and the request is gone. A
      // request left open would still be listed and counted.
      assert.ok(areFriends(world(), DEMO, 1113) && !hasRequested(world(), 1113, DEMO));
      assert.deepEqual(await answer('refuse', 1115), { message: 'success' });
      assert.ok(!areFriends(world(), DEMO, 1115) && !hasRequested(world(), 1115, DEMO));
      // The method 'delete' serves two purposes: for 1117 it withdraws a request the demo member
      // sent, for the second member it ends an existing friendship.
      assert.deepEqual(await answer('delete', 1117), { message: 'success' });
      assert.ok(!hasRequested(world(), DEMO, 1117));
      assert.deepEqual(await answer('delete', ANNA), { message: 'success' });
      assert.ok(!areFriends(world(), DEMO, ANNA));
      assert.equal(typeof (await answer('accept', 1119)).message, 'string');
      assert.notEqual((await answer('delete', 1150)).message, 'success');
      // Both received requests are answered by now, so the counter is 0. The request sent to 1119
      // was not withdrawn above and does not count.
      assert.equal((await news(DEMO)).friendsrequest, 0);
    });
    it('prices the acceptance per member, as the member news name it', async () => {
      const cases: [who: number, requester: number, price: number][] = [
        [DEMO, 1113, DEMO_ACCEPT_FRIENDSHIP_PRICE],
        [ANNA, 1106, 0],
      ];
      // Keeps the first case meaningful: at a price of 0 both members would accept for free and
      // the charge would go untested.
      assert.ok(DEMO_ACCEPT_FRIENDSHIP_PRICE > 0);
      for (const [who, requester, price] of cases) {
        assert.equal((await news(who)).prices.BILLING_ACCEPT_FRIENDSHIP, price, `the news of ${who}`);
        // The balance is read just before the acceptance, so the difference afterwards is the
        // price of this one action and must equal the price the news announced.
        const coins = member(who).coins;
        assert.deepEqual(await call(who, 'friends/action', { method: 'accept', profile_id: requester }), {
          message: 'success',
        });
        assert.equal(member(who).coins, coins - price, `the balance of ${who}`);
      }
    });

    it('refuses a priced acceptance without the coins for it and keeps the request open', async () => {
      // One coin short is the tightest case: a check that let the balance fall to -1 would be
      // caught here.
      member(DEMO).coins = DEMO_ACCEPT_FRIENDSHIP_PRICE - 1;
      assert.deepEqual(await call(DEMO, 'friends/action', { method: 'accept', profile_id: 1113 }), {
        message: NOT_ENOUGH_COINS,
      });
      // A refused acceptance must change nothing: the request stays open, no friendship appears
      // and no coins are taken, so the member can accept later.
      assert.ok(hasRequested(world(), 1113, DEMO) && !areFriends(world(), DEMO, 1113));
      assert.equal(member(DEMO).coins, DEMO_ACCEPT_FRIENDSHIP_PRICE - 1);
    });

    it('accepts no request while either member blocks the other, and still lets it be refused', async () => {
      const blocks: [what: string, owner: number, blocked: number][] = [
        ['the member blocks the requester', DEMO, 1113],
        ['the requester blocks the member', 1113, DEMO],
      ];
      for (const [what, owner, blocked] of blocks) {
        // beforeEach runs once for the test, not for each case. Without this reset the second case
        // would start with the first block still in place and with the request already refused.
        await fetch(`${fixture.server.url}/__devserver/reset`, { method: 'POST' });
        tokens.clear();
        block(world(), owner, blocked);
        const coins = member(DEMO).coins;
        assert.deepEqual(
          await call(DEMO, 'friends/action', { method: 'accept', profile_id: 1113 }),
          { message: REQUESTER_BLOCKED },
          what,
        );
        assert.ok(!areFriends(world(), DEMO, 1113) && hasRequested(world(), 1113, DEMO), what);
        assert.equal(member(DEMO).coins, coins, what);
        // Refusing has to work in spite of the block, or the member could never clear the request
        // from the list.
        assert.deepEqual(
          await call(DEMO, 'friends/action', { method: 'refuse', profile_id: 1113 }),
          { message: 'success' },
          what,
        );
      }
    });

    it("sends no opposite request while the other member's request is open", async () => {
      const coins = member(DEMO).coins;
      // The offer names the price the server expects. It is built once and sent twice, so the open
      // request is the one difference between the refusal and the later success.
      const offer = { method: 'sendFriendRequest', profile_id: 1113, price: SERVER_PRICES.BEFRIEND_PRICE };
      assert.deepEqual(await call(DEMO, 'friends/action', offer), { message: OFFER_WAITING });
      assert.ok(!hasRequested(world(), DEMO, 1113) && hasRequested(world(), 1113, DEMO));
      assert.equal(member(DEMO).coins, coins);
      // Once that request is answered, a new offer goes through.
      await call(DEMO, 'friends/action', { method: 'refuse', profile_id: 1113 });
      assert.equal(await call(DEMO, 'friends/action', offer), 'success');
    });
  });

  describe('matcher', () => {
    // Choice 1 is a like, which uses a free like or coins; choice 0 passes the candidate over and
    // costs nothing. The reply brings the next proposal.
    const decide = (id: number, choice: number) =>
      call(DEMO, 'post/matchfinder', { method: 'matcherDecision', profile_id: id, choice });

    it('starts with five candidates of the sought gender, each with a picture', async () => {
      const start = await call(DEMO, 'post/matchfinder', { method: 'startmatching' });
      assert.equal(start.freeChoices, FREE_LIKES);
      assert.equal(start.profiles.length, 5);
      for (const candidate of start.profiles) {
        assert.equal(member(candidate.id).gender, 2);
        assert.match(candidate.image, /image\.php|profilbilder/);
      }
      // A member without a picture of their own cannot start. The answer is a bare string, unlike
      // the message objects used when no candidate is left.
      assert.equal(await call(loner().id, 'post/matchfinder', { method: 'startmatching' }), NO_OWN_PICTURE);
    });

    it('uses the free likes first, then charges the match price, and never proposes a decided member again', async () => {
      const start = await call(DEMO, 'post/matchfinder', { method: 'startmatching' });
      const coins = member(DEMO).coins;
      const decided: number[] = [];
      for (const candidate of start.profiles) {
        const next = await decide(candidate.id, 1);
        decided.push(candidate.id);
        // Checked after each decision, so the next proposal must avoid the candidate just decided
        // as well as the earlier ones.
        assert.ok(!decided.includes(next.profiles[0].id));
      }
      // Five likes were given and two were charged, so the first three were free. The free ones
      // must be used up before any coins go.
      assert.equal(member(DEMO).coins, coins - 2 * SERVER_PRICES.MATCH_PRICE);
      assert.equal(matcherOf(world(), DEMO).freeChoices, 0);
      // A pass with no free likes left: the count stays at 0 and does not go negative, and the
      // balance stays as it was.
      const passed = await decide(
        (await call(DEMO, 'post/matchfinder', { method: 'newProfile' })).profiles[0].id,
        0,
      );
      assert.equal(passed.freeChoices, 0);
      assert.equal(member(DEMO).coins, coins - 2 * SERVER_PRICES.MATCH_PRICE);
      // With neither free likes nor coins, a like is answered by a bare string and no next
      // candidate.
      member(DEMO).coins = 0;
      assert.equal(await decide(passed.profiles[0].id, 1), 'YoureBroke');
    });

    it('sends the cards of undated candidates without a birth date', async () => {
      const start = await call(DEMO, 'post/matchfinder', { method: 'startmatching' });
      const undated = start.profiles.filter((candidate: Record<string, unknown>) =>
        UNDATED_CANDIDATES.includes(candidate.id as number),
      );
      // Without an undated candidate among the first five, the loop below would check dated cards
      // only.
      assert.ok(undated.length > 0, 'the demo member meets an undated candidate in the first ring');
      // The field must be missing altogether: an empty or null birthday would still count as
      // present for the in operator.
      for (const candidate of start.profiles)
        assert.equal('birthday' in candidate, !UNDATED_CANDIDATES.includes(candidate.id));
    });

    it('starts the member with used-up free likes at none, with a balance of one match price', async () => {
      const start = await call(MATCH_PRICE_BALANCE, 'post/matchfinder', { method: 'startmatching' });
      assert.equal(start.freeChoices, 0);
      assert.equal(start.profiles.length, 5);
      // Starting costs nothing, so the balance is still exactly one match price, enough for a
      // single paid like.
      assert.equal(member(MATCH_PRICE_BALANCE).coins, SERVER_PRICES.MATCH_PRICE);
    });

    it('says "Keine Nachrichten" once every candidate is decided', async () => {
      // Decisions are written straight into the matcher's record as passes. Deciding through the
      // script would take one request per candidate.
      for (const candidate of candidatesFor(world(), member(DEMO)))
        matcherOf(world(), DEMO).decided.set(candidate.id, 0);
      assert.deepEqual(await call(DEMO, 'post/matchfinder', { method: 'startmatching' }), {
        message: NO_CANDIDATES,
      });
      // Asking for one more profile must give the same message as starting, since both can meet an
      // exhausted list.
      assert.deepEqual(await call(DEMO, 'post/matchfinder', { method: 'newProfile' }), {
        message: NO_CANDIDATES,
      });
    });
  });
});
