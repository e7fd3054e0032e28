// The style sheets of the registration forms and of their option pickers.
import { StyleSheet } from 'react-native';

import { themeColors, themeSizes } from '../../theme';
import { COLUMN_WIDTH, errorTextStyle, fieldText, formBackground, linkText } from './entranceStyles';

/**
 * registermargin insets the page column, while overlayWidth less 40 sizes the overlay's result and
 * error lines as well as the picker's title and list.
 */
const { registermargin, overlayWidth } = themeSizes.sizes;
const { fontSizes, fontFamily } = themeSizes;

/** The height of the page container, and its height while a keyboard is shown. */
export const PAGE_HEIGHT = 700;
/**
 * The value with the keyboard is the larger one, 800 against 700, so the container grows by 100
 * and does not shrink.
 */
export const PAGE_HEIGHT_WITH_KEYBOARD = 800;

/**
 * The base of field, birthdayRow and pickerLine. React Native counts borders inside the height, so
 * the 1-unit bottom line is part of the 40. Keys after the spread win, which is how pickerLine
 * swaps the centred alignment for flex-start.
 */
const lined = {
  width: COLUMN_WIDTH,
  height: 40,
  flexDirection: 'row',
  alignItems: 'center',
  borderBottomWidth: 1,
  borderBottomColor: themeColors.grauEins,
} as const;

/**
 * Both sheets below build on this text style, so a change here reaches the form and the pickers
 * alike. Variants spread it and then override single keys, such as the colour for placeholders or
 * the font size for readAndAccept.
 */
const text = {
  color: themeColors.schwarz,
  fontSize: fontSizes.sixteen,
  fontFamily: fontFamily.roboto,
} as const;

/**
 * stepActive and stepTextActive hold just the colour that differs, so they must come after step
 * and stepText in a style array. The step's radius of 16 is half its side of 32, which makes it a
 * circle. The minHeight of message keeps a line's room while there is no text, so the fields
 * beneath do not jump when a message appears.
 */
export const registerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgroundColor },
  page: { backgroundColor: formBackground },
  column: { width: COLUMN_WIDTH, marginLeft: registermargin, backgroundColor: formBackground },
  logo: { width: 140, height: 125, alignSelf: 'center', marginTop: 40, marginBottom: 10 },
  steps: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 20 },
  step: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: themeColors.buttonBackground,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.weis,
  },
  stepActive: { backgroundColor: themeColors.buttonBackground },
  stepText: { color: themeColors.buttonBackground, fontSize: fontSizes.sixteen, fontFamily: fontFamily.rcb },
  stepTextActive: { color: themeColors.weis },
  stepLine: { width: 80, height: 2, backgroundColor: themeColors.buttonBackground },
  field: { ...lined, marginTop: 10 },
  input: fieldText,
  message: { ...errorTextStyle, minHeight: 16, marginTop: 2 },
  birthdayRow: { ...lined, marginTop: 10, justifyContent: 'space-between' },
  birthdayText: text,
  placeholderText: { ...text, color: themeColors.placeHolder },
  pickerLine: { ...lined, alignItems: 'flex-start' },
  datePicker: { marginTop: 8, alignItems: 'flex-start' },
  iHave: { ...text, marginTop: 20 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  boxItem: { flexDirection: 'row', alignItems: 'center', backgroundColor: formBackground },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: themeColors.schwarz,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: formBackground,
  },
  boxTitle: { ...linkText, paddingVertical: 0, color: themeColors.buttonText },
  readAndAccept: { ...text, fontSize: fontSizes.fourteen, marginTop: 10 },
  control: { marginLeft: 0, marginTop: 25 },
  resultLine: {
    width: overlayWidth - 40,
    textAlign: 'center',
    color: themeColors.grauEins,
    fontSize: fontSizes.sixteen,
    fontFamily: fontFamily.roboto,
  },
  errorLine: {
    ...errorTextStyle,
    width: overlayWidth - 40,
    textAlign: 'center',
    fontSize: fontSizes.fourteen,
    marginTop: 4,
  },
});

/**
 * optionActive sets nothing but a colour, and optionText already sets one; it therefore takes
 * effect only when it follows optionText in a style array.
 */
export const pickerStyles = StyleSheet.create({
  spacer: { height: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: 15,
    marginTop: 15,
    height: 20,
  },
  rowText: text,
  placeholder: { ...text, color: themeColors.placeHolder },
  title: {
    width: overlayWidth - 40,
    textAlign: 'center',
    paddingBottom: 8,
    marginBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.grauEins,
    color: themeColors.schwarz,
    fontSize: fontSizes.eightteen,
    fontFamily: fontFamily.rcb,
  },
  list: { width: overlayWidth - 40 },
  option: { paddingVertical: 8 },
  optionText: { ...text, textAlign: 'center', color: themeColors.schwarz },
  optionActive: { color: themeColors.buttonBackground },
});
