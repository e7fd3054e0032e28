// Small pieces of the entrance screens: the legal links, the back arrow and the busy button.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { startAfresh, type PushTokenParams, type ResettingNavigation } from '../../navigation/routes';
import { BackArrow } from '../../assets/svgs/BackArrow';
import { navStyles, themeColors } from '../../theme';
import { legalLinks, type LegalRoute } from './entranceTexts';
import { linkText, startButton, startButtonDisabled, startButtonText } from './entranceStyles';

export interface LegalLinksProps {
  english: boolean;
  open: (route: LegalRoute) => void;
  style?: StyleProp<ViewStyle>;
}

/** The four legal links, one below the other, in the language of the catalog. */
export function LegalLinks({ english, open, style }: LegalLinksProps) {
  return (
    <View style={style}>
      {legalLinks(english).map(({ text, route }) => (
        <Pressable
          key={route}
          testID={`legal-link-${route}`}
          accessibilityRole="link"
          onPress={() => open(route)}
        >
          <Text style={linkText}>{text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export interface EntranceButtonProps {
  title: string;
  onPress: () => void;
  /** Shows a busy indicator in place of the title. */
  busy?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A button of the entrance column in the start-button colours. */
export function EntranceButton({
  title,
  onPress,
  busy = false,
  disabled = false,
  style,
  testID,
}: EntranceButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled, style]}
    >
      {busy ? (
        <ActivityIndicator testID={`${testID}-busy`} color={themeColors.weis} />
      ) : (
        <Text style={styles.text}>{title}</Text>
      )}
    </Pressable>
  );
}

export interface BackControlProps {
  onPress: () => void;
  top: number;
  testID: string;
}

/** The back arrow in the top left corner. */
export function BackControl({ onPress, top, testID }: BackControlProps) {
  const { width, height, legalFill } = navStyles.imageHeader;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.back, { top }]}
      hitSlop={10}
    >
      <BackArrow width={width} height={height} fill={legalFill} />
    </Pressable>
  );
}

/** What the back arrow of an entrance screen needs of its navigation handle. */
export interface BackNavigation extends ResettingNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * The back arrow's way: to the screen beneath, or to the start screen when the entrance screen is
 * the only one of the stack.
 */
export function backOrStart(navigation: BackNavigation, tokens: PushTokenParams): void {
  if (navigation.canGoBack()) navigation.goBack();
  else startAfresh(navigation, tokens);
}

/** A row with an icon drawing at its left. */
export function IconRow({
  icon,
  children,
  style,
}: {
  icon: ReactNode;
  children: ReactNode;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <View style={styles.icon}>{icon}</View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  button: startButton,
  disabled: startButtonDisabled,
  text: startButtonText,
  back: { position: 'absolute', left: 10, zIndex: 2 },
  icon: { width: 30, alignItems: 'center', justifyContent: 'center' },
});
