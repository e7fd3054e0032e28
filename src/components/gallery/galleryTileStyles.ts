// The sizes of the picture tiles of both galleries: their place in the grid, marks, price and sheet.
import { StyleSheet } from 'react-native';

import { themeColors, themeSizes } from '../../theme';

/**
 * Read once at load: tile places and styles share these copies and therefore stay consistent with
 * each other.
 */
const {
  screenWidth,
  kachelWidth,
  kachelHeight,
  kachelMarginLeft,
  kachelMarginTop,
  filler,
  galleryDistancerHeight,
} = themeSizes.sizes;
const { fontSizes, fontFamily } = themeSizes;

/** Tile p stands in column p mod 2, in row floor(p / 2). */
export function tilePlacement(position: number): { left: number; top: number } {
  // The right column starts at a share of the screen width, not at the left margin plus the tile
  // width, so a wider tile would not push it aside.
  const left = position % 2 === 0 ? kachelMarginLeft : screenWidth * 0.53;
  // A row is 1.1 tile heights, which leaves a tenth of a tile between rows. Position 5 is odd and
  // floor(5 / 2) is 2, so it stands in the right column at kachelMarginTop + 2.2 * kachelHeight.
  return { left, top: kachelMarginTop + kachelHeight * 1.1 * Math.floor(position / 2) };
}

/**
 * The option row (zIndex 3) lies above the sheet (zIndex 2), so the options button can still be
 * pressed to close an open sheet. The tile clips its overflow, which cuts off whatever part of the
 * sheet is shifted beyond its edge. In markPair two marks of 26 in a width of 60 leave 8 between
 * them. The picker is 8 narrower than the tile to make up for the sheet's left padding.
 */
export const galleryTileStyles = StyleSheet.create({
  tile: {
    position: 'absolute',
    width: kachelWidth,
    height: kachelHeight,
    borderRadius: 5,
    overflow: 'hidden',
  },
  frame: {
    width: kachelWidth,
    height: kachelHeight,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: themeColors.icongrau,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.kachelButton,
  },
  picture: { width: kachelWidth, height: kachelHeight },
  addTile: {
    width: kachelWidth,
    height: kachelHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.loginBackground,
  },
  mark: { position: 'absolute', top: 5, left: kachelWidth - 30, width: 26, height: 26 },
  markPair: {
    position: 'absolute',
    top: 5,
    left: kachelWidth - 65,
    width: 60,
    height: 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  price: {
    position: 'absolute',
    left: 0,
    top: kachelHeight * 0.75,
    width: kachelWidth,
    textAlign: 'center',
    fontSize: fontSizes.sixteen,
    fontFamily: fontFamily.rcb,
    color: themeColors.imagePrice,
  },
  optionRow: {
    position: 'absolute',
    left: 0,
    top: screenWidth * 0.44 - 8,
    width: kachelWidth,
    flexDirection: 'row',
    justifyContent: 'center',
    zIndex: 3,
  },
  optionButton: { width: 40, height: 40, marginHorizontal: 4 },
  sheet: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: kachelWidth,
    height: kachelHeight,
    zIndex: 2,
    backgroundColor: themeColors.whiteTransparentTwo,
  },
  sheetTouch: { flex: 1, alignItems: 'flex-start', paddingLeft: 8 },
  sheetFiller: { height: filler },
  sheetSpacer: { height: galleryDistancerHeight / 30 },
  sheetSmallSpacer: { height: galleryDistancerHeight / 60 },
  sheetLine: { flexDirection: 'row', alignItems: 'center' },
  sheetDrawing: { width: 22, height: 22, marginRight: 10 },
  sheetText: { fontSize: fontSizes.fourteen, fontFamily: fontFamily.roboto, color: themeColors.schwarz },
  sheetLocked: { fontSize: fontSizes.fourteen, fontFamily: fontFamily.roboto, color: themeColors.error },
  sheetPicker: { alignItems: 'center', marginTop: 6, width: kachelWidth - 8 },
});
