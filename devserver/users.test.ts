import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { preis_welcome } from '../src/config/prices';
import { NOT_AUTHORISED } from './api/registry';
import {
  CODE_SENT,
  COUNTRY_CODE_UNKNOWN,
  DELETED,
  NUMBER_VERIFIED,
  OLD_PASSWORD_WRONG,
  SMS_CODE,
  UPDATED,
} from './api/users/account';
import { MAIL_TAKEN, NICK_TAKEN, REGISTERED, TOO_YOUNG, ZIP_INVALID } from './api/users/register';
import {
  CHANGED_TERMS,
  GOOGLE_UNKNOWN,
  TERMS_REFUSED,
  UNPROVED_ACCOUNT,
  WRONG_LOGIN,
} from './api/users/signIn';
import { GENERATED_MEMBERS } from './seed/members';
import { startFixture, type Fixture } from './testSupport';

/**
 * Both are set once in before, because the fixture listens on a free port and its address is
 * unknown until the server runs.
 */
let fixture: Fixture;
let base: string;

type Fields = Record<string, string>;

/** A form request to an endpoint script, as the app sends it; gives the parsed reply. */
async function form(file: string, fields: Fields): Promise<any> {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  const reply = await fetch(`${base}//src/ORX-API/api/users/${file}.php`, { method: 'POST', body });
  // Holds for refusals too: a wrong password or token is answered with status 200 and told apart
  // by the body alone, so tests compare the body.
  assert.equal(reply.status, 200);
  return reply.json();
}

/** A query request to an endpoint script; gives the parsed reply. */
async function query(file: string, fields: Fields): Promise<any> {
  const reply = await fetch(`${base}//src/ORX-API/api/users/${file}.php?${new URLSearchParams(fields)}`);
  assert.equal(reply.status, 200);
  return reply.json();
}

/**
 * The presence of a body chooses the method: without one the request is a GET, with one a POST.
 * That is why a reset passes an empty object.
 */
async function control(name: string, body?: unknown): Promise<any> {
  const reply = await fetch(`${base}/__devserver/${name}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply.json();
}

/**
 * The device token 'fcm-1' is sent with each login made here; the log test at the end looks for
 * that same text.
 */
const login = (nick: string, pass: string) =>
  form('authentication', { pass, nick, method: 'login', FCMToken: 'fcm-1', APNSToken: '' });

/**
 * Returns the keys that signed-in calls need, ready to be spread into their fields. It does not
 * check the reply, so it suits only a nick and password that are known to work.
 */
async function signIn(nick = 'demo', pass = 'demo1234'): Promise<Fields> {
  const reply = await login(nick, pass);
  return { user_id: String(reply.user_id), token: reply.token, v_orx: '1.1' };
}

/**
 * A complete, valid registration. Overrides are spread last, so a test names just the fields it
 * wants to break or add.
 */
const registration = (fields: Fields = {}): Fields => ({
  nick: 'neuling',
  mail: 'neuling@example.de',
  day: '5',
  month: '3',
  year: '1995',
  password: 'geheim123',
  tocAccepted: '1',
  privacyAccepted: '1',
  zipCode: '10115',
  gender: '2',
  country: '105',
  FCMToken: 'fcm-1',
  APNSToken: '',
  fbId: '',
  google: '',
  ...fields,
});

describe('stand-in server: sign-in and account operations', () => {
  before(async () => {
    fixture = await startFixture();
    base = fixture.server.url;
  });
  after(() => fixture.close());
  beforeEach(() => control('reset', {}));

  it('seeds the named members and at least 150 more of all three genders and ages 18 to 80', () => {
    const members = fixture.server.state.world.members;
    // The limit of 153 is the 150 generated members plus the three named ones.
    assert.ok(GENERATED_MEMBERS >= 150 && members.length >= 153);
    assert.deepEqual(new Set(members.map((m) => m.gender)), new Set([1, 2, 3]));
    const year = new Date().getFullYear();
    for (const member of members) {
      // Age is the difference of the years alone, so a member whose birthday is still to come this
      // year counts as one year older than they are.
      const age = year - Number(member.birthday.slice(0, 4));
      assert.ok(age >= 18 && age <= 80, `${member.nick} is ${age}`);
      assert.ok(member.picture === '' || /^(image\.php\?|profilbilder\/)/.test(member.picture));
    }
    // Comparing sets ignores order and repetition but fails in both directions: for a country
    // nobody lives in and for one not listed.
    assert.deepEqual(
      new Set(members.map((m) => m.country)),
      new Set(['105', '106', '107', '90', '92', '93', '91']),
    );
  });

  it('signs the demo member in with the member record, packages and pictures', async () => {
    const reply = await login('demo', 'demo1234');
    assert.equal(reply.user_id, 1001);
    // Forty-eight hexadecimal digits, which is 24 bytes. The value differs per sign-in, so only
    // its form is checked.
    assert.match(reply.token, /^[0-9a-f]{48}$/);
    assert.equal(reply.userInfo.id, 1001);
    assert.equal(reply.userInfo.coins, 500);
    assert.equal(typeof reply.userInfo.image, 'string');
    assert.equal(typeof reply.userInfo.details, 'object');
    assert.equal(typeof reply.userInfo.partnergramm, 'object');
    assert.ok(Array.isArray(reply.packages) && reply.packages.some((p: Fields) => p.highlight === '1'));
    assert.ok(Array.isArray(reply.userImages.publicImages) && Array.isArray(reply.userImages.privateImages));
  });

  it('refuses a wrong password', async () => {
    assert.deepEqual(await login('demo', 'wrong'), { message: WRONG_LOGIN });
  });

  it('asks for changed terms until they are accepted', async () => {
    // The password is right, yet the reply has an info text and no token: the member is not signed
    // in until the terms are accepted.
    assert.deepEqual(await login('bert', 'bert1234'), { info: CHANGED_TERMS });
    // Repeats nick and password, because the login that asked for the terms gave no token to
    // identify the member by.
    const accept = (policy: string) =>
      form('authentication', {
        pass: 'bert1234',
        nick: 'bert',
        method: 'accept_policy',
        FCMToken: '',
        APNSToken: '',
        policy,
      });
    assert.deepEqual(await accept('0'), { message: TERMS_REFUSED });
    // Acceptance signs the member in at once. The login after it shows that the consent was
    // stored, since the question does not come back.
    const accepted = await accept('1');
    assert.equal(accepted.user_id, 1003);
    assert.equal((await login('bert', 'bert1234')).user_id, 1003);
  });

  it('answers every signed-in call with a wrong token as not authorised', async () => {
    const keys = await signIn();
    // Three ways to fail: a wrong token, a valid token used with another member's id, and no keys
    // at all. The second shows that a token is tied to its owner.
    const wrongKeys: Fields[] = [{ ...keys, token: 'wrong' }, { ...keys, user_id: '1002' }, { v_orx: '1.1' }];
    for (const fields of wrongKeys) {
      assert.deepEqual(await query('accountInfo', fields), { message: NOT_AUTHORISED });
      assert.deepEqual(await query('getUserInfo', { ...fields, profile_id: '1001' }), {
        message: NOT_AUTHORISED,
      });
    }
    // The unchanged keys still work after the refusals, so those came from the altered fields and
    // did not end the session.
    const own = await query('getUserInfo', { ...keys, profile_id: keys.user_id });
    assert.equal(own.nick, 'demo');
  });

  it('shows another member without balance or social accounts', async () => {
    const keys = await signIn();
    const anna = await query('getUserInfo', { ...keys, profile_id: '1002' });
    assert.equal(anna.nick, 'anna');
    // The fields must be absent, not merely empty, in the record of another member.
    assert.equal('coins' in anna || 'google' in anna || 'fbid' in anna, false);
  });

  it('ends the session at logout', async () => {
    const keys = await signIn();
    const reply = await fetch(
      `${base}//src/ORX-API/api/users/authentication.php?${new URLSearchParams({ method: 'logout', ...keys })}`,
    );
    assert.equal(reply.status, 200);
    // The keys worked before the logout, so the refusal shows that the token itself was ended on
    // the server and not just forgotten by the client.
    assert.deepEqual(await query('accountInfo', keys), { message: NOT_AUTHORISED });
  });

  it('signs in with a Google account only with a token of the simulated sign-in', async () => {
    const accounts = await control('sim/google/accounts');
    assert.ok(accounts.some((a: Fields) => a.id === 'google-anna'));
    const google = (id: string, idToken: string) =>
      form('authentication', { google: id, method: 'loginGoogle', FCMToken: '', APNSToken: '', idToken });
    const anna = await control('sim/google/signin', { id: 'google-anna' });
    assert.equal(anna.user.familyName, 'Beispiel');
    assert.equal((await google('google-anna', anna.idToken)).user_id, 1002);
    // An account id alone proves nothing. An empty token is refused, and so is a genuine one
    // issued for a different account, as the next lines show.
    assert.deepEqual(await google('google-anna', ''), { message: UNPROVED_ACCOUNT });
    const stranger = await control('sim/google/signin', { id: 'google-new' });
    assert.deepEqual(await google('google-anna', stranger.idToken), { message: UNPROVED_ACCOUNT });
    // Here the proof is right but no member has linked the account, so the answer is a different
    // one, which a client can use to offer registration.
    assert.deepEqual(await google('google-new', stranger.idToken), { message: GOOGLE_UNKNOWN });
  });

  it('links a Google account only with its token and then signs in with it', async () => {
    const keys = await signIn();
    const { idToken } = await control('sim/google/signin', { id: 'google-new' });
    const link = (token: string) =>
      form('google', { ...keys, google: 'google-new', method: 'connect', idToken: token });
    // The refused attempt comes first, so the link found at the end must stem from the second call
    // with the real token.
    assert.equal(await link('forged'), UNPROVED_ACCOUNT);
    assert.equal(await link(idToken), 'success');
    const reply = await form('authentication', {
      google: 'google-new',
      method: 'loginGoogle',
      FCMToken: '',
      APNSToken: '',
      idToken,
    });
    // Signing in by Google now leads to the demo member, which shows that the link was stored and
    // points to the right account.
    assert.equal(reply.user_id, 1001);
  });

  it('registers a member, reporting field errors and the success status', async () => {
    // Four faults in one form come back together, each under its own key, so a form can mark them
    // in one go. The key names don't follow one spelling: nick and email, but Birthday and Zip.
    assert.deepEqual(
      await form(
        'register',
        registration({ nick: 'demo', mail: 'demo@quenza.example', year: '2015', zipCode: 'x' }),
      ),
      {
        nick: NICK_TAKEN,
        email: MAIL_TAKEN,
        Birthday: TOO_YOUNG,
        Zip: ZIP_INVALID,
      },
    );
    assert.equal(await form('register', registration({ tocAccepted: '0' })), TERMS_REFUSED);
    // A plain registration reports a status and gives no token; the member still has to log in, as
    // the next step does.
    assert.deepEqual(await form('register', registration()), { status: REGISTERED });
    const reply = await login('neuling', 'geheim123');
    assert.equal(typeof reply.user_id, 'number');
    // The starting balance is compared with the app's own price setting, so the two must agree.
    assert.equal(reply.userInfo.coins, preis_welcome);
  });

  it('registers from a proved Google account and signs in at once', async () => {
    const { idToken } = await control('sim/google/signin', { id: 'google-new' });
    // The refusal must not reserve the nick or the mail address, since the same registration
    // succeeds right after it with the token added.
    assert.equal(await form('register', registration({ google: 'google-new' })), UNPROVED_ACCOUNT);
    const reply = await form('register', registration({ google: 'google-new', idToken }));
    // Unlike a plain registration, this one returns a token, so no separate login is needed.
    assert.equal(typeof reply.token, 'string');
    const member = fixture.server.state.world.members.find((m) => m.id === reply.user_id);
    assert.equal(member?.coins, preis_welcome);
  });

  it('loads and saves the account settings', async () => {
    const keys = await signIn();
    const account = await query('accountInfo', keys);
    assert.equal(account.mail, 'demo@quenza.example');
    assert.equal(account.smsStatus, null);
    const save = (fields: Fields) => form('updateAccountInfo', { ...keys, ...fields });
    // The postal code is refused while the other fields are fine. The same settings with an empty
    // code are accepted next, so the code is optional but must be valid when given.
    assert.deepEqual(
      await save({
        zipCode: 'abc',
        hidePLZ: '1',
        emailNotification: '0',
        pushNotification: '',
        hideState: '1',
      }),
      {
        Zip: ZIP_INVALID,
      },
    );
    assert.equal(
      await save({ zipCode: '', hidePLZ: '1', emailNotification: '0', pushNotification: '', hideState: '1' }),
      UPDATED,
    );
    const saved = await query('accountInfo', keys);
    // The flags come back in two types: the hide settings as the string '1', the notification
    // settings as numbers. The empty push value sent above is read back as 1.
    assert.deepEqual(
      [saved.hidePLZ, saved.hideState, saved.emailNotification, saved.pushNotification],
      ['1', '1', 0, 1],
    );
    const withPassword = (oldPassword: string) =>
      save({
        zipCode: '',
        hidePLZ: 'false',
        emailNotification: '1',
        pushNotification: '1',
        oldPassword,
        password: 'neu12345',
        hideState: 'false',
      });
    // The error is keyed by the field name. The new password must not be taken over here, and the
    // next call still succeeds with the old one.
    assert.deepEqual(await withPassword('falsch'), { oldPassword: OLD_PASSWORD_WRONG });
    assert.equal(await withPassword('demo1234'), UPDATED);
    assert.equal((await login('demo', 'neu12345')).user_id, 1001);
  });

  it('verifies a phone number with the code sent by SMS', async () => {
    const keys = await signIn('anna', 'anna1234');
    const verified = async () => (await query('getUserInfo', { ...keys, profile_id: keys.user_id })).verified;
    assert.equal(await verified(), '0');
    const sms = (fields: Fields) => form('smsAction', { ...keys, ...fields });
    // A national number, the plus form and a number with 0033 are refused; the same German number
    // written with 0049 is accepted below.
    for (const refused of ['0170 1234567', '+49 170 1234567', '0033 612345678'])
      assert.deepEqual(await sms({ phoneNr: refused, method: 'veriSendCode' }), {
        infotext: COUNTRY_CODE_UNKNOWN,
      });
    // A refused number leaves no trace in the status, which stays null until a code is really
    // sent.
    assert.equal((await query('accountInfo', keys)).smsStatus, null);
    assert.deepEqual(await sms({ phoneNr: '0049 170 1234567', method: 'veriSendCode' }), {
      infotext: CODE_SENT,
    });
    // A wrong code gives no infotext and does not void the code: the right one is accepted
    // directly afterwards.
    assert.equal((await sms({ smsCode: '0000', method: 'veriSmsCode' })).infotext, undefined);
    assert.deepEqual(await sms({ smsCode: SMS_CODE, method: 'veriSmsCode' }), { infotext: NUMBER_VERIFIED });
    assert.equal((await query('accountInfo', keys)).smsStatus, true);
    assert.equal(await verified(), '1');
    // The request log keeps neither the number nor the code.
    const logged = (await control('requests')).filter(
      (entry: { file?: string }) => entry.file === 'smsAction',
    );
    // Three refused numbers, one accepted number, one wrong code and the right code make six
    // calls. The count makes sure that the search below has entries to look through.
    assert.ok(logged.length >= 6);
    assert.doesNotMatch(JSON.stringify(logged), /1234567|612345678|4711/);
  });

  it('deletes the account only with the password, and the member is gone', async () => {
    const keys = await signIn('anna', 'anna1234');
    const remove = (password: string) =>
      form('clearAccount', { ...keys, password, reason: 'FOUND_LOVE', comment: '' });
    // The refusal is text meant for display, recognised here by the line break tag in it. The
    // account survives it, or the second call could not succeed.
    assert.match(await remove('falsch'), /<br \/>/);
    assert.equal(await remove('anna1234'), DELETED);
    // A deleted member gets the same answer as a wrong password, so the reply does not tell
    // whether the account ever existed.
    assert.deepEqual(await login('anna', 'anna1234'), { message: WRONG_LOGIN });
  });

  it('records the requests with passwords and tokens masked', async () => {
    await control('reset', {});
    const keys = await signIn();
    // Puts a Google token into the log, next to the password and device token that came with the
    // login.
    await form('google', { ...keys, google: 'google-new', method: 'connect', idToken: 'id-secret' });
    const text = JSON.stringify(await control('requests'));
    // The whole log is searched as one text, so a secret would be found in whatever field it had
    // slipped into. The third argument names the one that leaked.
    for (const secret of ['demo1234', keys.token, 'id-secret', 'fcm-1'])
      assert.equal(text.includes(secret), false, secret);
  });
});
