// The ticket lists: two tabs, the create bar, the rows, and the selection mode.
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderScreen';
import { stubServer } from '../../test/fetchFake';
import { SupportTabNavigator } from './SupportTabNavigator';
import { settle, supportSlices, ticket, type SupportSetup } from '../../test/supportFixtures';
import { HIDDEN_TOO, drawPages, inside } from '../../test/tabPages';

// Follow-up loads and navigations end inside the test that started them.
afterEach(settle);

/**
 * The three rows differ on purpose: category 0 is a falsy value that still has a topic, 12 has
 * none, and 2 has one. The first row is the unread one. The tests address rows by position, so
 * position 0 is ticket 12, 1 is ticket 11 and 2 is ticket 10.
 */
const OPEN = [
  ticket(12, { category: 0, sender: 'demo', gelesen: 0 }),
  ticket(11, { category: 12 }),
  ticket(10, { category: 2 }),
];
const CLOSED = [ticket(5, { status: '2', category: 4 })];

/**
 * Fixes the screen's name so that the navigator can be rendered as a plain route component.
 */
function Support() {
  return <SupportTabNavigator name="Support" />;
}

/**
 * Renders the route over a stubbed server and returns the view together with that server, so a
 * test can check both the screen and the requests. A `support` entry in the setup replaces the
 * default one whole, both lists included.
 */
async function open(setup: SupportSetup = {}) {
  const server = stubServer({
    'infobox ticketOverview': { json: 'Keine Tickets' },
    infobox: { json: 'success' },
  });
  // The thread and the create form sit on routes whose names differ from this one by trailing
  // spaces alone: one space for the thread, two for the form. Trimming them would make the names
  // collide.
  const view = renderScreen(Support, {
    routeName: 'Support',
    preloadedState: supportSlices({ support: { unread: OPEN, read: CLOSED }, ...setup }),
    otherRoutes: ['Support ', 'Support  '],
  });
  // Both tab pages have to be drawn before the tests query them, because many tests look at the
  // tab that is not in front.
  await drawPages();
  return { ...view, server };
}

/**
 * Finds no rows without failing, so a test can also count zero. The hidden option lets it reach
 * the tab in the background.
 */
const rowsOf = (tab: 'open' | 'closed') =>
  inside(`tickets-${tab}`).queryAllByTestId('support-tile', HIDDEN_TOO);
const longPress = (tab: 'open' | 'closed', at: number) => fireEvent(rowsOf(tab)[at], 'longPress');
/**
 * The check boxes exist only in the selection mode, so a long press must come first; otherwise
 * this query throws.
 */
const check = (tab: 'open' | 'closed', at: number) =>
  fireEvent.press(inside(`tickets-${tab}`).getAllByTestId('support-tile-check', HIDDEN_TOO)[at]);
const press = (tab: 'open' | 'closed', testId: string) =>
  fireEvent.press(inside(`tickets-${tab}`).getByTestId(testId, HIDDEN_TOO));
/**
 * Reduces the calls of one name to pairs of ticket id and status, in the order they were sent. Ids
 * arrive as texts, and the status is undefined for calls that carry none.
 */
const sentIds = (server: ReturnType<typeof stubServer>, name: string) =>
  server.calls(name).map((request) => [request.field('ticket_id'), request.field('status')]);

describe('SupportTabNavigator', () => {
  it('names its tabs, shows the open tickets first and the closed ones under their tab', async () => {
    await open();
    expect(screen.getByTestId('top-tab-open').props.accessibilityLabel).toBe('Tickets offen');
    // The trailing space belongs to the catalog text, which serves as the tab's name.
    expect(screen.getByTestId('top-tab-closed').props.accessibilityLabel).toBe('Tickets geschlossen ');
    expect(screen.getByTestId('top-tab-open').props.accessibilityState).toEqual({ selected: true });
    expect(rowsOf('open')).toHaveLength(3);
    expect(rowsOf('closed')).toHaveLength(1);
  });

  it('draws a row by its sender, date, topic and read state', async () => {
    await open();
    // Collects the text of one kind of line over all rows from top to bottom; a row without that
    // line adds no entry, so the result can be shorter than the row count.
    const lines = (testId: string) =>
      inside('tickets-open')
        .queryAllByTestId(testId, HIDDEN_TOO)
        .map((node) => node.props.children);
    // The first row shows the member's own nick from the profile, because its ticket names a
    // sender; the others fall back to the support label.
    expect(lines('support-tile-sender')).toEqual(['demo', 'Support', 'Support']);
    expect(lines('support-tile-date')).toEqual(['05.03.2024', '05.03.2024', '05.03.2024']);
    // Category 12 names no topic, so its row has no topic line.
    expect(lines('support-tile-topic')).toEqual(['Technische Fragen', 'Fragen zu einer bestimmten Zahlung']);
    // A row is reported as selected while it is unread, so this state tells nothing about the
    // ticks of the selection mode.
    expect(rowsOf('open').map((row) => row.props.accessibilityState?.selected)).toEqual([true, false, false]);
  });

  // The expected count is one button per tab, or none for a barred member, whose two bars stay in
  // place but empty.
  it.each<[string, SupportSetup, number]>([
    ['a member who may write', {}, 2],
    ['a member barred from support', { barred: true }, 0],
  ])('offers the create bar on both tabs to %s', async (_name, setup, count) => {
    const { navigationRef } = await open(setup);
    expect(screen.queryAllByTestId('create-ticket', HIDDEN_TOO)).toHaveLength(count);
    expect(screen.getAllByTestId('create-bar', HIDDEN_TOO)).toHaveLength(2);
    // A barred member has no button to press, so the navigation part is skipped.
    if (count === 0) return;
    press('open', 'create-ticket');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Support  ');
  });

  it('opens a ticket at once and loads its thread', async () => {
    const { server, navigationRef } = await open();
    fireEvent.press(rowsOf('closed')[0]);
    // Checked before settling: the route changes without waiting for the ticket's reply.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Support ');
    await settle();
    expect(sentIds(server, 'infobox viewTicket')).toEqual([['5', undefined]]);
  });

  // The long press ticks ticket 12 and starts the mode; the checks then add 10, take 12 off again
  // and add 11. That leaves 10 and 11, sent in the order they were ticked rather than in list
  // order.
  it('deletes the rows ticked since the long press, without a question, and leaves the mode', async () => {
    const { server } = await open();
    longPress('open', 0);
    check('open', 2);
    check('open', 0);
    check('open', 1);
    press('open', 'selection-delete');
    // The bar is gone before any reply is awaited.
    expect(inside('tickets-open').queryByTestId('selection-bar', HIDDEN_TOO)).toBeNull();
    await settle();
    expect(sentIds(server, 'infobox deleteTicket')).toEqual([
      ['10', undefined],
      ['11', undefined],
    ]);
    // Two deletions are followed by a single reload of the lists.
    expect(server.calls('infobox ticketOverview')).toHaveLength(1);
  });

  // The long press alone selects ticket 11, so one status call is expected, with the status sent
  // as a text.
  it.each<['read-menu-read' | 'read-menu-unread', string]>([
    ['read-menu-read', '1'],
    ['read-menu-unread', '0'],
  ])('marks the selection with %s as status %s', async (entry, status) => {
    const { server } = await open();
    longPress('open', 1);
    press('open', 'selection-menu');
    fireEvent.press(screen.getByTestId(entry, HIDDEN_TOO));
    await settle();
    expect(sentIds(server, 'infobox changeTicketStatus')).toEqual([['11', status]]);
    expect(screen.queryByTestId('read-menu')).toBeNull();
  });

  // Leaving the mode either way must not touch the server, hence the check for no requests at all
  // at the end.
  it('ends the mode by a second long press or the back icon, and the closed tab has no menu', async () => {
    const { server } = await open();
    longPress('closed', 0);
    expect(inside('tickets-closed').getAllByTestId('support-tile-check', HIDDEN_TOO)).toHaveLength(1);
    expect(inside('tickets-closed').queryByTestId('selection-menu', HIDDEN_TOO)).toBeNull();
    longPress('closed', 0);
    expect(inside('tickets-closed').queryAllByTestId('support-tile-check', HIDDEN_TOO)).toHaveLength(0);
    longPress('open', 0);
    press('open', 'selection-back');
    expect(inside('tickets-open').queryByTestId('selection-bar', HIDDEN_TOO)).toBeNull();
    await settle();
    expect(server.requests).toHaveLength(0);
  });

  // The long press ticks the row and the check takes the tick off, so delete runs with no ids: no
  // deletion is sent, yet the lists are still loaded again.
  it('sends nothing for an emptied selection and reloads the lists', async () => {
    const { server } = await open();
    longPress('open', 0);
    check('open', 0);
    press('open', 'selection-delete');
    await settle();
    expect(server.calls('infobox deleteTicket')).toHaveLength(0);
    expect(server.calls('infobox ticketOverview')).toHaveLength(1);
  });

  // One list is null and the other is empty; both must end in the same picture, one per tab. The
  // cast gets null past the slice's type.
  it('shows only the empty picture for missing lists', async () => {
    await open({ support: { unread: null as never, read: [] } });
    expect(screen.getAllByTestId('empty-list', HIDDEN_TOO)).toHaveLength(2);
  });
});
