// The list screens of the support: the ticket tabs and the information box.
import { StyleSheet } from 'react-native';

import { shellPageHeight, themeColors, themeSizes } from '../../theme';

/**
 * Taken at module load, so widths derived from the screen size here are not recalculated by a
 * render.
 */
const { sizes, fontSizes, fontFamily } = themeSizes;

/** The icons of the selection bar and the read-status menu. */
export const LIST_ICON_SIZE = 18;

/**
 * In container the result of shellPageHeight is spread last, so its keys win over those above it.
 * emptyShort is the empty area less 130, which needs emptyHeight to stay above that. menuBox
 * floats out of the flow at the right: on a screen 360 wide it is 360 / 2 - 7.5 = 172.5 wide and,
 * with right 4, starts at 183.5, just past the middle. It sets elevation for the shadow on Android
 * and the shadow properties for iOS, so a change of depth has to touch both.
 */
export const supportListStyles = StyleSheet.create({
  container: {
    backgroundColor: themeColors.weis,
    width: sizes.screenWidth,
    ...shellPageHeight({ minHeight: sizes.screenHeight }),
  },
  selectionBar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  selectionLeft: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  selectionText: {
    marginLeft: 15,
    fontFamily: fontFamily.rcb,
    fontSize: fontSizes.sixteen,
    color: themeColors.buttonBackground,
  },
  kebab: { marginRight: 25, padding: 4 },
  createBar: { height: 90, alignItems: 'center', justifyContent: 'center' },
  createText: {
    fontSize: fontSizes.sixteen,
    fontFamily: fontFamily.rcb,
    color: themeColors.buttonBackground,
  },
  countBar: { height: 30, justifyContent: 'center', backgroundColor: themeColors.tabHeaderBackground },
  countText: {
    marginLeft: 10,
    fontSize: fontSizes.fourteen,
    fontFamily: fontFamily.rcr,
    color: themeColors.tabHeaderTextActive,
  },
  sectionHeader: { fontSize: fontSizes.sixteen, fontWeight: 'bold' },
  empty: { height: sizes.emptyHeight, alignItems: 'center', justifyContent: 'center' },
  emptyShort: { height: sizes.emptyHeight - 130, alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: sizes.EmptyListImageSize, height: sizes.EmptyListImageSize, opacity: 0.25 },
  footer: { height: sizes.listFooterTabPageHuge },
  menuScreen: { flex: 1 },
  menuBox: {
    position: 'absolute',
    top: 60,
    right: 4,
    width: sizes.screenWidth / 2 - 7.5,
    height: 100,
    justifyContent: 'space-evenly',
    paddingHorizontal: 15,
    borderRadius: 4,
    backgroundColor: themeColors.weis,
    elevation: 4,
    shadowColor: themeColors.schwarz,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 1, height: 1 },
  },
  menuText: { fontSize: fontSizes.fourteen, fontWeight: 'bold', color: themeColors.buttonText },
});
