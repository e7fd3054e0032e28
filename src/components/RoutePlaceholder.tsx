import { StyleSheet, Text, View } from 'react-native';

import { themeColors, themeSizes } from '../theme';

/** Stands in for a screen that is not built yet: shows the route's name. */
export function RoutePlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.container}>
      <Text testID="route-name" style={styles.name}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.backgroundColor,
  },
  name: {
    color: themeColors.grauEins,
    fontSize: themeSizes.fontSizes.eightteen,
    fontFamily: themeSizes.fontFamily.roboto,
  },
});
