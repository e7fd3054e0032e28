// The style sheet of both gallery pages (the own and another member's) and of their full-size views.
import { StyleSheet } from 'react-native';

import { themeColors, themeSizes } from '../../theme';

/**
 * These numbers are copied once when the module loads, so the sheet below does not follow a later
 * change of screen size.
 */
const { screenWidth, screenHeight, emptyHeight, galleryDistancerHeight } = themeSizes.sizes;
const { fontSizes, fontFamily } = themeSizes;

/** The height of the picture box of a full-size page. */
export const BIG_PICTURE_HEIGHT = screenHeight - 90;
/**
 * Side length of the square buttons under the picture; the option sheet's top is computed from it
 * too.
 */
export const BIG_BUTTON_SIZE = 50;

/**
 * The vertical places build on BIG_PICTURE_HEIGHT. On a screen 800 high the picture takes 710, the
 * price starts at 710 - 200 = 510, and the option sheet at 710 + 15 + 50 = 775, right below the
 * button row with its margin of 15. The small sheet spacer is 15 less than the normal one: a
 * galleryDistancerHeight of 360 gives 20 and 5, and one under 270 would make it negative.
 */
export const galleryStyles = StyleSheet.create({
  page: { width: screenWidth, minHeight: screenHeight, backgroundColor: themeColors.weis },
  viewer: {
    position: 'absolute',
    top: 0,
    left: -1,
    width: screenWidth + 20,
    height: screenHeight + 20,
    backgroundColor: themeColors.overlayBackground,
  },
  viewerScreen: { flex: 1 },
  bigPage: { width: screenWidth, height: screenHeight, backgroundColor: themeColors.weis },
  bigPicture: { width: screenWidth, height: BIG_PICTURE_HEIGHT },
  bigPrice: {
    position: 'absolute',
    left: 0,
    width: screenWidth,
    top: BIG_PICTURE_HEIGHT - screenHeight / 4,
    textAlign: 'center',
    fontSize: fontSizes.thirtytwo,
    fontFamily: fontFamily.rcb,
    color: themeColors.imagePrice,
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 15 },
  bigButton: { width: BIG_BUTTON_SIZE, height: BIG_BUTTON_SIZE },
  buttonGap: { width: screenWidth * 0.1 },
  bigSheet: {
    position: 'absolute',
    left: 0,
    top: BIG_PICTURE_HEIGHT + 15 + BIG_BUTTON_SIZE,
    width: screenWidth,
    height: screenHeight * 0.6 - 50,
    alignItems: 'center',
    backgroundColor: themeColors.whiteTransparentTwo,
  },
  bigSheetSpacer: { height: galleryDistancerHeight / 18 },
  bigSheetSmallSpacer: { height: galleryDistancerHeight / 18 - 15 },
  bigSheetText: { fontSize: fontSizes.twenty, fontFamily: fontFamily.roboto, color: themeColors.schwarz },
  errorBox: { height: emptyHeight, alignItems: 'center', justifyContent: 'center' },
  errorText: { fontSize: fontSizes.fourteen, textAlign: 'center', color: themeColors.errorText },
});
