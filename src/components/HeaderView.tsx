// The header row that every screen of the tab shell draws at its top.
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { themeColors, themeSizes } from '../theme';

export interface HeaderViewProps {
  /** Shown first: the screen's header drawing, or an empty slot 25 wide. */
  headerLeft?: ReactNode;
  title?: string;
  /** Shown last: as a rule the back control. */
  headerRight?: ReactNode;
  /** A transparent bar without fixed height, laid over a picture. */
  inVisible?: boolean;
  /** The normal bar without the iOS drop shadow. */
  noShadow?: boolean;
}

export function HeaderView({
  headerLeft,
  title,
  headerRight,
  inVisible = false,
  noShadow = false,
}: HeaderViewProps) {
  let barStyle;
  if (inVisible) barStyle = styles.invisibleBar;
  else if (Platform.OS !== 'ios') barStyle = styles.androidBar;
  else barStyle = noShadow ? styles.iosBar : [styles.iosBar, styles.iosShadow];
  return (
    <View testID="header-view" style={[styles.bar, barStyle]}>
      <View style={styles.row}>
        {headerLeft}
        <Text testID="header-title" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {headerRight}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: themeSizes.sizes.screenWidth, justifyContent: 'center', zIndex: 1 },
  androidBar: { height: 56, elevation: 4, backgroundColor: themeColors.navHeaderBackground },
  iosBar: { height: 64, backgroundColor: themeColors.navHeaderBackground },
  iosShadow: {
    shadowColor: themeColors.schwarz,
    shadowOffset: { width: 1, height: 1 },
    shadowRadius: 1,
    shadowOpacity: 0.3,
  },
  invisibleBar: { backgroundColor: themeColors.durchsichtig },
  row: {
    width: themeSizes.sizes.headerViewWidth,
    marginLeft: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    width: 300,
    color: themeColors.navHeaderText,
    fontSize: themeSizes.fontSizes.eightteen,
    fontFamily: themeSizes.fontFamily.roboto,
  },
});
