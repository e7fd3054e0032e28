// Support tickets, the information box and the payment lists: requests, reply forms and results.
import {
  GET_INFO,
  GET_SUPPORT_CONVERSATION,
  GET_SUPPORT_DATES,
  GET_SUPPORT_LOADING,
  GET_SUPPORT_MESSAGES,
  GET_SUPPORT_PAYMENTS,
  IMAGE_URL_EXTENDED,
  IP,
  SUPPORT_ACTION,
} from '../../config';
import { postOperations, type AnyOperation } from '../../operations';
import type { InfoboxNotice, TicketEntry } from '../../store/slices/support';
import { declarationDifferences } from '../../test/declaredRequest';
import { mockFetch, type FakeReply } from '../../test/fetchFake';
import { signedInSlices } from '../../test/storeFixtures';
import { recordingStore, settle, type RecordingStore } from '../../test/recordingStore';
import type { Thunk as ThunkOf } from '../types';
import {
  answerTicket,
  changeTicketsReadStatus,
  createTicket,
  deleteTicket,
  deleteTickets,
  getInfo,
  getPaymentDays,
  getPaymentInfos,
  getSupportConversation,
  getSupportMessages,
  getSupportNotice,
  type TicketPicture,
} from '.';

/** Any of the support actions, whatever they end with. */
type Thunk = ThunkOf<Promise<unknown>>;

/**
 * The one script address expected for the whole request table; the `method` field tells the
 * operations apart, not the path.
 */
const api = `${IP}/src/ORX-API/api/post/infobox.php`;
/**
 * Already in the form that ticketEntry returns, with the status as text and the date as
 * day.month.year, because the thunks take tickets from the store and not from a raw reply.
 */
const ticket: TicketEntry = { ticket_id: 31, category: 4, status: '1', date: '05.03.2024' };
const notice: InfoboxNotice = { id: 41, titel: 'Neu', date: '05.03.2024' };
/**
 * Each value is distinct, so a swapped key shows up in the table below. `fileSize` is expected on
 * the wire as `size`, and the numbers as their decimal text.
 */
const picture: TicketPicture = {
  base64: 'QUJD',
  height: 480,
  width: 640,
  type: 'image/jpeg',
  fileSize: 2048,
};
/**
 * Without a picture these five keys are still sent, four of them empty, and `base64` is absent.
 * With a picture, `base64` is expected ahead of the sign-in fields.
 */
const noPicture: [string, string][] = [
  ['containsImage', 'false'],
  ['height', ''],
  ['width', ''],
  ['type', ''],
  ['size', ''],
];
/**
 * Operations differ in whether the token or the user id comes first. The expected fields are an
 * ordered array, so a row with the wrong variant fails even though the same keys and values were
 * sent.
 */
const signIn = (first: 'user_id' | 'token'): [string, string][] =>
  first === 'user_id'
    ? [
        ['user_id', '7'],
        ['token', 'tok'],
        ['v_orx', '1.1'],
      ]
    : [
        ['token', 'tok'],
        ['user_id', '7'],
        ['v_orx', '1.1'],
      ];

/**
 * Builds a new store per call, so recorded actions do not carry over between cases. The signed-in
 * member matches user id 7 and token 'tok': getInfo() and getSupportMessages() take no arguments,
 * yet their rows expect exactly these values.
 */
function signedIn(): RecordingStore {
  return recordingStore(signedInSlices());
}

/**
 * The fetch fake has to be in place before the dispatch, since a thunk sends its first request
 * straight away. Replies are given in the order of the requests, so a reload's reply comes after
 * those of the requests before it. The thunk's own result is not returned; tests that need it
 * dispatch by themselves.
 */
async function run(action: Thunk, ...replies: FakeReply[]) {
  const fetchMock = mockFetch(...replies);
  const store = signedIn();
  store.dispatch(action);
  await settle();
  return { store, fetchMock };
}

// The thunks in the table are built while the tests are being collected, before run() sets up the
// fetch fake. That works because building one sends nothing. For getPaymentInfos the day counter,
// too, moves on only at dispatch.
describe('support requests', () => {
  it.each<[string, AnyOperation, Thunk, 'GET' | 'POST', [string, string][]]>([
    ['getInfo', postOperations.notices, getInfo(), 'GET', [...signIn('token'), ['method', 'msgOverview']]],
    [
      'getSupportMessages',
      postOperations.tickets,
      getSupportMessages(),
      'GET',
      [...signIn('user_id'), ['method', 'ticketOverview']],
    ],
    [
      'getSupportConversation',
      postOperations.ticket,
      getSupportConversation(7, 'tok', ticket),
      'GET',
      [...signIn('user_id'), ['method', 'viewTicket'], ['ticket_id', '31']],
    ],
    [
      'getSupportNotice',
      postOperations.notice,
      getSupportNotice(7, 'tok', notice),
      'GET',
      [...signIn('token'), ['method', 'viewMsg'], ['msg_id', '41']],
    ],
    [
      'changeTicketsReadStatus of notices',
      postOperations.markNotices,
      changeTicketsReadStatus(7, 'tok', [41], true, 1),
      'GET',
      [...signIn('token'), ['method', 'changeInfoStatus'], ['ticket_id', '41'], ['status', '1']],
    ],
    [
      'changeTicketsReadStatus of tickets',
      postOperations.markTickets,
      changeTicketsReadStatus(7, 'tok', [31], false, 0),
      'GET',
      [...signIn('token'), ['method', 'changeTicketStatus'], ['ticket_id', '31'], ['status', '0']],
    ],
    [
      'deleteTicket of a ticket',
      postOperations.deleteTicketMessage,
      deleteTicket(7, 'tok', 31),
      'GET',
      [...signIn('token'), ['method', 'deleteMsg'], ['ticket_id', '31']],
    ],
    [
      'deleteTicket of a notice',
      postOperations.deleteNotice,
      deleteTicket(7, 'tok', 41, true),
      'GET',
      [...signIn('token'), ['method', 'deleteInfoMsg'], ['ticket_id', '41']],
    ],
    [
      'deleteTickets of tickets',
      postOperations.deleteTicket,
      deleteTickets(7, 'tok', [31], false),
      'GET',
      [...signIn('token'), ['method', 'deleteTicket'], ['ticket_id', '31']],
    ],
    [
      'deleteTickets of notices',
      postOperations.deleteNotice,
      deleteTickets(7, 'tok', [41], true),
      'GET',
      [...signIn('token'), ['method', 'deleteInfoMsg'], ['ticket_id', '41']],
    ],
    [
      'getPaymentDays',
      postOperations.paymentDays,
      getPaymentDays(7, 'tok'),
      'GET',
      [...signIn('token'), ['method', 'viewPaymentDays']],
    ],
    [
      'getPaymentInfos',
      postOperations.paymentsOfDay,
      getPaymentInfos(7, 'tok', '2024-03-05'),
      'GET',
      [...signIn('token'), ['method', 'viewPaymentForDay'], ['paymentDay', '2024-03-05']],
    ],
    [
      'answerTicket without a picture',
      postOperations.answerTicket,
      answerTicket(7, 'tok', ticket, 'Hallo & :smile:', null),
      'POST',
      [
        ...signIn('user_id'),
        ['method', 'answerTicket'],
        ['ticket_id', '31'],
        ['content', 'Hallo & :smile:'],
        ...noPicture,
      ],
    ],
    [
      'answerTicket with a picture',
      postOperations.answerTicket,
      answerTicket(7, 'tok', ticket, 'Bild', picture),
      'POST',
      [
        ['base64', 'QUJD'],
        ...signIn('user_id'),
        ['method', 'answerTicket'],
        ['ticket_id', '31'],
        ['content', 'Bild'],
        ['containsImage', 'true'],
        ['height', '480'],
        ['width', '640'],
        ['type', 'image/jpeg'],
        ['size', '2048'],
      ],
    ],
    [
      'createTicket without a picture',
      postOperations.createTicket,
      createTicket(7, 'tok', 2, 'Zahlung', 'pay-9', null, jest.fn()),
      'POST',
      [
        ...signIn('token'),
        ['method', 'createTicket'],
        ['ticket_category', '2'],
        ['content', 'Zahlung'],
        ['ident', 'pay-9'],
        ...noPicture,
      ],
    ],
    [
      'createTicket with a picture and no ident',
      postOperations.createTicket,
      createTicket(7, 'tok', 1, 'Frage', null, picture, jest.fn()),
      'POST',
      [
        ['base64', 'QUJD'],
        ...signIn('token'),
        ['method', 'createTicket'],
        ['ticket_category', '1'],
        ['content', 'Frage'],
        ['ident', ''],
        ['containsImage', 'true'],
        ['height', '480'],
        ['width', '640'],
        ['type', 'image/jpeg'],
        ['size', '2048'],
      ],
    ],
  ])('%s: its keys in order, read on any success status', async (_name, op, action, method, fields) => {
    // A body with a `message` is a form that list, thread and sending thunks alike can read, as a
    // refusal, so one reply serves every row. Status 201 shows that success is not tied to 200.
    const { store, fetchMock } = await run(
      action,
      { status: 201, json: { message: 'x' } },
      { json: { message: 'x' } },
    );
    expect(fetchMock.requests[0]).toMatchObject({ method, address: api, fields });
    // The check above compares the sent request with the row; this one compares the row with the
    // operation's declaration. Together they keep declaration, table and actual request in step,
    // so a changed key or order must be changed in both places.
    expect(declarationDifferences(op, { method, script: api, fields })).toEqual([]);
    // The body is expected to be read through text(), not json(); the fake's text function records
    // the call.
    expect(fetchMock.responses[0].text).toHaveBeenCalled();
    // Loading has to be the first action, before any result, because the result is what ends it in
    // the store.
    expect(store.actions[0]).toEqual({ type: GET_SUPPORT_LOADING, payload: {} });
  });
});

describe('getSupportMessages', () => {
  it("splits the tickets into open and closed ones, the server's last first", async () => {
    // Ticket 1 has the number 2 as its status, which numberAsText turns into '2', so isClosed
    // holds for it as it does for ticket 3. Ticket 2 has '1' and stays open. The date '2024-1-5'
    // shows that no zeros are added: it becomes '5.1.2024'.
    const tickets = [
      { ticket_id: 1, category: 1, status: 2, gelesen: 1, date: '2024-03-05 10:11:12', sender: 'Du' },
      { ticket_id: 2, category: 2, status: '1', gelesen: 0, date: '2024-1-5 10:11:12', sender: 'Du' },
      { ticket_id: 3, category: 3, status: '2', gelesen: 1, date: '2024-03-07 00:00:00', sender: 'Du' },
    ];
    const { store } = await run(getSupportMessages(), { json: tickets });
    const { read, unread, loading, error } = store.getState().support;
    // Closed tickets are in `read` and open ones in `unread`. The server sent 1 before 3, and the
    // list holds 3 before 1.
    expect(read.map((t) => [t.ticket_id, t.status, t.date])).toEqual([
      [3, '2', '07.03.2024'],
      [1, '2', '05.03.2024'],
    ]);
    expect(unread).toEqual([{ ...tickets[1], date: '5.1.2024' }]);
    expect({ loading, error }).toEqual({ loading: false, error: null });
  });

  // `lists` is expected for both the open and the closed tickets. Null stands apart from an empty
  // array: it appears just for the text "Keine Tickets", while any other text, a refusal or a
  // failure gives empty arrays. One ticket without a date is enough to fail the whole list.
  it.each<[string, FakeReply, unknown, unknown]>([
    ['"Keine Tickets"', { json: 'Keine Tickets' }, null, null],
    ['another text', { json: 'etwas' }, [], null],
    ['a server message', { json: { message: 'Keine Support Nachrichten' } }, [], 'Keine Support Nachrichten'],
    ['a ticket without a date text', { json: [{ ticket_id: 1, status: '1' }] }, [], 'Netzwerkfehler'],
    ['a record without message', { json: {} }, [], 'Netzwerkfehler'],
    ['no connection', { fail: true }, [], 'Netzwerkfehler'],
  ])('%s gives these lists and this error', async (_name, reply, lists, error) => {
    const { store } = await run(getSupportMessages(), reply);
    expect(store.ofType(GET_SUPPORT_MESSAGES)).toEqual([
      { type: GET_SUPPORT_MESSAGES, payload: { unread: lists, read: lists, error } },
    ]);
  });
});

describe('getInfo', () => {
  // A notice keeps its raw `datum` and gains `date`, so '2024-03-05 10:11:12' stays and
  // '05.03.2024' is added. The 404 row carries a well-formed empty list on purpose: the status
  // alone must lead to the error, whatever the body holds.
  it.each<[string, FakeReply, unknown[], unknown]>([
    [
      'a notice list',
      {
        json: { messages: [{ id: 41, titel: 'Neu', category: 1, gelesen: 0, datum: '2024-03-05 10:11:12' }] },
      },
      [{ id: 41, titel: 'Neu', category: 1, gelesen: 0, datum: '2024-03-05 10:11:12', date: '05.03.2024' }],
      null,
    ],
    ['a server message', { json: { message: 'Fehler' } }, [], 'Fehler'],
    ['a reply without a list', { json: { other: [] } }, [], 'Netzwerkfehler'],
    ['a failed status', { status: 404, json: { messages: [] } }, [], 'Netzwerkfehler'],
  ])('%s', async (_name, reply, messages, error) => {
    const { store } = await run(getInfo(), reply);
    expect(store.ofType(GET_INFO)).toEqual([{ type: GET_INFO, payload: { messages, error } }]);
    // The store takes over the payload's list even on an error, so a failed load leaves an empty
    // information box rather than the earlier notices.
    expect(store.getState().support.infos).toEqual(messages);
  });
});

describe('the thread of a ticket', () => {
  it('turns the messages round and rewrites their dates and pictures', async () => {
    // Each message takes another path through supportMessage. 'image.php?id=5' counts as a site
    // picture and gets an address with the token; 'uploads/a.jpg' does not and is joined to IP as
    // it is, with no slash put between; the empty image leaves no picture fields. The senders 0
    // and 7 become text. Of the details just the first entry is used, and the fields it lacks do
    // not stop the reading.
    const reply = {
      messages: [
        { from: 0, date: '2024-03-05 10:11:12', content: 'Hallo :smile:', image: 'image.php?id=5', id: 1 },
        { from: '7', date: '2024-03-06 08:00:00', content: 'Danke', image: 'uploads/a.jpg', id: 2 },
        { from: 7, date: '2024-03-07 09:00:00', content: 'Ohne', image: '', id: 3 },
      ],
      details: [{ category: 4, nick: 'anna', image: 'profilbilder/12.jpg' }, { category: 9 }],
    };
    const { store } = await run(getSupportConversation(7, 'tok', ticket), { json: reply });
    const [result] = store.ofType(GET_SUPPORT_CONVERSATION);
    // The thread runs opposite to the reply: message 3 comes first and message 1 last.
    // `imageThumb` equals `image`, since both are set from the same address.
    expect(result.payload).toEqual({
      title: 4,
      id: 31,
      convoitem: ticket,
      convo: [
        { from: '7', date: '07.03.2024 - 09:00:00', content: 'Ohne', id: 3 },
        {
          from: '7',
          date: '06.03.2024 - 08:00:00',
          content: 'Danke',
          id: 2,
          image: `${IP}uploads/a.jpg`,
          imageThumb: `${IP}uploads/a.jpg`,
        },
        {
          from: '0',
          date: '05.03.2024 - 10:11:12',
          content: 'Hallo :smile:',
          id: 1,
          image: `${IMAGE_URL_EXTENDED}id=5&token=tok`,
          imageThumb: `${IMAGE_URL_EXTENDED}id=5&token=tok`,
        },
      ],
      convoData: { category: 4, nick: 'anna', image: `${IP}/profilbilder/12.jpg` },
      error: null,
    });
    expect(store.getState().support).toMatchObject({ title: 4, id: 31, convoitem: ticket, loading: false });
  });

  // In 'Fail: nicht da Fail:' the first marker goes, while the space after it and the second
  // marker stay, so the exact expected text begins with a space. The message without a date fails
  // the whole thread, not just that entry.
  it.each<[string, FakeReply, unknown]>([
    [
      'a refusal loses only its first "Fail:"',
      { json: { message: 'Fail: nicht da Fail:' } },
      ' nicht da Fail:',
    ],
    ['a message without a date', { json: { messages: [{ from: 0 }], details: [] } }, 'Netzwerkfehler'],
    ['no connection', { fail: true }, 'Netzwerkfehler'],
  ])('%s: the failure form, still naming the ticket', async (_name, reply, error) => {
    const { store } = await run(getSupportConversation(7, 'tok', ticket), reply);
    // The same shape is expected for a refusal and for a failure; only `error` differs. The ticket
    // stays in it, so the thread still tells which ticket was asked for.
    expect(store.ofType(GET_SUPPORT_CONVERSATION)[0].payload).toEqual({
      title: '',
      convo: [],
      convoitem: ticket,
      convoData: null,
      error,
    });
    // toBe asks for the very same object, not an equal copy, so the ticket must pass through
    // action and store untouched.
    expect(store.getState().support.convoitem).toBe(ticket);
  });
});

describe('the thread of a notice', () => {
  it('makes the notice text plain and one message of the support team', async () => {
    // Holds "n&auml;chste" twice because noticeText replaces the first one alone; the second must
    // come out unchanged. The paragraph and <br /> tags must end up as newlines, which works
    // because breakLines runs before cleanContent takes the markup away. The expected spaces and
    // newlines are exact.
    const inhalt = '<p>Die n&auml;chste <b>Runde</b><br />und die n&auml;chste</p>';
    const { store } = await run(getSupportNotice(7, 'tok', notice), {
      json: { inhalt, titel: 'Neu', date: '2024-03-05', id: 41 },
    });
    expect(store.ofType(GET_SUPPORT_CONVERSATION)[0].payload).toEqual({
      title: 'Neu',
      convo: [
        { content: '\nDie nächste Runde \nund die n&auml;chste\n', date: '2024-03-05', id: 41, from: '0' },
      ],
      convoitem: notice,
      error: null,
    });
  });

  // Both rows end in failedNotice. The second reply does have a title, but without `inhalt` the
  // reading stops before anything is kept, so 'x' is not used and the title is undefined.
  it.each<[string, FakeReply, unknown]>([
    ['a refusal', { json: { message: 'weg' } }, 'weg'],
    ['a reply without text', { json: { titel: 'x' } }, 'Netzwerkfehler'],
  ])('%s gives one empty message and the error', async (_name, reply, error) => {
    const { store } = await run(getSupportNotice(7, 'tok', notice), reply);
    expect(store.ofType(GET_SUPPORT_CONVERSATION)[0].payload).toEqual({
      title: undefined,
      convo: [{ from: '0' }],
      convoitem: notice,
      error,
    });
  });
});

describe('answering and opening tickets', () => {
  // The first reply accepts the answer and the second serves the reload. The two loading actions
  // belong to the sending and to the reload, and on success no SUPPORT_ACTION comes between them.
  it('an answer reloads the thread', async () => {
    const { store, fetchMock } = await run(
      answerTicket(7, 'tok', ticket, 'Hi', null),
      { json: true },
      { json: { messages: [], details: [] } },
    );
    expect(fetchMock.requests[1].fields).toContainEqual(['method', 'viewTicket']);
    expect(store.types()).toEqual([GET_SUPPORT_LOADING, GET_SUPPORT_LOADING, GET_SUPPORT_CONVERSATION]);
  });

  it('a new ticket reloads the tickets, calls done, then ends the loading', async () => {
    const done = jest.fn();
    // The reply to the reload is held back to show that createTicket does not wait for it. `done`
    // has been called and SUPPORT_ACTION has ended the loading while the ticket list is still on
    // its way; the list lands after release().
    const fetchMock = mockFetch({ json: 'ok' }, { hold: true, json: 'Keine Tickets' });
    const store = signedIn();
    store.dispatch(createTicket(7, 'tok', 4, 'Meldung', 12, null, done));
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(store.types()).toEqual([GET_SUPPORT_LOADING, GET_SUPPORT_LOADING, SUPPORT_ACTION]);
    expect(store.getState().support.loading).toBe(false);
    fetchMock.release();
    await settle();
    expect(store.types()).toEqual([
      GET_SUPPORT_LOADING,
      GET_SUPPORT_LOADING,
      SUPPORT_ACTION,
      GET_SUPPORT_MESSAGES,
    ]);
  });

  // The rows are functions because the test needs a new `done` for each reply; a shared thunk
  // would be bound to one mock. An answer takes no `done`, so its row leaves the parameter out.
  it.each<[string, (done: () => void) => Thunk]>([
    ['an answer', () => answerTicket(7, 'tok', ticket, 'Hi', null)],
    ['a new ticket', (done) => createTicket(7, 'tok', 1, 'Frage', null, null, done)],
  ])('%s refused by message or failed reports the error and nothing else', async (_name, action) => {
    // Covers both ways to fail: a readable refusal, whose text is passed on, and a body that is
    // not JSON, which becomes "Netzwerkfehler". A single request proves that no reload followed.
    for (const [reply, error] of [
      [{ json: { message: 'gesperrt' } }, 'gesperrt'],
      [{ raw: '<html>' }, 'Netzwerkfehler'],
    ] as const) {
      const done = jest.fn();
      const { store, fetchMock } = await run(action(done), reply);
      expect(store.actions).toEqual([
        { type: GET_SUPPORT_LOADING, payload: {} },
        { type: SUPPORT_ACTION, payload: { error } },
      ]);
      expect(fetchMock.requests).toHaveLength(1);
      expect(done).not.toHaveBeenCalled();
    }
  });
});

describe('marking and deleting', () => {
  // The varied replies, such as null, 'x', 1 and {}, show that anything without a `message` counts
  // as success. The last reply of a row is for the reload. An empty selection sends nothing per id
  // but still reloads, so its one request is the reload itself.
  it.each<[string, Thunk, FakeReply[], string[], string]>([
    [
      'three notices marked',
      changeTicketsReadStatus(7, 'tok', [1, 2, 3], true, 1),
      [{ json: null }, { json: 'x' }, { json: 'success' }, { json: { messages: [] } }],
      ['1', '2', '3'],
      GET_INFO,
    ],
    [
      'two tickets deleted',
      deleteTickets(7, 'tok', ['a', 'b'], false),
      [{ json: 1 }, { json: 2 }, { json: [] }],
      ['a', 'b'],
      GET_SUPPORT_MESSAGES,
    ],
    ['an empty selection', deleteTickets(7, 'tok', [], true), [{ json: { messages: [] } }], [], GET_INFO],
    [
      'one notice deleted',
      deleteTicket(7, 'tok', 41, true),
      [{ json: {} }, { json: { messages: [] } }],
      ['41'],
      GET_INFO,
    ],
  ])('%s: one request per id, then one reload', async (_name, action, replies, ids, reload) => {
    const { store, fetchMock } = await run(action, ...replies);
    // Notices are looked up under `ticket_id` as well, because the marking and deleting requests
    // use that key for both kinds. Number ids arrive as text, so 1 is expected as '1'.
    const sent = fetchMock.requests.slice(0, ids.length).map((r) => Object.fromEntries(r.fields).ticket_id);
    expect(sent).toEqual(ids);
    expect(fetchMock.requests).toHaveLength(ids.length + 1);
    // Loading is dispatched once for the whole batch and once by the reload, not once per id:
    // three notices give the same three actions as one.
    expect(store.types()).toEqual([GET_SUPPORT_LOADING, GET_SUPPORT_LOADING, reload]);
  });

  it('reports one "Netzwerkfehler" after the last reply when any request failed, and reloads nothing', async () => {
    // The second request fails while the first and third are held. After the first settle()
    // loading is still the only action, so the failure must not be reported before the held
    // replies are in. Three requests in total mean that the failure stopped none of them and that
    // no reload was sent.
    const fetchMock = mockFetch({ hold: true, json: 1 }, { fail: true }, { hold: true, json: 3 });
    const store = signedIn();
    store.dispatch(changeTicketsReadStatus(7, 'tok', [1, 2, 3], true, 0));
    await settle();
    expect(store.types()).toEqual([GET_SUPPORT_LOADING]);
    fetchMock.release();
    await settle();
    expect(store.actions).toEqual([
      { type: GET_SUPPORT_LOADING, payload: {} },
      { type: SUPPORT_ACTION, payload: { error: 'Netzwerkfehler' } },
    ]);
    expect(fetchMock.requests).toHaveLength(3);
  });
});

describe('refused marking and deleting', () => {
  // The error shown is the first in the order of the ids: with id 1 failed and id 2 refused,
  // "Netzwerkfehler" wins over 'gesperrt'. Here a leading "Fail:" stays in the text, unlike in a
  // ticket's thread. A `message` that is not text, such as { code: 3 }, is still a refusal but
  // gives "Netzwerkfehler".
  it.each<[string, Thunk, FakeReply[], unknown]>([
    [
      'a ticket of three refused by the server',
      deleteTickets(7, 'tok', [1, 2, 3], false),
      [{ json: 'success' }, { json: { message: 'Fail: Ticket nicht gefunden' } }, { json: 'success' }],
      'Fail: Ticket nicht gefunden',
    ],
    [
      'a refusal and a failure: the first in the order of the ids',
      changeTicketsReadStatus(7, 'tok', [1, 2], false, 1),
      [{ fail: true }, { json: { message: 'gesperrt' } }],
      'Netzwerkfehler',
    ],
    [
      'the single notice refused',
      deleteTicket(7, 'tok', 41, true),
      [{ json: { message: 'Nachricht nicht gefunden' } }],
      'Nachricht nicht gefunden',
    ],
    [
      'a refusal without a readable text',
      deleteTicket(7, 'tok', 31),
      [{ json: { message: { code: 3 } } }],
      'Netzwerkfehler',
    ],
  ])('%s: the error is shown and nothing reloads', async (_name, action, replies, error) => {
    const { store, fetchMock } = await run(action, ...replies);
    expect(store.actions).toEqual([
      { type: GET_SUPPORT_LOADING, payload: {} },
      { type: SUPPORT_ACTION, payload: { error } },
    ]);
    // As many requests as replies: every id was sent despite the refusal, and no reload came on
    // top.
    expect(fetchMock.requests).toHaveLength(replies.length);
  });
});

// Besides its actions, the thunk resolves to whether the server took the ticket or answer.
// Refusals and failures resolve to false and do not reject, so a caller has to look at the value.
// The second reply is used for the reload in the 'taken' row alone.
describe('what answering and opening a ticket end with', () => {
  it.each<[string, FakeReply, boolean]>([
    ['taken', { json: 'success' }, true],
    ['refused', { json: { message: 'gesperrt' } }, false],
    ['failed', { fail: true }, false],
  ])('an answer %s ends with %s', async (_name, reply, taken) => {
    mockFetch(reply, { json: { messages: [], details: [] } });
    const store = signedIn();
    const ended = store.dispatch(answerTicket(7, 'tok', ticket, 'Hi', null));
    await expect(ended).resolves.toBe(taken);
  });

  it('a new ticket the server took ends with true after done', async () => {
    mockFetch({ json: 'success' }, { json: 'Keine Tickets' });
    const done = jest.fn();
    // Dispatched without run() because the promise itself is under test; awaiting it also makes
    // sure that `done` has had its call before it is counted.
    const ended = signedIn().dispatch(createTicket(7, 'tok', 0, 'Frage', null, null, done));
    await expect(ended).resolves.toBe(true);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('payment lists', () => {
  it('a late answer for a day asked for before does not replace the payments of the day asked for last', async () => {
    // `early` and `late` name the days, not the arrival. The request for the earlier day takes the
    // lower count and is held; the second raises dayRequests, so its answer lands. On release the
    // first finds its count outdated and dispatches nothing.
    const early = { article: '100 Coins', coins: 100, price: '4.99', provider: 'Google', payment_id: 'p1' };
    const late = { article: '250 Coins', coins: 250, price: '9.99', provider: 'IOS', payment_id: 'p3' };
    const fetchMock = mockFetch({ hold: true, json: [early] }, { json: [late] });
    const store = signedIn();
    store.dispatch(getPaymentInfos(7, 'tok', '2025-11-03'));
    store.dispatch(getPaymentInfos(7, 'tok', '2025-12-01'));
    await settle();
    fetchMock.release();
    await settle();
    expect(store.ofType(GET_SUPPORT_PAYMENTS).map((action) => action.payload)).toEqual([
      { result: [late], error: null },
    ]);
    // Loading is already over through the second answer; the dropped one neither ends it nor
    // changes the payments.
    expect(store.getState().support).toMatchObject({ payments: [late], loading: false });
  });

  // Days and payments reach the payload as the server sent them, in the same order and with no
  // date or price rewritten. The 500 row has a valid empty list as its body, so the error can come
  // from the status alone.
  it.each<[string, Thunk, string, FakeReply, unknown, unknown]>([
    [
      'the days',
      getPaymentDays(7, 'tok'),
      GET_SUPPORT_DATES,
      { json: ['05.03.2024', '06.03.2024'] },
      ['05.03.2024', '06.03.2024'],
      null,
    ],
    [
      'the payments of a day',
      getPaymentInfos(7, 'tok', '05.03.2024'),
      GET_SUPPORT_PAYMENTS,
      { json: [{ article: '100 Coins', coins: 100, price: '4,99', provider: 'Google', payment_id: 'p1' }] },
      [{ article: '100 Coins', coins: 100, price: '4,99', provider: 'Google', payment_id: 'p1' }],
      null,
    ],
    [
      'days refused',
      getPaymentDays(7, 'tok'),
      GET_SUPPORT_DATES,
      { json: { message: 'keine' } },
      [],
      'keine',
    ],
    [
      'payments failed',
      getPaymentInfos(7, 'tok', 'x'),
      GET_SUPPORT_PAYMENTS,
      { status: 500, json: [] },
      [],
      'Netzwerkfehler',
    ],
  ])('%s', async (_name, action, type, reply, result, error) => {
    const { store } = await run(action, reply);
    expect(store.ofType(type)).toEqual([{ type, payload: { result, error } }]);
  });
});
