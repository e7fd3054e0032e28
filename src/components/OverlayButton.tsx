import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { tileStyles } from './tileStyles';

export interface OverlayButtonProps {
  /** The button's text, or a view shown in its place (a spinner). */
  title: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

/** A text button in the overlay button colours. */
export function OverlayButton({ title, onPress, style, disabled, testID }: OverlayButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[tileStyles.overlayButton, style]}
    >
      {typeof title === 'string' ? <Text style={tileStyles.overlayButtonText}>{title}</Text> : title}
    </Pressable>
  );
}
