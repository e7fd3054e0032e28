// The style sheets of the mailbox: its two lists and its top tabs.
import { StyleSheet } from 'react-native';

import { themeColors, themeSizes } from '../../theme';

/**
 * Read once when the module loads, so both sheets keep these sizes for as long as the app runs.
 */
const { screenWidth, screenHeight, EmptyListImageSize, listFooterTabPage, emptyHeight } = themeSizes.sizes;

/**
 * In a column parent of fixed height, flex: 1 makes the page fill the free space, whatever its own
 * height says; the empty view instead keeps its fixed height and centres its content in it.
 */
export const mailboxListStyles = StyleSheet.create({
  page: { width: screenWidth, height: screenHeight, flex: 1, backgroundColor: themeColors.weis },
  empty: { height: emptyHeight, alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: EmptyListImageSize, height: EmptyListImageSize, opacity: 0.25 },
  footer: { height: listFooterTabPage },
});

export const mailboxTabStyles = StyleSheet.create({
  label: {
    fontFamily: themeSizes.fontFamily.rcr,
    fontSize: themeSizes.fontSizes.fourteen,
    textTransform: 'capitalize',
  },
  indicator: { height: 3, backgroundColor: themeColors.tabHeaderIndicator },
  bar: { backgroundColor: themeColors.tabHeaderBackground },
});
