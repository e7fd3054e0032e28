// The look of the top-tab containers: the visitors, the friendship requests and the presents.
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { device } from '../platform/device';
import { shellPageHeight, themeColors, themeSizes } from '../theme';

const { screenWidth, screenHeight } = themeSizes.sizes;

export const topTabStyles = StyleSheet.create({
  outercontainer: {
    backgroundColor: themeColors.weis,
    width: screenWidth,
    ...shellPageHeight({ minHeight: screenHeight }),
  },
  container: {
    backgroundColor: themeColors.weis,
    width: screenWidth,
    ...shellPageHeight({ height: screenHeight }),
  },
  // Every word of a tab label starts with a capital letter.
  labelStyle: {
    textTransform: 'capitalize',
    fontSize: themeSizes.fontSizes.fourteen,
    fontFamily: themeSizes.fontFamily.rcr,
  },
  indicatorStyle: { height: 3, backgroundColor: themeColors.tabHeaderIndicator },
});

/** The options of a top-tab container drawn with `topTabStyles`. */
export const topTabScreenOptions: MaterialTopTabNavigationOptions = {
  tabBarActiveTintColor: themeColors.tabHeaderTextActive,
  tabBarInactiveTintColor: themeColors.tabHeaderTextInactive,
  tabBarStyle: { backgroundColor: themeColors.tabHeaderBackground },
  tabBarLabelStyle: topTabStyles.labelStyle,
  tabBarIndicatorStyle: topTabStyles.indicatorStyle,
};

/**
 * The pages' size before the first layout, so that every page is drawn from the start. In the
 * browser the pages' height is the area the shell gives them, known only from that layout.
 */
export const TOP_TAB_LAYOUT: { width: number; height?: number } =
  device.os === 'web' ? { width: screenWidth } : { width: screenWidth, height: screenHeight };
