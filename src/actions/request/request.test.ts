/*
 * Checks the request layer against a fake fetch, from the written address and encoded fields to
 * the judged status and parsed body. Tests that send a request install the fake first, then
 * inspect what it recorded or what the promise gave. Failures are compared by their kind, through
 * one helper that turns a rejection into a text. The time-out tests also replace the clock and
 * hold the reply back, so the order of timer and reply is decided by the test.
 */
import { IP } from '../../config';
import { mockFetch } from '../../test/fetchFake';
import {
  endpointAddress,
  failureKind,
  fieldText,
  queryString,
  sendForm,
  sendQuery,
  statusTestFor,
  type FieldValue,
  type StatusTest,
} from '.';

/**
 * Gives "none" when the promise resolves, so an unexpected success shows up as a plain mismatch.
 * An error that is not a RequestFailure comes out as "reply", a kind no test here expects.
 */
async function failureOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
    return 'none';
  } catch (error) {
    return failureKind(error);
  }
}

describe('addresses', () => {
  it('keeps the doubled slash after the site address', () => {
    // The next check relies on this: the second slash comes from the template, the first from the
    // end of `IP`.
    expect(IP.endsWith('/')).toBe(true);
    expect(endpointAddress('users', 'authentication')).toBe(`${IP}/src/ORX-API/api/users/authentication.php`);
  });
});

describe('value encoding', () => {
  // The long decimal shows that numbers are not rounded on their way. NaN, null and undefined all
  // become an empty text, not the words "NaN" or "null".
  it.each<[FieldValue, string]>([
    ['text', 'text'],
    [12, '12'],
    [7.000000000000001, '7.000000000000001'],
    [true, 'true'],
    [false, 'false'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%p is sent as %p', (value, text) => {
    expect(fieldText(value)).toBe(text);
  });

  // Unescaped, "&" would start a new field, "#" would end the query and "+" could be read as a
  // space.
  it('percent-encodes query values so they reach the server as typed', () => {
    expect(queryString({ nick: 'Tom & Jerry', email: 'a+b=c#d@x.de', n: 1 })).toBe(
      'nick=Tom%20%26%20Jerry&email=a%2Bb%3Dc%23d%40x.de&n=1',
    );
  });
});

describe('requests', () => {
  it('sends a query request with its keys in order, one JSON header and no body', async () => {
    const fetchMock = mockFetch({ json: 'success' });
    await expect(sendQuery('users', 'accountInfo', { user_id: 5, token: 't k', v_orx: '1.1' })).resolves.toBe(
      'success',
    );
    const [request] = fetchMock.requests;
    expect(request.method).toBe('GET');
    expect(request.address).toBe(`${IP}/src/ORX-API/api/users/accountInfo.php`);
    // The pairs are compared still encoded, so "t k" must appear as "t%20k".
    expect(request.rawQuery).toEqual([
      ['user_id', '5'],
      ['token', 't%20k'],
      ['v_orx', '1.1'],
    ]);
    expect(request.headers).toEqual({ 'Content-Type': 'application/json; charset=UTF-8' });
    // The second argument of the first fetch call is its init object.
    expect((global.fetch as jest.Mock).mock.calls[0][1].body).toBeUndefined();
  });

  it('sends a form request as multipart fields in the record order, without headers of its own', async () => {
    const fetchMock = mockFetch({ json: { user_id: 1 } });
    await sendForm('users', 'register', { nick: 'a', day: 5, fbId: null, tocAccepted: 1, chatImage: false });
    const [request] = fetchMock.requests;
    expect(request.method).toBe('POST');
    // A null field is sent with an empty value, not left out.
    expect(request.fields).toEqual([
      ['nick', 'a'],
      ['day', '5'],
      ['fbId', ''],
      ['tocAccepted', '1'],
      ['chatImage', 'false'],
    ]);
    // The client must write the multipart type itself, because only it knows the boundary that
    // separates the fields.
    expect(request.headers).toEqual({});
  });
});

describe('status tests', () => {
  // `post/action` appears with two different tests, so area and file alone cannot decide; the
  // method counts too.
  it.each<[string, string, string | undefined, StatusTest]>([
    ['users', 'authentication', 'login', 'exactly200'],
    ['users', 'getUserInfo', undefined, 'exactly200'],
    ['favorits', 'action', 'add', 'exactly200'],
    ['post', 'action', 'rateProfile', 'exactly200'],
    ['post', 'action', 'sendMsg', 'success'],
    ['post', 'infobox', 'hideGlobalInfo', 'exactly200'],
    ['post', 'infobox', 'ticketOverview', 'success'],
    ['visit', 'getVisit', undefined, 'success'],
    ['users', 'imageUpload', undefined, 'any'],
  ])('%s/%s.php %s is read on %s', (area, file, method, test) => {
    // The cast only satisfies the compiler, since the table holds areas as plain strings.
    expect(statusTestFor(area as 'users', file, method)).toBe(test);
  });

  // The last column tells whether the body may be read: a refused status must fail before `text()`
  // is called.
  it.each<[string, number, string | undefined, string, boolean]>([
    ['204 to an exactly-200 call', 204, undefined, 'status', false],
    ['201 to an exactly-200 call', 201, '"x"', 'status', false],
    ['500 to an exactly-200 call', 500, '"x"', 'status', false],
    ['a body that is not JSON', 200, '<html>', 'body', true],
    ['an empty body', 200, '', 'body', true],
  ])('%s fails as %s', async (_case, status, raw, kind, bodyRead) => {
    const fetchMock = mockFetch({ status, raw: raw ?? '' });
    expect(await failureOf(sendQuery('users', 'accountInfo', {}))).toBe(kind);
    expect(fetchMock.responses[0].text).toHaveBeenCalledTimes(bodyRead ? 1 : 0);
  });

  // The same 204 that fails as `status` above passes here, and parsing the empty text then fails.
  it('reads a 204 to a call that takes any success status, and fails on its empty body', async () => {
    const fetchMock = mockFetch({ status: 204, raw: '' });
    expect(await failureOf(sendQuery('visit', 'getVisit', {}))).toBe('body');
    expect(fetchMock.responses[0].text).toHaveBeenCalled();
  });

  it('reads an upload reply whatever its status', async () => {
    mockFetch({ status: 500, json: [{ message: 'image not checked' }] });
    await expect(sendForm('users', 'imageUpload', {})).resolves.toEqual([{ message: 'image not checked' }]);
  });

  it('turns a lost connection into a network failure', async () => {
    mockFetch({ fail: true });
    expect(await failureOf(sendForm('shop', 'packages', {}))).toBe('network');
  });
});

describe('time-out', () => {
  // The fake clock must be in place before a request starts its timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets a status that comes within the time-out through', async () => {
    const fetchMock = mockFetch({ hold: true, json: { user_id: 1 } });
    const reply = sendForm('users', 'authentication', { method: 'login' }, { timeoutMs: 5000 });
    // One millisecond before the limit, so the timer is still pending when the reply is released.
    jest.advanceTimersByTime(4999);
    fetchMock.release();
    await expect(reply).resolves.toEqual({ user_id: 1 });
  });

  it('fails when the time-out comes first and never reads the late reply', async () => {
    const fetchMock = mockFetch({ hold: true, json: { user_id: 1 } });
    // The rejection handler is attached before the clock moves.
    const outcome = failureOf(sendForm('users', 'authentication', { method: 'login' }, { timeoutMs: 5000 }));
    jest.advanceTimersByTime(5000);
    expect(await outcome).toBe('timeout');
    fetchMock.release();
    await Promise.resolve();
    // The time-out has already rejected the send, so the late response never reaches the step that
    // reads its body.
    expect(fetchMock.responses[0].text).not.toHaveBeenCalled();
  });
});
