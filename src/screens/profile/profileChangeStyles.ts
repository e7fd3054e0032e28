// The style sheet of the profile edit form.
import { StyleSheet } from 'react-native';

import { themeColors, themeSizes } from '../../theme';

const { sizes, fontSizes, fontFamily } = themeSizes;
const W = sizes.screenWidth;

/** The width of a row's picker (the details, the languages). */
export const ROW_PICKER_WIDTH = W * 0.3;

/** The relationship picker's width. */
export const STATUS_PICKER_WIDTH = 120;
// The relationship column gives up what its picker does not need, so that the last column holds a
// long German word whole ("Seelengefährten"); on a wide screen it keeps its 40 %.
const statusColumn = Math.min(W * 0.4, STATUS_PICKER_WIDTH + 10);
/** What the member is looking for: the rest of the top line, and never less than 90. */
export const INTERESSTED_PICKER_WIDTH = Math.max(90, W * 0.9 - W * 0.25 - statusColumn);

export const profileChangeStyles = StyleSheet.create({
  page: { width: W, backgroundColor: themeColors.weis, paddingLeft: W * 0.05, paddingTop: 10 },
  score: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', width: W * 0.9 },
  scoreText: { fontSize: fontSizes.twentytwo, fontFamily: fontFamily.rcb, marginLeft: 6 },
  description: {
    width: W * 0.9,
    minHeight: 80,
    padding: 6,
    textAlignVertical: 'top',
    borderBottomWidth: 1,
    borderBottomColor: themeColors.buttonBackground,
    fontSize: fontSizes.fourteen,
    fontFamily: fontFamily.roboto,
  },
  topLine: { flexDirection: 'row', width: W * 0.9, marginTop: 10, marginBottom: 20 },
  topSearches: { width: W * 0.25 },
  topStatus: { width: statusColumn },
  topLabel: { fontSize: fontSizes.fourteen, fontFamily: fontFamily.rcb, color: themeColors.schwarz },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: W * 0.9,
    marginTop: 4,
  },
  label: { fontSize: fontSizes.fourteen, fontFamily: fontFamily.roboto, color: themeColors.schwarz },
  value: { fontSize: fontSizes.fourteen, fontFamily: fontFamily.rcr, color: themeColors.schwarz },
  sizeInput: {
    width: W * 0.3,
    textAlign: 'right',
    borderBottomWidth: 1,
    borderBottomColor: themeColors.buttonBackground,
    fontSize: fontSizes.fourteen,
    fontFamily: fontFamily.roboto,
    paddingVertical: 2,
  },
  chartTitle: { marginTop: 20, marginBottom: 6, fontSize: fontSizes.sixteen, fontFamily: fontFamily.rcb },
  errorBox: { height: sizes.emptyHeight, width: W * 0.9, alignItems: 'center', justifyContent: 'center' },
  errorText: { fontSize: fontSizes.fourteen, textAlign: 'center', color: themeColors.errorText },
});
