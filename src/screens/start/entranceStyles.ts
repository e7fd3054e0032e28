// Measures and pieces of style that the start, login and registration style sheets share.
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { TAB_LOGIN } from '../../config';
import { themeColors, themeSizes } from '../../theme';

const { registermargin, screenWidth, screenHeight } = themeSizes.sizes;
const { fontSizes, fontFamily } = themeSizes;

/**
 * In the browser, the line height that Roboto and Roboto Condensed take at the size (their ascent and
 * descent, 1900 and 500 of 2048 units, each rounded to pixels). The start screen's flowing texts set
 * it, so that they keep their height, and nothing below them moves, while the page's fonts are still
 * on their way and a fallback font stands in. Phones load the fonts before their first screen and
 * keep their own line heights.
 */
export function steadyLineHeight(fontSize: number): TextStyle {
  if (Platform.OS !== 'web') return {};
  return { lineHeight: Math.round((fontSize * 1900) / 2048) + Math.round((fontSize * 500) / 2048) };
}

/** The width of the entrance's column of fields and buttons. */
export const COLUMN_WIDTH = 272;
/** The height of the entrance's buttons and of the login fields. */
export const CONTROL_HEIGHT = 45;

/** White with the tabbed start (the tabs stand on white), else transparent over the background drawing. */
export const formBackground = TAB_LOGIN ? themeColors.weis : themeColors.durchsichtig;

/** The full-screen background drawing's place: 30 taller than the screen. */
export const backgroundBox: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: screenWidth,
  height: screenHeight + 30,
};

/** A control of the column, centred by the registration margin. */
export const columnControl: ViewStyle = {
  width: COLUMN_WIDTH,
  height: CONTROL_HEIGHT,
  marginLeft: registermargin,
};

export const startButton: ViewStyle = {
  ...columnControl,
  borderRadius: 23,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: themeColors.startButtonActiv,
};

export const startButtonDisabled: ViewStyle = { backgroundColor: themeColors.startButtonInactiv };

export const startButtonText: TextStyle = {
  color: themeColors.startButtonTextActive,
  fontSize: fontSizes.sixteen,
  fontFamily: fontFamily.rcb,
  ...steadyLineHeight(fontSizes.sixteen),
};

export const linkText: TextStyle = {
  color: themeColors.grauEins,
  fontSize: fontSizes.fourteen,
  fontFamily: fontFamily.roboto,
  textDecorationLine: 'underline',
  textAlign: 'center',
  paddingVertical: 4,
};

export const noticeText: TextStyle = {
  color: themeColors.grauEins,
  fontSize: fontSizes.twelve,
  fontFamily: fontFamily.roboto,
  textAlign: 'center',
  ...steadyLineHeight(fontSizes.twelve),
};

export const errorTextStyle: TextStyle = {
  color: themeColors.errorText,
  fontSize: fontSizes.twelve,
  fontFamily: fontFamily.roboto,
};

export const fieldText: TextStyle = {
  flex: 1,
  color: themeColors.schwarz,
  fontSize: fontSizes.sixteen,
  fontFamily: fontFamily.roboto,
  paddingVertical: 0,
};
