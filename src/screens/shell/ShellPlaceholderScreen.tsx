// Stands in for a shell screen that is not built yet: the header row with the route's title and
// a back control, and the title below it.
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '../../components/BackButton';
import { HeaderView } from '../../components/HeaderView';
import { RoutePlaceholder } from '../../components/RoutePlaceholder';
import type { ShellRouteNavigation, ShellScreenProps } from '../../navigation/screenProps';

export function ShellPlaceholderScreen({ name, headerLeft, headerRight }: ShellScreenProps) {
  const navigation = useNavigation<ShellRouteNavigation>();
  const route = useRoute();
  const focused = useIsFocused();
  const title = name ?? route.name;
  // A route without a back control of its own gets one while it is shown, so that it leads back;
  // a kept route that is left then leaves the hardware back key to the shell again.
  const back = headerRight ?? (focused ? <BackButton navigation={navigation} /> : null);
  return (
    <View style={styles.screen}>
      <HeaderView headerLeft={headerLeft} title={title} headerRight={back} />
      <RoutePlaceholder name={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
