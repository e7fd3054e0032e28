// The panel near the bottom of the matcher: the line about the card on top (a spinner while a
// decision or the ring is loading) and the accept, message and decline buttons.
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIcon, FavouriteIcon, MessageIcon } from '../../assets/svgs/members';
import { themeColors, themeSizes } from '../../theme';

export interface MatcherPanelProps {
  /** The panel's top, from the top of the page. */
  top: number;
  line: string;
  /** A decision or the ring's load is under way. */
  busy: boolean;
  /** The buttons take no press. */
  inactive: boolean;
  onAccept: () => void;
  onMessage: () => void;
  onDecline: () => void;
}

const BUTTON = 60.8;
const ICON = 30;

function RoundButton(props: { testID: string; inactive: boolean; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: props.inactive }}
      disabled={props.inactive}
      onPress={props.onPress}
      style={[styles.button, props.inactive && styles.inactive]}
    >
      {props.children}
    </Pressable>
  );
}

const { screenWidth, screenHeight, overlayWidth } = themeSizes.sizes;
const panelWidth = overlayWidth + 50;
const PANEL_HEIGHT = 130;

/**
 * The panel's top: 230 above the screen's height, or higher where the page shown is shorter
 * (as in a browser window, where the tab bar and the strip below it take more room), so that the
 * buttons are never covered.
 */
export function panelTop(pageHeight: number): number {
  return Math.min(screenHeight - 230, pageHeight - PANEL_HEIGHT);
}

export function MatcherPanel({
  top,
  line,
  busy,
  inactive,
  onAccept,
  onMessage,
  onDecline,
}: MatcherPanelProps) {
  return (
    <View testID="matcher-panel" style={[styles.panel, { top }]}>
      <View style={styles.lineArea}>
        {busy ? (
          <ActivityIndicator testID="matcher-panel-spinner" color={themeColors.weis} />
        ) : (
          <Text testID="matcher-panel-line" numberOfLines={1} style={styles.line}>
            {line}
          </Text>
        )}
      </View>
      <View style={styles.buttons}>
        <RoundButton testID="matcher-accept" inactive={inactive} onPress={onAccept}>
          <FavouriteIcon width={ICON} height={ICON} fill={themeColors.buttonBackground} />
        </RoundButton>
        <RoundButton testID="matcher-message" inactive={inactive} onPress={onMessage}>
          <MessageIcon width={ICON} height={ICON} fill={themeColors.touchKachel} />
        </RoundButton>
        <RoundButton testID="matcher-decline" inactive={inactive} onPress={onDecline}>
          <CloseIcon width={ICON} height={ICON} fill={themeColors.grauheader} />
        </RoundButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: (screenWidth - panelWidth) / 2,
    width: panelWidth,
    height: PANEL_HEIGHT,
    borderRadius: 10,
    backgroundColor: themeColors.overlayBackgroundDunkelDurchsichtig,
    paddingHorizontal: 20,
    justifyContent: 'space-evenly',
  },
  lineArea: { height: 30, alignItems: 'center', justifyContent: 'center' },
  line: {
    color: themeColors.weis,
    fontSize: themeSizes.fontSizes.eightteen,
    fontFamily: themeSizes.fontFamily.roboto,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: themeColors.weis,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { opacity: 0.5 },
});
