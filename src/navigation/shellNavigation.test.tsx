/*
 * Checks that `useShellNavigation` turns a route key into the name shown in the current language
 * and navigates to it, with any params. The probe screen goes as soon as it is mounted, and the
 * tests then wait until the navigation container reports the expected route. The last test is
 * mostly about types and needs the type checker to mean anything.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { updateLanguage } from '../actions';
import { renderScreen } from '../test/renderScreen';
import type { ShellRouteKey } from './routeTable';
import { useShellNavigation, type GoArgs, type ShellGo } from './shellNavigation';

type ProbeParams = { Screen: { to: GoArgs<ShellRouteKey> } };

/** Goes to the route of its parameters once it is drawn. */
function Probe({ route }: StackScreenProps<ProbeParams, 'Screen'>) {
  const { go } = useShellNavigation();
  // Going waits for the effect because navigating changes navigator state, which must not happen
  // while rendering. `go` is memoized on the navigation and the store, so an ordinary rerender
  // does not navigate again.
  useEffect(() => go(...route.params.to), [go, route.params.to]);
  return null;
}

describe('useShellNavigation', () => {
  // Trailing blanks are part of the name: 'Postfach ' and 'Postfach  ' are two different routes,
  // so a trimmed or shortened name would open the wrong one or none.
  it.each([
    ['de', 'mailBoxBlank', 'Postfach '],
    ['de', 'mailBoxBlankBlank', 'Postfach  '],
    ['de', 'profile', 'Profil  '],
    ['en', 'supportBlankBlank', 'Support  '],
    ['en', 'friendshipRequests', 'Friendshiprequests'],
    ['en', 'infoBlank', 'Infobox '],
  ] as const)('%s: %s opens %j', async (language, to, shown) => {
    const { navigationRef } = renderScreen<ProbeParams, 'Screen'>(Probe, {
      language,
      params: { to: [to] },
      otherRoutes: [shown],
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(shown));
  });

  it('hands the params on with the shown name', async () => {
    const report = { id: 7, nick: 'Mara' };
    const { navigationRef } = renderScreen<ProbeParams, 'Screen'>(Probe, {
      params: { to: ['reportBlankBlank', report] },
      otherRoutes: ['Report  '],
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Report  '));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(report);
  });

  it('reads the shown name when it goes, in the language of that moment', async () => {
    function Later() {
      const { go } = useShellNavigation();
      return <Pressable testID="go" onPress={() => go('mailbox')} />;
    }
    // Both names are given as routes, so a name fixed at render time would visibly land on the
    // wrong one.
    const { store, navigationRef, getByTestId } = renderScreen(Later, {
      otherRoutes: ['Postfach', 'Mailbox'],
    });
    // The language changes after the first render and before the press; `go` reads the store only
    // when called, so it must find 'Mailbox'.
    act(() => store.dispatch(updateLanguage('en')));
    fireEvent.press(getByTestId('go'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Mailbox'));
  });

  it('takes no wrong key and no wrong params (the type check refuses them)', () => {
    const go: ShellGo = jest.fn();
    // @ts-expect-error: no shell route has this key (the shown name is no key)
    go('Postfach');
    // @ts-expect-error: the member report needs its member
    go('reportBlankBlank');
    // @ts-expect-error: the mailbox takes no params
    go('mailbox', { image: true });
    // The allowed counterpart: this route's params are optional and may carry `image`.
    go('mailBoxBlank', { image: true });
    expect(go).toHaveBeenCalledTimes(4);
  });
});
