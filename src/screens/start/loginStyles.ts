// The style sheet of the login screen and of the login tab of the tabbed start.
import { StyleSheet } from 'react-native';

import { themeColors, themeSizes } from '../../theme';
import {
  COLUMN_WIDTH,
  CONTROL_HEIGHT,
  columnControl,
  fieldText,
  formBackground,
  linkText,
} from './entranceStyles';

/**
 * Margins and widths come from the theme; three overlay styles below (overlayText, overlayField
 * and infoBox) use overlayWidth less 40, so their widths have to change together.
 */
const { registermargin, overlayWidth } = themeSizes.sizes;

/**
 * Shared by field and overlayField. The spread stands first, so the keys written here win over the
 * same keys in columnControl. The const assertion keeps 'row' and 'center' as literal types, which
 * the style typings require.
 */
const field = {
  ...columnControl,
  flexDirection: 'row',
  alignItems: 'center',
  marginBottom: 15,
  borderRadius: 23,
  backgroundColor: themeColors.inputBackground,
  paddingRight: 12,
} as const;

/**
 * Key order matters where a style spreads another: overlayField takes field first and then
 * replaces its width and sets marginLeft to 0.
 */
export const loginStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgroundColor },
  container: { flex: 1, backgroundColor: formBackground },
  topBar: { height: 55, backgroundColor: formBackground },
  logo: { width: 140, height: 125, alignSelf: 'center', marginTop: 60, marginBottom: 50 },
  field,
  input: fieldText,
  eye: { paddingLeft: 8, paddingVertical: 6 },
  forgotten: { ...linkText, width: COLUMN_WIDTH, marginLeft: registermargin, marginBottom: 20 },
  submit: { marginBottom: 20 },
  links: { width: COLUMN_WIDTH, marginLeft: registermargin },
  spacer: { height: 15, backgroundColor: formBackground },
  tallSpacer: { height: 60, backgroundColor: formBackground },
  overlayText: {
    width: overlayWidth - 40,
    textAlign: 'center',
    color: themeColors.grauEins,
    fontSize: themeSizes.fontSizes.sixteen,
    fontFamily: themeSizes.fontFamily.roboto,
    marginBottom: 15,
  },
  overlayField: { ...field, width: overlayWidth - 40, marginLeft: 0, height: CONTROL_HEIGHT },
  overlaySpacer: { height: 25 },
  infoBox: { height: 155, width: overlayWidth - 40 },
  termsLink: { ...linkText, marginTop: 8 },
});
