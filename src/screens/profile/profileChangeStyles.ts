// The style sheet of the profile edit form.
import { StyleSheet } from 'react-native';

import { themeColors, themeSizes } from '../../theme';

const { sizes, fontSizes, fontFamily } = themeSizes;
const W = sizes.screenWidth;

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
  topStatus: { width: W * 0.4 },
  topLabel: { fontSize: fontSizes.fourteen, fontFamily: fontFamily.rcb, color: themeColors.schwarz },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: W * 0.9, marginTop: 4 },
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
