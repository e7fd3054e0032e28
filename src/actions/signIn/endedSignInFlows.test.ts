/*
 * Flows that wait for an answer run against the real root store while the sign-in changes around
 * them. What a flow dispatches after the wait lands only if the member it began with is still
 * signed in; otherwise it is dropped, along with any flow it would start. A flow that resets the
 * store or signs a member in itself carries on, and so does one begun with nobody signed in. The
 * tests hold the answer, change the sign-in, release the answer and then read the state.
 */
import { getFavorits } from '../members';
import { ownProfile } from '../profileRecord';
import type { Dispatch, Thunk } from '../types';
import { rootReducer, rootStore, type AppStore } from '../../store';
import { userLogout } from '../../store/signInActions';
import { balanceSet } from '../../store/slices/coinsActions';
import { mockFetch } from '../../test/fetchFake';
import { settle } from '../../test/recordingStore';
import { memberRecord, signedInSlices } from '../../test/storeFixtures';
import { loginAction, logout } from '.';

afterEach(() => jest.restoreAllMocks());

/**
 * Built anew on each call. Member 8 differs from the fixtures' member 7 in id and token, while
 * sameMember repeats member 7, as a refreshed record would.
 */
const otherMember = () => ownProfile(memberRecord({ id: 8, nick: 'carla' }), 8, 'tok-8');
const sameMember = () => ownProfile(memberRecord(), 7, 'tok');
/**
 * An undefined state with an action no slice handles yields the starting value of every slice.
 */
const initialState = () => rootReducer(undefined, { type: '@@test/INIT' });

/** An answer that comes when the test lets it. */
function heldAnswer() {
  // The no-op only satisfies the type: the Promise executor runs synchronously, so release already
  // resolves the promise when it is returned.
  let release: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (release = resolve));
  return { answered, release };
}

/** A flow that sets the balance once its answer has come. */
const balanceOnAnswer =
  (answered: Promise<void>): Thunk =>
  async (dispatch) => {
    await answered;
    dispatch(balanceSet(250));
  };

describe("a member's flow after the sign-in ends", () => {
  // The last value is the balance afterwards: 250 if the flow's dispatch landed, undefined if it
  // was dropped. The final row shows that a change of member is enough, even without a reset in
  // between.
  it.each<[string, (store: AppStore) => unknown, number | undefined]>([
    ['with the member still signed in, lands', () => undefined, 250],
    [
      'after the same member got a fresh record, lands',
      (store) => store.dispatch(loginAction(sameMember(), null, null)),
      250,
    ],
    ['after the store was reset, is dropped', (store) => store.dispatch(userLogout({})), undefined],
    [
      'after another member signed in, is dropped',
      (store) => {
        store.dispatch(userLogout({}));
        store.dispatch(loginAction(otherMember(), null, null));
      },
      undefined,
    ],
    [
      'after another member signed in over the member, is dropped',
      (store) => store.dispatch(loginAction(otherMember(), null, null)),
      undefined,
    ],
  ])('%s', async (_name, meanwhile, balance) => {
    const store = rootStore(signedInSlices());
    const { answered, release } = heldAnswer();
    // Not awaited here: the flow has to be waiting for its answer while the sign-in changes.
    const flow = store.dispatch(balanceOnAnswer(answered));
    meanwhile(store);
    release();
    await flow;
    expect(store.getState().coins.coins).toBe(balance);
  });

  it('never runs the flows it would dispatch next', async () => {
    const store = rootStore(signedInSlices());
    const { answered, release } = heldAnswer();
    const next = jest.fn<Promise<void>, [Dispatch]>(async () => undefined);
    let nested: unknown;
    void store.dispatch(async (dispatch) => {
      await answered;
      nested = dispatch(next);
    });
    store.dispatch(userLogout({}));
    release();
    await settle();
    expect(next).not.toHaveBeenCalled();
    // The dispatch of a dropped flow returns a promise that stays open, so code awaiting it never
    // continues. The race shows this: if nested had settled, or had never been assigned, its value
    // would win over 'pending'.
    const outcome = await Promise.race([nested, settle().then(() => 'pending')]);
    expect(outcome).toBe('pending');
  });

  it('keeps a late list of the signed-out member away from the member signed in next', async () => {
    // Replies are used in request order: the held list goes to getFavorits, the plain 200 to the
    // logout. The list is released only once member 8 is signed in.
    const fetchMock = mockFetch(
      { hold: true, json: [[12, memberRecord({ id: 12, nick: 'anna' })]] },
      { status: 200 },
    );
    const store = rootStore(signedInSlices());
    const loading = store.dispatch(getFavorits('7', 'tok'));
    await store.dispatch(logout({ reset: jest.fn() }));
    store.dispatch(loginAction(otherMember(), null, null));
    fetchMock.release();
    await loading;
    // Comparing with the starting slice also catches leftovers other than the list itself.
    expect(store.getState().favorits).toEqual(initialState().favorits);
  });
});

describe('a flow that ends or starts a sign-in itself', () => {
  it('goes on after its own reset', async () => {
    const store = rootStore(signedInSlices());
    const { answered, release } = heldAnswer();
    const flow = store.dispatch(async (dispatch) => {
      // The reset comes from the flow itself, so it does not count as the end of its sign-in, and
      // the balance of 40 set after the wait still lands.
      dispatch(userLogout({}));
      await answered;
      dispatch(balanceSet(40));
    });
    release();
    await flow;
    expect(store.getState().coins.coins).toBe(40);
  });

  it('goes on with the member that a flow it started signed in', async () => {
    const store = rootStore();
    const { answered, release } = heldAnswer();
    const flow = store.dispatch(async (dispatch) => {
      // The inner flow signs in member 8 and is awaited by the outer one, whose next dispatch then
      // belongs to that member and sets 90.
      await dispatch(async (inner: Dispatch) => {
        await answered;
        inner(loginAction(otherMember(), null, null));
      });
      dispatch(balanceSet(90));
    });
    release();
    await flow;
    expect([store.getState().profile.profile?.userId, store.getState().coins.coins]).toEqual(['8', 90]);
  });

  // The flow began without a member, so there is no earlier member whose data could reach the
  // wrong account.
  it('started while nobody was signed in, lands with the member signed in meanwhile', async () => {
    const store = rootStore();
    const { answered, release } = heldAnswer();
    const flow = store.dispatch(balanceOnAnswer(answered));
    store.dispatch(loginAction(otherMember(), null, null));
    release();
    await flow;
    expect(store.getState().coins.coins).toBe(250);
  });
});
