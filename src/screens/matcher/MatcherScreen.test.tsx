/*
 * Drives the whole matcher screen through presses and drags against a preloaded store and a faked
 * fetch, then checks three things: what is drawn, what the store holds and which requests went
 * out. Each test mounts its own ring, acts, and calls settle() before checking, since decisions
 * and card moves run on timers that are faked here. The slot on top is the index `number` into the
 * ring, and candidate ids start at 1, so number 3 shows candidate 4. The last block checks the
 * panel's position as plain arithmetic.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { mockFetch, type FakeReply, type FetchMock } from '../../test/fetchFake';
import { NOT_AUTHORISED } from '../../actions';
import { SET_COINS } from '../../config';
import { rootReducer } from '../../store';
import { themeSizes } from '../../theme';
import type { MatchCandidate, MatchingState } from '../../store/slices/matching';
import { renderScreen } from '../../test/renderScreen';
import { ownSlices } from '../../test/searchSlices';
import { RootNavigationProvider } from '../../navigation/rootNavigation';
import type { RootNavigation } from '../../navigation/screenProps';
import { panelTop } from './MatcherPanel';
import { MatcherScreen } from './MatcherScreen';
import { drag } from '../../test/matcherDrag';

/**
 * The trailing spaces, two here and one in the next name, belong to the route names; trimmed, they
 * would register different routes.
 */
const PROFILE = 'Profil  ';
const CONVERSATION = 'Postfach ';
const MENU = 'Menü';

/**
 * The fields are spread last, so a test can replace any default, even with undefined to take the
 * birth date away.
 */
const candidate = (id: number, fields: Partial<MatchCandidate> = {}): MatchCandidate => ({
  id,
  nick: `m${id}`,
  birthday: '1990-01-01',
  image: { uri: `http://127.0.0.1:8080/profilbilder/${id}.jpg` },
  ...fields,
});
/**
 * Built anew on each call, so a test can compare the store with an untouched ring. Index n holds
 * id n + 1.
 */
const fullRing = () => [1, 2, 3, 4, 5].map((id) => candidate(id));

interface Mount {
  matching?: Partial<MatchingState>;
  coins?: number;
}

/**
 * Mounts the screen with the ring loaded, five candidates and two free likes unless the test says
 * otherwise. Without `coins` no balance is dispatched, which leaves it undefined in the store.
 */
function mount({ matching = {}, coins }: Mount = {}) {
  // An action no reducer knows yields the slice's initial state, so the fields a test doesn't name
  // keep their real defaults.
  const initial = rootReducer(undefined, { type: '@@test/INIT' }).matching;
  const root = { replace: jest.fn(), reset: jest.fn() };
  const rendered = renderScreen(
    () => (
      <RootNavigationProvider value={root as unknown as RootNavigation}>
        <MatcherScreen name="Matchfinder" headerLeft={null} />
      </RootNavigationProvider>
    ),
    {
      preloadedState: {
        ...ownSlices(),
        matching: { ...initial, loading: false, profiles: fullRing(), freeChoices: 2, ...matching },
      },
      actions: coins === undefined ? [] : [{ type: SET_COINS, payload: coins }],
      otherRoutes: [PROFILE, CONVERSATION, MENU],
    },
  );
  return { ...rendered, root };
}

/** The requests as "file method", with the decision's candidate and choice. */
const calls = (fetch: FetchMock) =>
  fetch.requests.map((request) => {
    const fields = Object.fromEntries(request.fields);
    // Takes the part between the API folder and the extension. A like of candidate 1 becomes
    // "post/matchfinder matcherDecision 1 1"; fields a request lacks are dropped, so a logout
    // reads "users/authentication logout".
    const file = request.address.split('/api/')[1]?.replace('.php', '');
    return [file, fields.method, fields.profile_id, fields.choice]
      .filter((part) => part !== undefined)
      .join(' ');
  });
/**
 * Leaves out other requests, so a test can check the decisions alone.
 */
const decisions = (fetch: FetchMock) => calls(fetch).filter((call) => call.includes('matcherDecision'));

/** Runs the timers (the decision's short delay and the card's moves) and the replies that came. */
async function settle(ms = 1000) {
  // The async advance lets promises resolve between timers, so a reply and the timers it starts
  // are both handled; act() applies the state updates they cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The search is limited to the top card because each card's picture has the same test id. The
 * source prop may be a single object or an array, so both forms are read.
 */
const topPicture = () => {
  const { source } = within(screen.getByTestId('deck-top-card')).getByTestId('match-card-picture').props;
  return (Array.isArray(source) ? source[0] : source).uri;
};
/**
 * Must stay the same address that candidate() builds, since topPicture() is compared with it.
 */
const shows = (id: number) => `http://127.0.0.1:8080/profilbilder/${id}.jpg`;
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;
/**
 * The server's form of a successful decision: one new candidate and the free likes left. Its
 * picture is a relative path, unlike the source object a stored candidate has.
 */
const proposal = (id: number, freeChoices: number): FakeReply => ({
  json: {
    profiles: [{ id, nick: `m${id}`, birthday: '1991-02-02', image: `profilbilder/${id}.jpg` }],
    freeChoices,
  },
});

// Needed by settle(), which advances the fake clock; real timers are put back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MatcherScreen drawing', () => {
  it('shows the ring from the slot on top, the header, the strip and the panel line', () => {
    mount({ matching: { number: 3, freeChoices: 1 } });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Matchfinder');
    expect(screen.getAllByTestId('match-card')).toHaveLength(5);
    // Number 3 is the fourth slot, hence candidate 4, while all five cards are mounted.
    expect(topPicture()).toBe(shows(4));
    expect(screen.getByTestId('matcher-strip')).toHaveTextContent('Du hast 1 Match frei');
    expect(screen.getByTestId('matcher-panel-line')).toHaveTextContent('Matche m4 kostenlos');
  });

  it('shows only the loading view until the first start reply', () => {
    mount({ matching: { loading: true, nextLoading: true } });
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId('matcher-deck')).toBeNull();
    expect(screen.queryByTestId('matcher-panel')).toBeNull();
  });

  it('shows the spinner in the panel while the ring loads, and takes no decision then', async () => {
    const fetch = mockFetch();
    mount({ matching: { nextLoading: true } });
    expect(screen.getByTestId('matcher-panel-spinner')).toBeTruthy();
    // Both ways to decide are tried, button and drag, as each has to be blocked on its own.
    press('matcher-accept');
    drag(screen.getByTestId('matcher-deck'), -250);
    await settle();
    expect(fetch.requests).toEqual([]);
  });

  it('shows no picture for a candidate whose picture is no address to show', () => {
    // Two kinds of unusable picture: a bare string, which is no picture source, and a source whose
    // address names no file. The cards themselves still have to be drawn.
    mount({
      matching: {
        profiles: [candidate(1, { image: 'avatar.svg' }), candidate(2, { image: { uri: 'x/.jpg' } })],
      },
    });
    expect(screen.getAllByTestId('match-card')).toHaveLength(2);
    expect(screen.queryByTestId('match-card-picture')).toBeNull();
  });
});

describe('MatcherScreen decisions', () => {
  // The columns are the case, the button, the balance, the free likes, the expected request and
  // the balance left. A free like costs nothing even at 0 coins, a paid one takes 10 of 11 and
  // leaves 1, and a pass works with no balance at all.
  it.each<[string, string, number | undefined, number, string, number | undefined]>([
    ['a free like by the button', 'accept', 0, 2, 'post/matchfinder matcherDecision 1 1', 0],
    ['a paid like by the button', 'accept', 11, 0, 'post/matchfinder matcherDecision 1 1', 1],
    [
      'a pass by the button, without any balance',
      'decline',
      undefined,
      0,
      'post/matchfinder matcherDecision 1 0',
      undefined,
    ],
  ])(
    '%s is sent once and takes the slot of the next candidate',
    async (_case, button, coins, free, call, left) => {
      // The reply is held back, so the state between the decision and its answer can be checked.
      const fetch = mockFetch({ ...proposal(6, 0), hold: true });
      const { store } = mount({ coins, matching: { freeChoices: free } });
      press(`matcher-${button}`);
      // Until the answer the deck shows the next card and takes nothing more.
      await settle();
      expect(topPicture()).toBe(shows(2));
      for (const other of ['matcher-accept', 'matcher-message', 'matcher-decline']) {
        expect(disabled(other)).toBe(true);
        press(other);
      }
      // A drag of 0 is a tap, which would open the profile, and -250 would be a like; neither may
      // have an effect while the answer is pending.
      drag(screen.getByTestId('matcher-deck'), 0);
      drag(screen.getByTestId('matcher-deck'), -250);
      await settle();
      expect(calls(fetch)).toEqual([call]);

      fetch.release();
      await settle();
      const { matching, coins: balance } = store.getState();
      // The new candidate 6 takes the slot of the decided one, index 0, and the others keep their
      // places. The top moves on to index 1, so candidate 2 stays on top before and after the
      // reply.
      expect(matching.profiles.map((card) => card.id)).toEqual([6, 2, 3, 4, 5]);
      expect(matching.number).toBe(1);
      expect(balance.coins).toBe(left);
      expect(topPicture()).toBe(shows(2));
      expect(disabled('matcher-accept')).toBe(false);
    },
  );

  // The balance has to exceed the price: 10 coins don't pay for a like of 10, whereas the 11 coins
  // in the table above do.
  it('refuses a like for a balance equal to the price: the coin text, the card back on top, nothing sent', async () => {
    const fetch = mockFetch();
    mount({ coins: 10, matching: { freeChoices: 0 } });
    press('matcher-accept');
    await settle();
    expect(screen.getByTestId('error-overlay-text')).toHaveTextContent('Du hast nicht genug Coins');
    expect(topPicture()).toBe(shows(1));
    press('error-overlay-button');
    await settle();
    expect(screen.queryByTestId('error-overlay-text')).toBeNull();
    // The second try, now by drag, shows that a closed refusal leaves the deck usable and that
    // both ways run the same price check.
    drag(screen.getByTestId('matcher-deck'), -250);
    await settle();
    expect(screen.getByTestId('error-overlay-text')).toHaveTextContent('Du hast nicht genug Coins');
    expect(topPicture()).toBe(shows(1));
    expect(fetch.requests).toEqual([]);
  });

  // Left is choice 1 and right is choice 0. A move of -60 is too short to decide, so nothing is
  // sent and candidate 1 stays on top.
  it.each<[string, number, string[]]>([
    ['a drag far to the left likes', -250, ['post/matchfinder matcherDecision 1 1']],
    ['a drag far to the right passes', 250, ['post/matchfinder matcherDecision 1 0']],
    ['a short drag puts the card back', -60, []],
  ])('%s', async (_case, dx, sent) => {
    const fetch = mockFetch(proposal(6, 1));
    mount();
    drag(screen.getByTestId('matcher-deck'), dx, 30);
    await settle();
    expect(decisions(fetch)).toEqual(sent);
    expect(topPicture()).toBe(shows(sent.length > 0 ? 2 : 1));
  });

  it('a failed decision leaves the ring and the top card, shows the error and leads to the menu', async () => {
    const fetch = mockFetch({ json: { message: 'Etwas ging schief' } });
    // A reply with a message and no candidates counts as a failure. Number 4 is the last slot, so
    // a deck that wrongly moved on would no longer show candidate 5.
    const { store } = mount({ matching: { number: 4 } });
    press('matcher-decline');
    await settle();
    expect(calls(fetch)).toEqual(['post/matchfinder matcherDecision 5 0']);
    // The free likes drop from the mounted 2 to 0 on a failure, while number and ring stay as they
    // were.
    expect(store.getState().matching).toMatchObject({
      number: 4,
      freeChoices: 0,
      error: 'Etwas ging schief',
    });
    expect(store.getState().matching.profiles).toEqual(fullRing());
    expect(topPicture()).toBe(shows(5));
    expect(screen.getByTestId('error-overlay-text')).toHaveTextContent('Etwas ging schief');
    press('error-overlay-button');
    await settle();
    // Closing the error both opens the menu and clears the error in the store.
    expect(screen.getByTestId('route-name')).toHaveTextContent(MENU);
    expect(store.getState().matching.error).toBeNull();
  });

  // The columns are the case, the reply, the free likes at the start, and the strip and panel
  // lines expected then. The cases cover a refusal, a lost connection and a refused paid like.
  it.each<[string, FakeReply, number, string, string]>([
    [
      'a refusal',
      { json: { message: 'Etwas ging schief' } },
      2,
      'Du hast 2 Matches frei',
      'Matche m5 kostenlos',
    ],
    ['a lost connection', { fail: true }, 1, 'Du hast 1 Match frei', 'Matche m5 kostenlos'],
    [
      'a refusal of a paid like',
      { json: 'Zu schnell' },
      0,
      'Dieses Match kostet dich 10 Coins',
      'Matche m5 für 10 Coins',
    ],
  ])(
    'after %s the strip and the panel keep the lines from before the decision while the error shows',
    async (_case, reply, freeChoices, strip, panel) => {
      mockFetch(reply);
      mount({ coins: 100, matching: { number: 4, freeChoices } });
      // The matcher stays beneath the menu that closing the error opens.
      const lines = () =>
        ['matcher-strip', 'matcher-panel-line'].map(
          (testID) => screen.getByTestId(testID, { includeHiddenElements: true }).props.children,
        );
      expect(lines()).toEqual([expect.stringContaining(strip), panel]);
      press('matcher-accept');
      await settle();
      expect(screen.getByTestId('error-overlay-text')).toBeTruthy();
      // The lines must not follow the store yet: a failure sets the free likes to 0, which would
      // switch them to the price of 10 coins behind the error.
      expect(lines()).toEqual([expect.stringContaining(strip), panel]);
      // Once the error is closed, the lines follow the free likes the failure left (none).
      press('error-overlay-button');
      await settle();
      expect(lines()).toEqual([
        expect.stringContaining('Dieses Match kostet dich 10 Coins'),
        'Matche m5 für 10 Coins',
      ]);
    },
  );

  it("after a decision that lands, the strip and the panel follow the reply's free likes", async () => {
    // The reply's 0 replaces the one free like from the start, so both lines change to the price,
    // and the panel names candidate 2, now on top.
    mockFetch(proposal(6, 0));
    mount({ coins: 100, matching: { freeChoices: 1 } });
    press('matcher-accept');
    await settle();
    expect(screen.getByTestId('matcher-strip')).toHaveTextContent('Dieses Match kostet dich 10 Coins');
    expect(screen.getByTestId('matcher-panel-line')).toHaveTextContent('Matche m2 für 10 Coins');
  });

  it('logs out when the error is the expired sign-in', async () => {
    const fetch = mockFetch({ status: 200, json: 'success' });
    // The error is in the store from the start, so the overlay shows without a request and the
    // logout is the only one sent.
    mount({ matching: { error: NOT_AUTHORISED } });
    press('error-overlay-button');
    await settle();
    expect(calls(fetch)).toEqual(['users/authentication logout']);
  });
});

describe('MatcherScreen opens the candidate', () => {
  it('a tap on the card opens the profile of the candidate on top, counted as a visit', async () => {
    const member = {
      id: 3,
      nick: 'm3',
      gebdat: '1990-01-01',
      plz: '10115',
      geschlecht: 2,
      image: 'image.php?id=3',
      details: {},
      partnergramm: {},
    };
    // Replies are given in the order of the requests: first the member, then an empty answer for a
    // request that follows.
    const fetch = mockFetch({ json: member }, { json: {} });
    mount({ matching: { number: 2 } });
    // Number 2 is the third slot, so the tap has to ask for profile 3; the form fields carry it as
    // a string.
    drag(screen.getByTestId('matcher-deck'), 0);
    await settle();
    expect(fetch.requests[0].fields).toEqual(
      expect.arrayContaining([
        ['profile_id', '3'],
        ['visited', 'true'],
      ]),
    );
    expect(screen.getByTestId('route-name')).toHaveTextContent(PROFILE);
  });

  // The last column is the result of typeof. For null that is 'object', so the second case accepts
  // a null age but not an undefined one.
  it.each<[string, Partial<MatchCandidate>, unknown]>([
    ['with the age from the birth date', { birthday: '1990-01-01' }, 'number'],
    ['without an age when there is no birth date', { birthday: undefined }, 'object'],
  ])('the message button opens the conversation %s', async (_case, fields, ageKind) => {
    const fetch = mockFetch({ json: { messages: [], Pages: 1, messagesSend: 0 } }, { json: {} });
    const { store } = mount({ matching: { profiles: [candidate(1), candidate(2, fields)], number: 1 } });
    press('matcher-message');
    await settle();
    // Only the first request is checked, as others may follow the conversation's load.
    expect(calls(fetch)[0]).toBe('post/action getConversation 2');
    const convo = store.getState().mail.convo as Record<string, unknown>;
    expect([convo.profile_id, convo.nick, typeof convo.age]).toEqual([2, 'm2', ageKind]);
    expect(screen.getByTestId('route-name')).toHaveTextContent(CONVERSATION);
  });
});

describe('MatcherScreen with an empty ring', () => {
  it('shows no card, the strip and the panel with an empty nick; nothing takes a press', async () => {
    const fetch = mockFetch();
    // With no coins and no free likes, a like that got through would bring up the coin error, so
    // its absence below shows the press was not taken.
    mount({ coins: 0, matching: { profiles: [], freeChoices: 0 } });
    expect(screen.queryByTestId('match-card')).toBeNull();
    expect(screen.getByTestId('matcher-strip')).toHaveTextContent('Dieses Match kostet dich 10 Coins');
    // The two spaces come from the empty nick between them; comparing the raw children keeps both
    // significant.
    expect(screen.getByTestId('matcher-panel-line').props.children).toBe('Matche  für 10 Coins');
    for (const button of ['matcher-accept', 'matcher-message', 'matcher-decline']) {
      expect(disabled(button)).toBe(true);
      press(button);
    }
    drag(screen.getByTestId('matcher-deck'), 0);
    drag(screen.getByTestId('matcher-deck'), -250);
    await settle();
    expect(screen.queryByTestId('error-overlay-text')).toBeNull();
    expect(fetch.requests).toEqual([]);
  });
});

describe("the panel's place", () => {
  const { screenHeight } = themeSizes.sizes;
  // The columns are the case, the page height and the expected top. The panel is 130 high, so a
  // page 100 shorter than the screen is the limit at which both bounds give screenHeight - 230. At
  // 118 shorter the page decides: 118 + 130 = 248.
  it.each<[string, number, number]>([
    ["a page of the screen's height", screenHeight, screenHeight - 230],
    ['a page that leaves the panel its room', screenHeight - 100, screenHeight - 230],
    ['a shorter page, as in a browser window', screenHeight - 118, screenHeight - 248],
  ])('%s', (_case, page, top) => {
    expect(panelTop(page)).toBe(top);
  });
});
