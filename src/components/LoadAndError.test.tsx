/*
 * Draws the loading and error view inside a real store, so the texts come from the catalog of the
 * chosen language and not from stubs. The first group checks which errors yield a text and which
 * yield nothing, the second follows the overlay through closing, changed props and a new load, and
 * the last measures the loading area. Cases that need a sequence of props go through the `update`
 * function that `inStore` returns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { UPDATE_LANGUAGE } from '../config';
import { rootStore } from '../store';
import { themeSizes } from '../theme';
import { LoadAndError, type LoadAndErrorProps } from './LoadAndError';

/**
 * Each call builds its own store, so a language set in one case cannot leak into another. The
 * language is dispatched before the first render, so the view never draws in a different one.
 */
function inStore(element: ReactElement, language: 'de' | 'en' = 'de') {
  const store = rootStore();
  store.dispatch({ type: UPDATE_LANGUAGE, language });
  const view = render(<Provider store={store}>{element}</Provider>);
  return {
    ...view,
    // Keeps the same store and tree position, so the mounted view gets new props and keeps its
    // closed state. The props replace the earlier ones entirely: one left out is undefined again.
    update: (props: LoadAndErrorProps) =>
      view.rerender(
        <Provider store={store}>
          <LoadAndError {...props} />
        </Provider>,
      ),
  };
}

/**
 * Null means that no text element is drawn. An empty text stays "" because `??` replaces only null
 * and undefined, which tells an empty message from none.
 */
const shownText = () => screen.queryByTestId('error-overlay-text')?.props.children ?? null;

describe('LoadAndError', () => {
  // The texts are compared exactly, trailing spaces included. "invalid user" becomes the
  // unknown-member text when it is passed plainly, but stays as it is inside a record.
  it.each([
    ['a text beginning with "invalid"', 'invalid user', 'de', 'Der Nutzer ist uns nicht bekannt '],
    ['the text "invalid"', 'invalid', 'en', 'The user is unknown '],
    ['"invalid" inside a record', { error: 'invalid user' }, 'de', 'invalid user'],
    ['"YoureBroke" in German', 'YoureBroke', 'de', 'Du hast nicht genug Coins'],
    ['"YoureBroke" in English', 'YoureBroke', 'en', "You don't have enough Coins"],
    ['a text without catalog entry', 'Etwas ging schief', 'de', 'Etwas ging schief'],
    ['a record holding a key', { error: 'Netzwerkfehler' }, 'en', 'Network error, please try again later '],
    ['a record holding a record', { error: { message: 'Serverfehler' } }, 'de', 'Serverfehler'],
    ['a record holding a record without message', { error: { code: 3 } }, 'de', ''],
  ] as const)('shows %s', (_case, error, language, text) => {
    inStore(<LoadAndError error={error} />, language);
    expect(shownText()).toBe(text);
  });

  // None of these values yields an error text, so neither overlay nor spinner may appear.
  it.each([
    ['no error', undefined],
    ['an empty text', ''],
    ['a record without error', { message: 'x' }],
    ['a plain true', true],
  ])('shows nothing for %s', (_case, error) => {
    inStore(<LoadAndError error={error} />);
    expect(screen.queryByTestId('error-overlay')).toBeNull();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('shows only the spinner while loading, whatever the error', () => {
    inStore(<LoadAndError loading error="Netzwerkfehler" />);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.getByTestId('loading-background')).toBeTruthy();
    expect(screen.queryByTestId('error-overlay')).toBeNull();
  });
});

describe('LoadAndError when the member closes it', () => {
  const overlay = () => screen.queryByTestId('error-overlay');
  const close = () => fireEvent.press(screen.getByTestId('error-overlay-button'));

  it('hides at once and calls unDo', () => {
    const unDo = jest.fn();
    inStore(<LoadAndError error="Netzwerkfehler" unDo={unDo} />);
    close();
    expect(unDo).toHaveBeenCalledTimes(1);
    expect(overlay()).toBeNull();
  });

  // Both messages count as "an error is set", so going from one to the other does not bring the
  // closed overlay back. Only the step through undefined does, after which the same "Timed Out!"
  // is shown.
  it('stays hidden while an error stays set, even a changed one, and shows again once it was cleared', () => {
    const { update } = inStore(<LoadAndError error="Netzwerkfehler" />);
    close();
    update({ error: 'Timed Out!' });
    expect(overlay()).toBeNull();
    update({ error: undefined });
    update({ error: 'Timed Out!' });
    expect(overlay()).not.toBeNull();
  });

  // The error never changes here; the pass through `loading: true` and back is what lets the
  // overlay show again.
  it('shows the same error again after a load has run', () => {
    const { update } = inStore(<LoadAndError error="Netzwerkfehler" />);
    close();
    update({ error: 'Netzwerkfehler', loading: true });
    update({ error: 'Netzwerkfehler', loading: false });
    expect(shownText()).toBe('Netzwerkfehler, versuch es später nochmal ');
  });

  it.each([
    [false, 'Bestätigen'],
    [true, 'Zurück zum Login'],
  ])('with login %p titles the button %p', (login, title) => {
    inStore(<LoadAndError error="Timed Out!" login={login} />);
    expect(screen.getByTestId('error-overlay-button')).toHaveTextContent(title);
  });
});

describe('LoadAndError while loading', () => {
  // Expected heights are derived from the theme, so they hold for whatever screen size it reports:
  // a height of 800 gives 720 for the full area and 360 for the half one.
  const { screenHeight } = themeSizes.sizes;
  it.each([
    [{}, screenHeight - 80, true],
    [{ half: true }, (screenHeight - 80) / 2, true],
    [{ noBG: true }, screenHeight - 80, false],
  ])('with %p fills %p points, background drawn: %p', (props, height, background) => {
    inStore(<LoadAndError loading {...props} />);
    expect(screen.getByTestId('loading-area')).toHaveStyle({ height });
    expect(screen.queryByTestId('loading-background') !== null).toBe(background);
  });
});
