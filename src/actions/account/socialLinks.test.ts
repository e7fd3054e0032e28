// Linking and unlinking the social accounts from the options: requests, results and the profile reload.
import { GET_INFO, GET_SUPPORT_LOADING, IP } from '../../config';
import { usersOperations, type AnyOperation } from '../../operations';
import { facebookLogin } from '../../platform/facebookLogin';
import { googleSignIn } from '../../platform/googleSignIn';
import { declarationDifferences } from '../../test/declaredRequest';
import { mockFetch, type FakeReply } from '../../test/fetchFake';
import { signedInSlices } from '../../test/storeFixtures';
import { recordingStore, settle } from '../../test/recordingStore';
import type { Thunk } from '../types';
import { getProfile } from '../profile';
import { connectFB, connectGoogle, disconnectFB, disconnectGoogle } from './socialLinks';

// Jest hoists this call above the imports, so every module that reads the config gets the replaced
// flag. The other constants stay real, and the expectations below use GET_INFO and IP as the app
// does.
jest.mock('../../config', () => ({ ...jest.requireActual('../../config'), FACEBOOK_LOGIN: true }));
jest.mock('../profile/profile', () => ({ getProfile: jest.fn(async () => undefined) }));

/**
 * The fields that open each request, ahead of the operation's own. The member id goes in as the
 * number 7 and is expected as the text '7'.
 */
const signIn: [string, string][] = [
  ['user_id', '7'],
  ['token', 'tok'],
  ['v_orx', '1.1'],
];

/**
 * The fetch fake must be in place before the dispatch. The thunk's promise is not awaited here;
 * settle lets its chain of awaits finish before the recorded actions are read.
 */
async function run(action: Thunk, reply: FakeReply) {
  const fetchMock = mockFetch(reply);
  const store = recordingStore(signedInSlices());
  store.dispatch(action);
  await settle();
  return { store, fetchMock };
}

// The calls recorded by an earlier case must go, or the checks on the reload would count them too.
beforeEach(() => {
  jest.mocked(getProfile).mockClear();
  // The ID token given here is the one expected in the Google link's fields, while the account id
  // there comes from the thunk's argument.
  jest.spyOn(googleSignIn, 'getCurrentUser').mockResolvedValue({
    user: { id: 'g-1', email: 'g@example.de', name: null, familyName: 'G', givenName: null, photo: null },
    idToken: 'google-id-token',
  });
  jest
    .spyOn(facebookLogin, 'getAccessToken')
    .mockResolvedValue({ accessToken: 'fb-access-token', userID: 'fb-1' });
});
afterEach(() => jest.restoreAllMocks());

describe('link requests', () => {
  // The thunks are built while the table is read, but they ask for the platform tokens only when
  // dispatched, after beforeEach has set the spies. Link and unlink share one script per provider
  // and differ in the `method` field.
  it.each<[string, AnyOperation, Thunk, string, [string, string][]]>([
    [
      'connectFB',
      usersOperations.linkFacebook,
      connectFB(7, 'tok', 'fb-1'),
      'facebook',
      [...signIn, ['fbId', 'fb-1'], ['method', 'connect'], ['accessToken', 'fb-access-token']],
    ],
    [
      'connectGoogle',
      usersOperations.linkGoogle,
      connectGoogle(7, 'tok', 'g-1'),
      'google',
      [...signIn, ['google', 'g-1'], ['method', 'connect'], ['idToken', 'google-id-token']],
    ],
    [
      'disconnectFB',
      usersOperations.unlinkFacebook,
      disconnectFB(7, 'tok'),
      'facebook',
      [...signIn, ['method', 'disconnect']],
    ],
    [
      'disconnectGoogle',
      usersOperations.unlinkGoogle,
      disconnectGoogle(7, 'tok'),
      'google',
      [...signIn, ['method', 'disconnect']],
    ],
  ])(
    '%s: a form request with its fields in order, read on status 200 only',
    async (_name, op, action, file, fields) => {
      // The body would count as a success, so only the status 201 can lead to the error expected
      // below.
      const { store, fetchMock } = await run(action, { status: 201, json: 'success' });
      expect(declarationDifferences(op, { method: 'POST', script: `users/${file}`, fields })).toEqual([]);
      expect(fetchMock.requests[0]).toMatchObject({
        method: 'POST',
        address: `${IP}/src/ORX-API/api/users/${file}.php`,
        fields,
      });
      expect(fetchMock.responses[0].text).not.toHaveBeenCalled();
      // The whole list is compared: loading first, then one result with the network error, and
      // nothing after it.
      expect(store.actions).toEqual([
        { type: GET_SUPPORT_LOADING, payload: {} },
        { type: GET_INFO, payload: { messages: [], error: 'Netzwerkfehler' } },
      ]);
      expect(getProfile).not.toHaveBeenCalled();
    },
  );
});

describe('link results', () => {
  // The last column tells whether the profile reloads. Any text or record reloads it, even one
  // that is not the success word: 'Success' with a capital is reported as it came. A null reply
  // fails inside linkResult, before the reload is reached.
  it.each<[string, Thunk, FakeReply, unknown, boolean]>([
    ['a linked Google account', connectGoogle(7, 'tok', 'g-1'), { json: 'success' }, 'connectedGoogle', true],
    ['a linked Facebook account', connectFB(7, 'tok', 'fb-1'), { json: 'success' }, 'connectedFB', true],
    [
      'an unlinked Google account',
      disconnectGoogle(7, 'tok'),
      { json: 'success' },
      'disconnectedGoogle',
      true,
    ],
    ['an unlinked Facebook account', disconnectFB(7, 'tok'), { json: 'success' }, 'disconnectedFB', true],
    ['another text', connectGoogle(7, 'tok', 'g-1'), { json: 'Success' }, 'Success', true],
    [
      'a reply record',
      connectFB(7, 'tok', 'fb-1'),
      { json: { message: 'schon verknüpft' } },
      { message: 'schon verknüpft' },
      true,
    ],
    ['a null reply', disconnectFB(7, 'tok'), { json: null }, 'Netzwerkfehler', false],
    ['a body that is not JSON', disconnectGoogle(7, 'tok'), { raw: '' }, 'Netzwerkfehler', false],
  ])('%s', async (_name, action, reply, error, reloaded) => {
    const { store } = await run(action, reply);
    expect(store.ofType(GET_INFO)).toEqual([{ type: GET_INFO, payload: { messages: [], error } }]);
    expect(store.getState().support).toMatchObject({ infos: [], error, loading: false });
    // Only the id and the token are compared; the third argument is the store's own dispatch
    // function.
    expect(jest.mocked(getProfile).mock.calls.map((call) => call.slice(0, 2))).toEqual(
      reloaded ? [[7, 'tok']] : [],
    );
  });
});
