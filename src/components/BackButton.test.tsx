/*
 * Checks that both a tap and the hardware back key lead to the title recorded in the store. The
 * button is mounted in a real header on a results route, and each test reads the navigator's
 * current route afterwards.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NEWTRACK } from '../config';
import { listenBackKey } from '../test/backKey';
import { renderScreen } from '../test/renderScreen';
import { BackButton } from './BackButton';
import { HeaderView } from './HeaderView';

function ResultsScreen(props: StackScreenProps<Record<string, undefined>>) {
  return <HeaderView title="Ergebnisse" headerRight={<BackButton navigation={props} />} />;
}

const options = { routeName: 'Ergebnisse', otherRoutes: ['Suchen', 'Freunde', 'Ergebnisse '] };

describe('BackButton', () => {
  afterEach(() => jest.restoreAllMocks());

  // The second row records a leading space while the route is registered as "Freunde", so the
  // space has to be dropped before navigating.
  it.each([
    ['Suchen', 'Suchen'],
    [' Freunde', 'Freunde'],
  ])('a tap with %p recorded leads to %p', (tracked, target) => {
    const { navigationRef } = renderScreen(ResultsScreen, {
      ...options,
      preloadedState: { navTraker: { tracked } },
    });
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(target);
  });

  it('takes the hardware back key while shown, with the title recorded at that moment', () => {
    const { pressBack, remove } = listenBackKey();
    const { store, navigationRef, unmount } = renderScreen(ResultsScreen, options);
    // Recorded after mounting, so a listener that kept the title from its first render would fail
    // here.
    act(() => {
      store.dispatch({ type: NEWTRACK, payload: ' Freunde' });
    });
    expect(pressBack()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Freunde');

    unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('swallows the key without a recorded title', () => {
    const { pressBack } = listenBackKey();
    const { navigationRef } = renderScreen(ResultsScreen, options);
    // True tells React Native that the key is handled, even though the route stays.
    expect(pressBack()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Ergebnisse');
  });
});
