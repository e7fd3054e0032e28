// The own pictures page: its tiles, the full-size view and the picture upload.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Modal } from 'react-native';

import { getMyGalleryAction, myProfileError } from '../../actions';
import { declarationDifferences } from '../../test/declaredRequest';
import { mockFetch, type FakeReply } from '../../test/fetchFake';
import { usersOperations } from '../../operations';
import { resetImagePickerSimulation, setNextPickResult } from '../../platform/imagePicker.web';
import type { AnyAction } from '../../store';
import type { GalleryPicture } from '../../store/slices/gallery';
import { renderScreen } from '../../test/renderScreen';
import { callName, memberReply, OWN_ID, signedInActions } from '../../test/memberFixtures';
import { MyGalleryScreen } from './MyGalleryScreen';

/**
 * One public picture without a price and one private picture with a price. The cases rely on their
 * order: 30 comes before 20 in the grid and in the full-size view.
 */
const PICTURES: GalleryPicture[] = [
  { id: '30', url: 'image.php?id=30', private: false, locked: false, price: null },
  { id: '20', url: 'image.php?id=20', private: true, locked: false, price: '5' },
];

/**
 * Renders the page for a signed-in member with the gallery already in the store. The own argument
 * changes fields of the own record, extra actions run after the gallery is stored, and showOverlay
 * stands for the request from the own profile screen.
 */
function mount(own: Record<string, unknown> = {}, extra: AnyAction[] = [], showOverlay = false) {
  const resetOverlay = jest.fn();
  const view = (overlay: boolean) => (
    <MyGalleryScreen show showOverlay={overlay} resetOverlay={resetOverlay} />
  );
  const rendered = renderScreen(() => view(showOverlay), {
    actions: [...signedInActions({ member: null, own }), getMyGalleryAction(PICTURES, null), ...extra],
  });
  return { ...rendered, resetOverlay };
}

/**
 * The "/." in this address makes the page treat the member as having no profile picture.
 */
const NO_PICTURE = { image: 'profilbilder/.jpg' };
/**
 * This penalty takes the add tile out of the grid, which moves each picture one position forward.
 */
const BARRED = { penalized: { IMAGEUPLOAD: true } };

/** The grid as its tiles show: "add", or the address of the picture. */
function grid(): string[] {
  // The anchored pattern matches the numbered tiles and skips testIDs such as gallery-tile-open or
  // gallery-tile-sheet inside them.
  return screen.queryAllByTestId(/^gallery-tile-\d+$/).map((tile) => {
    // The add tile is told apart first, because the address lookup below is meant for picture
    // tiles.
    if (tile.findAll((node) => node.props.testID === 'gallery-add-tile').length > 0) return 'add';
    // One image can appear as several nodes of the rendered tree, so the first with an address is
    // enough.
    const image = tile.findAll((node) => typeof node.props.source?.uri === 'string')[0];
    // Cutting off the server prefix and everything from the token on leaves a short form such as
    // image.php?id=30 to compare.
    return String(image?.props.source.uri)
      .replace(/^http:\/\/127\.0\.0\.1:8080\/+/, '')
      .replace(/&token=.*$/, '');
  });
}

/** The chooser has finished closing: iOS reports it, and the upload overlay opens only then. */
function chooserDismissed() {
  // The chooser is found by its onDismiss handler. If no modal has one, nothing is called and the
  // upload overlay stays closed, so the next expectation in the calling case fails.
  const chooser = screen
    .UNSAFE_getAllByType(Modal)
    .find((modal) => typeof modal.props.onDismiss === 'function');
  act(() => chooser?.props.onDismiss());
}

/**
 * The page on which the full-size view starts, counted from 0.
 */
const viewerStart = () => screen.UNSAFE_getByType(FlatList).props.initialScrollIndex;

describe('the tiles of the own gallery', () => {
  beforeEach(() => mockFetch());

  // The rows combine having a profile picture with being barred from uploading. The add tile leads
  // when uploading is allowed, the profile picture follows when there is one, and the stored
  // pictures come last.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['with a profile picture', {}, ['add', 'image.php?id=5002', 'image.php?id=30', 'image.php?id=20']],
    [
      'with a profile picture, barred from uploading',
      BARRED,
      ['image.php?id=5002', 'image.php?id=30', 'image.php?id=20'],
    ],
    ['without a profile picture', NO_PICTURE, ['add', 'image.php?id=30', 'image.php?id=20']],
    [
      'without a profile picture, barred from uploading',
      { ...NO_PICTURE, ...BARRED },
      ['image.php?id=30', 'image.php?id=20'],
    ],
  ])('are %s: %p', (_case, own, tiles) => {
    mount(own);
    // The comparison is about which pictures appear and in what order, so a trailing size part is
    // cut off.
    expect(grid().map((tile) => tile.replace(/&size=big$/, ''))).toEqual(tiles);
  });

  // The full-size view has no page for the add tile. In the first row the grid is add, 5002, 30,
  // 20, so position 3 is picture 20 and its page is 2. In the second row there is no add tile, and
  // position 1 stays page 1.
  it.each<[string, Record<string, unknown>, number, number]>([
    ['behind the add tile and the profile picture', {}, 3, 2],
    ['for a member barred from uploading', BARRED, 1, 1],
  ])('open the full-size view on the pressed picture %s', (_case, own, position, index) => {
    mount(own);
    const tile = screen.getByTestId(`gallery-tile-${position}`);
    fireEvent.press(tile.findAll((node) => node.props.testID === 'gallery-tile-open')[0]);
    expect(viewerStart()).toBe(index);
  });

  // No tile is pressed here: the view opens from the showOverlay prop and starts on page 0, the
  // profile picture. Closing it must both remove the viewer and call resetOverlay once, so that
  // the asking screen can clear its request.
  it("opens the profile picture at full size on the own profile screen's request and tells when it closes", () => {
    const { resetOverlay } = mount(BARRED, [], true);
    expect(viewerStart()).toBe(0);
    fireEvent.press(within(screen.getByTestId('big-gallery-page-0')).getByTestId('big-gallery-close'));
    expect(resetOverlay).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('my-gallery-viewer')).toBeNull();
  });

  // The new picture pushes picture 30 from position 2 to position 3. The open state must move with
  // it, which works because the tile's key follows the picture; a key made from the position would
  // leave the open sheet on picture 40.
  it("keeps a tile's open options with its picture when a new picture comes before it", () => {
    const { store } = mount();
    // Finds a tile by the id in its image address, since positions change during the case. The end
    // of the pattern stops id=20 from matching an address with id=200.
    const tileOf = (id: string) =>
      screen
        .queryAllByTestId(/^gallery-tile-\d+$/)
        .find(
          (tile) =>
            tile.findAll((node) => new RegExp(`id=${id}(&|$)`).test(String(node.props.source?.uri ?? '')))
              .length > 0,
        )!;
    // An open sheet accepts touches, so its pointerEvents value tells whether it is open.
    const sheetOpen = (id: string) =>
      within(tileOf(id)).getByTestId('gallery-tile-sheet').props.pointerEvents === 'auto';
    fireEvent.press(within(tileOf('30')).getByTestId('gallery-tile-options'));
    expect(sheetOpen('30')).toBe(true);
    act(() => {
      store.dispatch(
        getMyGalleryAction(
          [{ id: '40', url: 'image.php?id=40', private: false, locked: false, price: null }, ...PICTURES],
          null,
        ),
      );
    });
    expect([sheetOpen('40'), sheetOpen('30'), sheetOpen('20')]).toEqual([false, true, false]);
  });

  // The pictures are in the store and show is set, yet the error takes the place of the whole
  // grid.
  it('shows the own profile error in place of the tiles', () => {
    mount({}, [myProfileError('door not found ')]);
    expect(screen.getByTestId('my-gallery-error')).toHaveTextContent('door not found');
    expect(grid()).toEqual([]);
  });
});

describe('the picture upload', () => {
  // Picker results are queued outside the component, so anything a case leaves behind is cleared
  // before the next one.
  afterEach(() => resetImagePickerSimulation());

  // The numbers reappear as text in the request: width 800, height 600 and size 2048.
  const PICKED = {
    type: 'picked' as const,
    image: {
      uri: 'blob:pick',
      base64: 'QUJD',
      width: 800,
      height: 600,
      fileSize: 2048,
      mimeType: 'image/png',
      fileName: 'pick.png',
    },
  };

  // Walks through a complete upload up to the closing of the upload overlay and returns the fake
  // fetch for a look at the requests. The replies are handed to the fake in the given order, the
  // first being meant for the upload itself.
  async function upload(own: Record<string, unknown>, ...replies: FakeReply[]) {
    const fetchMock = mockFetch(...replies);
    mount(own);
    fireEvent.press(screen.getByTestId('gallery-add-tile'));
    // Two results are queued: the library press takes the cancelled one and the camera press takes
    // the picture.
    setNextPickResult({ type: 'cancelled' }, PICKED);
    fireEvent.press(screen.getByTestId('choose-gallery'));
    await act(async () => undefined);
    // A cancelled pick leaves the chooser open, so another source can be tried at once.
    expect(screen.getByTestId('choose-overlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('choose-camera'));
    await act(async () => undefined);
    // The picture has been picked by now, but the overlay must wait until the chooser reports that
    // it has closed.
    expect(screen.queryByTestId('upload-overlay')).toBeNull();
    chooserDismissed();
    expect(screen.getByTestId('upload-public')).toHaveProp('accessibilityState', { checked: true });
    // The overlay starts with public marked, so this press is what makes the request carry private
    // as "1".
    fireEvent.press(screen.getByTestId('upload-private'));
    fireEvent.press(screen.getByTestId('upload-send'));
    // The overlay goes away once the reply has been dealt with, which makes the result safe to
    // read afterwards.
    await waitFor(() => expect(screen.queryByTestId('upload-overlay')).toBeNull());
    return fetchMock;
  }

  // The reply has status 500 and still counts as a success, because its JSON body carries a known
  // message.
  it('sends the picked picture as private and shows the translated result, then reloads the gallery', async () => {
    const fetchMock = await upload({}, { json: [{ message: 'image has been loaded' }], status: 500 });
    const [sent] = fetchMock.requests;
    expect(callName(sent)).toBe('users/imageUpload');
    // A list of pairs checks the order of the fields as well as their values, with numbers written
    // as text.
    const fields: [string, string][] = [
      ['base64', 'QUJD'],
      ['token', 'tok-1001'],
      ['user_id', OWN_ID],
      ['v_orx', '1.1'],
      ['title', 'pick.png'],
      ['private', '1'],
      ['height', '600'],
      ['width', '800'],
      ['type', 'image/png'],
      ['size', '2048'],
    ];
    expect(sent.fields).toEqual(fields);
    expect(sent.method).toBe('POST');
    // The same fields are also held against the declared upload operation, so the request and its
    // declaration cannot drift apart unnoticed.
    const written = { method: 'POST', script: sent.address, fields };
    expect(declarationDifferences(usersOperations.uploadPicture, written)).toEqual([]);
    expect(screen.getByTestId('overlay-text')).toHaveTextContent('Das Bild wurde erfolgreich hochgeladen');
    // The first request is the upload and is sliced off. This member already has a profile
    // picture, so the gallery is reloaded without the own record.
    expect(fetchMock.requests.map(callName).slice(1)).toEqual(['users/getUserImages']);
    fireEvent.press(screen.getByTestId('overlay-confirm'));
    fireEvent.press(screen.getByTestId('gallery-add-tile'));
    // A second pick must start as public again, although the first one was sent as private.
    setNextPickResult(PICKED);
    fireEvent.press(screen.getByTestId('choose-gallery'));
    await act(async () => undefined);
    chooserDismissed();
    expect(screen.getByTestId('upload-public')).toHaveProp('accessibilityState', { checked: true });
  });

  // Each row gives the own record's fields, the server's reply, the text shown and the reloads
  // expected afterwards. The own record is fetched again when the reply has an info text or the
  // member had no profile picture; a reply that is not JSON, or is a bare object, starts no
  // reload.
  it.each<[string, Record<string, unknown>, FakeReply, string, string[]]>([
    [
      'a reply with message and info: both, and the own record',
      {},
      { json: [{ message: 'image not checked', info: 'Neues Profilbild' }] },
      'Das Bild muss noch überprüft werden\nNeues Profilbild',
      ['users/getUserInfo', 'users/getUserImages'],
    ],
    [
      'a first picture: the own record too',
      NO_PICTURE,
      { json: [{ message: 'image has been loaded' }] },
      'Das Bild wurde erfolgreich hochgeladen',
      ['users/getUserInfo', 'users/getUserImages'],
    ],
    ['a bare text', {}, { json: 'Fehler' }, 'error', ['users/getUserImages']],
    ['a body that is not JSON: a network error and no reload', {}, { raw: '<html>' }, 'Netzwerkfehler', []],
    ['an object: a network error and no reload', {}, { json: { message: 'x' } }, 'Netzwerkfehler', []],
  ])('after %s', async (_case, own, reply, shown, reloads) => {
    const fetchMock = await upload(
      own,
      reply,
      { json: memberReply({ id: OWN_ID }) },
      { json: { publicImages: [], privateImages: [] } },
      { json: { publicImages: [], privateImages: [] } },
    );
    expect(screen.getByTestId('overlay-text')).toHaveTextContent(shown);
    // Takes as many calls after the upload as the row expects, for example entries 1 and 2 for two
    // reloads.
    const names = fetchMock.requests.map(callName).slice(1, 1 + reloads.length);
    // Both sides are sorted because the order in which the two reloads start does not matter.
    expect(names.sort()).toEqual([...reloads].sort());
    // With no reload expected the slice above is empty whatever happened, so the total of one
    // request proves that nothing followed the upload.
    if (reloads.length === 0) expect(fetchMock.requests).toHaveLength(1);
  });

  // The press beside the overlay comes after a picture has been picked, so this covers giving up
  // at the last step before sending.
  it('drops the picture on a press beside the upload overlay, without a request', async () => {
    const fetchMock = mockFetch();
    mount();
    fireEvent.press(screen.getByTestId('gallery-add-tile'));
    setNextPickResult(PICKED);
    fireEvent.press(screen.getByTestId('choose-gallery'));
    await act(async () => undefined);
    chooserDismissed();
    fireEvent.press(screen.getByTestId('upload-backdrop'));
    expect(screen.queryByTestId('upload-overlay')).toBeNull();
    expect(fetchMock.requests).toHaveLength(0);
  });
});
