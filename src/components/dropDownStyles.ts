// The drop-down rows of the forms and the entries of their choice lists.
import { StyleSheet } from 'react-native';

import { themeColors, themeSizes } from '../theme';

const { fontSizes, fontFamily } = themeSizes;

/**
 * `tallRow` carries only a height, so it must follow `row` in a style list: the later 40 then
 * replaces 25. `text` takes the width left over in the row, which pushes whatever comes after it
 * to the right edge.
 */
export const dropDownStyles = StyleSheet.create({
  row: {
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: themeColors.buttonBackground,
  },
  tallRow: { height: 40 },
  text: {
    flex: 1,
    fontSize: fontSizes.fourteen,
    fontFamily: fontFamily.roboto,
    color: themeColors.schwarz,
  },
  entry: { paddingVertical: 6, paddingHorizontal: 10, alignItems: 'center' },
  entryText: { fontSize: fontSizes.fourteen, fontFamily: fontFamily.roboto, color: themeColors.schwarz },
  entryProvider: { fontSize: fontSizes.twelve, fontFamily: fontFamily.roboto, color: themeColors.grauEins },
});
