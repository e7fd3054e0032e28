// The error overlay layout shared by the loading and error view and the shell's error overlay.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ErrorIcon } from '../assets/svgs/ErrorIcon';
import { themeColors } from '../theme';
import { OverlayButton } from './OverlayButton';
import { OverlayFrame } from './OverlayFrame';
import { OVERLAY_ICON_SIZE, tileStyles } from './tileStyles';

export interface ErrorOverlayProps {
  visible: boolean;
  /** The error's text; absent when only `children` are shown. */
  text?: string;
  /** Shown below the text (the shell's account prompt). */
  children?: ReactNode;
  buttonTitle: string;
  /** The button and a tap beside the box. */
  onClose: () => void;
}

export function ErrorOverlay({ visible, text, children, buttonTitle, onClose }: ErrorOverlayProps) {
  return (
    <OverlayFrame visible={visible} onClose={onClose} testID="error-overlay">
      <View style={tileStyles.errorGap} />
      <View style={tileStyles.overlayIcon}>
        <ErrorIcon width={OVERLAY_ICON_SIZE} height={OVERLAY_ICON_SIZE} fill={themeColors.error} />
      </View>
      <View style={tileStyles.errorGap} />
      <View style={tileStyles.errorContent}>
        {text !== undefined && (
          <Text testID="error-overlay-text" style={tileStyles.overlayText}>
            {text}
          </Text>
        )}
        {children}
      </View>
      <OverlayButton
        testID="error-overlay-button"
        style={tileStyles.errorButton}
        title={buttonTitle}
        onPress={onClose}
      />
    </OverlayFrame>
  );
}
