/*
 * Pins down `supportReducer`, whose single state serves ticket lists, the open thread, notices,
 * payment days, payments and a member search. All these areas share one `loading` flag and one
 * `error`, so the table checks for each action which area it replaces and how it leaves those two.
 * Most cases are single steps from `initial()` or `loaded()`; the last test chains several actions
 * to show what survives when an error is closed.
 */
import type { AnyAction } from '../types';
import { expectChange, foreignActions, member } from '../../test/sliceTestKit';
import {
  supportReducer,
  type ConvoData,
  type InfoboxNotice,
  type PaymentEntry,
  type SupportMessage,
  type SupportState,
  type TicketEntry,
} from './support';

/**
 * Only id and status vary between tickets. The fixtures give the unread entry status '1' and the
 * read one '2'.
 */
const ticket = (id: string, status: string): TicketEntry => ({
  ticket_id: id,
  category: '4',
  status,
  gelesen: 1,
  date: '02.03.2024',
  sender: 'demo',
});
/**
 * A notice can be the open thread's `convoitem` just as a ticket can, but it is identified by `id`
 * where a ticket has `ticket_id`.
 */
const notice: InfoboxNotice = {
  id: '12',
  titel: 'Willkommen',
  category: '1',
  gelesen: 0,
  datum: '2024-03-02 10:00:00',
  date: '02.03.2024',
};
/**
 * The later message comes first. Only the second has `image` and `imageThumb`, so the thread
 * covers messages with and without a picture.
 */
const messages: SupportMessage[] = [
  { from: '0', date: '02.03.2024 - 10:00:00', content: 'Antwort', id: '2' },
  {
    from: '7',
    date: '01.03.2024 - 09:00:00',
    content: 'Frage :smile:',
    id: '1',
    image: 'http://x/p.jpg',
    imageThumb: 'http://x/p.jpg',
  },
];
/**
 * Details that come with a ticket thread only; the notice rows send none and expect `convoData` to
 * be null.
 */
const details: ConvoData = {
  category: '4',
  nick: 'anna',
  age: 30,
  zip: '12345',
  geschlecht: '2',
  image: null,
};
const payment: PaymentEntry = {
  article: '500 Coins',
  coins: 500,
  price: '4,99',
  provider: 'Google',
  payment_id: 'GPA.1',
};

/**
 * Passing undefined asks the reducer for its start state; calling it anew each time also lets a
 * test compare two separately built states.
 */
const initial = (): SupportState => supportReducer(undefined, { type: '@@INIT' });
/**
 * Every area is filled, including the optional `id` and `convoitem`, so a row shows both what an
 * action replaces and what it must leave alone. Rows spread this state and override `loading` or
 * `error` where the action is expected to change them.
 */
const loaded = (): SupportState => ({
  unread: [ticket('3', '1')],
  read: [ticket('1', '2')],
  convo: messages,
  convoData: details,
  title: '4',
  id: '3',
  convoitem: ticket('3', '1'),
  infos: [notice],
  dates: ['2024-03-01'],
  payments: [payment],
  result: [member('8')],
  total: 1,
  loading: false,
  error: 'alt',
});

describe('supportReducer', () => {
  it('starts with everything empty, no open thread and loading', () => {
    const state = initial();
    expect(state).toEqual({
      unread: [],
      read: [],
      convo: [],
      convoData: null,
      title: '',
      infos: [],
      dates: [],
      payments: [],
      result: [],
      total: null,
      loading: true,
      error: null,
    });
    // `toEqual` ignores keys that hold undefined, so the absence of `id` and `convoitem` needs
    // these two checks of its own.
    expect('id' in state).toBe(false);
    expect('convoitem' in state).toBe(false);
    // The start lists must not be one shared array, or a change made in place in one state would
    // leak into the next start state.
    expect(state.infos).not.toBe(initial().infos);
  });

  // GET_SUPPORT is added to the foreign actions because its name is the beginning of several types
  // handled here, such as GET_SUPPORT_MESSAGES. Although its payload carries an error, the state
  // must not take it over.
  it.each([...foreignActions, { type: 'GET_SUPPORT', payload: { error: 'x' } }])(
    'returns the very same state for $type',
    (action) => {
      // Kept in a variable because `toBe` needs the same object on both sides; a second `loaded()`
      // would be equal but not identical.
      const state = loaded();
      expect(supportReducer(state, action)).toBe(state);
    },
  );

  // Id '5' differs from ticket '3' in `loaded()`, so a thread or list that wasn't replaced can't
  // pass unnoticed.
  const opened = ticket('5', '1');
  // A thread is replaced as a whole: starting with id '3', a failed ticket load or a notice,
  // neither of which sends an id, must end with id undefined rather than the old '3'. Payment days
  // have three outcomes: a list is stored, a text is kept as it came, and another record such as {
  // days: 1 } becomes []. SUPPORT_ACTION empties days and payments with or without an error.
  // GET_INFO may hold a whole record as its error. The search rows expect only members and total,
  // since the state has no place for query, pages or type.
  const cases: [string, AnyAction, () => SupportState, Partial<SupportState>][] = [
    [
      'GET_SUPPORT_LOADING starts loading and clears the error',
      { type: 'GET_SUPPORT_LOADING', payload: {} },
      loaded,
      { loading: true, error: null },
    ],
    [
      'GET_SUPPORT_MESSAGES stores both ticket lists',
      { type: 'GET_SUPPORT_MESSAGES', payload: { unread: [opened], read: [], error: null } },
      () => ({ ...loaded(), loading: true, error: null }),
      { unread: [opened], read: [], loading: false },
    ],
    [
      'GET_SUPPORT_MESSAGES for no tickets at all (null lists) leaves both lists empty',
      { type: 'GET_SUPPORT_MESSAGES', payload: { unread: null, read: null, error: null } },
      () => ({ ...loaded(), loading: true }),
      { unread: [], read: [], loading: false, error: null },
    ],
    [
      'GET_SUPPORT_MESSAGES with an error and no lists',
      { type: 'GET_SUPPORT_MESSAGES', payload: { error: 'Keine Support Nachrichten' } },
      () => ({ ...loaded(), loading: true, error: null }),
      { unread: [], read: [], loading: false, error: 'Keine Support Nachrichten' },
    ],
    [
      'GET_SUPPORT_CONVERSATION stores a ticket thread',
      {
        type: 'GET_SUPPORT_CONVERSATION',
        payload: { title: '4', id: '5', convoitem: opened, convo: messages, convoData: details, error: null },
      },
      () => ({ ...initial(), loading: true }),
      { convo: messages, convoData: details, title: '4', id: '5', convoitem: opened, loading: false },
    ],
    [
      'GET_SUPPORT_CONVERSATION of a failed ticket load empties the thread but names the ticket',
      {
        type: 'GET_SUPPORT_CONVERSATION',
        payload: { title: '', convo: [], convoitem: opened, convoData: null, error: 'Netzwerkfehler' },
      },
      () => ({ ...loaded(), loading: true, error: null }),
      {
        convo: [],
        convoData: null,
        title: '',
        id: undefined,
        convoitem: opened,
        loading: false,
        error: 'Netzwerkfehler',
      },
    ],
    [
      'GET_SUPPORT_CONVERSATION of a notice sends neither id nor details',
      {
        type: 'GET_SUPPORT_CONVERSATION',
        payload: { title: 'Willkommen', convo: [messages[0]], convoitem: notice, error: null },
      },
      loaded,
      {
        convo: [messages[0]],
        convoData: null,
        title: 'Willkommen',
        id: undefined,
        convoitem: notice,
        error: null,
      },
    ],
    [
      'GET_SUPPORT_CONVERSATION of a failed notice load has no title',
      {
        type: 'GET_SUPPORT_CONVERSATION',
        payload: { convo: [{ from: '0' }], convoitem: notice, error: 'Netzwerkfehler' },
      },
      loaded,
      {
        convo: [{ from: '0' }],
        convoData: null,
        title: '',
        id: undefined,
        convoitem: notice,
        error: 'Netzwerkfehler',
      },
    ],
    [
      'GET_SUPPORT_DATES stores the payment days',
      { type: 'GET_SUPPORT_DATES', payload: { result: ['2024-03-01', '2024-03-04'], error: null } },
      () => ({ ...loaded(), loading: true }),
      { dates: ['2024-03-01', '2024-03-04'], loading: false, error: null },
    ],
    [
      'GET_SUPPORT_DATES with an unreadable result leaves the days empty',
      { type: 'GET_SUPPORT_DATES', payload: { result: { days: 1 }, error: null } },
      loaded,
      { dates: [], error: null },
    ],
    [
      'GET_SUPPORT_DATES keeps a text that the server answered in place of the days',
      { type: 'GET_SUPPORT_DATES', payload: { result: 'Keine Zahlungen', error: null } },
      loaded,
      { dates: 'Keine Zahlungen', error: null },
    ],
    [
      'GET_SUPPORT_PAYMENTS stores the payments of the day',
      { type: 'GET_SUPPORT_PAYMENTS', payload: { result: [payment], error: null } },
      () => ({ ...initial() }),
      { payments: [payment], loading: false },
    ],
    [
      'GET_SUPPORT_PAYMENTS as a failure',
      { type: 'GET_SUPPORT_PAYMENTS', payload: { result: [], error: 'Netzwerkfehler' } },
      loaded,
      { payments: [], error: 'Netzwerkfehler' },
    ],
    [
      'SUPPORT_ACTION empties days and payments also on success',
      { type: 'SUPPORT_ACTION', payload: { error: null } },
      () => ({ ...loaded(), loading: true }),
      { dates: [], payments: [], loading: false, error: null },
    ],
    [
      'SUPPORT_ACTION with an error',
      { type: 'SUPPORT_ACTION', payload: { error: 'Netzwerkfehler' } },
      () => ({ ...loaded(), error: null }),
      { dates: [], payments: [], error: 'Netzwerkfehler' },
    ],
    [
      'GET_INFO stores the notices',
      { type: 'GET_INFO', payload: { messages: [notice], error: null } },
      () => ({ ...initial() }),
      { infos: [notice], loading: false },
    ],
    [
      'GET_INFO of an account link result empties the notices and holds the result',
      { type: 'GET_INFO', payload: { messages: [], error: 'connectedGoogle' } },
      () => ({ ...loaded(), loading: true, error: null }),
      { infos: [], loading: false, error: 'connectedGoogle' },
    ],
    [
      'GET_INFO keeps a reply record as the error, so its message can be shown',
      { type: 'GET_INFO', payload: { messages: [], error: { message: 'Konto schon verknüpft' } } },
      loaded,
      { infos: [], error: { message: 'Konto schon verknüpft' } },
    ],
    [
      'GET_INFO without a notice list still leaves a list',
      { type: 'GET_INFO', payload: { error: 'Netzwerkfehler' } },
      loaded,
      { infos: [], error: 'Netzwerkfehler' },
    ],
    [
      'SUPPORT_SEARCH_LOADING starts loading and clears the error',
      { type: 'SUPPORT_SEARCH_LOADING', payload: { newSearch: true, loading: true } },
      loaded,
      { loading: true, error: null },
    ],
    [
      'SUPPORT_SEARCH_ACTION stores the members found and their number',
      {
        type: 'SUPPORT_SEARCH_ACTION',
        payload: {
          profiles: [member('9')],
          query: { nick: 'an', page: 1 },
          total: 1,
          pages: 1,
          type: 1,
          loading: false,
          error: null,
        },
      },
      () => ({ ...initial(), loading: true }),
      { result: [member('9')], total: 1, loading: false },
    ],
    [
      'SUPPORT_SEARCH_ACTION of the cleared search',
      {
        type: 'SUPPORT_SEARCH_ACTION',
        payload: { profiles: [], query: {}, total: 0, pages: 0, type: 1, loading: false, error: null },
      },
      loaded,
      { result: [], total: 0, error: null },
    ],
    [
      'SUPPORT_SEARCH_ACTION as a failure',
      { type: 'SUPPORT_SEARCH_ACTION', payload: { total: 0, loading: false, error: 'Netzwerkfehler' } },
      loaded,
      { result: [], total: 0, error: 'Netzwerkfehler' },
    ],
    [
      'UNDOERRORS clears the error and ends loading, and keeps everything shown',
      { type: 'UNDOERRORS' },
      () => ({ ...loaded(), loading: true, error: 'Netzwerkfehler' }),
      { loading: false, error: null },
    ],
  ];

  it.each(cases)('%s', (_name, action, previous, changed) => {
    // `previous` is called here and not in the table, so each row works on a state object of its
    // own.
    expectChange(supportReducer, previous(), action, changed);
  });

  // The start state has `loading` true, so closing an error must end loading even when nothing has
  // been loaded yet.
  it('UNDOERRORS ends loading also at the start and sets no thread', () => {
    const next = supportReducer(initial(), { type: 'UNDOERRORS' });
    expect(next).toEqual({ ...initial(), loading: false });
    // Guards against a reducer that would write `id: undefined` or `convoitem: undefined` while
    // clearing the error; the `toEqual` above would accept both.
    expect('id' in next).toBe(false);
    expect('convoitem' in next).toBe(false);
  });

  // Closing an error resets the message only and must not bring back earlier data. The state is
  // carried through three actions, because the lists have to be emptied by failed loads before the
  // error is cleared.
  it('a list that a failed load left empty stays empty when the error is closed', () => {
    // Ticket '3' was in `unread` and ticket '1' in `read`; this failed load replaces both lists
    // with the empty ones it carries.
    let state = supportReducer(loaded(), {
      type: 'GET_SUPPORT_MESSAGES',
      payload: { unread: [], read: [], error: 'Netzwerkfehler' },
    });
    // The second failure empties the notices too and writes to the same `error` field, so one
    // UNDOERRORS is enough for both failures.
    state = supportReducer(state, { type: 'GET_INFO', payload: { messages: [], error: 'Netzwerkfehler' } });
    state = supportReducer(state, { type: 'UNDOERRORS' });
    // Compared as one array, so a failure shows all four values together: three lists still empty
    // and the error gone.
    expect([state.unread, state.read, state.infos, state.error]).toEqual([[], [], [], null]);
    // Neither failed load concerns the open thread, so its messages must be the ones `loaded()`
    // started with.
    expect(state.convo).toEqual(loaded().convo);
  });
});
