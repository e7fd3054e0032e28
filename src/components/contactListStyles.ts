// The member grids of the contact lists: the white page, the empty-list area and the blank footer.
import { StyleSheet } from 'react-native';

import { shellPageHeight, themeColors, themeSizes } from '../theme';

const {
  screenWidth,
  screenHeight,
  emptyHeight,
  listFooterTabPage,
  listFooterSingelPage,
  listFooterSmall,
  EmptyListImageSize,
  buttonContainer,
} = themeSizes.sizes;
const { fontSizes, fontFamily } = themeSizes;

export const contactListStyles = StyleSheet.create({
  container: {
    backgroundColor: themeColors.weis,
    width: screenWidth,
    ...shellPageHeight({ minHeight: screenHeight }),
  },
  // A grid's own page under a top tab: it holds the grid at the page's height.
  tabPage: shellPageHeight({}),
  // A list route of its own: the page below the header.
  page: { flex: 1, backgroundColor: themeColors.weis },
  empty: { height: emptyHeight, alignItems: 'center', justifyContent: 'center' },
  footer: { height: listFooterTabPage },
  footerSingle: { height: listFooterSingelPage },
  footerSmall: { height: listFooterSmall },
  // The count line above a list.
  countStrip: {
    width: screenWidth,
    height: 30,
    justifyContent: 'center',
    backgroundColor: themeColors.tabHeaderBackground,
  },
  countText: {
    marginLeft: 10,
    marginRight: 5,
    fontSize: fontSizes.fourteen,
    fontFamily: fontFamily.roboto,
    color: themeColors.tabHeaderTextActive,
  },
  // The text button of an empty list, 50 above the lower edge of the empty area.
  emptyButton: {
    position: 'absolute',
    bottom: 50,
    width: buttonContainer,
    height: 45,
    marginTop: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.buttonBackground,
  },
  emptyButtonText: { color: themeColors.weis, fontSize: fontSizes.sixteen, fontFamily: fontFamily.roboto },
  imageContainer: { width: EmptyListImageSize, height: EmptyListImageSize, opacity: 0.25 },
  // The tiles' own margins place them 0.07 of the width from either edge, as in every member grid.
  column: { marginTop: themeSizes.sizes.kachelMarginTop / 2 },
});
