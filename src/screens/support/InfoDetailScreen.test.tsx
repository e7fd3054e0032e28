// One notice: its cleaned text with line breaks, its deletion after a question, and the back key.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getSupportNotice } from '../../actions/support';
import { renderScreen } from '../../test/renderScreen';
import { stubServer } from '../../test/fetchFake';
import { InfoDetailScreen } from './InfoDetailScreen';
import { notice, settle, supportSlices } from '../../test/supportFixtures';
import { listenBackKey } from '../../test/backKey';

// Follow-up loads and navigations end inside the test that started them.
afterEach(settle);

/**
 * The trailing space belongs to the detail route; 'Infobox' without it is the list that the screen
 * leads back to.
 */
function Detail() {
  return <InfoDetailScreen name="Infobox " />;
}

/**
 * The entry named only infobox answers requests without an entry of their own, such as
 * deleteInfoMsg. The loaded notice has the id 702, which the deletion must send.
 */
function open() {
  const server = stubServer({
    'infobox viewMsg': {
      json: { inhalt: 'a<br />b n&auml;chste n&auml;chste', titel: 'Neu', date: '2024-03-05', id: 702 },
    },
    'infobox msgOverview': { json: { messages: [] } },
    infobox: { json: 'success' },
  });
  const view = renderScreen(Detail, {
    routeName: 'Infobox ',
    preloadedState: supportSlices(),
    otherRoutes: ['Infobox'],
  });
  return { ...view, server };
}

/**
 * Loads through the real action, so the text passes the same cleaning as in the app. Awaiting
 * inside act lets the screen render the result before the test goes on.
 */
async function load(store: ReturnType<typeof open>['store']) {
  await act(async () => {
    await store.dispatch(getSupportNotice('7', 'tok', notice(702)));
  });
}

afterEach(() => jest.restoreAllMocks());

describe('InfoDetailScreen', () => {
  it('shows the notice text with its line breaks, the first "n&auml;chste" spelled out', async () => {
    const { store } = open();
    await load(store);
    expect(screen.getByTestId('info-detail-title').props.children).toBe('Neu');
    // The br tag becomes a line break, which is why the text reads 'a', a new line, then 'b'.
    expect(screen.getByTestId('message-text').props.children).toBe('a\nb nächste n&auml;chste');
    expect(screen.getByTestId('message-sender').props.children).toBe('Support');
  });

  it('deletes the notice after the question and opens the list at once', async () => {
    const { store, server, navigationRef } = open();
    await load(store);
    fireEvent.press(screen.getByTestId('info-detail-delete'));
    expect(screen.getByTestId('overlay-text').props.children).toBe(
      'Möchtest du diese Info endgültig löschen?',
    );
    fireEvent.press(screen.getByTestId('overlay-confirm'));
    // Checked before settling: the list opens without waiting for the server's answer to the
    // deletion.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Infobox');
    await settle();
    expect(server.calls('infobox deleteInfoMsg').map((request) => request.field('ticket_id'))).toEqual([
      '702',
    ]);
    // One reload follows the deletion, so the list does not go on showing the deleted notice.
    expect(server.calls('infobox msgOverview')).toHaveLength(1);
  });

  it('offers the delete link only once the notice opened next has loaded, and then deletes that one', async () => {
    const { store, server } = open();
    await load(store);
    // Replaces the reply for the next load only from here on, after notice 702 is already in the
    // store.
    server.answer({
      'infobox viewMsg': { json: { inhalt: 'c', titel: 'Wartung', date: '2024-03-06', id: 703 } },
    });
    // The load is deliberately not awaited. The next check needs the moment in which 703 is on its
    // way while the store still holds 702; a link offered then would delete the wrong notice.
    act(() => void store.dispatch(getSupportNotice('7', 'tok', notice(703))));
    expect(screen.queryByTestId('info-detail-delete')).toBeNull();
    await settle();
    expect(screen.getByTestId('info-detail-title').props.children).toBe('Wartung');
    fireEvent.press(screen.getByTestId('info-detail-delete'));
    fireEvent.press(screen.getByTestId('overlay-confirm'));
    await settle();
    expect(server.calls('infobox deleteInfoMsg').map((request) => request.field('ticket_id'))).toEqual([
      '703',
    ]);
  });

  // Nothing is loaded here, so there is no first message and no id to delete; the empty picture
  // takes the place of the text.
  it('shows no delete link for a notice that did not load', () => {
    open();
    expect(screen.queryByTestId('info-detail-delete')).toBeNull();
    expect(screen.getByTestId('empty-list')).toBeTruthy();
  });

  it('the back key loads the notices and opens the list', async () => {
    const { pressBack } = listenBackKey();
    const { server, navigationRef } = open();
    // The handler reports the press as handled at once, while the reload and the navigation end in
    // the settle that follows.
    expect(pressBack()).toBe(true);
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Infobox');
    expect(server.calls('infobox msgOverview')).toHaveLength(1);
  });
});
