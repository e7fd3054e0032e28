import { NavigationContainer } from '@react-navigation/native';

import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';

/** The root component inside the store's provider: the navigation container around the root stack. */
export function App() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <RootStack />
    </NavigationContainer>
  );
}
