// The style sheet of the account options and the account deletion.
import { StyleSheet } from 'react-native';

import { themeColors, themeSizes } from '../../theme';

/**
 * Read once when the module loads, so the sheet below holds plain fixed values: a change made to
 * themeSizes afterwards does not reach styles that are already created.
 */
const { sizes, fontSizes, fontFamily } = themeSizes;

/**
 * Several entries hold only what differs and need a base before them in a style array, where the
 * later entry wins. For example, input followed by comment gives height 100 instead of 36 and text
 * starting at the top, while the width, colours and horizontal padding of input stay. In the same
 * way buttonDisabled, dangerButton and dangerDisabled replace just the background of button, so
 * put in front of it they would have no effect. The fixed height of hint equals its line height,
 * which leaves room for exactly one line. A row may grow beyond 40, and part clips whatever
 * exceeds its box.
 */
export const optionsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgroundColor },
  content: { alignItems: 'center', paddingBottom: 20 },
  title: {
    width: sizes.textFields,
    marginTop: 20,
    marginBottom: 6,
    color: themeColors.grauheader,
    fontSize: fontSizes.eightteen,
    fontFamily: fontFamily.rcb,
  },
  row: {
    width: sizes.textFields,
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { color: themeColors.schwarz, fontSize: fontSizes.sixteen, fontFamily: fontFamily.roboto },
  value: { color: themeColors.grauEins, fontSize: fontSizes.sixteen, fontFamily: fontFamily.roboto },
  link: {
    width: sizes.textFields,
    paddingVertical: 10,
    color: themeColors.buttonText,
    fontSize: fontSizes.sixteen,
    fontFamily: fontFamily.roboto,
  },
  part: { width: sizes.textFields, overflow: 'hidden' },
  input: {
    width: sizes.textInputWidth,
    height: 36,
    marginTop: 4,
    paddingHorizontal: 10,
    backgroundColor: themeColors.inputBackground,
    color: themeColors.schwarz,
    fontSize: fontSizes.sixteen,
    fontFamily: fontFamily.roboto,
  },
  comment: { height: 100, paddingTop: 10, textAlignVertical: 'top' },
  hint: {
    height: 18,
    lineHeight: 18,
    color: themeColors.grauEins,
    fontSize: fontSizes.fourteen,
    fontFamily: fontFamily.roboto,
  },
  button: {
    width: sizes.buttonContainer,
    height: 36,
    marginTop: 6,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.buttonBackground,
  },
  buttonDisabled: { backgroundColor: themeColors.buttonBackgroundDisabled },
  dangerButton: { backgroundColor: themeColors.error },
  dangerDisabled: { backgroundColor: themeColors.disabledError },
  buttonText: { color: themeColors.weis, fontSize: fontSizes.sixteen, fontFamily: fontFamily.rcb },
  formError: { color: themeColors.errorText },
  // The error colour reaches a contrast of 4.5 : 1 only on a near-black ground (5.4 : 1 on black).
  errorGround: { backgroundColor: themeColors.schwarz },
  errorText: {
    width: sizes.textFields,
    marginTop: 10,
    color: themeColors.errorText,
    fontSize: fontSizes.sixteen,
    fontFamily: fontFamily.roboto,
  },
  text: {
    width: sizes.textFields,
    marginVertical: 10,
    color: themeColors.schwarz,
    fontSize: fontSizes.fourteen,
    fontFamily: fontFamily.roboto,
  },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  checkText: {
    marginLeft: 8,
    color: themeColors.schwarz,
    fontSize: fontSizes.sixteen,
    fontFamily: fontFamily.roboto,
  },
  spacer: { height: 30 },
  versionBand: {
    width: sizes.screenWidth,
    marginTop: 30,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: themeColors.realHeaderBackground,
  },
});
