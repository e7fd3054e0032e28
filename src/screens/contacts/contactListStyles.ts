// The member grids of the contact lists: the white page, the empty-list area and the blank footer.
import { StyleSheet } from 'react-native';

import { themeColors, themeSizes } from '../../theme';

const { screenWidth, screenHeight, emptyHeight, listFooterTabPage, EmptyListImageSize } = themeSizes.sizes;

export const contactListStyles = StyleSheet.create({
  container: { backgroundColor: themeColors.weis, width: screenWidth, minHeight: screenHeight },
  empty: { height: emptyHeight, alignItems: 'center', justifyContent: 'center' },
  footer: { height: listFooterTabPage },
  imageContainer: { width: EmptyListImageSize, height: EmptyListImageSize, opacity: 0.25 },
  // The tiles' own margins place them 0.07 of the width from either edge, as in every member grid.
  column: { marginTop: themeSizes.sizes.kachelMarginTop / 2 },
});
