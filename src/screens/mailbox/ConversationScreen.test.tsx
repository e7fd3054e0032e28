/*
 * Drives the whole conversation screen through its test ids, with a preloaded store and a stubbed
 * server. open() sets up both and renders the screen; the tests then type, press or scroll and
 * look at three things: what is shown, which requests were made with which fields, and what the
 * store or the current route has become. A reload of the conversation often serves as the sign
 * that an action went through. Drafts and the simulated picture picker live outside the store, so
 * they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { declarationDifferences } from '../../test/declaredRequest';
import { memberRecord } from '../../test/storeFixtures';
import { postOperations } from '../../operations';
import { resetImagePickerSimulation, setNextPickResult } from '../../platform/imagePicker.web';
import { renderScreen } from '../../test/renderScreen';
import { themeColors } from '../../theme';
import { ConversationScreen } from './ConversationScreen';
import { draftFor, forgetDrafts } from './drafts';
import { conversationSlices, messages, type ConversationSetup } from '../../test/conversationFixtures';
import { stubServer, type StubReply, type StubRoutes } from '../../test/fetchFake';

/**
 * Route names are compared as exact strings, so the blanks at the end belong to them.
 */
const ROUTES = ['Profil  ', 'Postfach  ', 'Blockierte Mitglieder', 'Schenke', 'Freundschaftsanfragen'];
/**
 * The default reply to a load of the conversation: no messages, a single page and a low count of
 * sent messages.
 */
const firstPage = { json: { messages: [], Pages: 1, messagesSend: 4 } };

function ConversationRoute() {
  return <ConversationScreen name="Postfach " />;
}

/**
 * The stub has to be in place before rendering, since the screen can send requests from then on. A
 * test's own routes are spread last and so replace the default replies of the same name; setup
 * changes the preloaded slices and params become the route's parameters.
 */
function open(setup: ConversationSetup = {}, routes: StubRoutes = {}, params?: object) {
  const server = stubServer({
    'action getConversation': firstPage,
    getUserNews: { json: { coins: 490 } },
    ...routes,
  });
  const rendered = renderScreen(ConversationRoute, {
    preloadedState: conversationSlices(setup),
    otherRoutes: ROUTES,
    params,
  });
  return { ...rendered, server };
}

/**
 * Sets the whole content of the field; a second call replaces the first text and does not add to
 * it.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('composer-input'), text);
const send = () => fireEvent.press(screen.getByTestId('send-button'));
/**
 * The field is controlled, so its value prop is the text the composer holds.
 */
const shownText = () => screen.getByTestId('composer-input').props.value as string;

beforeEach(() => {
  // Drafts survive unmounting, so a text left by one test would otherwise appear in the next one's
  // field.
  forgetDrafts();
  resetImagePickerSimulation();
  // The action panel slides to its end at once.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
    // Jumps to the target value and reports completion within the same call, so tests need not
    // wait for the slide.
    start: (done) => {
      (value as Animated.Value).setValue(config.toValue as number);
      done?.({ finished: true });
    },
    stop: () => undefined,
    reset: () => undefined,
  }));
});

// Follow-up loads (member news, reloads) end inside the test that started them.
afterEach(async () => {
  await act(async () => {
    // Five turns of the event loop give chained promises time to settle, inside act so that the
    // state updates they cause are accepted.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
});

describe('the composer counter', () => {
  // Columns: name, typed text, setup and expected label. In 10:30:45 the run :30: counts three,
  // which gives 2 + 3 + 2 = 7 for eight characters. A text of 501 exceeds one unit of 500 and is
  // charged as two, 20 coins.
  it.each<[string, string, ConversationSetup, string]>([
    ['a time whose middle run counts three', '10:30:45', {}, '7 / 500 = 10 Coins'],
    ['an emoji counting three', '😀', {}, '3 / 500 = 10 Coins'],
    ['two length units', 'x'.repeat(501), {}, '501 / 1000 = 20 Coins'],
    [
      'the open message door',
      'Hallo',
      { adventStatus: { status: 'OPENED', doorType: 'PM' } },
      '5 / 500 = Kostenlos',
    ],
  ])('%s', (_name, text, setup, label) => {
    open(setup);
    type(text);
    expect(screen.getByTestId('composer-counter')).toHaveTextContent(label);
  });

  it('shows no counter and sends nothing for an empty field', async () => {
    const { server } = open();
    expect(screen.queryByTestId('composer-counter')).toBeNull();
    send();
    // An empty async act lets pending promise callbacks run, so a request sent by mistake would be
    // on record before the count is checked.
    await act(async () => undefined);
    expect(server.calls('action sendMsg')).toHaveLength(0);
  });

  // The open door makes the message free on display and allows sending with 0 coins, yet the
  // request still carries the regular price of 10.
  it('sends the computed price under the open door, with the length as typed', async () => {
    const { server } = open({ adventStatus: { status: 'OPENED', doorType: 'PM' }, coins: 0 });
    type('Hi 😀');
    send();
    await waitFor(() => expect(server.calls('action sendMsg')).toHaveLength(1));
    const request = server.calls('action sendMsg')[0];
    // The emoji travels as a short name, but length counts the typed string: three characters plus
    // two code units for the emoji give 5. The counter's own weighting would give 6.
    expect([request.field('msg_content'), request.field('price'), request.field('length')]).toEqual([
      'Hi :grinning:',
      '10',
      '5',
    ]);
  });
});

describe('sending a text', () => {
  // Columns: name, coins, the server's reply and whether the message counts as sent. A reply of
  // null marks the case in which no request may go out, as 5 coins do not cover a price of 10.
  it.each<[string, number, StubReply | null, boolean]>([
    ['a sent message empties the composer', 500, { json: 'success' }, true],
    ['a success worded otherwise empties the composer', 500, { json: 'Nachricht versendet' }, true],
    ['too few coins keep the text and send nothing', 5, null, false],
    ['a server refusal keeps the text', 500, { json: { message: 'Nachricht zu lang' } }, false],
    ['a network failure keeps the text', 500, { fail: true }, false],
  ])('%s', async (_name, coins, reply, sent) => {
    const { server, store } = open({ coins }, reply === null ? {} : { 'action sendMsg': reply });
    type('Hallo anna');
    send();
    // The send button is replaced by a spinner during sending, so its return marks the end of the
    // attempt.
    await waitFor(() => expect(screen.getByTestId('send-button')).toBeTruthy());
    await act(async () => undefined);
    expect(server.calls('action sendMsg')).toHaveLength(reply === null ? 0 : 1);
    expect(shownText()).toBe(sent ? '' : 'Hallo anna');
    // The draft is stored under the member's own id, 7, and the partner's, 12. It has to match the
    // field in both outcomes.
    expect(draftFor('7', '12')).toBe(sent ? '' : 'Hallo anna');
    // Three sources of the error: the local coin check, a failed connection, and the message in
    // the server's refusal.
    expect(store.getState().mail.error).toBe(
      sent ? null : reply === null ? 'YoureBroke' : 'fail' in reply ? 'Netzwerkfehler' : 'Nachricht zu lang',
    );
    // A sent message is followed by exactly one reload of the conversation.
    if (sent) expect(server.calls('action getConversation')).toHaveLength(1);
  });

  it('sends once when the button is tapped twice', async () => {
    // The promise's resolver is kept here so that the test decides when the server answers; until
    // then the message stays in sending.
    let release: (value: unknown) => void = () => undefined;
    const { server } = open(
      {},
      { 'action sendMsg': { hold: new Promise((resolve) => (release = resolve)) } },
    );
    type('Doppelt');
    // Looked up once and pressed twice, because after the first press a spinner stands in its
    // place and a second lookup would fail.
    const button = screen.getByTestId('send-button');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.getByTestId('send-loading')).toBeTruthy();
    release(undefined);
    await waitFor(() => expect(screen.getByTestId('send-button')).toBeTruthy());
    expect(server.calls('action sendMsg')).toHaveLength(1);
  });

  // The second open() builds a fresh store, so the text can only come back from the draft kept
  // outside it. The counter returns with it: 17 characters at 10 coins.
  it("keeps the partner's draft when the conversation is left and opened again", () => {
    const first = open();
    type('Noch nicht fertig');
    first.unmount();
    open();
    expect(shownText()).toBe('Noch nicht fertig');
    expect(screen.getByTestId('composer-counter')).toHaveTextContent('17 / 500 = 10 Coins');
  });
});

describe('older pages', () => {
  // Fires the list's event directly, as nothing is laid out or scrolled in the test.
  const endReached = () => fireEvent(screen.getByTestId('message-list'), 'endReached');
  // The page number of each conversation request in order; undefined stands for a request without
  // that field, which is how a reload looks.
  const asked = (server: ReturnType<typeof stubServer>) =>
    server.calls('action getConversation').map((request) => request.field('pagination'));

  // Columns: name, messages loaded, pages available and pages requested. The loaded page counts as
  // the first, so three pages leave 1 and 2 to fetch. Nine messages ask for nothing even though
  // three pages exist.
  it.each<[string, number, number, (string | undefined)[]]>([
    ['fewer than ten messages never ask', 9, 3, []],
    ['three pages ask for pages 1 and 2, then stop', 10, 3, ['1', '2']],
    ['one page asks for nothing', 10, 1, []],
  ])('%s', async (_name, loaded, pages, pagesAsked) => {
    const { server } = open(
      { messages: messages(loaded), convo: { pages } },
      { 'action getConversation': { json: { messages: [] } } },
    );
    // Three events, one more than there are pages left, show that the requests stop. Each reply is
    // awaited before the next event.
    for (let i = 0; i < 3; i += 1) {
      endReached();
      await act(async () => undefined);
    }
    expect(asked(server)).toEqual(pagesAsked);
  });

  // Replies in a list are given out in order: the first request fails and the second succeeds. A
  // failure must not move the page on, so 1 is requested twice.
  it('asks for a failed page again', async () => {
    const { server } = open(
      { messages: messages(10), convo: { pages: 3 } },
      { 'action getConversation': [{ fail: true }, { json: { messages: [] } }] },
    );
    endReached();
    await act(async () => undefined);
    endReached();
    await act(async () => undefined);
    expect(asked(server)).toEqual(['1', '1']);
  });

  // The reload has to return ten messages, since a shorter list would stop paging by itself. Its
  // entries carry the server's field names an, von, datum and inhalt beside those of the store.
  it('asks for page 1 again after a pull to refresh', async () => {
    const { server } = open(
      { messages: messages(10), convo: { pages: 3 } },
      {
        'action getConversation': [
          { json: { messages: [] } },
          {
            json: {
              messages: messages(10).map((m) => ({
                ...m,
                an: m.to,
                von: m.from,
                datum: '2016-03-04 05:06:07',
                inhalt: m.message,
              })),
              Pages: 3,
              messagesSend: 4,
            },
          },
          { json: { messages: [] } },
        ],
      },
    );
    endReached();
    await act(async () => undefined);
    // The refresh handler is called through the list's refreshControl prop in place of a pull
    // gesture.
    await act(async () => {
      screen.getByTestId('message-list').props.refreshControl.props.onRefresh();
    });
    endReached();
    await act(async () => undefined);
    // Page 1, the reload without a page number, then page 1 again: the reload sets the paging back
    // to its start.
    expect(asked(server)).toEqual(['1', undefined, '1']);
  });
});

describe('the friendship offer', () => {
  // The id equals the partner's, so this member counts as already on display and no partner load
  // is needed.
  const anna = { userId: '12', nick: 'anna', age: 33, blocked: false, friendrequestReceived: false };

  // The threshold is 10 sent messages. At that number the hint is shown and the button in the
  // partner bar is not; text in the field hides the hint for as long as it is there.
  it('shows the hint at the threshold, hides it while typing and brings it back', () => {
    open({ convo: { messagesSend: 10 }, current: anna });
    expect(screen.getByTestId('friendship-hint')).toHaveTextContent('Anfrage senden');
    type('a');
    expect(screen.queryByTestId('friendship-hint')).toBeNull();
    type('');
    expect(screen.getByTestId('friendship-hint')).toBeTruthy();
    expect(screen.queryByTestId('partner-friendship')).toBeNull();
  });

  // One message more, 11, swaps the two: the button appears and the hint is gone.
  it('shows the bar button and no hint above the threshold', () => {
    open({ convo: { messagesSend: 11 }, current: anna });
    expect(screen.getByTestId('partner-friendship')).toBeTruthy();
    expect(screen.queryByTestId('friendship-hint')).toBeNull();
  });

  // Columns: name, setup, routes, overlay text and the price field of the request. The second row
  // leaves the price undefined and still expects 10. Accepting a received request sends no price
  // field, written as null.
  it.each<[string, ConversationSetup, StubRoutes, string, string | null]>([
    [
      'a paid offer',
      { coins: 500 },
      { 'action sendFriendRequest': { json: 'success' } },
      'Möchtest du dieses Profil für 10 Coins als Freund hinzufügen?',
      '10',
    ],
    [
      'a paid offer at the default price when the price record holds none',
      { prices: { befriendPrice: undefined } },
      { 'action sendFriendRequest': { json: 'success' } },
      'Möchtest du dieses Profil für 10 Coins als Freund hinzufügen?',
      '10',
    ],
    [
      'a free offer under the open door',
      { adventStatus: { status: 'OPENED', doorType: 'FRIENDREQUEST' } },
      { 'action sendFriendRequest': { json: 'success' } },
      'Möchtest du dieses Profil kostenlos als Freund hinzufügen?',
      '0',
    ],
    [
      'accepting a received request',
      { current: { ...anna, friendrequestReceived: true } },
      { 'action accept': { json: { message: 'success' } } },
      'Willst du die Freundesanfrage für 0 Coins annehmen?',
      null,
    ],
  ])('%s: its text, its request and the reload', async (_name, setup, routes, text, price) => {
    // The row's setup is spread last, so a row with its own current replaces anna.
    const { server } = open({ convo: { messagesSend: 10 }, current: anna, ...setup }, routes);
    fireEvent.press(screen.getByTestId('friendship-hint'));
    expect(screen.getByTestId('overlay-text')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('overlay-confirm'));
    await waitFor(() => expect(server.calls('action getConversation')).toHaveLength(1));
    // Sending and accepting are different methods of the same script; whichever was used is picked
    // here.
    const request = server.requests.find(
      (r) => r.file === 'action' && ['sendFriendRequest', 'accept'].includes(r.method),
    );
    expect(request?.field('profile_id')).toBe('12');
    expect(request?.field('price') ?? null).toBe(price);
  });

  it('shows the coin error in its own overlay when the balance is short', async () => {
    const { server } = open({ convo: { messagesSend: 10 }, current: anna, coins: 5 });
    fireEvent.press(screen.getByTestId('friendship-hint'));
    fireEvent.press(screen.getByTestId('overlay-confirm'));
    // Question and error share one test id, so the test waits for the text to change and not for
    // an element to appear.
    await waitFor(() =>
      expect(screen.getByTestId('overlay-text')).toHaveTextContent('Du hast nicht genug Coins'),
    );
    expect(server.calls('action sendFriendRequest')).toHaveLength(0);
  });

  // A partner who is already a friend or has been asked must not be charged again, so confirming
  // leads to delete and never to sendFriendRequest. The last row has member 99 on display, and the
  // friendship becomes known from the loaded record.
  it.each<[string, ConversationSetup, StubRoutes, string]>([
    [
      'a friend on display',
      { current: { ...anna, friend: true, friendrequestSend: false } },
      {},
      'Möchtest du diesem Profil die Freundschaft kündigen?',
    ],
    [
      'a partner asked already',
      { current: { ...anna, friend: true, friendrequestSend: true } },
      {},
      'Möchtest du die Freundschaftsanfrage zurückziehen?',
    ],
    [
      'a friend loaded first',
      { current: { userId: '99' } },
      { getUserInfo: { json: memberRecord({ id: 12, nick: 'anna', isFriend: '1' }) } },
      'Möchtest du diesem Profil die Freundschaft kündigen?',
    ],
  ])(
    'offers no paid friendship to %s: the control ends or withdraws it, as on the profile',
    async (_name, setup, routes, question) => {
      const { server } = open(
        { convo: { messagesSend: 11 }, ...setup },
        { 'action delete': { json: { message: 'success' } }, ...routes },
      );
      fireEvent.press(screen.getByTestId('partner-friendship'));
      // Waits because the partner may have to be loaded before the question can be chosen.
      await waitFor(() => expect(screen.getByTestId('overlay-text')).toHaveTextContent(question));
      // Some drawing inside the control must use the denied colour, which marks that pressing it
      // ends or withdraws something.
      expect(
        screen.getByTestId('partner-friendship').findAll((node) => node.props.fill === themeColors.denied)
          .length,
      ).toBeGreaterThan(0);
      fireEvent.press(screen.getByTestId('overlay-confirm'));
      await waitFor(() => expect(server.calls('action getConversation')).toHaveLength(1));
      expect(server.calls('action delete')[0].field('profile_id')).toBe('12');
      expect(server.calls('action sendFriendRequest')).toHaveLength(0);
    },
  );

  // At 10 messages a non-friend would get the hint, so its absence here comes from the friend flag
  // alone.
  it('shows no request hint at the threshold for a friend on display', () => {
    open({ convo: { messagesSend: 10 }, current: { ...anna, friend: true } });
    expect(screen.queryByTestId('friendship-hint')).toBeNull();
  });

  // With member 99 on display, the offer first fetches the partner, id 12, and the overlay follows
  // once the record is there.
  it('loads the partner first when another member is on display', async () => {
    const { server } = open(
      { convo: { messagesSend: 10 }, current: { userId: '99' } },
      { getUserInfo: { json: memberRecord({ id: 12, nick: 'anna' }) } },
    );
    fireEvent.press(screen.getByTestId('friendship-hint'));
    await waitFor(() => expect(screen.getByTestId('overlay-text')).toBeTruthy());
    expect(server.calls('getUserInfo')[0].field('profile_id')).toBe('12');
  });
});

describe('the support conversation', () => {
  // The value can be a string or a number. The string '0' is truthy in JavaScript, so a plain
  // truth test would take an ordinary conversation for support. At 10 sent messages the hint would
  // normally be shown, which proves that support hides it.
  it.each<[string | number, boolean]>([
    ['0', false],
    [1, true],
  ])('support %p shows the notice in place of the composer: %p', (support, notice) => {
    open({ convo: { support, messagesSend: 10 } });
    expect(!!screen.queryByTestId('support-notice')).toBe(notice);
    expect(!!screen.queryByTestId('composer-input')).toBe(!notice);
    expect(!!screen.queryByTestId('friendship-hint')).toBe(!notice);
    if (notice)
      expect(screen.getByTestId('support-notice')).toHaveTextContent(
        'Das Supportprofil kannst du nicht anschreiben',
      );
  });
});

describe('the partner bar', () => {
  it.each<[string, ConversationSetup, string]>([
    ['with an age', {}, 'anna [33]'],
    ['without an age', { convo: { age: undefined } }, 'anna'],
  ])('%s', (_name, setup, title) => {
    open(setup);
    expect(screen.getByTestId('partner-name')).toHaveTextContent(title);
  });

  // No waiting here: with the partner already on display, the route changes within the press.
  it('opens the profile of the partner on display at once', () => {
    const { navigationRef } = open({ current: { userId: '12', age: 33, blocked: false } });
    fireEvent.press(screen.getByTestId('partner-title'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profil  ');
  });

  // Columns: control, its test id, the reply to the partner load and the route afterwards. A
  // blocked member leads to the list of blocked members from all three controls; a failed load
  // stays on the page, whose route is called Screen, and leaves its error in the store.
  it.each<[string, string, StubReply, string]>([
    ['the more button', 'partner-more', { json: { message: 'User Blocked' } }, 'Blockierte Mitglieder'],
    ['the title', 'partner-title', { json: { message: 'User Blocked' } }, 'Blockierte Mitglieder'],
    [
      'the friendship hint',
      'friendship-hint',
      { json: { message: 'User Blocked' } },
      'Blockierte Mitglieder',
    ],
    ['the more button', 'partner-more', { fail: true }, 'Screen'],
    ['the title', 'partner-title', { fail: true }, 'Screen'],
    ['the friendship hint', 'friendship-hint', { fail: true }, 'Screen'],
  ])('after %s (%s), a partner load answered %j leads to %s', async (_name, control, reply, route) => {
    const { navigationRef, server, store } = open(
      { convo: { messagesSend: 10 }, current: { userId: '99' } },
      { getUserInfo: reply },
    );
    fireEvent.press(screen.getByTestId(control));
    await waitFor(() => expect(server.calls('getUserInfo')).toHaveLength(1));
    // The route is judged after loading has ended; before that it would still be Screen in the
    // blocked case as well.
    await waitFor(() => expect(store.getState().profile.loading).toBe(false));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    if (route === 'Screen') expect(store.getState().profile.error).toBe('Netzwerkfehler');
  });
});

describe('the action panel', () => {
  // A kissPrice of null means the extra is not offered, and with it the extras button disappears
  // from the panel.
  it.each<[string, number | null, boolean]>([
    ['no flirt extra priced', null, false],
    ['a priced flirt extra', 8, true],
  ])('offers poke, present and picture, and the extras with %s', (_name, kissPrice, extras) => {
    const slices = conversationSlices();
    // The price is changed inside a copy of the profile slice, so this test renders the screen
    // itself and does not go through open().
    const profile = { ...slices.profile!, prices: { ...slices.profile!.prices, kissPrice } };
    stubServer();
    renderScreen(ConversationRoute, { preloadedState: { ...slices, profile }, otherRoutes: ROUTES });
    fireEvent.press(screen.getByTestId('plus-button'));
    expect(['panel-poke', 'panel-present', 'panel-picture'].map((id) => !!screen.queryByTestId(id))).toEqual([
      true,
      true,
      true,
    ]);
    // While the panel is open the plus button shows the closing cross.
    expect(screen.getByTestId('close-icon')).toBeTruthy();
    expect(!!screen.queryByTestId('panel-extras')).toBe(extras);
    if (extras) {
      fireEvent.press(screen.getByTestId('panel-extras'));
      expect(screen.getAllByText(/Kuss/).length).toBeGreaterThan(0);
    }
  });

  // The door changes the question alone: the request carries the price 5 in both rows.
  it.each<[string, ConversationSetup, string]>([
    ['at its price', {}, 'Möchtest du dieses Profil für 5 Coins anstupsen?'],
    [
      'for free under the open door',
      { adventStatus: { status: 'OPENED', doorType: 'POKE' } },
      'Willst du dieses Profil kostenlos anstupsen?',
    ],
  ])('asks to poke %s, pokes the partner and reloads the conversation', async (_name, setup, text) => {
    const { server } = open(setup, { poke: { json: 'success' } });
    fireEvent.press(screen.getByTestId('plus-button'));
    fireEvent.press(screen.getByTestId('panel-poke'));
    expect(screen.getByTestId('overlay-text')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('overlay-confirm'));
    await waitFor(() => expect(server.calls('action getConversation')).toHaveLength(1));
    // arrayContaining checks that these two fields are present and ignores the others and their
    // order.
    expect(server.calls('poke')[0].fields).toEqual(
      expect.arrayContaining([
        ['profile_id', '12'],
        ['price', '5'],
      ]),
    );
    // Poking also closes the panel.
    expect(screen.queryByTestId('action-panel')).toBeNull();
  });

  it('opens the present choice for the partner on display', async () => {
    const { navigationRef, store } = open(
      { current: { userId: '12', nick: 'anna', age: 33, blocked: false } },
      { 'action getAvailableGifts': { json: { presents: [], geschenkerubriken: [] } } },
    );
    fireEvent.press(screen.getByTestId('plus-button'));
    fireEvent.press(screen.getByTestId('panel-present'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Schenke'));
    // Three fields of the partner are handed over; the blocked flag is not among them.
    expect(store.getState().presents.profile).toEqual({ userId: '12', nick: 'anna', age: 33 });
  });
});

describe('picture messages', () => {
  // The picked image's data come back as separate request fields in the sending test below.
  const picture = {
    uri: 'file:///pic.jpg',
    base64: 'QUJD',
    width: 640,
    height: 480,
    fileSize: 3000,
    mimeType: 'image/jpeg',
    fileName: 'pic.jpg',
  };

  // Opens the screen with the image parameter, which shows the chooser straight away. The pick
  // result must be set before the gallery is pressed, since the simulated picker answers with it;
  // the empty act then lets the attachment finish.
  async function attach(setup: ConversationSetup = {}, routes: StubRoutes = {}) {
    const rendered = open(setup, routes, { image: true });
    setNextPickResult({ type: 'picked', image: picture });
    fireEvent.press(screen.getByTestId('choose-gallery'));
    await act(async () => undefined);
    return rendered;
  }

  it('opens the chooser on arrival and attaches an affordable picture at the picture price', async () => {
    await attach();
    expect(screen.getByTestId('picture-preview')).toBeTruthy();
    expect(screen.queryByTestId('choose-overlay')).toBeNull();
    type('x'.repeat(501));
    // Two units at the picture price of 20 make 40 coins; the same text without a picture costs
    // 20.
    expect(screen.getByTestId('composer-counter')).toHaveTextContent('501 / 1000 = 40 Coins');
  });

  it('refuses an unaffordable picture and tells so a moment later', async () => {
    // The error overlay comes after a delay, so the clock is faked to show that it is absent first
    // and present after 300 milliseconds.
    jest.useFakeTimers();
    try {
      await attach({ coins: 10 });
      expect(screen.queryByTestId('picture-preview')).toBeNull();
      expect(screen.queryByTestId('error-overlay-text')).toBeNull();
      await act(async () => jest.advanceTimersByTime(300));
      expect(screen.getByTestId('error-overlay-text')).toHaveTextContent('Du hast nicht genug Coins');
    } finally {
      // Must run even when a check fails: the shared afterEach waits on setImmediate, which would
      // not fire by itself under the faked clock.
      jest.useRealTimers();
    }
  });

  it('sends the picture with its caption, fields in order, then empties and reloads', async () => {
    const { server } = await attach({}, { 'action sendMsg': { json: 'success' } });
    type('Schau 😀');
    send();
    await waitFor(() => expect(server.calls('action getConversation')).toHaveLength(1));
    // A list of pairs and not an object, because the order of the fields is part of the check. The
    // length is 8: six characters with the blank and two code units for the emoji.
    const fields: [string, string][] = [
      ['base64', 'QUJD'],
      ['user_id', '7'],
      ['token', 'tok'],
      ['v_orx', '1.1'],
      ['profile_id', '12'],
      ['method', 'sendMsg'],
      ['chatImage', 'true'],
      ['height', '480'],
      ['width', '640'],
      ['type', 'image/jpeg'],
      ['size', '3000'],
      ['msg_content', 'Schau :grinning:'],
      ['length', '8'],
      ['price', '20'],
    ];
    expect(server.calls('action sendMsg')[0].fields).toEqual(fields);
    const written = { method: 'POST', script: 'post/action', fields };
    // Compares the same fields with the declared operation, so the request and its declaration
    // cannot drift apart unnoticed.
    expect(declarationDifferences(postOperations.sendPictureMessage, written)).toEqual([]);
    expect(screen.queryByTestId('picture-preview')).toBeNull();
    expect(shownText()).toBe('');
  });

  // Columns: name, reply and overlay text. The code YoureBroke is shown as the coin message, while
  // an unreadable body and a lost connection give the same network text.
  it.each<[string, StubReply, string]>([
    ['a server refusal', { json: { message: 'YoureBroke' } }, 'Du hast nicht genug Coins'],
    ['a body that is not JSON', { raw: '<html>' }, 'Netzwerkfehler, versuch es später nochmal'],
    ['a lost connection', { fail: true }, 'Netzwerkfehler, versuch es später nochmal'],
  ])('%s keeps the picture and its caption and shows the error', async (_name, reply, shown) => {
    const { server } = await attach({}, { 'action sendMsg': reply });
    type('Bildtext');
    send();
    await waitFor(() => expect(screen.getByTestId('error-overlay-text')).toHaveTextContent(shown));
    expect(screen.getByTestId('picture-preview')).toBeTruthy();
    expect(shownText()).toBe('Bildtext');
    // A failed send does not reload, and picture and caption remain for another attempt.
    expect(server.calls('action getConversation')).toHaveLength(0);
  });
});
