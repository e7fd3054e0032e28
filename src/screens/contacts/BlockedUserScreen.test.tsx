/*
 * Renders the blocked members route with a prepared store and a faked server, then checks what is
 * drawn and which requests leave it. `open` puts the list into the store by dispatching actions,
 * so the replies queued with `mockFetch` serve only what a tap sets off: first the unblock, then
 * the reload. A test has to await `settle` before it reads anything that depends on a reply; what
 * it reads earlier is the state straight after the tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getBlockAction, getBlockLoading, type MemberSummary } from '../../actions';
import { mockFetch, type FakeReply, type FetchMock } from '../../test/fetchFake';
import { renderScreen } from '../../test/renderScreen';
import { callName, fieldOf } from '../../test/memberFixtures';
import { BlockedUserScreen } from './BlockedUserScreen';
import { listMember, signedInMember } from '../../test/contactFixtures';

const PICTURE = 'http://127.0.0.1:8080//src/ORX-API/image.php?id=21&token=tok';
/**
 * Frieda has a picture and Hannah none. That difference decides the corner control: Frieda's tile
 * has it besides the band button, Hannah's has the band button alone.
 */
const frieda = listMember(21, 'Frieda', { image: PICTURE });
const hannah = listMember(23, 'Hannah');
/** The blocked members as the server sends them. */
const reply = (members: MemberSummary[]): FakeReply => ({
  json: members.map((member) => ({ ...member, image: member.image ?? '' })),
});
/**
 * The ids come back in drawing order, so comparing them with `toEqual` checks the order of the
 * grid as well as its members.
 */
const tiles = () => screen.queryAllByTestId(/^blocked-tile-/).map((tile) => tile.props.testID as string);
const calls = (fetch: FetchMock) => fetch.requests.map(callName);
/**
 * The empty async act lets the promises of pending fake replies finish and React apply the state
 * changes that follow.
 */
const settle = () => act(async () => undefined);
const notice = () => screen.queryByTestId('overlay-text');

function open(members: MemberSummary[], language: 'de' | 'en' = 'de') {
  // The two actions replay a finished load: loading starts, then the list arrives and ends it. The
  // names in `otherRoutes` end in two spaces, and navigation finds a route only by the exact name.
  return renderScreen(() => <BlockedUserScreen name="Blockierte Mitglieder" />, {
    preloadedState: signedInMember(),
    actions: [getBlockLoading(), getBlockAction('7', members, null)],
    language,
    otherRoutes: ['Report  ', 'Profil  '],
  });
}

// The stack's moves run on timers; they run only when told.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so that the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('BlockedUserScreen', () => {
  it('loads nothing itself and shows the loading view above the grid while its opener loads', async () => {
    const fetch = mockFetch();
    const { store } = open([frieda, hannah]);
    await settle();
    expect(fetch.requests).toEqual([]);
    expect(screen.getByTestId('count-line')).toHaveTextContent('Du hast 2 Mitglieder blockiert');
    // Stands in for an opener that starts a second load. The slice keeps its old list meanwhile,
    // so both tiles must stay below the loading view.
    await act(() => {
      store.dispatch(getBlockLoading());
    });
    expect(screen.getByTestId('loading-area')).toBeTruthy();
    expect(tiles()).toEqual(['blocked-tile-21', 'blocked-tile-23']);
  });

  it('shows the corner control on a picture only; a tap on the picture does nothing', async () => {
    const fetch = mockFetch();
    open([frieda, hannah]);
    // Two members but one picture: one corner control against two band buttons.
    expect(screen.getAllByTestId('blocked-unblock-corner')).toHaveLength(1);
    expect(screen.getAllByTestId('blocked-unblock')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('member-tile-picture')[0]);
    await settle();
    expect(fetch.requests).toEqual([]);
  });

  it.each([
    ['the corner control', 'blocked-unblock-corner'],
    ['the band button', 'blocked-unblock'],
  ])('unblocks at once by %s; the count line follows the reloaded list', async (_case, control) => {
    const fetch = mockFetch({ json: { message: 'Mitglied wurde entblockt' } }, reply([hannah]));
    open([frieda, hannah]);
    // Index 0 is Frieda for both controls: she is first in the list, and the only corner control
    // is hers.
    fireEvent.press(screen.getAllByTestId(control)[0]);
    // Read before `settle`, so the loading view has to come with the tap itself and not with the
    // first reply.
    expect(screen.getByTestId('loading-area')).toBeTruthy();
    await settle();
    expect(calls(fetch)).toEqual(['blocked/action unblock', 'blocked/action getBlocked']);
    expect(fieldOf(fetch.requests[0], 'profile_id')).toBe('21');
    expect(tiles()).toEqual(['blocked-tile-23']);
    expect(screen.getByTestId('count-line')).toHaveTextContent('Du hast 1 Mitglied blockiert');
    // The answer did carry a text, yet none is shown, because the reloaded list no longer holds
    // the member.
    expect(notice()).toBeNull();
  });

  it('shows the empty list and its count line once the last member is unblocked', async () => {
    // The reload answers with an object instead of an array. The route must treat this as a list
    // of length 0, not fail on it.
    mockFetch({ json: {} }, { json: { message: 'Du hast keine Mitglieder in deiner Blockliste.' } });
    open([hannah], 'en');
    fireEvent.press(screen.getByTestId('blocked-unblock'));
    await settle();
    expect(tiles()).toEqual([]);
    expect(screen.getByTestId('count-line')).toHaveTextContent('You have blocked no members');
    expect(screen.getByTestId('empty-list-drawing')).toBeTruthy();
    expect(notice()).toBeNull();
  });

  // Only a `message` that is a string counts as a text. The bare string 'ok' has no `message` and
  // the number 3 is not a string, so both fall back to the sentence of the chosen language.
  it.each<[string, FakeReply, 'de' | 'en', string]>([
    ['its text', { json: { message: 'Das geht gerade nicht' } }, 'de', 'Das geht gerade nicht'],
    ['no text, in German', { json: 'ok' }, 'de', 'Die Blockierung konnte nicht aufgehoben werden.'],
    ['no text, in English', { json: { message: 3 } }, 'en', 'The block could not be removed.'],
  ])('tells why the member is still blocked after the reload: %s', async (_case, answer, language, text) => {
    // The first answer may look just like that of a successful unblock. What makes it a refusal is
    // the second reply, which still lists the member.
    mockFetch(answer, reply([frieda, hannah]));
    open([frieda, hannah], language);
    // Index 1 is Hannah, whose id 23 is still among the tiles afterwards.
    fireEvent.press(screen.getAllByTestId('blocked-unblock')[1]);
    await settle();
    expect(tiles()).toEqual(['blocked-tile-21', 'blocked-tile-23']);
    expect(notice()).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('overlay-confirm'));
    expect(notice()).toBeNull();
  });

  it('tells nothing more when the reload failed: the slice shows its error', async () => {
    // The unblock is answered and only the reload fails. The list then ends up empty, so the
    // member is not found in it and 'egal' must not appear in an overlay.
    mockFetch({ json: { message: 'egal' } }, { fail: true });
    const { store } = open([frieda, hannah]);
    fireEvent.press(screen.getAllByTestId('blocked-unblock')[0]);
    await settle();
    expect(store.getState().block).toMatchObject({ result: [], error: 'Netzwerkfehler' });
    expect(notice()).toBeNull();
  });

  it('opens the report with the member id and nick alone, after starting the ticket load', async () => {
    const fetch = mockFetch();
    const { navigationRef } = open([frieda]);
    fireEvent.press(screen.getByTestId('blocked-report'));
    await settle();
    // Only the start of the first request is compared; whatever follows it is left open.
    expect(calls(fetch)[0]).toMatch(/^post\/infobox/);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Report  ',
      params: { id: 21, nick: 'Frieda' },
    });
  });
});
