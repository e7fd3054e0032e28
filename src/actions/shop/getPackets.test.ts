// Loading the coin packages.
import { GET_PACKAGES, GET_PACKAGES_LOADING, IP } from '../../config';
import { emptyPackets } from '../../store/slices/shop';
import { mockFetch, type FakeReply } from '../../test/fetchFake';
import { coinPackages, signedInSlices } from '../../test/storeFixtures';
import { recordingStore } from '../../test/recordingStore';
import { getPackets } from './getPackets';

describe('getPackets', () => {
  // `getPackets` takes only the force flag; the user id and token come from the signed-in profile
  // in the state, which is why the fixture's '7' and 'tok' appear among the fields.
  it('sends the sign-in keys as a form, read on any success status, and splits the packages', async () => {
    const fetchMock = mockFetch({ status: 201, json: coinPackages() });
    const store = recordingStore(signedInSlices());
    await store.dispatch(getPackets(true));
    expect(fetchMock.requests[0]).toMatchObject({
      method: 'POST',
      address: `${IP}/src/ORX-API/api/shop/packages.php`,
      fields: [
        ['user_id', '7'],
        ['token', 'tok'],
        ['v_orx', '1.1'],
      ],
    });
    expect(store.types()).toEqual([GET_PACKAGES_LOADING, GET_PACKAGES]);
    const { packets, error } = store.getState().shop;
    expect(error).toBeNull();
    // `idArray` keeps the ids of both packages, whichever of the two lists a package is sorted
    // into.
    expect(packets.idArray).toEqual(['coins_100', 'coins_500']);
    expect(packets.arrayAngebote.map((p) => p.name)).toEqual(['Klein']);
    expect(packets.arrayStandart.map((p) => p.name)).toEqual(['Groß']);
  });

  // The two store replies are recognised by their exact text, so 'no packages today' falls through
  // to the network error. The row with status 500 carries an empty list, which would be a valid
  // reply on success; its error thus comes from the status.
  it.each<[string, FakeReply, string]>([
    ['no packages', { json: 'no packages' }, 'storeError'],
    ['no store provider', { json: 'Payment provider Google not exist!' }, 'storeError'],
    ['a server text', { json: { message: 'Shop geschlossen' } }, 'Shop geschlossen'],
    ['another bare text', { json: 'no packages today' }, 'Netzwerkfehler'],
    ['a failed status', { status: 500, json: [] }, 'Netzwerkfehler'],
    ['no connection', { fail: true }, 'Netzwerkfehler'],
  ])('%s empties the packages', async (_name, reply, error) => {
    mockFetch(reply);
    const store = recordingStore(signedInSlices());
    await store.dispatch(getPackets(true));
    // The packages are replaced by the empty set, so none from an earlier load stay on offer
    // beside an error.
    expect(store.ofType(GET_PACKAGES)).toEqual([
      { type: GET_PACKAGES, payload: { packets: emptyPackets(), error } },
    ]);
  });

  // The columns after the name are `loading`, `tracked`, `force` and whether a request is sent.
  // The loading check comes first, so force cannot start a second load; force only overrides the
  // check on the shown route.
  it.each<[string, boolean, string | undefined, boolean, boolean]>([
    ['while a load or bonus code is under way', true, undefined, true, false],
    ['without force while the shop is shown', false, 'Shop', false, false],
    ['with force while the shop is shown', false, 'Shop', true, true],
  ])('%s', async (_name, loading, tracked, force, sent) => {
    const fetchMock = mockFetch({ json: [] });
    const slices = signedInSlices();
    // Takes the shop's initial state from a fresh store, so that only `loading` has to be changed
    // for the case.
    const shop = recordingStore().getState().shop;
    const store = recordingStore({ ...slices, shop: { ...shop, loading }, navTraker: { tracked } });
    await store.dispatch(getPackets(force));
    expect(fetchMock.requests).toHaveLength(sent ? 1 : 0);
  });
});
