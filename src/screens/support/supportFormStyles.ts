// The new-ticket form and the member report, their drop-downs, and the small member tiles of the
// nick search.
import { StyleSheet } from 'react-native';

import { themeColors, themeSizes } from '../../theme';

/**
 * Read once when the module loads, so the products and halves below are worked out then and not on
 * each render.
 */
const { sizes, fontSizes, fontFamily } = themeSizes;

/** A member tile of the search results: 0.8 of the member tile. */
export const REPORT_TILE = { width: sizes.kachelWidth * 0.8, height: sizes.kachelHeight * 0.8 };

/**
 * The text fields, the fixed row and the search row take the same sizes.textFields width, which
 * keeps their edges and underlines aligned down the centred column; change it for all of them
 * together. seekButtonDisabled holds just a colour, so it has to be applied after seekButton in a
 * style array, where the later entry wins. The results box has a fixed height of 380 whatever the
 * number of hits.
 */
export const supportFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.weis },
  form: { flex: 1 },
  scroll: { minHeight: 500, alignItems: 'center', paddingTop: 10 },
  fields: { alignItems: 'center' },
  row: { width: sizes.textFields, marginTop: 15 },
  reportText: {
    width: sizes.textFields,
    marginTop: 10,
    fontSize: fontSizes.fourteen,
    fontFamily: fontFamily.roboto,
    color: themeColors.schwarz,
  },
  fixedRow: {
    width: sizes.textFields,
    marginTop: 15,
    paddingBottom: 4,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.buttonBackground,
    fontSize: fontSizes.fourteen,
    fontFamily: fontFamily.roboto,
    color: themeColors.schwarz,
  },
  barred: {
    width: sizes.textFields,
    marginTop: 15,
    fontSize: fontSizes.fourteen,
    fontFamily: fontFamily.rcb,
    color: themeColors.denied,
  },
  searchRow: {
    width: sizes.textFields,
    marginTop: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: themeColors.buttonBackground,
  },
  searchInput: {
    flex: 1,
    height: 36,
    fontSize: fontSizes.fourteen,
    fontFamily: fontFamily.roboto,
    color: themeColors.schwarz,
  },
  clear: { paddingHorizontal: 8 },
  seekButton: {
    width: sizes.textFields,
    height: 40,
    marginTop: 10,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.buttonBackground,
  },
  seekButtonDisabled: { backgroundColor: themeColors.buttonBackgroundDisabled },
  seekText: { fontSize: fontSizes.sixteen, fontFamily: fontFamily.rcb, color: themeColors.weis },
  results: { width: sizes.overlayWidth, height: 380, paddingTop: 10 },
  resultRow: { justifyContent: 'center' },
});

/**
 * Tile and picture spread the same REPORT_TILE, so the picture covers the tile exactly and the
 * hidden overflow rounds its corners. The strip lies over the lower part of the picture: a
 * kachelWidth of 100 gives a tile 80 wide and a strip 80 / 2.5 = 32 high. Its opacity also fades
 * the texts inside it, not just its background. Each side margin is half of kachelMarginLeft, so
 * two neighbours stand one full margin apart.
 */
export const reportTileStyles = StyleSheet.create({
  tile: {
    ...REPORT_TILE,
    marginTop: sizes.kachelMarginTop,
    marginHorizontal: sizes.kachelMarginLeft / 2,
    overflow: 'hidden',
    borderRadius: 4,
    backgroundColor: themeColors.weis,
  },
  picture: { ...REPORT_TILE },
  strip: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: REPORT_TILE.width,
    height: REPORT_TILE.width / 2.5,
    justifyContent: 'center',
    paddingHorizontal: 6,
    backgroundColor: themeColors.weis,
    opacity: 0.7,
  },
  nick: { fontSize: fontSizes.twelve, fontFamily: fontFamily.rcb, color: themeColors.schwarz },
  zipRow: { flexDirection: 'row', alignItems: 'center' },
  zip: { marginLeft: 3, fontSize: fontSizes.twelve, fontFamily: fontFamily.rcr, color: themeColors.schwarz },
});
