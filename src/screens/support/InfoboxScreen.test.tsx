// The information box: the count line, the rows and the selection mode.
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderScreen';
import { stubServer } from '../../test/fetchFake';
import { InfoboxScreen } from './InfoboxScreen';
import { notice, settle, supportSlices } from '../../test/supportFixtures';

// Follow-up loads and navigations end inside the test that started them.
afterEach(settle);

/**
 * Only the first notice is explicitly unread. The categories cover one with a label, 2, and two
 * without, 0 and 12.
 */
const NOTICES = [
  notice(1, { gelesen: 0, category: 0 }),
  notice(2, { category: 2 }),
  notice(3, { category: 12 }),
];

function Infobox() {
  return <InfoboxScreen name="Infobox" />;
}

/**
 * The rows come from the preloaded store and not from a request, so any request a test counts was
 * caused by its own actions. The empty msgOverview reply serves the reload after a change.
 */
function open(infos = NOTICES) {
  const server = stubServer({
    'infobox msgOverview': { json: { messages: [] } },
    infobox: { json: 'success' },
  });
  const view = renderScreen(Infobox, {
    routeName: 'Infobox',
    preloadedState: supportSlices({ support: { infos } }),
    otherRoutes: ['Infobox '],
  });
  return { ...view, server };
}

const rows = () => screen.getAllByTestId('info-tile');
/**
 * Pairs each request's notice id with its status, so one comparison shows which notices were sent,
 * in what order and how they were marked.
 */
const sent = (server: ReturnType<typeof stubServer>, name: string) =>
  server.calls(name).map((request) => [request.field('ticket_id'), request.field('status')]);

describe('InfoboxScreen', () => {
  // The three rows cover the separate wordings for none, one and several. The single default
  // notice counts although it is read.
  it.each([
    [[], 'Keine Infoboxnachrichten vorhanden'],
    [[notice(1)], '1 Infoboxnachricht vorhanden'],
    [NOTICES, '3 Infoboxnachrichten vorhanden'],
  ])('counts every notice, read ones too (%#)', (infos, line) => {
    open(infos);
    expect(screen.getByTestId('info-count').props.children).toBe(line);
  });

  it('draws a notice by its title, topic label, date and read state', () => {
    open();
    const shown = (testId: string) => screen.queryAllByTestId(testId).map((node) => node.props.children);
    expect(shown('info-tile-title')).toEqual(['Notiz 1', 'Notiz 2', 'Notiz 3']);
    // Category 0 and 12 name no topic on a notice row.
    expect(shown('info-tile-topic')).toEqual(['Fragen zu einer bestimmten Zahlung']);
    // Selected stands for unread here: notice 1 with gelesen 0 gives true, the two read ones give
    // false.
    expect(rows().map((row) => row.props.accessibilityState?.selected)).toEqual([true, false, false]);
  });

  it('opens a notice by a press, also in the selection mode', async () => {
    const { server, navigationRef } = open();
    // The long press turns on selection mode first, so the press that follows shows that the row
    // still opens its notice instead of changing its tick.
    fireEvent(rows()[1], 'longPress');
    fireEvent.press(rows()[1]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Infobox ');
    await settle();
    expect(server.calls('infobox viewMsg').map((request) => request.field('msg_id'))).toEqual(['2']);
  });

  it('deletes exactly the notice of the long press and reloads the list', async () => {
    const { server } = open();
    fireEvent(rows()[2], 'longPress');
    fireEvent.press(screen.getByTestId('selection-delete'));
    await settle();
    // A deletion carries no status field, hence the undefined beside the id.
    expect(sent(server, 'infobox deleteInfoMsg')).toEqual([['3', undefined]]);
    // The reload happens once, after the deletion.
    expect(server.calls('infobox msgOverview')).toHaveLength(1);
  });

  // The long press ticks notice 1 and starts the selection. Ticking the second box gives 1 and 2,
  // and unticking the first leaves 2, so a single request goes out for notice 2 with status '1'.
  it('marks the ticked notices only: long press on A, tick B, untick A, mark read', async () => {
    const { server } = open();
    fireEvent(rows()[0], 'longPress');
    // Queried again at each use, because the boxes are drawn anew after every tick.
    const checks = () => screen.getAllByTestId('info-tile-check');
    fireEvent.press(checks()[1]);
    fireEvent.press(checks()[0]);
    fireEvent.press(screen.getByTestId('selection-menu'));
    fireEvent.press(screen.getByTestId('read-menu-read'));
    await settle();
    expect(sent(server, 'infobox changeInfoStatus')).toEqual([['2', '1']]);
    // Marking ends the selection mode: the bar goes and the count line is back.
    expect(screen.queryByTestId('selection-bar')).toBeNull();
    expect(screen.getByTestId('info-count')).toBeTruthy();
  });

  // Closing the menu is not the same as leaving the selection; the bar stays, so the member can
  // still choose another action.
  it('closes the mark menu beside it without marking', async () => {
    const { server } = open();
    fireEvent(rows()[0], 'longPress');
    fireEvent.press(screen.getByTestId('selection-menu'));
    fireEvent.press(screen.getByTestId('read-menu-backdrop'));
    await settle();
    expect(screen.queryByTestId('read-menu')).toBeNull();
    expect(screen.getByTestId('selection-bar')).toBeTruthy();
    // Counts requests of every kind, so neither a status change nor a reload of the list may go
    // out.
    expect(server.requests).toHaveLength(0);
  });
});
