// The style sheet of the detail, language and category pickers.
import { StyleSheet } from 'react-native';

import { themeColors, themeSizes } from '../theme';

/**
 * These values are read once, when the module is first loaded, and the sheet below is built from
 * them at that moment. A later change of the screen width does not reach the styles.
 */
const { sizes, fontSizes, fontFamily } = themeSizes;

/**
 * The widths are shares of the screen: at a width of 400 the box is 320, its title 280 and the
 * confirm button 200. `list` has a `maxHeight` instead of a height, so a short list keeps a small
 * box. Only `scroll` may shrink, which leaves the title and the button their full height when the
 * lines are too many. `optionMarked` holds nothing but a colour, so it has to be laid over
 * `optionText`.
 */
export const pickerStyles = StyleSheet.create({
  box: { minHeight: 25, justifyContent: 'center' },
  closedText: {
    fontSize: fontSizes.fourteen,
    fontFamily: fontFamily.roboto,
    color: themeColors.schwarz,
    textAlign: 'left',
    textDecorationLine: 'underline',
    textDecorationColor: themeColors.buttonBackground,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: themeColors.buttonBackground,
  },
  lineText: {
    flex: 1,
    fontSize: fontSizes.fourteen,
    fontFamily: fontFamily.roboto,
    color: themeColors.schwarz,
  },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: themeColors.overlayBackgroundDunkelDurchsichtig },
  list: {
    width: sizes.screenWidth * 0.8,
    maxHeight: sizes.pickerHeight,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: themeColors.weis,
    alignItems: 'center',
  },
  // The lines of a list longer than the box scroll inside it.
  scroll: { alignSelf: 'stretch', flexGrow: 0, flexShrink: 1 },
  scrollLines: { alignItems: 'center' },
  title: {
    width: sizes.screenWidth * 0.7,
    fontSize: fontSizes.sixteen,
    fontFamily: fontFamily.rcb,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginBottom: 10,
  },
  option: { paddingVertical: 6, alignItems: 'center' },
  optionText: { fontSize: fontSizes.sixteen, fontFamily: fontFamily.roboto, color: themeColors.schwarz },
  optionMarked: { color: themeColors.buttonBackground },
  confirm: {
    marginTop: 10,
    width: sizes.screenWidth * 0.5,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.buttonBackground,
  },
  confirmText: { fontSize: fontSizes.sixteen, fontFamily: fontFamily.rcb, color: themeColors.weis },
});
