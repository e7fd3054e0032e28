// The modal frame that every overlay of the app shares: a dimmed screen and a textured box.
import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { OverlayHeaderBand } from '../assets/svgs/OverlayHeaderBand';
import { OverlayTexture } from '../assets/svgs/OverlayTexture';
import { themeSizes } from '../theme';
import { OVERLAY_HEADER_HEIGHT, tileStyles } from './tileStyles';

const { overlayWidth, screenWidth, screenHeight } = themeSizes.sizes;

export interface OverlayFrameProps {
  visible: boolean;
  /** A tap beside the box (and the system's back request while it is shown). */
  onClose: () => void;
  /** The box fills the screen instead of the overlay width. */
  big?: boolean;
  /** Called once the overlay has disappeared after being hidden (where the system reports it). */
  onDismiss?: () => void;
  /** Prefix of the test ids of the frame: `<id>` for the box, `<id>-backdrop` for the screen behind. */
  testID: string;
  children: ReactNode;
}

export function OverlayFrame({
  visible,
  onClose,
  big = false,
  onDismiss,
  testID,
  children,
}: OverlayFrameProps) {
  const width = big ? screenWidth : overlayWidth + 10;
  const height = big ? screenHeight : 390;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} onDismiss={onDismiss}>
      <View style={tileStyles.overlayScreen}>
        <Pressable testID={`${testID}-backdrop`} style={tileStyles.overlayBackdrop} onPress={onClose} />
        <View testID={testID} style={big ? tileStyles.overlayBigBackground : tileStyles.overlayBackground}>
          <OverlayTexture width={width} height={height} radius={big ? 0 : 15} />
          <View style={big ? tileStyles.overlayBigBox : tileStyles.overlayBox}>
            <OverlayHeaderBand width={big ? screenWidth : overlayWidth} height={OVERLAY_HEADER_HEIGHT} />
            {children}
          </View>
        </View>
      </View>
    </Modal>
  );
}
