import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { prefetchOnEntrance } from './onDemand/parts';
import { RootStack } from './RootStack';

/**
 * The root component inside the store's provider: the navigation container around the root stack,
 * in a frame that fills the window and clips whatever a screen draws beyond it (a background taller
 * than the window), so that the browser's page never scrolls and the app never shifts in it. On the
 * entrance screens the parts that load on demand are fetched in the background.
 */
export function App() {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => prefetchOnEntrance(navigationRef.getRootState())}
      onStateChange={prefetchOnEntrance}
    >
      <View testID="app-root" style={styles.root}>
        <RootStack />
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
});
