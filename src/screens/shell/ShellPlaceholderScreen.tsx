// Stands in for a shell screen that is not built yet: the header row with the route's title and
// a back control, and the title below it.
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '../../components/BackButton';
import { HeaderView } from '../../components/HeaderView';
import { RoutePlaceholder } from '../../components/RoutePlaceholder';
import type { ShellRouteNavigation, ShellScreenProps } from './screenProps';

export function ShellPlaceholderScreen({ name, headerLeft, headerRight }: ShellScreenProps) {
  const navigation = useNavigation<ShellRouteNavigation>();
  const route = useRoute();
  const title = name ?? route.name;
  return (
    <View style={styles.screen}>
      <HeaderView headerLeft={headerLeft} title={title} headerRight={headerRight ?? <BackButton navigation={navigation} />} />
      <RoutePlaceholder name={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
