// The shared style sheet of the overlays, the picture chooser and the member tiles.
import { StyleSheet } from 'react-native';

import { themeColors, themeSizes } from '../theme';

/**
 * The sizes are taken from the theme once, at module load, and the sheet below calculates with
 * them. Each one used in a sum must therefore be a number there: a missing `overlayWidth` would
 * turn every width derived from it into NaN. Screen sizes that change later do not alter the
 * finished styles.
 */
const {
  overlayWidth,
  screenWidth,
  screenHeight,
  kachelWidth,
  kachelHeight,
  actionIconSize,
  buttonOverlayContainer,
} = themeSizes.sizes;
/**
 * Text styles pick a named step from these instead of writing their own number or font name, so a
 * change in the theme reaches them all.
 */
const { fontSizes, fontFamily } = themeSizes;

/** The height of the header picture across the top of every overlay. */
export const OVERLAY_HEADER_HEIGHT = 50;
/** The icon box of the small overlay form and of the error overlay. */
export const OVERLAY_ICON_SIZE = 56;
/** The choice drawings of the picture chooser. */
export const CHOICE_ICON_SIZE = 50;

/**
 * Kept outside the sheet because the error and chooser buttons spread it and then set their own
 * width; the later key wins, so the spread must come first. At an overlay width of 300 two of
 * these buttons are 150 each and fill the row exactly, while the error button is 180 wide. `as
 * const` keeps 'center' a literal type, which the style types demand; a plain string would not
 * compile where the object is reused.
 */
const overlayButton = {
  width: overlayWidth / 2,
  height: 50,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: themeColors.overlayButtonBackground,
} as const;

/**
 * `as const` is needed here for `textAlign`, for the same reason as above. The text carries no
 * height of its own: the button centres it.
 */
const overlayButtonText = {
  color: themeColors.overlayButtonText,
  fontSize: fontSizes.sixteen,
  fontFamily: fontFamily.roboto,
  textAlign: 'center',
} as const;

/**
 * Heights depend on each other. In the small form header 50, gap 30, icon 56, gap 30, content 140
 * and buttons 50 make 356 of the box's 380; whoever enlarges one must watch that sum, as
 * `overflow: 'hidden'` cuts off the rest. In the big form the 120 taken from the screen height
 * covers header and buttons, with 20 to spare. The box sits 5 inside its background on each side,
 * hence the + 10 and 390. Keys after a spread of `absoluteFill` override its zeros, so they must
 * stay behind it. The opacity of `tileTextStrip` also fades the texts inside it.
 */
export const tileStyles = StyleSheet.create({
  // Every overlay: the dimmed screen behind the box, which closes the overlay when tapped.
  overlayScreen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlayBackdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: themeColors.overlayBackgroundDunkelDurchsichtig,
  },

  // Small form (with an icon).
  overlayBackground: { width: overlayWidth + 10, height: 390, borderRadius: 15, overflow: 'hidden' },
  overlayBox: {
    ...StyleSheet.absoluteFill,
    width: overlayWidth,
    height: 380,
    left: 5,
    top: 5,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
  },
  overlayHeader: { width: overlayWidth, height: OVERLAY_HEADER_HEIGHT },
  overlayGap: { height: 30 },
  overlayIcon: {
    width: OVERLAY_ICON_SIZE,
    height: OVERLAY_ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayContent: { width: overlayWidth - 20, height: 140, alignItems: 'center', justifyContent: 'center' },

  // Big form (no icon): the box fills the screen.
  overlayBigBackground: { width: screenWidth, height: screenHeight, overflow: 'hidden' },
  overlayBigBox: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  overlayBigHeader: { width: screenWidth, height: OVERLAY_HEADER_HEIGHT },
  overlayBigContent: {
    width: screenWidth - 20,
    height: screenHeight - 120,
    alignItems: 'center',
    justifyContent: 'center',
  },

  overlayText: {
    textAlign: 'center',
    color: themeColors.grauEins,
    fontSize: fontSizes.sixteen,
    fontFamily: fontFamily.roboto,
  },
  overlayButtonRow: { flexDirection: 'row', justifyContent: 'center' },
  overlayButton,
  overlayButtonText,

  // Error overlay, shared by the loading and error view and the shell's error overlay.
  errorGap: { height: 20 },
  errorContent: { width: overlayWidth - 20, height: 170, alignItems: 'center', justifyContent: 'center' },
  errorButton: { ...overlayButton, width: overlayWidth * 0.6, borderWidth: 0 },

  // Picture chooser.
  chooseRow: {
    width: overlayWidth,
    height: 270,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  chooseChoice: { alignItems: 'center' },
  chooseIcon: { width: CHOICE_ICON_SIZE, height: CHOICE_ICON_SIZE },
  chooseLabel: {
    width: CHOICE_ICON_SIZE,
    textAlign: 'center',
    color: themeColors.schwarz,
    fontSize: fontSizes.twelve,
    fontFamily: fontFamily.roboto,
  },
  chooseButton: { ...overlayButton, width: buttonOverlayContainer },

  // Member tiles.
  tile: {
    width: kachelWidth,
    height: kachelHeight,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeColors.schwarz,
    overflow: 'hidden',
  },
  tileNoBorder: { width: kachelWidth, height: kachelHeight, borderRadius: 5, overflow: 'hidden' },
  tileBusy: {
    ...StyleSheet.absoluteFill,
    width: kachelWidth,
    height: kachelHeight,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.whiteTransparent,
  },
  tileTextStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 82,
    opacity: 0.7,
    justifyContent: 'center',
    backgroundColor: themeColors.weis,
  },
  tileNick: {
    color: themeColors.schwarz,
    fontSize: fontSizes.fourteen,
    fontFamily: fontFamily.rcb,
    marginLeft: 6,
  },
  tileAge: {
    color: themeColors.grauEins,
    fontSize: fontSizes.twelve,
    fontFamily: fontFamily.rcr,
    marginLeft: 6,
  },
  tileActionRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  tileActionIcon: {
    width: actionIconSize,
    height: actionIconSize,
    borderRadius: actionIconSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.kachelButton,
  },
  tileRefusalIcon: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: actionIconSize,
    height: actionIconSize,
    borderRadius: actionIconSize / 2,
    borderWidth: 1,
    borderColor: themeColors.denied,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.weis,
  },
});
