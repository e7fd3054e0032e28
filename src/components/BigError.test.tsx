import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { unDoErrors, logout } from '../actions/signIn';
import { POST_ERROR } from '../config';
import { rootReducer, useAppDispatch, useAppSelector, type RootState } from '../store';
import { renderScreen } from '../test/renderScreen';
import { BigError, type BigErrorProps } from './BigError';

// Babel-jest hoists this above the imports, so the overlay gets the mock as well. Its plain action
// lets the tests check the call without running a real logout.
jest.mock('../actions/signIn/logout', () => ({ logout: jest.fn(() => ({ type: 'TEST_LOGOUT' })) }));
const logoutMock = jest.mocked(logout);

/** The slice errors in the order in which the overlay looks at them. */
const ERROR_FIELDS = [
  ['profile', 'error'],
  ['login', 'accountError'],
  ['block', 'error'],
  ['favorits', 'error'],
  ['friendshipRequests', 'error'],
  ['mail', 'error'],
  ['friends', 'error'],
  ['interesstingMembers', 'error'],
  ['presents', 'error'],
  ['gallery', 'error'],
  ['search', 'error'],
  ['support', 'error'],
  ['visitor', 'error'],
] as const;

type SliceName = keyof RootState;

/** The initial store with the given fields of its slices replaced. */
function stateWith(fields: [SliceName, string, unknown][]): Partial<RootState> {
  // An unknown action on an undefined state makes the reducers return their initial values.
  const initial = rootReducer(undefined, { type: '@@TEST_INIT' });
  const slices: Record<string, object> = {};
  for (const [slice, field, value] of fields) {
    // Builds on the slice's earlier copy if there is one, so two fields of the same slice both
    // survive. The initial state itself is not changed.
    slices[slice] = { ...(slices[slice] ?? initial[slice]), [field]: value };
  }
  return slices as Partial<RootState>;
}

/**
 * Takes positions in ERROR_FIELDS instead of names: errorsAt([5, 'x']) sets mail.error to 'x'.
 * Reordering that list therefore changes what the numbers in the tests below mean.
 */
const errorsAt = (...entries: [number, unknown][]) =>
  stateWith(entries.map(([index, value]) => [...ERROR_FIELDS[index], value] as [SliceName, string, unknown]));

const unDo = jest.fn();

/** Mounts the overlay as the start screen does: with the sign-in error of the store and `unDoErrors`. */
function mount(preloadedState: Partial<RootState>, props: Partial<BigErrorProps> = {}, params?: object) {
  // Declared inside mount so that it can close over the props of this one test. They are spread
  // last and so replace the defaults, including unDo.
  function StartLikeScreen({ navigation }: StackScreenProps<Record<string, object | undefined>>) {
    const dispatch = useAppDispatch();
    const loginError = useAppSelector((state) => state.login.error);
    return (
      <BigError
        navigation={navigation}
        loginError={loginError}
        unDo={() => {
          // The mock only counts the call; the dispatch after it is what clears the store.
          unDo();
          dispatch(unDoErrors());
        }}
        {...props}
      />
    );
  }
  return renderScreen(StartLikeScreen, {
    routeName: 'Start',
    params,
    preloadedState,
    otherRoutes: ['App', 'Login', 'Register'],
  });
}

/**
 * Null stands for both a missing overlay and an overlay without an error text, as with the account
 * prompt.
 */
const shownText = () => screen.queryByTestId('error-overlay-text')?.props.children ?? null;

beforeEach(() => {
  unDo.mockClear();
  logoutMock.mockClear();
});

describe('BigError', () => {
  it.each(ERROR_FIELDS.map(([slice, field], index) => [`${slice}.${field}`, index]))(
    'shows %s before every error that comes after it',
    (_name, index) => {
      // Sets this error and all later ones. For index 10 the store holds "Fehler 10" to "Fehler
      // 12", and "Fehler 10" must win; the thirteen runs together pin the whole order.
      const later = ERROR_FIELDS.slice(index).map((_, offset): [number, unknown] => [
        index + offset,
        `Fehler ${index + offset}`,
      ]);
      mount(errorsAt(...later));
      expect(shownText()).toBe(`Fehler ${index}`);
      expect(screen.getAllByTestId('error-overlay-text')).toHaveLength(1);
    },
  );

  it.each([
    ['a catalog key', 'Netzwerkfehler', 'Netzwerkfehler, versuch es später nochmal '],
    ['"YoureBroke", followed by the coin name', 'YoureBroke', 'Du hast nicht genug Coins'],
    ['a server text without catalog entry', 'Kein Zugriff', 'Kein Zugriff'],
    ['a text that only begins with "invalid"', 'invalid user', 'invalid user'],
    ['a reply record, by its message', { message: 'Server sagt nein' }, 'Server sagt nein'],
  ])('shows %s', (_case, error, text) => {
    // Position 0 is profile.error; the slice does not matter here, only how the value turns into
    // text.
    mount(errorsAt([0, error]));
    expect(shownText()).toBe(text);
    expect(screen.getByText('Bestätigen')).toBeTruthy();
    expect(logoutMock).not.toHaveBeenCalled();
  });

  it('shows only the first of two errors and clears both on closing', () => {
    // Positions 5 and 12 are mail and visitor. The visitor error is never shown, yet closing must
    // clear it too, or it would come up next.
    const { store } = mount(errorsAt([5, 'Netzwerkfehler'], [12, 'YoureBroke']));
    expect(shownText()).toBe('Netzwerkfehler, versuch es später nochmal ');
    fireEvent.press(screen.getByTestId('error-overlay-button'));
    expect(unDo).toHaveBeenCalledTimes(1);
    expect(store.getState().mail.error ?? null).toBeNull();
    expect(store.getState().visitor.error ?? null).toBeNull();
    expect(screen.queryByTestId('error-overlay')).toBeNull();
  });

  it.each([
    ['friendshipRequests', 4, 'Keine offene Freundschaftsanfragen'],
    ['support', 11, 'Keine Support Nachrichten'],
    ['block', 2, 'Du hast keine Mitglieder in deiner Blockliste.'],
  ] as const)('clears the empty-list text of %s without showing it', (slice, index, text) => {
    // The index has to point at the named slice, since the last check reads the error back by
    // slice name.
    const { store } = mount(errorsAt([index, text]));
    expect(screen.queryByTestId('error-overlay')).toBeNull();
    expect(unDo).toHaveBeenCalled();
    expect((store.getState()[slice] as { error?: unknown }).error ?? null).toBeNull();
  });

  it.each([
    [
      'the expired-sign-in marker alone',
      stateWith([['login', 'loggedError', 'Fehler, Du bist nicht autorisiert']]),
      null,
    ],
    [
      'the not-authorised text',
      errorsAt([5, 'Fehler, Du bist nicht autorisiert']),
      'Fehler, Du bist nicht autorisiert',
    ],
    ['"invalid"', errorsAt([0, 'invalid']), 'Der Nutzer ist uns nicht bekannt '],
  ])('starts the logout on %s', (_case, state, text) => {
    mount(state);
    // The overlay's effect has no dependency list and may run after several renders, so the call
    // is checked without a count. The handle must offer replace.
    expect(logoutMock).toHaveBeenCalledWith(expect.objectContaining({ replace: expect.any(Function) }));
    // The marker sits in login.loggedError, which is not among the shown errors, so the first row
    // logs out with no text on screen.
    expect(shownText()).toBe(text);
  });

  it('leads to "App" on "districtUser2User"', () => {
    const { navigationRef } = mount(errorsAt([0, 'districtUser2User']));
    expect(navigationRef.getCurrentRoute()?.name).toBe('App');
  });

  it.each([
    ['the button', 'error-overlay-button'],
    ['a tap beside the box', 'error-overlay-backdrop'],
  ])('closed by %s, shows the same error again once it was cleared and set anew', (_how, testID) => {
    const { store } = mount(errorsAt([5, 'Netzwerkfehler']));
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByTestId('error-overlay')).toBeNull();
    // Closing has already cleared the store, so this raises an identical text a second time. An
    // overlay that remembered closed errors by their text would stay hidden.
    act(() => {
      store.dispatch({ type: POST_ERROR, payload: { error: 'Netzwerkfehler' } });
    });
    expect(shownText()).toBe('Netzwerkfehler, versuch es später nochmal ');
  });

  it('keeps a closed error hidden while it stays set', () => {
    // With an unDo that does nothing, mail.error stays set, so only the overlay's own disarming
    // can hide it.
    mount(errorsAt([5, 'Netzwerkfehler']), { unDo: () => undefined });
    fireEvent.press(screen.getByTestId('error-overlay-button'));
    expect(screen.queryByTestId('error-overlay')).toBeNull();
  });

  describe('a Google account that the server does not know', () => {
    // No family name: the route tells the service by where the account came from.
    const googleAccount = { id: 'g-17', email: 'kim@example.org' };
    // login.error is not one of the slice errors in ERROR_FIELDS; it reaches the overlay through
    // the loginError prop. The message selects the prompt and the result is handed on to the
    // opened route.
    const notFound = stateWith([
      ['login', 'error', { error: { message: 'GOOGLE-ID NOT FOUND' }, result: googleAccount }],
    ]);

    it('offers linking or registering in place of the error, with the abort button', () => {
      mount(notFound);
      expect(screen.getByText('Dein Googlekonto ist noch nicht mit uns verknüpft.')).toBeTruthy();
      expect(screen.getByText('Konto verknüpfen')).toBeTruthy();
      expect(screen.getByText('oder')).toBeTruthy();
      expect(screen.getByText('Konto anlegen')).toBeTruthy();
      expect(screen.getByText('Abbrechen')).toBeTruthy();
      expect(shownText()).toBeNull();
    });

    // The first row gives one token as a prop and has no route params, so the other becomes null.
    // The second gives no props, so both tokens come from the params of the mounting route.
    it.each([
      [
        'linking',
        'account-prompt-login',
        'Login',
        { FCMToken: 'fcm-given' },
        undefined,
        { FCMToken: 'fcm-given', APNSToken: null },
      ],
      [
        'registering',
        'account-prompt-register',
        'Register',
        {},
        { FCMToken: 'fcm-route', APNSToken: 'apns-route' },
        { FCMToken: 'fcm-route', APNSToken: 'apns-route' },
      ],
    ])(
      '%s opens its route with the account and the push tokens, then clears the error',
      (_case, testID, route, props, params, tokens) => {
        const { navigationRef, store } = mount(notFound, props, params);
        fireEvent.press(screen.getByTestId(testID));
        // The provider is derived from the refusal message, as the account record does not carry
        // it.
        expect(navigationRef.getCurrentRoute()).toMatchObject({
          name: route,
          params: { result: googleAccount, provider: 'google', ...tokens },
        });
        // Opening a route must also clear the error, or the prompt would still be due on return.
        expect(unDo).toHaveBeenCalledTimes(1);
        expect(store.getState().login.error ?? null).toBeNull();
      },
    );
  });
});
