// The style sheet of the search form, its pickers and the results screen.
import { StyleSheet } from 'react-native';

import { themeColors, themeSizes } from '../../theme';

/**
 * Read once when the module loads, so the styles below keep these values for as long as the app
 * runs.
 */
const { screenWidth, textInputWidth, buttonContainer } = themeSizes.sizes;
const { fontSizes, fontFamily } = themeSizes;

/**
 * The base of the text styles. It is spread first wherever it is used, so a key written after it,
 * such as the grey of `label`, wins; placed before the spread, that key would be overwritten.
 */
const text = {
  color: themeColors.schwarz,
  fontSize: fontSizes.sixteen,
  fontFamily: fontFamily.roboto,
} as const;

/**
 * Some entries are partial and work only on top of another in a style array, where the later one
 * wins. `buttonOff` holds just a colour, so `SeekButton` lists it after `button`; alone it would
 * lose the size and the centring. `optionChosen` likewise holds no padding or border, whereas
 * `optionChosenText` carries the full text style and can stand alone. The button's radius of 23 is
 * half its height of 46, which rounds its ends fully, so the two must change together.
 */
export const searchStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgroundColor },
  form: { alignItems: 'center', paddingTop: 20, paddingBottom: 60 },
  control: { width: textInputWidth, marginBottom: 18 },
  label: { ...text, color: themeColors.grauEins, marginBottom: 6 },

  // A picker's label row, which opens its list.
  pickerField: {
    height: 40,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    borderColor: themeColors.searchColor,
    backgroundColor: themeColors.weis,
  },
  pickerText: { ...text, flex: 1 },
  pickerPlaceholder: { ...text, flex: 1, color: themeColors.placeHolder },

  // The list inside the overlay.
  listTitle: { ...text, fontFamily: fontFamily.rcb, fontSize: fontSizes.eightteen, marginBottom: 12 },
  list: { width: textInputWidth },
  option: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: themeColors.searchColor,
  },
  optionText: text,
  optionChosen: { backgroundColor: themeColors.buttonBackground },
  optionChosenText: { ...text, color: themeColors.weis },

  ageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ageDash: { ...text, marginHorizontal: 8 },
  checkRow: { flexDirection: 'row', justifyContent: 'space-between' },
  check: { flexDirection: 'row', alignItems: 'center' },
  checkText: { ...text, marginLeft: 8 },

  button: {
    width: buttonContainer,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.buttonBackground,
  },
  buttonOff: { backgroundColor: themeColors.buttonBackgroundDisabled },
  buttonText: { color: themeColors.weis, fontSize: fontSizes.sixteen, fontFamily: fontFamily.rcb },

  nickInput: {
    ...text,
    width: textInputWidth,
    height: 44,
    paddingHorizontal: 12,
    marginBottom: 24,
    borderRadius: 5,
    backgroundColor: themeColors.inputBackground,
  },

  // Results.
  countLine: {
    ...text,
    width: screenWidth,
    textAlign: 'center',
    marginVertical: 12,
    color: themeColors.grauEins,
  },
  grid: { paddingBottom: 40 },
  empty: { alignItems: 'center', paddingTop: 40 },
  spinner: { paddingTop: 60 },
  pagerPlace: { alignItems: 'center', marginVertical: 12 },
});
