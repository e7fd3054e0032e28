/*
 * Mounts a small probe screen through renderScreen and checks what reaches it. The probe draws its
 * route name, greeting, one catalog text and the coin balance into texts with test IDs, so most
 * checks read the drawn output. The returned store and navigation ref cover what the probe doesn't
 * draw. The language and the actions go into the store before the first draw, so the checks need
 * no waiting.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Button, Text, View } from 'react-native';

import { SET_COINS } from '../config';
import { useAppSelector } from '../store';
import { renderScreen } from './renderScreen';

/**
 * Probe's parameters may be undefined because most tests mount it without any; the greeting then
 * falls back to "-".
 */
type ProbeParams = { Probe: { greeting: string } | undefined; Login: undefined };

/** Shows what a screen sees of the store and its route, and navigates on a press. */
function ProbeScreen({ route, navigation }: StackScreenProps<ProbeParams, 'Probe'>) {
  const register = useAppSelector((state) => state.language.messages.start.register);
  // Only a null or undefined balance is drawn as "-"; a balance of 0 would show as "0".
  const coins = useAppSelector((state) => state.coins.coins);
  return (
    <View>
      <Text testID="route">{route.name}</Text>
      <Text testID="greeting">{route.params?.greeting ?? '-'}</Text>
      <Text testID="register">{register}</Text>
      <Text testID="coins">{String(coins ?? '-')}</Text>
      <Button title="to login" onPress={() => navigation.navigate('Login')} />
    </View>
  );
}

describe('renderScreen', () => {
  it('mounts the screen on its route with its parameters inside a fresh store', () => {
    const { store, navigationRef } = renderScreen(ProbeScreen, {
      routeName: 'Probe',
      params: { greeting: 'hello' },
    });
    expect(screen.getByTestId('route')).toHaveTextContent('Probe');
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello');
    expect(screen.getByTestId('coins')).toHaveTextContent('-');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Probe');
    // The fallback to null lets the check pass for an undefined id as well as for null.
    expect(store.getState().profile.profile.userId ?? null).toBeNull();
  });

  // The undefined row dispatches no language change, so it checks the catalog the store starts
  // with.
  it.each([
    [undefined, 'Registrieren'],
    ['de', 'Registrieren'],
    ['en', 'register'],
  ] as const)('draws with the catalog of the language %p', (language, text) => {
    renderScreen(ProbeScreen, { routeName: 'Probe', language });
    expect(screen.getByTestId('register')).toHaveTextContent(text);
  });

  // The first row replaces the whole coins slice as the store is created; the second sends 40
  // through the reducer.
  it.each([
    ['a preloaded slice', { preloadedState: { coins: { coins: 120 } } }, '120'],
    ['dispatched actions', { actions: [{ type: SET_COINS, payload: 40 }] }, '40'],
  ])('fills the store from %s', (_label, fill, coins) => {
    renderScreen(ProbeScreen, { routeName: 'Probe', ...fill });
    expect(screen.getByTestId('coins')).toHaveTextContent(coins);
  });

  it('gives the screen further routes to navigate to', () => {
    // Login has no entry in routeScreens, so a placeholder showing the route's name is mounted
    // there.
    const { navigationRef } = renderScreen(ProbeScreen, { routeName: 'Probe', otherRoutes: ['Login'] });
    fireEvent.press(screen.getByText('to login'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    expect(screen.getByTestId('route-name')).toHaveTextContent('Login');
  });

  it("keeps each rendering's store apart", () => {
    const first = renderScreen(ProbeScreen, {
      routeName: 'Probe',
      actions: [{ type: SET_COINS, payload: 7 }],
    });
    first.unmount();
    // Nothing fills this store, so a balance of 7 here could only have leaked from the first
    // rendering.
    const second = renderScreen(ProbeScreen, { routeName: 'Probe' });
    expect(second.store).not.toBe(first.store);
    expect(second.store.getState().coins.coins ?? null).toBeNull();
  });
});
