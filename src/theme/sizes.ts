/*
 * Turns the window metrics into the layout sizes, font sizes and family names that the theme
 * shares. Widths come from W, as a share of it or less a fixed amount, while heights may come from
 * W, H or Hb. Nothing is stored between calls, so equal metrics give equal tables.
 */
import type { ThemeMetrics } from './metrics';

/** Layout sizes measured from the window; none of them is rounded. */
export function buildSizes({ width: W, height: H, baseHeight: Hb, notch }: ThemeMetrics) {
  // With a notch, screenHeight is H - 20 and ignores Hb, while emptyHeight, pickerHeight,
  // linearGradientHeight and actionIconSize still use it: H 812 on version 16 gives 792, but an
  // emptyHeight of 712 - 200 = 512. conversationSliderMargin is the negative of
  // conversationSlider, so change both together.
  return {
    screenHeight: notch ? H - 20 : Hb,
    screenWidth: W,
    listFooterTabPage: 270,
    listFooterTabPageHuge: 320,
    listFooterSingelPage: 220,
    listFooterSmall: 200,
    listFooterSmallest: 50,
    filler: (W * 0.4) / 2.5,
    thirdWidth: W * 0.3,
    smallPickerWidth: W * 0.35,
    kachelWidth: W * 0.4,
    kachelHeight: W * 0.4 * 1.4,
    bigKachelWidth: W * 0.86,
    bigKachelHeight: (W * 0.86) / 1.5,
    kachelMarginLeft: W * 0.07,
    kachelMarginRight: W * 0.01,
    kachelMarginTop: W * 0.1,
    textKachelHeight: W * 0.14,
    textKachelMarginTop: W * 0.26,
    iconMarginLeft: W * 0.65,
    marginLeftConstant: W * 0.05,
    overlayWidth: W * 0.8,
    conversationTextWidth: W * 0.8,
    textInputWidth: W * 0.9,
    buttonContainer: W * 0.9,
    buttonOverlayContainer: W * 0.7,
    buttonOverlay: W * 0.4,
    textFields: W * 0.9,
    textFieldsSecondpart: W * 0.6,
    smallSupportWidth: W - 70,
    bigSupportWidth: W - 30,
    conversationSlider: W - 120,
    conversationSliderMargin: 120 - W,
    headerTextPositions: W * 0.02,
    headerViewWidth: W - 40,
    legalWidth: W * 0.93,
    EmptyListImageSize: W * 0.4,
    conversationIconDevider: W * 0.125,
    imageUploadMargin: W - 90,
    messageImageSize: W * 0.2,
    messageWidth: W * 0.6,
    // Centres the 272 units wide fields of the start, login and registration screens.
    registermargin: (W - 272) * 0.5,
    supportInputWidth: W - 110,
    homesButtonWidth: W * 0.3,
    emptyHeight: Hb - 200,
    loadingHeight: H * 0.2,
    linearGradientHeight: Hb * 0.5,
    actionIconSize: Hb / 18,
    galleryIconSize: (H * 0.4) / 2.5,
    bigSvgIconSize: H / 35,
    pickerHeight: Hb * 0.6,
    presentImageHeight: H * 0.45,
    galleryDistancerHeight: H * 0.56,
  };
}

/**
 * Derived from the returned object, so a size added to buildSizes appears here by itself.
 */
export type ThemeSizeTable = ReturnType<typeof buildSizes>;

export const fontSizes = {
  eight: 8,
  ten: 10,
  twelve: 12,
  thirdteen: 13,
  fourteen: 14,
  fifteen: 15,
  sixteen: 16,
  eightteen: 18,
  twenty: 20,
  twentytwo: 22,
  twentysix: 26,
  thirtytwo: 32,
};

export interface FontFamilyTable {
  roboto: string;
  rcb: string;
  rcr: string;
}

/** The font family names; the browser uses the Android names. */
export function buildFontFamily(ios: boolean): FontFamilyTable {
  // On phones buildFontAssets registers the font files under these same names, so a changed name
  // reaches both the texts and the files.
  return {
    roboto: ios ? 'Roboto-Regular' : 'roboto',
    rcb: 'RobotoCondensed-Bold',
    rcr: 'RobotoCondensed-Regular',
  };
}
