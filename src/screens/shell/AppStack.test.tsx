/*
 * Exercises the mounted shell as a whole: which routes exist and stay mounted, where tabs, back
 * and menu lead, what an expired sign-in triggers and how a failing screen is contained. The tests
 * replace fetch before rendering, then await pass so that effects and requests settle before the
 * screen, the store or the request list is read. Routes are addressed by their catalog text, not
 * by their key. Screens that were left can remain mounted but hidden, so checks of what is visible
 * exclude hidden elements.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch } from '../../test/fetchFake';
import { LOGGED_ERROR } from '../../config';
import { catalogs } from '../../i18n/catalogs';
import { SHELL_ROUTE_KEYS, SHELL_ROUTES, type ShellRouteKey } from '../../navigation/routeTable';
import { prepareShellTests, renderShell } from '../../test/renderShell';
// After the helper, which puts placeholders in place of the screens.
import { SHELL_SCREENS } from './shellScreens';
import { pass, requestNames } from '../../test/steps';

/**
 * Most tests render without naming a language and compare with these texts, so they rely on German
 * being the default of renderShell.
 */
const de = catalogs.de.app;
/**
 * Keys of the routes whose screen must stay mounted after leaving. A key that is not listed is
 * expected to be unmounted, so a new route that keeps its screen has to be added here.
 */
const KEPT = ['visitors', 'mailbox', 'search', 'friendshipRequests', 'presents', 'choosePresent', 'support'];

/**
 * Goes through the root navigator into the nested one. The name is a runtime string that the typed
 * navigate does not accept, hence the cast.
 */
function navigateTo(shell: ReturnType<typeof renderShell>, name: string) {
  act(() => shell.navigationRef.navigate('App', { screen: name } as never));
}

prepareShellTests();

describe('route table', () => {
  it('declares thirty routes named by the catalog, in both languages', async () => {
    mockFetch();
    for (const language of ['de', 'en'] as const) {
      const shell = renderShell({ language });
      await pass();
      const app = catalogs[language].app;
      // Array equality also checks the order, so the routes must be declared in the order of the
      // key list.
      expect(shell.rootRoute().state?.routeNames).toEqual(SHELL_ROUTE_KEYS.map((key) => app[key]));
      shell.unmount();
    }
    // The comparison above takes its expectation from the key list and would follow a change
    // there; this fixed count must be altered by hand when a route is added or dropped.
    expect(SHELL_ROUTES).toHaveLength(30);
  });

  it('shows five tab buttons: shop, mailbox, menu, search and own profile, in this order', async () => {
    mockFetch();
    renderShell();
    await pass();
    // The lookahead leaves out test ids beginning with tab-icon: tab-shop matches, an icon inside
    // the button does not.
    const visible = screen.queryAllByTestId(/^tab-(?!icon)/, { includeHiddenElements: false });
    expect(visible.map((button) => button.props.testID)).toEqual([
      'tab-shop',
      'tab-mailbox',
      'tab-menu',
      'tab-search',
      'tab-yourProfile',
    ]);
    expect(screen.getAllByText(de.shop, { includeHiddenElements: false }).length).toBeGreaterThan(0);
  });

  // A missing name and an unknown one both end on the own profile.
  it.each<[string | undefined, string]>([
    [undefined, de.yourProfile],
    [de.mailBoxBlank, de.mailBoxBlank],
    [de.support, de.support],
    ['Nirgendwo', de.yourProfile],
  ])('opens with the "App" parameter screen %p on %p', async (param, expected) => {
    mockFetch();
    const shell = renderShell({ screen: param });
    await pass();
    expect(shell.shownRoute()).toBe(expected);
    expect(screen.getByTestId('header-title', { includeHiddenElements: false })).toHaveTextContent(expected);
  });

  it.each(SHELL_ROUTE_KEYS.map((key) => [key, KEPT.includes(key)] as const))(
    'route %s is reached by navigation and its screen kept when left: %p',
    async (key, kept) => {
      mockFetch();
      const shell = renderShell();
      await pass();
      // The licences route is the one whose header text differs from its route name; navigation
      // below still uses the text of the key itself.
      const name = de[key === 'licensesNav' ? 'licenses' : key];
      navigateTo(shell, de[key]);
      await pass();
      expect(screen.getByTestId('header-title', { includeHiddenElements: false })).toHaveTextContent(name);
      // The shop is left for the menu, since navigating from the shop to the shop would leave
      // nothing.
      navigateTo(shell, key === 'shop' ? de.menu : de.shop);
      await pass();
      // A kept screen is mounted but hidden, so hidden elements must be included: after leaving,
      // mailbox is still found and friends is not.
      const placeholders = screen.queryAllByTestId('route-name', { includeHiddenElements: true });
      expect(placeholders.some((placeholder) => placeholder.props.children === name)).toBe(kept);
    },
  );
});

describe('back from a route', () => {
  // The second value of each pair serves the test title only.
  it.each<['friends' | 'results', string]>([
    ['friends', 'a route without a back control of its own'],
    ['results', 'a route with the back control'],
  ])('leads from %s (%s) to the title recorded last', async (key) => {
    mockFetch();
    const shell = renderShell();
    await pass();
    fireEvent.press(screen.getByTestId('tab-shop'));
    // A tab's title is recorded with a delay of one second; without this wait the shop would not
    // yet be the title that back leads to.
    await pass(1000);
    navigateTo(shell, de[key]);
    await pass();
    fireEvent.press(screen.getByTestId('back-button', { includeHiddenElements: false }));
    await pass();
    expect(shell.shownRoute()).toBe(de.shop);
  });
});

describe('tab focus and the menu button', () => {
  it('records the own profile one second after the shell opens and loads the packages on the shop', async () => {
    const fetchMock = mockFetch();
    const shell = renderShell();
    await pass(1000);
    expect(shell.store.getState().navTraker.tracked).toBe(de.yourProfile);
    fireEvent.press(screen.getByTestId('tab-shop'));
    await pass(1000);
    expect(requestNames(fetchMock)).toContain('shop/packages.php');
    expect(shell.store.getState().navTraker.tracked).toBe(de.shop);
  });

  it('loads the conversations on the mailbox and marks the list out of view when it is left', async () => {
    const fetchMock = mockFetch({ json: { messages: [] } });
    const shell = renderShell();
    await pass();
    fireEvent.press(screen.getByTestId('tab-mailbox'));
    await pass();
    expect(requestNames(fetchMock)).toContain('post/action.php msgOverview');
    expect(shell.store.getState().mail.focusedConverstions).toBe(true);
    fireEvent.press(screen.getByTestId('tab-search'));
    await pass();
    expect(shell.store.getState().mail.focusedConverstions).toBe(false);
  });

  // The first press stores the title being left, here the mailbox, and the second returns to it. A
  // shell opened directly on the menu has left no route, so it stays there.
  it('leads from a route to the menu and back with a second press; on a fresh shell the second press opens nothing', async () => {
    mockFetch();
    const shell = renderShell({ screen: de.mailBoxBlank });
    await pass();
    fireEvent.press(screen.getByTestId('tab-menu'));
    await pass();
    expect(shell.shownRoute()).toBe(de.menu);
    expect(shell.store.getState().navTraker.backTracked).toBe(de.mailBoxBlank);
    fireEvent.press(screen.getByTestId('tab-menu'));
    await pass();
    expect(shell.shownRoute()).toBe(de.mailBoxBlank);
    shell.unmount();

    const fresh = renderShell({ screen: de.menu });
    await pass();
    fireEvent.press(screen.getByTestId('tab-menu'));
    await pass();
    expect(fresh.shownRoute()).toBe(de.menu);
  });
});

describe('expired sign-in', () => {
  it('logs out and leaves for the start screen with the push tokens', async () => {
    const fetchMock = mockFetch({ json: 'ok' });
    const shell = renderShell();
    await pass();
    act(() => {
      shell.store.dispatch({ type: LOGGED_ERROR, payload: { error: 'Fehler, Du bist nicht autorisiert' } });
    });
    await pass();
    // Equality with a one-element list also proves that no other request was sent.
    expect(requestNames(fetchMock)).toEqual(['users/authentication.php logout']);
    expect(shell.rootRoute()).toMatchObject({ name: 'Start', params: { FCMToken: 'fcm-1' } });
  });
});

describe('a route whose screen fails to draw', () => {
  // This is the shared module object, so a replaced entry stays in force for later tests until it
  // is put back.
  const screens = SHELL_SCREENS as Record<ShellRouteKey, unknown>;
  const placeholder = screens.mailbox;
  let logged: jest.SpyInstance;

  // Throws while rendering, which an error boundary catches; errors from event handlers would not
  // reach it.
  function Failing(): never {
    throw new Error('a field of another kind');
  }

  beforeEach(() => {
    // React reports caught render errors through console.error; the spy keeps them out of the test
    // output.
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    screens.mailbox = Failing;
  });

  afterEach(() => {
    screens.mailbox = placeholder;
    logged.mockRestore();
  });

  it('shows the message in the route, keeps the shell around it and leads to the own profile', async () => {
    mockFetch({ json: { messages: [] } });
    const shell = renderShell({ screen: de.mailbox });
    await pass();
    expect(screen.getByTestId('error-boundary', { includeHiddenElements: false })).toBeTruthy();
    // Finding the header and a tab button shows that only the route's content was replaced by the
    // message.
    expect(screen.getByTestId('coin-header')).toBeTruthy();
    expect(screen.getByTestId('tab-search')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-boundary-profile'));
    await pass();
    expect(shell.shownRoute()).toBe(de.yourProfile);
    // The mailbox is a kept route, so its message may remain mounted out of sight; only the
    // visible part counts.
    expect(screen.queryByTestId('error-boundary', { includeHiddenElements: false })).toBeNull();
  });

  it('offers no way to the own profile on the own profile itself', async () => {
    mockFetch();
    screens.yourProfile = Failing;
    try {
      renderShell();
      await pass();
      expect(screen.getByTestId('error-boundary-reload', { includeHiddenElements: false })).toBeTruthy();
      // From here that button would lead to the same failing screen, so reloading is the way
      // offered.
      expect(screen.queryByTestId('error-boundary-profile', { includeHiddenElements: false })).toBeNull();
    } finally {
      screens.yourProfile = placeholder;
    }
  });
});
