import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { UPDATE_LANGUAGE } from '../config';
import { rootStore } from '../store';
import { LoadAndError, type LoadAndErrorProps } from './LoadAndError';

function inStore(element: ReactElement, language: 'de' | 'en' = 'de') {
  const store = rootStore();
  store.dispatch({ type: UPDATE_LANGUAGE, language });
  const view = render(<Provider store={store}>{element}</Provider>);
  return {
    ...view,
    update: (props: LoadAndErrorProps) => view.rerender(<Provider store={store}><LoadAndError {...props} /></Provider>),
  };
}

const shownText = () => screen.queryByTestId('error-overlay-text')?.props.children ?? null;

describe('LoadAndError', () => {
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
