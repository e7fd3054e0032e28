// The ticket thread: its details, messages, answers, deletion and the way back.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getSupportConversation } from '../../actions/support';
import { resetImagePickerSimulation, setNextPickResult } from '../../platform/imagePicker.web';
import type { PickedImage } from '../../platform/imagePicker';
import type { ConvoData, SupportMessage, SupportState } from '../../store/slices/support';
import { renderScreen } from '../../test/renderScreen';
import { stubServer, type StubReply } from '../../test/fetchFake';
import { SupportConvoScreen } from './SupportConvoScreen';
import { settle, supportSlices, ticket } from '../../test/supportFixtures';
import { listenBackKey } from '../../test/backKey';

// Follow-up loads and navigations end inside the test that started them.
afterEach(settle);

/**
 * Drives the ticket thread against a stub server, starting from a prepared support state instead
 * of a first load. The thread helper builds that state around ticket 31, open renders it with
 * fixed replies, and the small helpers type, send and read the bar. The tests then compare what is
 * drawn, which requests went out and which route is shown, awaiting settle where a request or a
 * navigation must finish first. The simulated image picker is reset before each test so that no
 * picked result carries over.
 */
const PHOTO: PickedImage = {
  uri: 'file:///foto.jpg',
  base64: 'QUJD',
  width: 640,
  height: 480,
  fileSize: 2048,
  mimeType: 'image/jpeg',
  fileName: 'foto.jpg',
};

// The server's last message first, as the thread load leaves them.
const MESSAGES: SupportMessage[] = [
  { from: '0', date: '06.03.2024 - 10:00:00', content: 'Wir prüfen das :smile:', id: 91 },
  {
    from: '7',
    date: '05.03.2024 - 09:00:00',
    content: 'Hilfe',
    id: 90,
    image: 'http://x/a.jpg',
    imageThumb: 'http://x/a.jpg',
  },
];

/**
 * The given fields are spread last, so a test can replace any default, and an explicit undefined
 * really blanks one, as the failed-load test does with id.
 */
function thread(fields: Partial<SupportState> = {}): Partial<SupportState> {
  // Status '1' is an open ticket, which decides the tab that the screen later returns to.
  const item = ticket(31, { status: '1' });
  return { convo: MESSAGES, convoData: { category: 1 }, title: 1, id: 31, convoitem: item, ...fields };
}

function Thread() {
  return <SupportConvoScreen name="Support " />;
}

/**
 * The second parameter is the reply to an answer only; the other replies are the same in each test
 * unless it changes them on the server.
 */
function open(support: Partial<SupportState> = thread(), answer: StubReply = { json: 'success' }) {
  // Deletion has no entry of its own and relies on the bare infobox reply. The empty viewTicket
  // reply serves the reload that follows an accepted answer.
  const server = stubServer({
    'infobox answerTicket': answer,
    'infobox viewTicket': { json: { messages: [], details: [] } },
    'infobox ticketOverview': { json: 'Keine Tickets' },
    infobox: { json: 'success' },
  });
  // The two route names differ only in the trailing blank: 'Support ' is the thread under test,
  // 'Support' the route that holds the ticket tabs.
  const view = renderScreen(Thread, {
    routeName: 'Support ',
    preloadedState: supportSlices({ support }),
    otherRoutes: ['Support'],
  });
  return { ...view, server };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('support-input'), text);
const send = () => fireEvent.press(screen.getByTestId('support-send'));
const sendActive = () => screen.getByTestId('support-send').props.accessibilityState?.disabled !== true;
const typed = () => screen.getByTestId('support-input').props.value as string;
/**
 * Gives an empty array when nothing matches, because queryAllByTestId does not throw.
 */
const texts = (testId: string) => screen.queryAllByTestId(testId).map((node) => node.props.children);

async function pickPhoto() {
  // The result has to be set before the gallery is pressed, since that press is what asks the
  // picker for it.
  setNextPickResult({ type: 'picked', image: PHOTO });
  fireEvent.press(screen.getByTestId('support-photo'));
  fireEvent.press(screen.getByTestId('choose-gallery'));
  await settle();
}

beforeEach(() => resetImagePickerSimulation());
afterEach(() => jest.restoreAllMocks());

describe('SupportConvoScreen', () => {
  it('shows the title, the messages with their senders, emoji and thumbnail, and the delete link', () => {
    open();
    expect(screen.getByTestId('thread-title').props.children).toBe('Bug (Fehler) melden');
    // The sender '0' is labelled as support and '7' as the member.
    expect(texts('message-sender')).toEqual(['Support', 'Du']);
    expect(texts('message-text')).toEqual(['Wir prüfen das 😄', 'Hilfe']);
    expect(screen.getAllByTestId('message-thumbnail')).toHaveLength(1);
    expect(screen.getByTestId('thread-delete')).toBeTruthy();
    // The messages are stored newest first, so the inverted list puts the newest at the bottom.
    expect(screen.getByTestId('thread-messages').props.inverted).toBe(true);
  });

  // A topic is found by number or by digit string, as with 2 and '0'. A value without a topic,
  // such as 12 or 'Zahlung', is shown as it is, and an empty one gives an empty title.
  it.each<[string | number, string]>([
    [2, 'Fragen zu einer bestimmten Zahlung'],
    ['0', 'Technische Fragen'],
    ['9', 'Gespeicherte Daten abrufen'],
    [12, '12'],
    ['Zahlung', 'Zahlung'],
    ['', ''],
  ])('titles a thread of category %p %p, as the ticket list names its topic', (category, title) => {
    open(thread({ convoData: { category }, title: category }));
    expect(screen.getByTestId('thread-title').props.children).toBe(title);
  });

  it('offers the delete link only once the ticket opened next has loaded, and then deletes that one', async () => {
    const { server, store } = open();
    // Replaces the viewTicket reply after rendering, so the load of ticket 32 brings a message of
    // its own.
    server.answer({
      'infobox viewTicket': {
        json: { messages: [{ id: 95, from: 7, date: '2024-03-07 08:00:00', content: 'Neu' }], details: [] },
      },
    });
    // Not awaited, so the next line sees the state while ticket 32 is loading. The link must be
    // gone at that moment, or a press could hit a ticket other than the one being opened.
    act(() => void store.dispatch(getSupportConversation('7', 'tok', ticket(32))));
    expect(screen.queryByTestId('thread-delete')).toBeNull();
    await settle();
    fireEvent.press(screen.getByTestId('thread-delete'));
    fireEvent.press(screen.getByTestId('overlay-confirm'));
    await settle();
    // The id must be that of the ticket loaded last, not the 31 the screen started with.
    expect(server.calls('infobox deleteTicket').map((request) => request.field('ticket_id'))).toEqual(['32']);
  });

  // The category alone does not decide: a thread of category 4 that also names an article draws
  // both boxes, and null details draw none.
  it.each<[string, ConvoData | null, string[]]>([
    [
      'a member report',
      { category: 4, nick: 'anna', age: 30, zip: '12345', geschlecht: '2', image: '' },
      ['thread-member'],
    ],
    [
      'a payment question',
      { category: 2, artikel: 'Coin-Paket M', coins: 500, price: '4.99' },
      ['thread-payment'],
    ],
    ['both', { category: 4, nick: 'anna', artikel: 'Coin-Paket M' }, ['thread-member', 'thread-payment']],
    ['another topic', { category: 1 }, []],
    ['no details', null, []],
  ])('draws the detail boxes of %s', (_name, convoData, boxes) => {
    open(thread({ convoData }));
    // The filter keeps the order of this list, so the result can be compared with the expected
    // boxes directly.
    const shown = ['thread-member', 'thread-payment'].filter((id) => screen.queryByTestId(id) !== null);
    expect(shown).toEqual(boxes);
  });

  // The nick stands in a payment thread here, so the member box shows up under category 2 as well.
  it('writes a payment with the coin name and the currency sign, and a member without age by the nick alone', () => {
    open(
      thread({
        convoData: {
          category: 2,
          artikel: 'Coin-Paket M',
          coins: 500,
          price: '4.99',
          nick: 'anna',
          zip: '24',
        },
      }),
    );
    expect(screen.getByTestId('thread-payment-coins').props.children).toBe('500 Coins');
    expect(screen.getByTestId('thread-payment-price').props.children).toBe('4.99 €');
    expect(screen.getByTestId('thread-member-nick').props.children).toBe('anna');
  });

  it('answers the open ticket with the text in shortname form and the photo, and empties the bar once it is taken', async () => {
    // The placeholder only satisfies the type until the promise executor runs, which happens at
    // once and puts the real resolve function here.
    let release: (value?: unknown) => void = () => undefined;
    // The held reply keeps the request open, so the bar can be examined between the tap and the
    // answer.
    const { server } = open(thread(), { hold: new Promise((resolve) => (release = resolve)) });
    await pickPhoto();
    type('Danke 😀');
    send();
    // Under way: the bar keeps both, and the send icon takes no second tap.
    expect([typed(), sendActive()]).toEqual(['Danke 😀', false]);
    expect(screen.getByTestId('photo-preview')).toBeTruthy();
    // A second tap during the request; the single answerTicket call counted below shows that it
    // had no effect.
    send();
    await act(async () => release());
    await settle();
    const answers = server.calls('infobox answerTicket');
    expect(answers).toHaveLength(1);
    expect([answers[0].field('ticket_id'), answers[0].field('content'), answers[0].field('base64')]).toEqual([
      '31',
      'Danke :grinning:',
      'QUJD',
    ]);
    // The one viewTicket call is the reload after the accepted answer, as the prepared state needs
    // no load at the start.
    expect(server.calls('infobox viewTicket')).toHaveLength(1);
    expect(typed()).toBe('');
    expect(screen.queryByTestId('photo-preview')).toBeNull();
  });

  // Two different failures: the server replies with a message, or the request itself fails. Both
  // must leave an error in the store and the draft in the bar.
  it.each<[string, StubReply]>([
    ['refused', { json: { message: 'Fail: Ticket nicht gefunden' } }],
    ['failed', { fail: true }],
  ])('gives the text and the photo back with the error of an answer that was %s', async (_name, answer) => {
    const { store } = open(thread(), answer);
    await pickPhoto();
    type('Noch da?');
    send();
    await settle();
    expect(store.getState().support.error).not.toBeNull();
    // The send control is active again, so the same answer can be sent once more without retyping.
    expect([typed(), sendActive()]).toEqual(['Noch da?', true]);
    expect(screen.getByTestId('photo-preview')).toBeTruthy();
  });

  // A photo needs a text beside it, but two blanks are enough, since the text is not trimmed.
  it('sends a text of blanks, but no photo without a text', async () => {
    open();
    await pickPhoto();
    expect(sendActive()).toBe(false);
    type('  ');
    expect(sendActive()).toBe(true);
  });

  it('after a failed load shows an empty thread whose answer bar and delete link are inactive', () => {
    // The ticket record is present while id is undefined, which shows that the record alone
    // enables neither the answer bar nor the delete link.
    open({ convo: [], convoData: null, title: '', convoitem: ticket(31), id: undefined });
    type('Hallo');
    expect(sendActive()).toBe(false);
    expect(screen.queryByTestId('thread-delete')).toBeNull();
    expect(screen.getByTestId('empty-list')).toBeTruthy();
  });

  // Status '2' leads to the closed tab and '1' to the open one. The closed tab's name ends in a
  // blank, which belongs to the name and must match.
  it.each<[string, string]>([
    ['2', 'Tickets geschlossen '],
    ['1', 'Tickets offen'],
  ])(
    'deletes a ticket of status %s by its ticket id after the question and opens %p',
    async (status, tab) => {
      const { server, navigationRef } = open(thread({ convoitem: ticket(31, { status }) }));
      fireEvent.press(screen.getByTestId('thread-delete'));
      expect(screen.getByTestId('overlay-text').props.children).toBe(
        'Möchtest du dieses Ticket endgültig löschen?',
      );
      // The request goes out on this confirmation, not on the press of the delete link before it.
      fireEvent.press(screen.getByTestId('overlay-confirm'));
      await settle();
      const deleted = server.calls('infobox deleteTicket');
      expect(deleted.map((request) => request.field('ticket_id'))).toEqual(['31']);
      // Tickets are deleted by deleteTicket with the ticket id; a deleteMsg call here would mean
      // the wrong request was chosen.
      expect(server.calls('infobox deleteMsg')).toHaveLength(0);
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Support', params: { screen: tab } });
    },
  );

  it('deletes nothing when the question is answered with cancel', async () => {
    const { server, navigationRef } = open();
    fireEvent.press(screen.getByTestId('thread-delete'));
    fireEvent.press(screen.getByTestId('overlay-cancel'));
    await settle();
    // Counts requests of every kind, so it also shows that drawing the prepared thread loads
    // nothing by itself.
    expect(server.requests).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Support ');
  });

  // Without a ticket record there is no status to go by, and the open tab is the one expected.
  it.each<[string, string, Partial<SupportState>]>([
    ['a closed ticket', 'Tickets geschlossen ', thread({ convoitem: ticket(31, { status: '2' }) })],
    ['an open ticket', 'Tickets offen', thread()],
    ['no ticket record', 'Tickets offen', { convo: [], convoitem: undefined, id: undefined }],
  ])('the back key from %s reloads the tickets and opens %p', async (_name, tab, support) => {
    // Called before open, so it is already in place when the screen mounts.
    const { pressBack } = listenBackKey();
    const { server, navigationRef } = open(support);
    // In React Native a back handler that returns true has dealt with the press, so the default
    // back action does not follow.
    expect(pressBack()).toBe(true);
    await settle();
    expect(server.calls('infobox ticketOverview')).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Support', params: { screen: tab } });
  });

  // A screen can stay mounted beneath the route that covers it, so its handler may still be
  // registered when the key is pressed.
  it('leaves the back key to others while another route is shown', async () => {
    const { pressBack } = listenBackKey();
    const { navigationRef, server } = open();
    act(() => navigationRef.navigate('Support' as never));
    pressBack();
    await settle();
    // Leaving a thread by the back key reloads the ticket list, so no such request means that the
    // thread did not act on the press.
    expect(server.calls('infobox ticketOverview')).toHaveLength(0);
  });
});
