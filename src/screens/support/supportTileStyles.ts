// The rows of the ticket lists and the information box: read rows light, unread rows dark, a
// check box column in the selection mode.
import { StyleSheet } from 'react-native';

import { themeColors, themeSizes } from '../../theme';

const { sizes, fontSizes, fontFamily } = themeSizes;

/** The check box drawings of a row. */
export const CHECK_BOX_SIZE = 18;

export const supportTileStyles = StyleSheet.create({
  row: { width: sizes.screenWidth, height: 55, marginBottom: 1, flexDirection: 'row', alignItems: 'center' },
  readRow: { backgroundColor: '#f1F1F1' },
  unreadRow: { backgroundColor: themeColors.supportUnreadColor },
  checkColumn: { width: 39, alignItems: 'center', justifyContent: 'center' },
  blankColumn: { width: 20 },
  textColumn: { width: sizes.bigSupportWidth },
  textColumnSelecting: { width: sizes.smallSupportWidth },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between' },
  firstText: { fontFamily: fontFamily.rcb, fontSize: fontSizes.fourteen },
  title: { flexShrink: 1, marginRight: 8 },
  lineText: { fontFamily: fontFamily.rcr, fontSize: fontSizes.fourteen },
  unreadLineText: { fontFamily: fontFamily.rcb },
  readText: { color: themeColors.schwarz },
  unreadText: { color: themeColors.weis },
});
