import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { NO_BLOCKED } from './api/contacts/lists';
import { ALREADY_RATED, CONTACT_DATA, TOO_FEW_COINS } from './api/users/profileViews';
import { NO_GLOBAL_INFOS } from './api/users/news';
import { makeFriends } from './relations';
import { startFixture, type Fixture } from './testSupport';
import { findMember, issueToken, type Member } from './world';

const DEMO = 1001;
const ANNA = 1002;
const VISITOR = 1150;

describe('stand-in server: profiles, pictures, news and contact lists', () => {
  let fixture: Fixture;
  let tokens: Record<number, string>;
  // Looked up at each use, since a reset replaces the world; one kept from before would show
  // members the server no longer works on.
  const world = () => fixture.server.state.world;

  before(async () => {
    fixture = await startFixture();
  });
  // The order matters: tokens are issued into the world that the reset has just built, so the
  // reset has to be awaited first.
  beforeEach(async () => {
    await fetch(`${fixture.server.url}/__devserver/reset`, { method: 'POST' });
    tokens = Object.fromEntries([DEMO, ANNA, VISITOR].map((id) => [id, issueToken(world(), id)]));
  });
  after(() => fixture.close());

  // Sends the three keys plus `fields` to a script, in the query by default or as form data when
  // `post` is true, and returns the parsed JSON. `as` must be one of the three ids that
  // `beforeEach` gave a token. The HTTP status is not looked at, so a refusal comes back as an
  // ordinary value for the test to compare.
  async function call(
    as: number,
    script: string,
    fields: Record<string, string | number> = {},
    post = false,
  ) {
    const keys = { user_id: String(as), token: tokens[as], v_orx: '1.1' };
    // Fields are spread last, so one named like a key would replace it. Numbers become strings
    // here: `profile_id: 1002` is sent as '1002'.
    const all = { ...keys, ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])) };
    const address = `${fixture.server.url}//src/ORX-API/api/${script}.php`;
    if (!post) return (await fetch(`${address}?${new URLSearchParams(all)}`)).json();
    const body = new FormData();
    for (const [key, value] of Object.entries(all)) body.append(key, value);
    return (await fetch(address, { method: 'POST', body })).json();
  }

  it('answers a call with a wrong token as not authorised', async () => {
    const reply = await fetch(
      `${fixture.server.url}//src/ORX-API/api/visit/getVisit.php?user_id=1001&token=x&v_orx=1.1`,
    );
    assert.deepEqual(await reply.json(), { message: 'Fehler, Du bist nicht autorisiert' });
  });

  it('counts a rating once and shows it on the rated member', async () => {
    const before = await call(DEMO, 'users/getUserInfo', { profile_id: ANNA });
    assert.equal(before.isVoted, '0');
    assert.equal(
      await call(DEMO, 'post/action', { profile_id: ANNA, method: 'rateProfile', stars: '3' }),
      'success',
    );
    const rated = await call(DEMO, 'users/getUserInfo', { profile_id: ANNA });
    assert.equal(rated.isVoted, '1');
    // The count arrives as a string, so it is converted before adding: '12' becomes 13 and then
    // '13', where '12' + 1 would give '121'.
    assert.equal(rated.rating_member_votes, String(Number(before.rating_member_votes) + 1));
    assert.equal(
      await call(DEMO, 'post/action', { profile_id: ANNA, method: 'rateProfile', stars: '5' }),
      ALREADY_RATED,
    );
  });

  it('counts a profile visit only when the load says so', async () => {
    // Asks as the visited member, because the counter stands in her own news. Reading it leaves it
    // as it is; the checks below rely on that.
    const visitorsOfAnna = async () => (await call(ANNA, 'users/getUserNews')).visitors as number;
    const unseen = await visitorsOfAnna();
    await call(VISITOR, 'users/getUserInfo', { profile_id: ANNA, visited: 'false' });
    assert.equal(await visitorsOfAnna(), unseen);
    await call(VISITOR, 'users/getUserInfo', { profile_id: ANNA, visited: 'true' });
    assert.equal(await visitorsOfAnna(), unseen + 1);
    // Fetching the visit list clears the counter, so this must follow the check for `unseen + 1`.
    // The latest visitor stands first.
    const lists = await call(ANNA, 'visit/getVisit');
    assert.equal(lists.Besucher[0].id, String(VISITOR));
    assert.equal(await visitorsOfAnna(), 0, 'opening the list counts the visitors as seen');
  });

  it('unblocks a member and ends with the empty-list text', async () => {
    const blocked = (await call(DEMO, 'blocked/action', { method: 'getBlocked' })) as { id: string }[];
    // Also fails for an empty list, which comes as an object with a message: its `length` is
    // undefined, and undefined >= 1 is false.
    assert.ok(blocked.length >= 1);
    for (const member of blocked)
      await call(DEMO, 'blocked/action', { method: 'unblock', profile_id: member.id });
    assert.deepEqual(await call(DEMO, 'blocked/action', { method: 'getBlocked' }), { message: NO_BLOCKED });
  });

  it('ends a friendship for both members', async () => {
    const friendIds = async (as: number) =>
      ((await call(as, 'friends/getFriends')) as { id: string }[]).map((member) => member.id);
    assert.ok((await friendIds(DEMO)).includes(String(ANNA)));
    assert.deepEqual(await call(DEMO, 'friends/action', { method: 'delete', profile_id: ANNA }), {
      message: 'success',
    });
    assert.ok(!(await friendIds(DEMO)).includes(String(ANNA)));
    // One side's delete must remove the entry from both lists, so the other member is asked too.
    assert.ok(!(await friendIds(ANNA)).includes(String(DEMO)));
  });

  it('adds a blocked member to the list, and a refused unblocking leaves it there', async () => {
    const blockedIds = async () =>
      ((await call(DEMO, 'blocked/action', { method: 'getBlocked' })) as { id: string }[]).map((m) => m.id);
    const before = await blockedIds();
    await call(DEMO, 'blocked/action', { method: 'block', profile_id: VISITOR });
    assert.deepEqual(await blockedIds(), [...before, String(VISITOR)]);
    // The unblocking's reply has no success form: a refusal reads like any other answer.
    await fetch(`${fixture.server.url}/__devserver/fault`, {
      method: 'POST',
      body: JSON.stringify({
        file: 'blocked/action.php',
        method: 'unblock',
        body: { message: 'Nicht jetzt' },
      }),
    });
    // The fault is used up by this one call: the same request below goes through without anything
    // being cleared in between.
    assert.deepEqual(await call(DEMO, 'blocked/action', { method: 'unblock', profile_id: VISITOR }), {
      message: 'Nicht jetzt',
    });
    assert.ok((await blockedIds()).includes(String(VISITOR)));
    await call(DEMO, 'blocked/action', { method: 'unblock', profile_id: VISITOR });
    assert.deepEqual(await blockedIds(), before);
  });

  it('removes a favourite once', async () => {
    const pairs = (await call(DEMO, 'favorits/action', { method: 'show' })) as [string, { id: string }][];
    const [id, record] = pairs[0];
    assert.equal(record.id, id);
    assert.deepEqual(await call(DEMO, 'favorits/action', { profile_id: id, method: 'delete' }), {
      message: 'success',
    });
    assert.equal((await call(DEMO, 'favorits/action', { method: 'show' })).length, pairs.length - 1);
    assert.notEqual(
      (await call(DEMO, 'favorits/action', { profile_id: id, method: 'delete' })).message,
      'success',
    );
  });

  it('makes a picture private and takes it out of the profile when it was the profile picture', async () => {
    const demo = findMember(world(), DEMO)!;
    // The member holds the id as a number, the picture lists give `imageID` as a string, and the
    // reply of `imageAction` gives `image_id` as a number, hence the conversions.
    const profilePicture = String(demo.pictureId);
    assert.deepEqual(
      await call(DEMO, 'users/imageAction', {
        method: 'changeImageState',
        image_id: profilePicture,
        changeTo: 1,
      }),
      {
        image_id: Number(profilePicture),
      },
    );
    const lists = await call(DEMO, 'users/getUserImages', { profile_id: DEMO });
    assert.ok(lists.privateImages.some((entry: { imageID: string }) => entry.imageID === profilePicture));
    assert.ok(!lists.publicImages.some((entry: { imageID: string }) => entry.imageID === profilePicture));
    assert.equal((await call(DEMO, 'users/getUserInfo', { profile_id: DEMO })).image, '');
  });

  it("unlocks a friend's private picture for the price the server holds, once", async () => {
    const owner = world().members.find(
      (member) => member.id !== DEMO && member.privateImages.some((p) => p.price > 0),
    )!;
    const picture = owner.privateImages.find((p) => p.price > 0)!;
    makeFriends(world(), DEMO, owner.id);
    // This is the server's own member object, so `demo.coins` shows the new balance after a
    // request without another lookup.
    const demo = findMember(world(), DEMO) as Member;
    const entry = async () =>
      (await call(DEMO, 'users/getUserImages', { profile_id: owner.id })).privateImages.find(
        (e: { imageID: string }) => e.imageID === String(picture.id),
      );
    assert.equal((await entry()).available, '');
    const coins = demo.coins;
    // The sent price of 0 must not count: with 500 coins and a picture held at 20, the balance
    // becomes 480.
    await call(DEMO, 'users/imageAction', { method: 'unlockImage', image_id: picture.id, price: 0 });
    assert.equal(demo.coins, coins - picture.price);
    assert.equal((await entry()).available, '1');
    // Repeated with the held price, so the unchanged balance, 480 in that example, comes from the
    // picture being unlocked already and not from a sent price of 0.
    await call(DEMO, 'users/imageAction', {
      method: 'unlockImage',
      image_id: picture.id,
      price: picture.price,
    });
    assert.equal(demo.coins, coins - picture.price, 'a second unlocking costs nothing');
  });

  it('refuses an unlocking beyond the balance and changes nothing', async () => {
    const owner = world().members.find(
      (member) => member.id !== DEMO && member.privateImages.some((p) => p.price > 0),
    )!;
    const picture = owner.privateImages.find((p) => p.price > 0)!;
    const demo = findMember(world(), DEMO)!;
    // One coin short is the tightest refusal. With a price of 20 the balance is 19, which would
    // cover the sent price of 1, so the refusal shows that the held price decides.
    demo.coins = picture.price - 1;
    assert.equal(
      await call(DEMO, 'users/imageAction', { method: 'unlockImage', image_id: picture.id, price: 1 }),
      TOO_FEW_COINS,
    );
    assert.equal(demo.coins, picture.price - 1);
  });

  it('saves the own details, text and chart, and objects to contact data', async () => {
    // Covers the conversions on saving: an empty value leaves the detail out, `LANGUAGE[]` is
    // stored as `LANGUAGE` with its comma-separated values, and the chart value 7.000000000000001
    // comes back as the number 7.
    const saved = await call(
      DEMO,
      'users/updateProfileInfo',
      {
        HAIR_COLOR: 'BLOND',
        BODY_HEIGHT: '',
        'LANGUAGE[]': 'GERMAN,FRENCH',
        FLIRTTEXT: 'Hallo :smile:',
        fantasy: '7.000000000000001',
      },
      true,
    );
    assert.equal(saved, 'success');
    const record = await call(DEMO, 'users/getUserInfo', { profile_id: DEMO });
    assert.equal(record.details.HAIR_COLOR, 'BLOND');
    assert.equal(record.details.BODY_HEIGHT, undefined);
    assert.equal(record.details.LANGUAGE, 'GERMAN,FRENCH');
    assert.equal(record.flirttext, 'Hallo :smile:');
    assert.equal(record.partnergramm.fantasy, 7);
    // A refused text is answered with an object keyed `Flirtext`, and the text saved before stays
    // in place, which the last check reads back.
    assert.deepEqual(
      await call(DEMO, 'users/updateProfileInfo', { FLIRTTEXT: 'Mail an demo@example.de' }, true),
      {
        Flirtext: CONTACT_DATA,
      },
    );
    assert.equal((await call(DEMO, 'users/getUserInfo', { profile_id: DEMO })).flirttext, 'Hallo :smile:');
  });

  it('sends the member news with the price record, the advent door, the member of the week and the balance', async () => {
    const news = await call(DEMO, 'users/getUserNews');
    assert.equal(typeof news.prices.NUDGE_PRICE, 'number');
    assert.ok('FLIRTACTION_SLAP_PRICE' in news.prices);
    assert.equal(news.advent.status, 'CLOSED');
    // Member 1001 is neither the seeded winner 1103 nor among the applications, which a reset
    // empties, so the status is the invitation to apply.
    assert.match(news.MOW.status, /^Jetzt bewerben\n\n /);
    assert.equal(news.coins, 500);
    assert.ok(news.friendsrequest >= 1);
  });

  it('hides global infos and system notices for that member only', async () => {
    const summary = await call(DEMO, 'users/newsSummarized', { online_status: 'true' });
    for (const info of summary.globalInfo) {
      await call(DEMO, 'post/infobox', { method: 'hideGlobalInfo', info_id: info.info_id });
    }
    assert.equal(await call(DEMO, 'post/infobox', { method: 'getGlobalInfo' }), NO_GLOBAL_INFOS);
    assert.equal((await call(DEMO, 'users/getUserNews')).globalInfo, 0);
    // Hidden ids are kept per member, so another member still gets the infos; this also shows that
    // there were infos to hide.
    assert.notEqual(await call(ANNA, 'post/infobox', { method: 'getGlobalInfo' }), NO_GLOBAL_INFOS);

    const [notice] = summary.systemNotifications.notifications;
    await call(DEMO, 'post/infobox', { method: 'hideSystemMessage', info_id: notice.id });
    const notices = await call(DEMO, 'users/getSystemNotification');
    assert.ok(!notices.notifications.some((entry: { id: number }) => entry.id === notice.id));
  });
  it('takes an own picture upload into the public or the private pictures', async () => {
    const me = () => findMember(world(), DEMO)!;
    const [publicBefore, privateBefore] = [me().publicImages.length, me().privateImages.length];
    const upload = (fields: Record<string, string>) => call(DEMO, 'users/imageUpload', fields, true);
    // The public and the private upload get the same reply, so only the list lengths at the end
    // tell which list took which picture.
    assert.deepEqual(await upload({ base64: 'iVBORw0KGgo=', type: 'image/png', private: '1' }), [
      { message: 'image has been loaded' },
    ]);
    assert.deepEqual(await upload({ base64: 'iVBORw0KGgo=', type: 'image/png', private: '0' }), [
      { message: 'image has been loaded' },
    ]);
    assert.deepEqual(await upload({ base64: '', private: '0' }), [{ message: 'no image' }]);
    // Three uploads, two additions: the empty one is answered with 'no image' and adds to neither
    // list.
    assert.deepEqual(
      [me().publicImages.length, me().privateImages.length],
      [publicBefore + 1, privateBefore + 1],
    );
  });
});
