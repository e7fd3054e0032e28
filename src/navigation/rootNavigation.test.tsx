/*
 * Checks where `useRootNavigation` gets its navigation from, by rendering a probe two stacks deep
 * and recording what the hook returned. With a provider the provided object must win; without one
 * the hook must reach the outer stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';

import { RootNavigationProvider, useRootNavigation } from './rootNavigation';
import type { RootNavigation } from './screenProps';

type Seen = (root: ReturnType<typeof useRootNavigation>) => void;

function Probe({ onSeen }: { onSeen: Seen }) {
  // Reports during render, so a repeated render calls `onSeen` again; the tests therefore look at
  // the last call only.
  onSeen(useRootNavigation());
  return null;
}

/** The probe on a route of an inner stack inside an outer one, as a shell route sits in the root stack. */
function mount(onSeen: Seen, provided?: RootNavigation) {
  const Outer = createStackNavigator();
  const Inner = createStackNavigator();
  // The provider sits inside the inner screen, so a parent navigator exists in both cases and the
  // first test really shows that the provided one takes precedence.
  const probe = () =>
    provided ? (
      <RootNavigationProvider value={provided}>
        <Probe onSeen={onSeen} />
      </RootNavigationProvider>
    ) : (
      <Probe onSeen={onSeen} />
    );
  const shell = () => (
    <Inner.Navigator>
      <Inner.Screen name="Inner" component={probe} />
    </Inner.Navigator>
  );
  render(
    <NavigationContainer>
      <Outer.Navigator>
        <Outer.Screen name="App" component={shell} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
}

describe('useRootNavigation', () => {
  it('gives the root navigation that the shell provides', () => {
    const onSeen = jest.fn();
    // A stub is enough because the hook hands the object on without calling it.
    const root = { reset: jest.fn() } as unknown as RootNavigation;
    mount(onSeen, root);
    expect(onSeen).toHaveBeenLastCalledWith(root);
  });

  it("falls back to the parent of the screen's navigator, the stack that holds it", () => {
    const onSeen = jest.fn();
    mount(onSeen);
    const parent = onSeen.mock.lastCall?.[0] as { getState(): { routeNames: string[] } };
    // The route names tell the two stacks apart: the outer one holds 'App', the inner one would
    // give 'Inner'.
    expect(parent.getState().routeNames).toEqual(['App']);
  });
});
