/*
 * Builds the style records for the tab bar, the navigator headers and the coin header. Colours and
 * font sizes come from shared constants, while the measured values come from the sizes and family
 * names passed in. The device is not read here, so the sizes, the family names and the two device
 * flags must stem from the same metrics.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { themeColors } from './colors';
import type { ThemeMetrics } from './metrics';
import { fontSizes, type FontFamilyTable, type ThemeSizeTable } from './sizes';

/** The size and fill colours of an icon drawing. */
export interface IconStyle {
  width: number;
  height: number;
  fill: string;
}

export interface HeaderIconStyle extends IconStyle {
  marginRight: number;
  secondFill: string;
  backFill: string;
  legalFill: string;
}

export interface NavStyleTable {
  tabStyle: ViewStyle;
  /**
   * The window less 45 of height: a screen height of 820 gives 775, and a notched iPhone's 792
   * gives 747.
   */
  fullscreen: ViewStyle;
  imageTab: IconStyle;
  imageHeader: HeaderIconStyle;
  header: ViewStyle;
  nick: TextStyle;
  coins: TextStyle;
  /**
   * The overlay's width less 20, which the margin of 10 on either side makes up again: 411 * 0.8 -
   * 20 = 308.8.
   */
  overlayTitle: TextStyle;
}

/** The styles of the tab bar, the navigator headers and the coin header. */
export function buildNavStyles(
  sizes: ThemeSizeTable,
  fontFamily: FontFamilyTable,
  { ios, notch }: Pick<ThemeMetrics, 'ios' | 'notch'>,
): NavStyleTable {
  // Used on iOS alone; elsewhere the header is 19 high even when a notch is reported.
  const iosHeaderHeight = notch ? 50 : 35;
  return {
    tabStyle: {
      borderTopWidth: 1,
      borderTopColor: themeColors.BottomTabBackground,
      backgroundColor: themeColors.BottomTabBackground,
    },
    fullscreen: { height: sizes.screenHeight - 45, width: sizes.screenWidth },
    imageTab: { width: 26, height: 26, fill: themeColors.BottomTabText },
    imageHeader: {
      width: 25,
      height: 25,
      marginRight: 3,
      fill: themeColors.navHeaderText,
      secondFill: themeColors.navHeaderSecondary,
      backFill: themeColors.navHeaderBackground,
      legalFill: themeColors.navHeaderLegal,
    },
    header: {
      height: ios ? iosHeaderHeight : 19,
      backgroundColor: themeColors.coinHeaderBackground,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-end',
    },
    nick: {
      color: themeColors.coinHeaderText,
      marginTop: 1,
      marginLeft: 8,
      fontSize: fontSizes.twelve,
      fontFamily: fontFamily.rcr,
    },
    coins: {
      color: themeColors.coinHeaderText,
      marginRight: sizes.headerTextPositions,
      fontSize: fontSizes.twelve,
      fontFamily: fontFamily.rcr,
    },
    overlayTitle: {
      alignSelf: 'center',
      width: sizes.overlayWidth - 20,
      margin: 10,
      textAlign: 'center',
      color: themeColors.grauEins,
      fontSize: fontSizes.eightteen,
      fontFamily: fontFamily.roboto,
    },
  };
}
