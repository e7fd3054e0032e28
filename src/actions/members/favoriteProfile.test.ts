// Adding and removing the member on display as a favourite.
import { DEFAVORITE_PROFILE, FAVORITE_PROFILE, IP, LOGGED_ERROR, PROFILE_LOADING } from '../../config';
import { favoritsOperations, type AnyOperation } from '../../operations';
import type { MemberRecord } from './memberRelation';
import { declarationDifferences } from '../../test/declaredRequest';
import { mockFetch, type FakeReply } from '../../test/fetchFake';
import { signedInSlices } from '../../test/storeFixtures';
import { recordingStore, type RecordingStore } from '../../test/recordingStore';
import { defavoriteProfile, favorite } from './favoriteProfile';

/**
 * Runs the add and remove thunks against a faked fetch and a recording store, then checks what was
 * sent, which actions followed and what the profile and login state hold. One table pins the
 * request of both calls: its keys, their order and the status it accepts. The two later tables
 * feed a reply through `run` and pass the resulting store to `expectOutcome`, so a row needs just
 * a reply and its expected outcome. Each run builds its own store.
 */
const api = `${IP}/src/ORX-API/api/favorits/action.php`;
const NOT_AUTHORISED = 'Fehler, Du bist nicht autorisiert';
/**
 * `fav` is the flag the member should have once the request has succeeded: adding starts from
 * `anna(true)` and removing from `anna(false)`. The thunks store this record unchanged on success
 * and a copy with the flag turned round on failure.
 */
const anna = (fav: boolean): MemberRecord => ({ userId: '12', nick: 'anna', age: 33, fav });

describe('favourite requests', () => {
  it.each<[string, AnyOperation, (store: RecordingStore) => unknown, string]>([
    ['favorite', favoritsOperations.add, (s) => s.dispatch(favorite('7', 'tok', anna(true))), 'add'],
    [
      'defavoriteProfile',
      favoritsOperations.remove,
      (s) => s.dispatch(defavoriteProfile('7', 'tok', anna(false))),
      'delete',
    ],
  ])('%s sends its keys in order and reads status 200 only', async (_name, op, run, method) => {
    // The body would count as a success for both calls, so the "Netzwerkfehler" expected below can
    // come just from the status 201.
    const fetchMock = mockFetch({ status: 201, json: { message: 'success' } });
    const store = recordingStore(signedInSlices());
    await run(store);
    const expected = {
      method: 'GET',
      address: api,
      fields: [
        ['user_id', '7'],
        ['token', 'tok'],
        ['v_orx', '1.1'],
        ['profile_id', '12'],
        ['method', method],
      ] as [string, string][],
    };
    // `toMatchObject` ignores further properties of the request, but it compares the `fields`
    // array by length and order, so a missing, extra or moved key fails here.
    expect(fetchMock.requests[0]).toMatchObject(expected);
    // The same expectation is held against the operation's declaration, so the declared and the
    // sent request cannot drift apart unnoticed.
    expect(declarationDifferences(op, { ...expected, script: api })).toEqual([]);
    expect(fetchMock.responses[0].text).not.toHaveBeenCalled();
    expect(store.getState().profile.error).toBe('Netzwerkfehler');
  });
});

/**
 * `fav` is the flag of the displayed member afterwards, `called` tells whether the `added`
 * callback ran, and `loggedOut` whether the reply was also reported to the login state.
 */
type Outcome = { fav: boolean; error: string | null; called: boolean; loggedOut: boolean };

/**
 * The fake reply has to be installed before the dispatch, because the thunk sends its request
 * during it. `added` is handed to `favorite` alone, since `defavoriteProfile` takes no callback.
 */
async function run(action: 'favorite' | 'defavorite', reply: FakeReply) {
  mockFetch(reply);
  const store = recordingStore(signedInSlices());
  const added = jest.fn();
  if (action === 'favorite') await store.dispatch(favorite('7', 'tok', anna(true), added));
  else await store.dispatch(defavoriteProfile('7', 'tok', anna(false)));
  return { store, added };
}

/**
 * Compares the complete list of action types, so an additional or reordered dispatch fails too. A
 * not-authorised reply to `favorite`, for example, must give PROFILE_LOADING, LOGGED_ERROR,
 * FAVORITE_PROFILE in this order.
 */
function expectOutcome(store: RecordingStore, added: jest.Mock, outcome: Outcome, type: string): void {
  const { profile, login } = store.getState();
  // The member on display stays: a refusal shows the error beside it, with the flag as it was.
  expect(profile.currentProfil).toEqual(anna(outcome.fav));
  // The loading action comes first, so `loading: false` shows that a later action ended it on
  // success and failure alike.
  expect(profile).toMatchObject({ error: outcome.error, loading: false });
  expect(added).toHaveBeenCalledTimes(outcome.called ? 1 : 0);
  // Checked apart from `profile.error`, because a refused removal stores "Netzwerkfehler" in the
  // profile while the login state receives the server's text.
  expect(login.loggedError).toBe(outcome.loggedOut ? NOT_AUTHORISED : null);
  expect(store.types()).toEqual([PROFILE_LOADING, ...(outcome.loggedOut ? [LOGGED_ERROR] : []), type]);
}

describe('favorite', () => {
  // Adding succeeds just on a `message` of "success". Any other text in `message` is stored as the
  // error, and a reply without such a text falls back to "Netzwerkfehler". In each failing row the
  // record went in with `fav: true` and must come out with false.
  it.each<[string, FakeReply, Outcome]>([
    ['added', { json: { message: 'success' } }, { fav: true, error: null, called: true, loggedOut: false }],
    [
      'the bare success text, which is no answer of this call',
      { json: 'success' },
      { fav: false, error: 'Netzwerkfehler', called: false, loggedOut: false },
    ],
    [
      'a server text',
      { json: { message: 'Bereits Favorit' } },
      { fav: false, error: 'Bereits Favorit', called: false, loggedOut: false },
    ],
    [
      'the not-authorised reply',
      { json: { message: NOT_AUTHORISED } },
      { fav: false, error: NOT_AUTHORISED, called: false, loggedOut: true },
    ],
    [
      'no connection',
      { fail: true },
      { fav: false, error: 'Netzwerkfehler', called: false, loggedOut: false },
    ],
  ])('%s', async (_name, reply, outcome) => {
    const { store, added } = await run('favorite', reply);
    expectOutcome(store, added, outcome, FAVORITE_PROFILE);
  });
});

describe('defavoriteProfile', () => {
  // Removing accepts two markers, "succeeded" and "success". Other replies end in the fixed
  // "Netzwerkfehler", so "Kein Favorit" does not reach the profile. The not-authorised text comes
  // bare here, not inside `message`, and must still be reported to the login state.
  it.each<[string, FakeReply, Outcome]>([
    [
      'removed, as "succeeded"',
      { json: { message: 'succeeded' } },
      { fav: false, error: null, called: false, loggedOut: false },
    ],
    [
      'removed, as "success"',
      { json: { message: 'success' } },
      { fav: false, error: null, called: false, loggedOut: false },
    ],
    [
      'a server text, which is not shown',
      { json: { message: 'Kein Favorit' } },
      { fav: true, error: 'Netzwerkfehler', called: false, loggedOut: false },
    ],
    [
      'the not-authorised reply',
      { json: NOT_AUTHORISED },
      { fav: true, error: 'Netzwerkfehler', called: false, loggedOut: true },
    ],
    [
      'a body that is not JSON',
      { raw: 'oops' },
      { fav: true, error: 'Netzwerkfehler', called: false, loggedOut: false },
    ],
  ])('%s', async (_name, reply, outcome) => {
    // `called` is false in these rows because `run` passes no callback to the removal.
    const { store, added } = await run('defavorite', reply);
    expectOutcome(store, added, outcome, DEFAVORITE_PROFILE);
  });
});
