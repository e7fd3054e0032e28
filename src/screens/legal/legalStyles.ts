// The style sheet of the eight legal and help pages (and of nothing else).
import { StyleSheet } from 'react-native';

import { themeColors, themeSizes } from '../../theme';

const { sizes, fontSizes, fontFamily } = themeSizes;

const body = {
  fontSize: fontSizes.fourteen,
  fontFamily: fontFamily.roboto,
  color: themeColors.grauEins,
};

export const legalStyles = StyleSheet.create({
  container: { flex: 1, width: sizes.screenWidth, backgroundColor: themeColors.weis },
  window: {
    height: sizes.screenHeight - 80,
    width: sizes.legalWidth,
    marginLeft: sizes.marginLeftConstant,
  },
  header: {
    fontSize: fontSizes.twenty,
    fontFamily: fontFamily.rcb,
    color: themeColors.buttonBackground,
    marginTop: 20,
    marginBottom: 10,
  },
  title: {
    fontSize: fontSizes.eightteen,
    fontFamily: fontFamily.rcb,
    color: themeColors.buttonBackground,
    marginTop: 20,
    marginBottom: 10,
  },
  text: body,
  textUnderlined: { ...body, textDecorationLine: 'underline' },
  table: { marginTop: 10, marginLeft: 20 },
  underTable: { marginLeft: 20 },
  // Inside a list block (20 to the right) an item stands 5 to the right of the body text.
  tableElement: { ...body, marginLeft: -15 },
  link: { fontSize: fontSizes.sixteen, fontFamily: fontFamily.rcb, color: themeColors.schwarz },
});
