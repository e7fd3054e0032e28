// The new-ticket form: topics, the payment and member choices, the send rule and the ways back.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { supportSearchAction } from '../../actions/search';
import type { MemberSummary } from '../../store/slices/memberList';
import { renderScreen } from '../../test/renderScreen';
import { stubServer, type StubRoutes } from '../../test/fetchFake';
import { ContactSupportScreen } from './ContactSupportScreen';
import { settle, supportSlices, type SupportSetup } from '../../test/supportFixtures';
import { listenBackKey } from '../../test/backKey';

// Follow-up loads and navigations end inside the test that started them.
afterEach(settle);

/**
 * Tests address the days by position: chooseDay(0) takes 2025-11-03 and chooseDay(1) takes
 * 2025-12-01.
 */
const DAYS = ['2025-11-03', '2025-12-01'];
/**
 * The stub returns this same list whichever day is asked for, so a payment that disappears after a
 * change of day was cleared by the form, not by a different reply.
 */
const PAYMENTS = [
  { article: 'Coin-Paket S', coins: 100, price: '1.99', provider: 'Google', payment_id: 'pay-1' },
  { article: 'Coin-Paket M', coins: 500, price: '4.99', provider: 'Google', payment_id: 'pay-2' },
];
/**
 * The id comes back as the ident '1002' of a report ticket, since form fields are compared as
 * text.
 */
const ANNA = { id: 1002, nick: 'anna', age: 29, image: null, gender: '2', zip: '24103' };

/**
 * The title and the route name both end in two spaces. Route names here differ only by such
 * spaces, so 'Support' is another route, the one the form leads back to.
 */
function Form() {
  return <ContactSupportScreen name="Support  " />;
}

/**
 * The stub must stand before the screen renders, so that no request goes out unanswered. Entries
 * in routes are spread last and replace the default reply of the same name; setup likewise
 * replaces the tracked value, even when it holds tracked as undefined.
 */
function open(setup: SupportSetup = {}, routes: StubRoutes = {}) {
  const server = stubServer({
    'infobox viewPaymentDays': { json: DAYS },
    'infobox viewPaymentForDay': { json: PAYMENTS },
    'search general': {
      json: { profiles: [{ ...ANNA, image: '', birthday: '1990-05-01' }], total: 1, pages: 1 },
    },
    'infobox createTicket': { json: 'success' },
    'infobox ticketOverview': { json: 'Keine Tickets' },
    ...routes,
  });
  const view = renderScreen(Form, {
    routeName: 'Support  ',
    preloadedState: supportSlices({ tracked: ' Support', ...setup }),
    otherRoutes: ['Support', 'Einstellungen'],
  });
  return { ...view, server };
}

const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('support-input'), text);
/**
 * A button without an accessibility state counts as active; only an explicit disabled value of
 * true makes this false.
 */
const sendActive = () => screen.getByTestId('support-send').props.accessibilityState?.disabled !== true;

/**
 * The options can be pressed only after the picker has been opened. Settling afterwards lets the
 * loads that a topic starts, such as the payment days, finish before the next step.
 */
async function chooseTopic(topic: number) {
  press('topic-picker');
  press(`topic-picker-option-${topic}`);
  await settle();
}

/**
 * Takes a position in the list, not a day, and needs the payment topic to be chosen first, because
 * the day picker is not drawn otherwise.
 */
async function chooseDay(at: number) {
  press('day-picker');
  fireEvent.press(screen.getAllByTestId('day-picker-option')[at]);
  await settle();
}

/**
 * Needs a chosen day before it, since the payment picker appears only once a day is set and its
 * payments have loaded.
 */
async function choosePayment(at: number) {
  press('payment-picker');
  fireEvent.press(screen.getAllByTestId('payment-picker-option')[at]);
  await settle();
}

/**
 * Some text has to be typed before the press, because the search button is disabled while the
 * input is empty. Afterwards the result overlay is open with one hit.
 */
async function findMember() {
  fireEvent.changeText(screen.getByTestId('member-search-input'), 'an');
  press('member-search-button');
  await settle();
}

afterEach(() => jest.restoreAllMocks());

describe('ContactSupportScreen', () => {
  // Each row gives the name, the extra choice the topic needs, the topic number and the expected
  // ident. A null choice means that topic and text are enough, and the ident is then sent as an
  // empty text.
  it.each<[string, (() => Promise<void>) | null, string, string | undefined]>([
    ['a plain topic', null, '0', ''],
    [
      'the payment topic',
      async () => {
        await chooseDay(0);
        await choosePayment(1);
      },
      '2',
      'pay-2',
    ],
    [
      'the report topic',
      async () => {
        await findMember();
        fireEvent.press(screen.getByTestId('report-tile'));
      },
      '4',
      '1002',
    ],
  ])(
    'sends %s with its ident and the text in shortname form, then leads back',
    async (_name, choose, topic, ident) => {
      const { server, navigationRef } = open();
      await chooseTopic(Number(topic));
      type('Hilfe 😀');
      // Where a topic needs a choice, the text alone must not activate the button; checking before
      // and after shows that the choice is what makes the difference.
      if (choose) {
        expect(sendActive()).toBe(false);
        await choose();
      }
      expect(sendActive()).toBe(true);
      press('support-send');
      await settle();
      // Exactly the first recorded request is read. For the payment row it holds category '2' and
      // ident 'pay-2', the id of the payment at position 1.
      const [ticket] = server.calls('infobox createTicket');
      expect([ticket.field('ticket_category'), ticket.field('content'), ticket.field('ident')]).toEqual([
        topic,
        'Hilfe :grinning:',
        ident,
      ]);
      // A successful ticket reloads the ticket list once, so the screen it leads back to can show
      // the new ticket.
      expect(server.calls('infobox ticketOverview')).toHaveLength(1);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Support');
    },
  );

  it('shows the payment line of the chosen payment and waits for a new one after another day', async () => {
    const { server } = open();
    await chooseTopic(2);
    type('x');
    expect(screen.queryByTestId('payment-picker')).toBeNull();
    await chooseDay(0);
    expect(server.calls('infobox viewPaymentForDay').map((request) => request.field('paymentDay'))).toEqual([
      '2025-11-03',
    ]);
    await choosePayment(1);
    expect(screen.getByTestId('payment-picker-value').props.children).toBe(
      'Coin-Paket M; 500 Coins; Preis 4.99 €',
    );
    expect(sendActive()).toBe(true);
    // The second day brings the same two payments, yet the row falls back to its placeholder and
    // sending stops, so pay-2 cannot be sent under a day it was not chosen for.
    await chooseDay(1);
    expect(screen.getByTestId('day-picker-value').props.children).toBe('2025-12-01');
    expect(screen.getByTestId('payment-picker-value').props.children).toBe('Zahlungspaket');
    expect(sendActive()).toBe(false);
  });

  it('lists a text that the server sent in place of the days as one line that chooses nothing', async () => {
    // The server may answer with a plain text instead of an array. The picker then wraps it into a
    // list of one line.
    const { server } = open({}, { 'infobox viewPaymentDays': { json: 'Keine Zahlungen' } });
    await chooseTopic(2);
    press('day-picker');
    const lines = screen.getAllByTestId('day-picker-option');
    expect(lines.map((line) => line.props.children)).toHaveLength(1);
    fireEvent.press(lines[0]);
    await settle();
    // Pressing that line only closes the list: no day is set, so no payments are requested and the
    // row keeps its placeholder.
    expect(server.calls('infobox viewPaymentForDay')).toHaveLength(0);
    expect(screen.getByTestId('day-picker-value').props.children).toBe('Datum der Überweisung');
  });

  it('forgets the payment or the member when the topic changes', async () => {
    open();
    await chooseTopic(4);
    await findMember();
    fireEvent.press(screen.getByTestId('report-tile'));
    type('x');
    expect(sendActive()).toBe(true);
    // The text 'x' stays while the topic goes from 4 to 2 and back to 4. Sending stays inactive at
    // both stops, which shows that returning to a topic does not revive its earlier choice.
    await chooseTopic(2);
    expect(sendActive()).toBe(false);
    await chooseTopic(4);
    expect(screen.queryByTestId('chosen-member')).toBeNull();
    expect(sendActive()).toBe(false);
  });

  it('opens the result overlay only for a search sent from the form in this visit', async () => {
    const found = [ANNA as unknown as MemberSummary];
    // Hits left in the slice by an earlier visit or another screen.
    const { store } = open({ support: { result: found, total: 1 } });
    await chooseTopic(4);
    expect(screen.queryByTestId('member-results')).toBeNull();
    // Puts hits into the store directly, as a search finished outside the form would. The overlay
    // has to stay closed because the form itself sent no search.
    act(() => {
      store.dispatch(supportSearchAction(found, { nick: 'an', page: 1 }, 1, 1, 1, null));
    });
    expect(screen.queryByTestId('member-results')).toBeNull();
    await findMember();
    expect(screen.getByTestId('member-results')).toBeTruthy();
  });

  it('chooses a member from the overlay, and a tap on the chosen row brings the search back', async () => {
    open();
    await chooseTopic(4);
    expect(screen.getByTestId('member-search-button').props.accessibilityState?.disabled).toBe(true);
    await findMember();
    // Only the shape of the age is checked, so the test holds for any number in the brackets.
    expect(screen.getByTestId('report-tile-nick').props.children).toMatch(/^anna \(\d+\)$/);
    // The zip 24103 is cut to its first two digits, followed by dots.
    expect(screen.getByTestId('report-tile-zip').props.children).toBe('24...');
    fireEvent.press(screen.getByTestId('report-tile'));
    expect(screen.queryByTestId('member-results')).toBeNull();
    expect(screen.getByTestId('chosen-member')).toBeTruthy();
    // Undoing the choice keeps the typed search text, so the member can search again without
    // retyping it.
    press('chosen-member');
    expect(screen.getByTestId('member-search-input').props.value).toBe('an');
  });

  it('drops the member choice when the overlay is closed beside it', async () => {
    open();
    await chooseTopic(4);
    await findMember();
    // Closing beside the overlay leaves no member chosen, so the report topic stays incomplete
    // even with a text.
    press('member-results-backdrop');
    type('x');
    expect(screen.queryByTestId('member-results')).toBeNull();
    expect(sendActive()).toBe(false);
  });

  it('tells a member barred from support why the ticket cannot be sent', async () => {
    const { server } = open({ barred: true });
    expect(screen.getByTestId('support-barred').props.children).toBe(
      'Dein Zugang zum Support ist gesperrt: du kannst derzeit keine Tickets schreiben.',
    );
    // Topic 0 with a text is enough for other members, as the first sending case shows, so the bar
    // alone keeps the button inactive here.
    await chooseTopic(0);
    type('Hallo');
    expect(sendActive()).toBe(false);
    press('support-send');
    await settle();
    expect(server.calls('infobox createTicket')).toHaveLength(0);
  });

  it('keeps the form filled after a refused ticket', async () => {
    // The refusal is an object with a message where success is the plain text 'success'. Topic,
    // text and route must survive it, so that the member can send again at once.
    const { navigationRef } = open(
      {},
      { 'infobox createTicket': { json: { message: 'Unbekanntes Thema' } } },
    );
    await chooseTopic(1);
    type('Fehler');
    press('support-send');
    await settle();
    expect(screen.getByTestId('support-input').props.value).toBe('Fehler');
    expect(screen.getByTestId('topic-picker-value').props.children).toBe('Bug (Fehler) melden');
    expect(sendActive()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Support  ');
  });

  // The recorded name carries a leading space that the route name lacks. With nothing recorded,
  // the way back falls to Support.
  it.each<[string | undefined, string]>([
    [' Einstellungen', 'Einstellungen'],
    [' Support', 'Support'],
    [undefined, 'Support'],
  ])('the back key with %p recorded empties the search and leads to %p', async (tracked, route) => {
    const { pressBack } = listenBackKey();
    // The total starts at 3 so that the 0 checked at the end proves a reset instead of an
    // untouched initial value.
    const { navigationRef, store } = open({ tracked, support: { total: 3 } });
    // True tells the platform that the press was handled, which keeps Android from running its own
    // back action.
    expect(pressBack()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(store.getState().support.total).toBe(0);
  });
});
