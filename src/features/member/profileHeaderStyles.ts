// The header of both profile pages: the picture across the screen, its gradients, the name block
// and the offset of the tab area that lies over the picture's lower half.
import { StyleSheet } from 'react-native';

import { device } from '../../platform/device';
import { themeColors, themeSizes } from '../../theme';

const { screenWidth, screenHeight, linearGradientHeight: G } = themeSizes.sizes;
const { fontSizes, fontFamily } = themeSizes;
const notch = device.hasNotch();

/** How far the picture is moved up. */
export const PICTURE_LIFT = device.os === 'ios' && notch ? 160 : 110;
/** Where the lower gradient starts; the upper one ends there. */
const GRADIENT_JOIN = Math.floor((2 * G) / 3) + 10;

export const profileHeaderStyles = StyleSheet.create({
  page: { width: screenWidth, backgroundColor: themeColors.weis },
  header: { width: screenWidth, height: screenHeight - PICTURE_LIFT, overflow: 'hidden' },
  picture: { position: 'absolute', top: -PICTURE_LIFT, left: 0, width: screenWidth, height: screenHeight },
  upperGradient: {
    position: 'absolute',
    left: 0,
    width: screenWidth,
    top: GRADIENT_JOIN - Math.floor(G / 6),
    height: Math.floor(G / 6),
  },
  lowerGradient: {
    position: 'absolute',
    left: 0,
    width: screenWidth,
    top: GRADIENT_JOIN,
    height: Math.floor(G / 3),
  },
  // Clipped to the screen: the back control's wide touch area would otherwise widen the page.
  headerRow: { position: 'absolute', top: 13, left: 0, width: screenWidth, overflow: 'hidden', zIndex: 2 },
  nameBlock: {
    position: 'absolute',
    left: 10,
    width: screenWidth - 20,
    height: G,
    top: G - 115 - (notch ? 70 : 0),
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', height: 30 },
  // The badge reaches beyond its row, so that the postcode stays close under the name.
  badge: { width: 50, height: 30, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  name: {
    fontSize: fontSizes.twentytwo,
    fontFamily: fontFamily.rcb,
    color: themeColors.schwarz,
    flexShrink: 1,
  },
  zipRow: { flexDirection: 'row', alignItems: 'center' },
  zip: {
    fontSize: fontSizes.twentytwo,
    fontFamily: fontFamily.rcb,
    color: themeColors.schwarz,
    marginLeft: 4,
  },
  score: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  tabArea: { marginTop: -(screenHeight / 2 - 55), backgroundColor: 'transparent' },
  tabBar: { flexDirection: 'row', width: screenWidth, backgroundColor: themeColors.tabHeaderBackground },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 44 },
  tabLabel: { fontSize: fontSizes.fourteen, fontFamily: fontFamily.rcr },
  tabIndicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: themeColors.profileTabHeaderIndicator,
  },
});

/** The gradient colours: into translucent white, then into white. */
export const UPPER_GRADIENT = [themeColors.durchsichtig, themeColors.durchsichtigweis] as const;
export const LOWER_GRADIENT = [themeColors.durchsichtigweis, themeColors.weis] as const;
