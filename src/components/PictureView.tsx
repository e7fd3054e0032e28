// A chat picture over the whole screen; a tap on it or beside it closes the view.
import { useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { PictureSource } from '../store/slices/mail';
import { themeColors, themeSizes } from '../theme';
import { BrokenPicture } from './drawings';

interface PictureViewProps {
  visible: boolean;
  /**
   * When undefined, the broken-picture drawing takes the picture's place.
   */
  source: PictureSource | undefined;
  /**
   * Called for a tap anywhere on the screen and for the system's back request; the caller then has
   * to set `visible` to false.
   */
  onClose: () => void;
}

/**
 * Read once when the module loads. The broken drawing is a third of the width on both sides, so
 * 130 by 130 on a screen 390 wide.
 */
const { screenWidth, screenHeight } = themeSizes.sizes;

export function PictureView({ visible, source, onClose }: PictureViewProps) {
  // Starts true so the spinner covers the wait; `onLoadEnd` ends it after a success as well as a
  // failure.
  const [loading, setLoading] = useState(true);
  // Without a source this starts true, so the first draw skips both the image and the spinner.
  const [bigError, setBigError] = useState(source === undefined);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID="picture-view" style={styles.screen} onPress={onClose}>
        {bigError ? (
          <BrokenPicture width={screenWidth / 3} height={screenWidth / 3} fill={themeColors.weis} />
        ) : (
          <Image
            testID="picture-view-image"
            source={source}
            resizeMode="contain"
            style={styles.picture}
            onLoadEnd={() => setLoading(false)}
            onError={() => setBigError(true)}
          />
        )}
        {loading && !bigError && (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator
              testID="picture-view-loading"
              size="large"
              color={themeColors.activityIndicator}
            />
          </View>
        )}
      </Pressable>
    </Modal>
  );
}

/**
 * The picture's box is the whole screen, and "contain" fits the picture inside it uncropped.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.overlayBackgroundDunkelDurchsichtig,
  },
  picture: { width: screenWidth, height: screenHeight },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
