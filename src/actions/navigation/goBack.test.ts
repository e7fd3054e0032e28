/*
 * Checks where back navigation leads for a recorded title and a shown route, and what is
 * dispatched on the way. The table cases call `goBackTo` directly with a fake navigation handle, a
 * mock dispatch and the route names of one catalog. The last test runs `_goBack` through a real
 * store, so title and language come from the state. The mocked reloads return plain actions that
 * can be compared by value, and the focus action keeps a type the real store reacts to.
 */
import { catalogs } from '../../i18n/catalogs';
import { rootStore } from '../../store';
import { _goBack, goBackTo, type ShellNavigation } from './goBack';

// The reloads stand in as plain actions, so the test sees what was dispatched and in which order.
jest.mock('../shop/getPackets', () => ({
  getPackets: (force: boolean) => ({ type: 'TEST_GET_PACKETS', force }),
}));
jest.mock('../conversations/convos', () => ({
  focusConvoAction: (focused: boolean) => ({ type: 'CLEAR_CONVO', focusedConverstion: focused }),
  // The callbacks passed in are private to the module under test and cannot be compared by
  // identity, so only their types are kept.
  getConvoNoState: (onLoaded: unknown, onBlocked: unknown) => ({
    type: 'TEST_GET_CONVO_NO_STATE',
    callbacks: [typeof onLoaded, typeof onBlocked],
  }),
}));

function shellOn(shown: string) {
  const navigate = jest.fn();
  const navigation: ShellNavigation = {
    navigate,
    // The shown route sits at index 1 behind another one, so code that ignored `index` and took
    // the first route would see 'Menü'.
    getState: () => ({ index: 1, routes: [{ name: 'Menü' }, { name: shown }] }),
  };
  return { navigation, navigate };
}

const packets = { type: 'TEST_GET_PACKETS', force: true };
const focus = { type: 'CLEAR_CONVO', focusedConverstion: true };
const reload = { type: 'TEST_GET_CONVO_NO_STATE', callbacks: ['function', 'function'] };

describe('goBackTo', () => {
  // Blanks at the end of a name tell routes apart. With 'Postfach' tracked, 'Postfach ' (one
  // blank) leads to the lists, while 'Postfach  ' (two blanks) is a screen opened from a
  // conversation and leads back to 'Postfach '.
  it.each([
    // tracked, shown route, language, where back leads, what it dispatches
    [' Freunde', 'Meine Besucher', 'de', 'Freunde', []],
    [' Infobox', 'Infobox ', 'de', 'Infobox', []],
    ['Dein Profil', 'Ergebnisse', 'de', 'Dein Profil', []],
    ['Shop', 'Profil  ', 'de', 'Shop', [packets]],
    ['Suchen', 'Ergebnisse', 'de', 'Suchen', []],
    ['Suchen', 'Profil  ', 'de', 'Ergebnisse', []],
    ['Find', 'Results', 'en', 'Find', []],
    ['Find', 'Mailbox ', 'en', 'Results', []],
    ['Postfach', 'Postfach ', 'de', 'Postfach', []],
    ['Postfach', 'Postfach', 'de', 'Postfach', []],
    ['Postfach', 'Profil  ', 'de', 'Postfach ', [focus, reload]],
    ['Postfach', 'Postfach  ', 'de', 'Postfach ', [focus, reload]],
    ['Postfach', 'Schenken', 'de', 'Postfach ', [focus, reload]],
    ['Postfach', 'Schenke', 'de', 'Postfach ', [focus, reload]],
    ['Mailbox', 'Give', 'en', 'Mailbox ', [focus, reload]],
    ['Mailbox', 'Presenting', 'en', 'Mailbox ', [focus, reload]],
    ['Mailbox', 'Mailbox ', 'en', 'Mailbox', []],
    ['App', 'Dein Profil', 'de', 'App', []],
  ] as const)('tracked %p on %p (%s) leads to %p', (tracked, shown, language, target, dispatched) => {
    const { navigation, navigate } = shellOn(shown);
    const dispatch = jest.fn();
    goBackTo(dispatch, navigation, tracked, catalogs[language].app);
    // Comparing the whole call list also proves that each case navigates exactly once.
    expect(navigate.mock.calls).toEqual([[target]]);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(dispatched);
  });

  it('compares titles whole: an English title leads nowhere special under the German names', () => {
    const { navigation, navigate } = shellOn('Ergebnisse');
    const dispatch = jest.fn();
    goBackTo(dispatch, navigation, 'Find', catalogs.de.app);
    expect(navigate.mock.calls).toEqual([['Find']]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The first two values stop at the type check, the blanks only after trimming has left an empty
  // text.
  it.each([[undefined], [null], ['   ']])('does nothing without a recorded title (%p)', (tracked) => {
    const { navigation, navigate } = shellOn('Ergebnisse');
    const dispatch = jest.fn();
    goBackTo(dispatch, navigation, tracked, catalogs.de.app);
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('_goBack', () => {
  it('reads the recorded title and the route names from the store when it runs', () => {
    const store = rootStore({ navTraker: { tracked: ' Friends' } });
    // The language changes before the thunk runs, so the English names below can only come from
    // the state read at that moment.
    store.dispatch({ type: 'UPDATE_LANGUAGE', language: 'en' });
    const { navigation, navigate } = shellOn('Profile  ');
    store.dispatch(_goBack(navigation));
    expect(navigate.mock.calls).toEqual([['Friends']]);

    store.dispatch({ type: 'NEWTRACK', payload: 'Mailbox' });
    store.dispatch(_goBack(navigation));
    // The same mock already holds the call for 'Friends', hence index 1. 'Profile  ' counts as
    // opened from a conversation, so 'Mailbox' leads to 'Mailbox '.
    expect(navigate.mock.calls[1]).toEqual(['Mailbox ']);
    expect(store.getState().mail.focusedConverstion).toBe(true);
  });
});
