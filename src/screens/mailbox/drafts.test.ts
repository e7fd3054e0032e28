/*
 * Exercises the draft functions directly, then through the real sign-in and sign-out actions on a
 * fresh store for each case. The second group keeps a draft for member 7, runs one action, and
 * reads the draft back. It is gone once that member's sign-in has ended or another member has
 * taken over, and still there when the sign-in stays as it was.
 */
import { LOGOUT_LOADING } from '../../config';
import { mockFetch } from '../../test/fetchFake';
import { memberRecord, signedInSlices } from '../../test/storeFixtures';
import { settle } from '../../test/recordingStore';
import { bigLoginAction, loginAction, endDeletedSignIn, logout } from '../../actions/signIn';
import { ownProfile } from '../../actions/profileRecord';
import { rootStore, type AppStore } from '../../store';
import { emptyPackets } from '../../store/slices/shop';
import { draftFor, dropDraft, forgetDrafts, keepDraft } from './drafts';

// The drafts sit in a module-level map outside any store, so a new store does not empty it and
// texts would carry over from one test to the next.
beforeEach(() => forgetDrafts());
afterEach(() => jest.restoreAllMocks());

describe('the drafts', () => {
  it('are kept for the member who typed them and the partner', () => {
    keepDraft('7', '12', 'an anna von demo');
    keepDraft('7', '13', 'an bert von demo');
    keepDraft('8', '12', 'an anna von carla');
    expect([draftFor('7', '12'), draftFor('7', '13'), draftFor('8', '12'), draftFor('8', '13')]).toEqual([
      'an anna von demo',
      'an bert von demo',
      'an anna von carla',
      '',
    ]);
  });

  it('are kept for nobody while nobody is signed in', () => {
    keepDraft(null, '12', 'ohne Anmeldung');
    keepDraft('', '12', 'ohne Anmeldung');
    expect([draftFor(null, '12'), draftFor('', '12')]).toEqual(['', '']);
  });

  // Member 7 has typed on since sending, so the stored text no longer equals the sent one and
  // stays; member 8's is equal and goes.
  it("drop the member's sent text only, and only while it is unchanged", () => {
    keepDraft('7', '12', 'weiter getippt');
    keepDraft('8', '12', 'gesendet');
    dropDraft('7', '12', 'gesendet');
    dropDraft('8', '12', 'gesendet');
    expect([draftFor('7', '12'), draftFor('8', '12')]).toEqual(['weiter getippt', '']);
  });
});

/** The record of another seeded member, as a sign-in carries it. */
const otherMember = () => ownProfile(memberRecord({ id: 8, nick: 'carla' }), 8, 'tok-8');
/**
 * Carries id 7, under which the draft below is kept, so this sign-in is no change of member.
 */
const sameMember = () => ownProfile(memberRecord(), 7, 'tok');
const noReset = { reset: jest.fn() };

/** The logout thunk, answered by the server with the status. */
const loggedOut = (status: number) => (store: AppStore) => {
  mockFetch({ status });
  return store.dispatch(logout(noReset));
};

describe('the end of a sign-in', () => {
  it.each<[string, (store: AppStore) => unknown, boolean]>([
    ['a logout (from the menu, or by the shell at an expired sign-in)', loggedOut(200), false],
    [
      'the end of a deleted account',
      (store) => {
        // Even with a failing server the drafts must go here, unlike the refused logout below,
        // which leaves the member signed in.
        mockFetch({ status: 500 });
        return store.dispatch(endDeletedSignIn(noReset));
      },
      false,
    ],
    [
      'a sign-in of another member',
      (store) => store.dispatch(bigLoginAction(otherMember(), null, null, emptyPackets(), [])),
      false,
    ],
    [
      'a sign-in of another member with the own record',
      (store) => store.dispatch(loginAction(otherMember(), null, null)),
      false,
    ],
    ['a logout the server refused', loggedOut(500), true],
    ['a sign-in of the same member', (store) => store.dispatch(loginAction(sameMember(), null, null)), true],
    [
      'a sign-in the store ignores while a logout runs',
      (store) => {
        // Puts the store into a running logout without sending a request; the sign-in that follows
        // is ignored, so member 7 and the draft both remain.
        store.dispatch({ type: LOGOUT_LOADING, payload: { loading: true } });
        return store.dispatch(loginAction(otherMember(), null, null));
      },
      true,
    ],
  ])('%s', async (_name, end, kept) => {
    const store = rootStore(signedInSlices());
    keepDraft('7', '12', 'Hallo anna');
    await end(store);
    // The action may return before its follow-up work is done, so the draft is read only after
    // that has had its turn.
    await settle();
    expect(draftFor('7', '12')).toBe(kept ? 'Hallo anna' : '');
  });
});
