// The gallery loads and picture changes: requests, the picture lists they build and their reloads.
import { IP } from '../../config';
import { usersOperations, type AnyOperation } from '../../operations';
import { declarationDifferences } from '../../test/declaredRequest';
import { mockFetch, type FakeReply } from '../../test/fetchFake';
import { memberRecord, signedInSlices } from '../../test/storeFixtures';
import { recordingStore, settle, type RecordingStore } from '../../test/recordingStore';
import type { Thunk } from '../types';
import { getGallery } from '../gallery';
import { deleteImage, payPrice, rotate, setAsProfile, setPrice, setPrivate, setPublic } from './imageActions';
import { prepareCurrentProfileChange } from './profile';

const API = `${IP}/src/ORX-API/api/`;
/**
 * `toMatchObject` compares arrays by order and length, so the rows that spread these pairs fail
 * when a sign-in key moves, goes missing or is doubled.
 */
const keys: [string, string][] = [
  ['user_id', '7'],
  ['token', 'tok'],
  ['v_orx', '1.1'],
];
/**
 * There is no `profile` mark here, so a change with the `profileOrPictures` reload takes the plain
 * picture reload. The price '15' is what `payPrice` sends along with the id.
 */
const picture = { id: '12', private: true, price: '15' };
/**
 * `profile: true` is what sends `deleteImage` and `setPrivate` through `getProfile` instead of the
 * plain picture reload.
 */
const profilePicture = { id: '70', url: 'x', private: false, profile: true };
/**
 * Both lists have to be present even when empty: a reply without `privateImages` counts as a
 * failed load.
 */
const images = { publicImages: [], privateImages: [] };

function signedIn(): RecordingStore {
  const slices = signedInSlices();
  const profile = slices.profile!;
  return recordingStore({
    ...slices,
    profile: { ...profile, profile: { ...profile.profile, partnergramm: [[]] } },
  });
}

/**
 * Queues the replies before the action is dispatched. Awaiting the dispatch is not enough, because
 * `reloadPictures` starts `getGallery` without awaiting it; `settle` gives that second load time
 * to land before the requests and the state are read.
 */
async function run(action: Thunk, ...replies: FakeReply[]) {
  const fetchMock = mockFetch(...replies);
  const store = signedIn();
  await store.dispatch(action);
  await settle();
  return { store, requests: fetchMock.requests };
}

describe('picture requests', () => {
  // Puts an action's own pairs behind `image_id`. For `setPrice` with 20 the list ends in method
  // `changePrice`, image_id '12', price '20'.
  const imageAction = (method: string, ...own: [string, string][]): [string, string][] => [
    ...keys,
    ['method', method],
    ['image_id', '12'],
    ...own,
  ];
  // Status 201 stands on the change's own reply, the one under test; the second reply serves the
  // picture reload that follows an accepted change.
  const changed: FakeReply[] = [{ status: 201, json: {} }, { json: images }];
  // The thunks are built with the table but send nothing until `run` dispatches them. Numbers go
  // in and texts come out: member 42 is expected as '42' and price 20 as '20'. In the
  // `setAsProfile` row the record reply carries no 201, because that reload would be taken as
  // failed with it.
  it.each<[string, AnyOperation, Thunk, string, [string, string][], FakeReply[]]>([
    [
      'getGallery, own',
      usersOperations.pictures,
      getGallery('7', 'tok'),
      'users/getUserImages',
      [...keys, ['profile_id', '7']],
      [{ status: 201, json: images }],
    ],
    [
      'getGallery, member',
      usersOperations.pictures,
      getGallery('7', 'tok', 42, true),
      'users/getUserImages',
      [...keys, ['profile_id', '42']],
      [{ status: 201, json: images }],
    ],
    [
      'deleteImage',
      usersOperations.deletePicture,
      deleteImage('7', 'tok', picture),
      'users/imageAction',
      imageAction('deleteImage'),
      changed,
    ],
    [
      'rotate',
      usersOperations.rotatePicture,
      rotate('7', 'tok', picture),
      'users/imageAction',
      imageAction('rotateImage'),
      changed,
    ],
    [
      'setPrivate',
      usersOperations.pictureState,
      setPrivate('7', 'tok', picture),
      'users/imageAction',
      imageAction('changeImageState', ['changeTo', '1']),
      changed,
    ],
    [
      'setPublic',
      usersOperations.pictureState,
      setPublic('7', 'tok', picture),
      'users/imageAction',
      imageAction('changeImageState', ['changeTo', '0']),
      changed,
    ],
    [
      'setPrice',
      usersOperations.picturePrice,
      setPrice('7', 'tok', picture, 20),
      'users/imageAction',
      imageAction('changePrice', ['price', '20']),
      changed,
    ],
    [
      'setAsProfile',
      usersOperations.profilePicture,
      setAsProfile('7', 'tok', picture),
      'users/imageAction',
      imageAction('setAsProfileImage'),
      [{ status: 201, json: {} }, { json: memberRecord() }, { json: images }],
    ],
    [
      'payPrice',
      usersOperations.unlockPicture,
      payPrice('7', 'tok', 42, picture),
      'users/imageAction',
      imageAction('unlockImage', ['price', '15']),
      changed,
    ],
  ])(
    '%s sends a query request with its keys in order and reads a 201 reply',
    async (_name, op, action, script, fields, replies) => {
      const { store, requests } = await run(action, ...replies);
      // The first request is the action itself; reloads come after it and are counted further
      // down.
      expect(requests[0]).toMatchObject({ method: 'GET', address: `${API}${script}.php`, fields });
      // Holds the row's hand-written list against the operation's declaration too, so the
      // declaration and the sent request cannot drift apart unnoticed.
      expect(declarationDifferences(op, { method: 'GET', script, fields })).toEqual([]);
      // If the 201 were taken as a failure, "Netzwerkfehler" would stand here instead of null.
      expect(store.getState().gallery.error).toBeNull();
      // One request per queued reply shows that the reload really ran and that nothing further was
      // sent.
      expect(requests).toHaveLength(replies.length);
    },
  );
});

describe('own pictures', () => {
  // Numeric order gives 101, 100, 10, 9, where descending text order would put '9' first.
  // `hideImage` 1 and '1' both lock a picture, while '0' or a missing value does not. A private
  // price of 0 becomes null and '15' stays. The entry with `avatar.svg` is dropped, so five
  // entries give four pictures, and the `image.php` addresses get the token appended.
  it('leaves out unusable paths, prices private pictures and orders the ids as numbers, greatest first', async () => {
    const reply = {
      publicImages: [
        { imagePfad: 'profilbilder/9.jpg', imageID: 9, hideImage: 1 },
        { imagePfad: 'avatar.svg', imageID: 11 },
        { imagePfad: 'image.php?id=100', imageID: '100', hideImage: '0' },
      ],
      privateImages: [
        { imagePfad: 'image.php?id=10', imageID: 10, price: 0 },
        { imagePfad: 'profilbilder/101.jpg', imageID: 101, price: '15', hideImage: '1' },
      ],
    };
    // The third argument equals the user id, which selects the own list and its `GET_MY_GALLERY`
    // action.
    const { store } = await run(getGallery('7', 'tok', '7'), { json: reply });
    expect(store.types()).toEqual(['GET_GALLERY_LOADING', 'GET_MY_GALLERY']);
    expect(store.getState().gallery.myImages).toEqual([
      { url: `${IP}/profilbilder/101.jpg`, id: '101', private: true, locked: true, price: '15' },
      { url: `${IP}/image.php?id=100&token=tok`, id: '100', private: false, locked: false },
      { url: `${IP}/image.php?id=10&token=tok`, id: '10', private: true, locked: false, price: null },
      { url: `${IP}/profilbilder/9.jpg`, id: '9', private: false, locked: true },
    ]);
  });
});

describe("another member's pictures", () => {
  // `available` comes as a number and as a text, and two entries lack it, so the rows below cover
  // both spellings and the missing value. Unlike in the own list, the `avatar.svg` entry is not
  // dropped: it ends up last as a blank with a null address.
  const reply = {
    publicImages: [
      { imagePfad: 'avatar.svg', imageID: 5 },
      { imagePfad: 'profilbilder/9.jpg', imageID: 9, available: 1 },
      { imagePfad: 'image.php?id=10', imageID: 10, price: 5 },
    ],
    privateImages: [
      { imagePfad: 'private/100.jpg', imageID: 100, available: '1', price: '8' },
      { imagePfad: 'image.php?id=8', imageID: 8, price: 8 },
    ],
  };
  // Both rows read the same reply, so differences come from the friend flag alone. Picture 100 is
  // available, yet without friendship its address is null; picture 8 loses its price '8' as well.
  // Public picture 10 shows its price '5' either way. As texts, greatest first, the ids run '9',
  // '8', '100', '10'.
  it.each<[string, boolean, object[]]>([
    [
      'a friend sees private pictures that are available and the price of the others',
      true,
      [
        { url: `${IP}/profilbilder/9.jpg`, id: '9', private: false, locked: false },
        { url: null, id: '8', private: true, locked: false, price: '8' },
        { url: 'private/100.jpg', id: '100', private: true, locked: false },
        { url: null, id: '10', private: false, locked: false, price: '5' },
        { url: null },
      ],
    ],
    [
      'a member who is no friend gets private pictures without address or price',
      false,
      [
        { url: `${IP}/profilbilder/9.jpg`, id: '9', private: false, locked: false },
        { url: null, id: '8', private: true, locked: false, price: null },
        { url: null, id: '100', private: true, locked: false, price: null },
        { url: null, id: '10', private: false, locked: false, price: '5' },
        { url: null },
      ],
    ],
  ])('%s, ordered by the ids as texts', async (_case, friend, pictures) => {
    const { store } = await run(getGallery('7', 'tok', 42, friend), { json: reply });
    expect(store.ofType('GET_GALLERY')).toEqual([
      { type: 'GET_GALLERY', payload: { result: pictures, loading: false, error: null } },
    ]);
  });

  // A refusal's `message` is passed on as the error, while a reply of the wrong shape reads like a
  // lost connection. One entry without a path text is enough to fail the whole load.
  it.each<[string, FakeReply, string]>([
    ['a refusal, for the own pictures too', { json: { message: 'Kein Zugriff' } }, 'Kein Zugriff'],
    ['a lost connection', { fail: true }, 'Netzwerkfehler'],
    ['a reply without the private list', { json: { publicImages: [] } }, 'Netzwerkfehler'],
    [
      'an entry without a path text',
      { json: { publicImages: [{ imageID: 1 }], privateImages: [] } },
      'Netzwerkfehler',
    ],
  ])('%s ends as an empty list with its error', async (_case, reply, error) => {
    const { store } = await run(getGallery('7', 'tok', 7), reply);
    // Although the own id was asked for, the failure goes out as `GET_GALLERY`, not as
    // `GET_MY_GALLERY`.
    expect(store.ofType('GET_GALLERY')).toEqual([
      { type: 'GET_GALLERY', payload: { result: [], loading: false, error } },
    ]);
  });
});

describe('picture changes and their reloads', () => {
  // Shortens a request to its script and method, such as 'users/imageAction.php deleteImage'. A
  // load has no `method` field, so `trim` removes the space left behind the script name.
  const scripts = (requests: { address: string; fields: [string, string][] }[]) =>
    requests.map((request) =>
      `${request.address.replace(API, '')} ${request.fields.find(([key]) => key === 'method')?.[1] ?? ''}`.trim(),
    );

  // The last column is the complete list of requests in order, so an extra reload fails a row as
  // surely as a missing one. The reply `true` passes for `deleteImage` because a `message` field
  // is what marks a refusal. `setPublic` gets the profile picture on purpose: its reload is fixed
  // to the pictures and ignores the mark.
  it.each<[string, Thunk, FakeReply[], string[]]>([
    [
      'deleteImage reloads the own pictures',
      deleteImage('7', 'tok', picture),
      [{ json: {} }, { json: images }],
      ['users/imageAction.php deleteImage', 'users/getUserImages.php'],
    ],
    [
      'deleteImage of the profile picture reloads the own record',
      deleteImage('7', 'tok', profilePicture),
      [{ json: true }, { json: memberRecord() }, { json: images }],
      ['users/imageAction.php deleteImage', 'users/getUserInfo.php', 'users/getUserImages.php'],
    ],
    [
      'rotate does not look at the reply',
      rotate('7', 'tok', picture),
      [{ json: { message: 'x' } }, { json: images }],
      ['users/imageAction.php rotateImage', 'users/getUserImages.php'],
    ],
    [
      'setPrivate of the profile picture reloads the own record',
      setPrivate('7', 'tok', profilePicture),
      [{ json: {} }, { json: memberRecord() }, { json: images }],
      ['users/imageAction.php changeImageState', 'users/getUserInfo.php', 'users/getUserImages.php'],
    ],
    [
      'setPublic reloads the own pictures',
      setPublic('7', 'tok', profilePicture),
      [{ json: {} }, { json: images }],
      ['users/imageAction.php changeImageState', 'users/getUserImages.php'],
    ],
    [
      'setPrivate refused sends nothing more',
      setPrivate('7', 'tok', picture),
      [{ json: { message: 'x' } }],
      ['users/imageAction.php changeImageState'],
    ],
    [
      'payPrice reloads the member with the friend flag',
      payPrice('7', 'tok', 42, picture),
      [{ json: {} }, { json: images }],
      ['users/imageAction.php unlockImage', 'users/getUserImages.php'],
    ],
  ])('%s', async (_case, action, replies, sent) => {
    const { requests } = await run(action, ...replies);
    expect(scripts(requests)).toEqual(sent);
  });

  // The server's own text 'Bild nicht gefunden' must not reach the store; `changePicture` replaces
  // it.
  it('shows a refused change as "Netzwerkfehler" with an empty list', async () => {
    const { store } = await run(setPrivate('7', 'tok', picture), {
      json: { message: 'Bild nicht gefunden' },
    });
    expect(store.ofType('GET_GALLERY')).toEqual([
      { type: 'GET_GALLERY', payload: { result: [], loading: false, error: 'Netzwerkfehler' } },
    ]);
  });

  it('hands the new profile picture to the own record after reloading the pictures', async () => {
    const { store } = await run(
      setAsProfile('7', 'tok', picture),
      { json: {} },
      { json: memberRecord({ image: 'profilbilder/12.jpg', bild: 12 }) },
      { json: images },
    );
    // The first loading action comes from `changePicture`, the second from the picture reload.
    // `LOGIN` precedes `GET_MY_GALLERY` because that reload is started but not awaited, so its
    // reply lands later.
    expect(store.types()).toEqual(['GET_GALLERY_LOADING', 'GET_GALLERY_LOADING', 'LOGIN', 'GET_MY_GALLERY']);
    expect(store.getState().profile.profile).toMatchObject({
      userId: '7',
      profileimage: `${IP}/profilbilder/12.jpg`,
      imageId: 12,
    });
    // This path uses `requestMemberRecord` directly and not `getProfile`, which would also have
    // set the balance.
    expect(store.getState().coins.coins).toBeUndefined();
  });

  // Each row fails at a different step: no `id` in the reply, a status the record request does not
  // take, and a record `ownProfile` cannot read. No picture reply is queued, since the record is
  // built before the picture reload starts.
  it.each<[string, FakeReply]>([
    ['refused', { json: { message: 'Fehler' } }],
    ['answered with status 201', { status: 201, json: memberRecord() }],
    ['unreadable', { json: memberRecord({ details: null }) }],
  ])('keeps the signed-in member when the own record reload is %s', async (_case, reload) => {
    const { store } = await run(setAsProfile('7', 'tok', picture), { json: {} }, reload);
    expect(store.ofType('GET_GALLERY')).toEqual([
      { type: 'GET_GALLERY', payload: { result: [], loading: false, error: 'Netzwerkfehler' } },
    ]);
    // A half-read record must not replace the sign-in: user id, token and the login flag stay as
    // they were.
    expect(store.getState().profile.profile).toMatchObject({ userId: '7', token: 'tok' });
    expect(store.getState().login.login).toBe(true);
    // Later loads still land.
    mockFetch({
      json: { publicImages: [{ imagePfad: 'profilbilder/1.jpg', imageID: 1 }], privateImages: [] },
    });
    // Uses the same store with fresh replies, so a failure that left the gallery stuck would show
    // up here.
    await store.dispatch(getGallery('7', 'tok'));
    expect(store.getState().gallery.myImages).toHaveLength(1);
  });

  // A bare text is shown to the member after its prefix is cut off, whereas the text in `message`
  // is replaced by the general error.
  it.each<[string, FakeReply, string]>([
    ['a refusal in `message`', { json: { message: 'Zu wenig Coins' } }, 'Netzwerkfehler'],
    ['a bare text, without its "ERROR: "', { json: 'ERROR: Zu wenig Coins' }, 'Zu wenig Coins'],
    ['a lost connection', { fail: true }, 'Netzwerkfehler'],
  ])('payPrice answered by %s keeps the pictures shown', async (_case, reply, error) => {
    const { store } = await run(payPrice('7', 'tok', 42, picture), reply);
    // The whole log is compared: `payPrice` sends no loading action first, and the null result,
    // unlike an empty list, leaves the pictures in place.
    expect(store.actions).toEqual([
      { type: 'GET_GALLERY', payload: { result: null, loading: false, error } },
    ]);
  });
});

describe('the pictures of the member on display', () => {
  const shown = [{ url: 'old', id: '1' }];
  // Puts the member and the pictures into the store through the ordinary actions, then empties the
  // log in place so that the setup does not count as part of the test.
  function showing(member: Record<string, unknown>): RecordingStore {
    const store = signedIn();
    store.dispatch({ type: 'CHANGE_CURRENT_PROFILE', payload: member });
    store.dispatch({ type: 'GET_GALLERY', payload: { result: shown, loading: false, error: null } });
    store.actions.length = 0;
    return store;
  }

  // The member on display has the text id '42', and the rows ask for it once as a number and once
  // as a text; both must count as the same member.
  it.each<[string, Thunk, boolean]>([
    [
      'opening another member empties them at once',
      prepareCurrentProfileChange('7', 'tok', { id: 43 }, true),
      true,
    ],
    [
      'reloading the same member keeps them',
      prepareCurrentProfileChange('7', 'tok', { id: 42 }, false),
      false,
    ],
    ["loading a different member's pictures empties them", getGallery('7', 'tok', 43, false), true],
    ["reloading the shown member's pictures keeps them", getGallery('7', 'tok', '42', true), false],
  ])('%s', async (_case, action, emptied) => {
    // The reply is held back so that the state can be read while the request is still open. Its
    // content does not matter to the check.
    const fetchMock = mockFetch({ hold: true, json: memberRecord({ id: 43 }) });
    const store = showing({ userId: '42', nick: 'anna' });
    const done = store.dispatch(action);
    // A thunk runs synchronously up to its first wait, so the emptying has to be visible here,
    // before a reply exists.
    expect(store.getState().gallery.images).toEqual(emptied ? [] : shown);
    // Releasing and then awaiting lets the action finish inside its own test.
    fetchMock.release();
    await done;
  });
});
