// The member report: topic 4 about the member of the route, and back by the recorded title.
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderScreen';
import { stubServer, type StubReply } from '../../test/fetchFake';
import { ReportScreen, reportedMember } from './ReportScreen';
import { settle, supportSlices, type SupportSetup } from '../../test/supportFixtures';

// Follow-up loads and navigations end inside the test that started them.
afterEach(settle);

/**
 * Checks the report screen by what it draws and what it sends to a stub server, and reportedMember
 * by itself. The open helper sets up the stub before rendering and returns the server beside the
 * view, while type and sendActive work on the input bar. Sending is asynchronous, so the tests
 * that send await settle before they look at the requests, the field or the route.
 */
function Report() {
  return <ReportScreen name="Report  " />;
}

/**
 * The defaults describe a report that succeeds about member 1125, so a test passes only the part
 * it is about.
 */
function open(
  setup: SupportSetup = {},
  reply: StubReply = { json: 'success' },
  params: object = { id: 1125, nick: 'Greta125' },
) {
  const server = stubServer({
    'infobox createTicket': reply,
    'infobox ticketOverview': { json: 'Keine Tickets' },
  });
  // The recorded title has a leading blank and the route Freunde has none, so a successful return
  // also shows that this blank does not matter. As setup is spread last, a test can replace the
  // title.
  const view = renderScreen(Report, {
    routeName: 'Report  ',
    params,
    preloadedState: supportSlices({ tracked: ' Freunde', ...setup }),
    otherRoutes: ['Freunde'],
  });
  return { ...view, server };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('support-input'), text);
/**
 * A control that carries no disabled state counts as active.
 */
const sendActive = () => screen.getByTestId('support-send').props.accessibilityState?.disabled !== true;

describe('ReportScreen', () => {
  it('reports the member of the route as topic 4 with the text in shortname form, then goes back', async () => {
    const { server, navigationRef } = open();
    expect(screen.getByTestId('report-nick').props.children).toBe('Greta125');
    expect(screen.getByTestId('report-topic').props.children).toBe('Mitglied Melden');
    type('Beleidigt mich 😠');
    fireEvent.press(screen.getByTestId('support-send'));
    await settle();
    const [ticket] = server.calls('infobox createTicket');
    // Form fields are compared as text, so the numeric id 1125 is expected as '1125'. The ident is
    // the id, not the nick.
    expect([ticket.field('ticket_category'), ticket.field('ident'), ticket.field('content')]).toEqual([
      '4',
      '1125',
      'Beleidigt mich :angry:',
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Freunde');
  });

  // A reply with a message object instead of 'success' counts as refused; the text has to survive
  // it so that the member need not type it again.
  it('keeps the form and stays after a refused report', async () => {
    const { navigationRef } = open({}, { json: { message: 'Bitte wähle ein Mitglied' } });
    type('Spam');
    fireEvent.press(screen.getByTestId('support-send'));
    await settle();
    expect(screen.getByTestId('support-input').props.value).toBe('Spam');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Report  ');
  });

  // Blanks count as a text, since only the empty string is refused, while the bar on support
  // outweighs any text.
  it.each<[string, SupportSetup, string, boolean]>([
    ['nothing typed', {}, '', false],
    ['a text of blanks', {}, '  ', true],
    ['a member barred from support', { barred: true }, 'Spam', false],
  ])('%s: the send control is active: %p', (_name, setup, text, active) => {
    open(setup);
    type(text);
    expect(sendActive()).toBe(active);
    // The strict comparison turns the flag missing from the first two setups into false, so no
    // notice is expected there.
    expect(screen.queryByTestId('support-barred') !== null).toBe(setup.barred === true);
  });

  // Ids keep their type, so '1125' stays a string. A missing id becomes null, a missing nick
  // becomes empty, and extra parameters such as image are dropped.
  it.each<[unknown, { id: string | number | null; nick: string }]>([
    [
      { id: 1125, nick: 'Greta125' },
      { id: 1125, nick: 'Greta125' },
    ],
    [
      { id: '1125', nick: 'Greta125', image: 'image.php?token=tok' },
      { id: '1125', nick: 'Greta125' },
    ],
    [{ nick: 'Greta125' }, { id: null, nick: 'Greta125' }],
    [undefined, { id: null, nick: '' }],
  ])('reads only the id and nick of the parameters %p', (params, member) => {
    expect(reportedMember(params)).toEqual(member);
  });
});
