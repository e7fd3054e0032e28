// The picture-source chooser: the picture library or the camera.
import { useEffect, useRef, type ReactElement } from 'react';
import { ActivityIndicator, Platform, Pressable, Text, View } from 'react-native';

import { CameraIcon } from '../assets/svgs/CameraIcon';
import { GalleryIcon } from '../assets/svgs/GalleryIcon';
import { themeColors } from '../theme';
import { OverlayButton } from './OverlayButton';
import { OverlayFrame } from './OverlayFrame';
import { CHOICE_ICON_SIZE, tileStyles } from './tileStyles';

// The choices' labels are the same in every language.
const GALLERY_LABEL = 'Gallery';
const CAMERA_LABEL = 'Kamera';

interface ChooseOverlayProps {
  visible: boolean;
  close: () => void;
  abortTitle: string;
  onGallery: () => void;
  onCamera: () => void;
  loading: boolean;
  onDismissed?: () => void;
}

function textOf(group: unknown, key: string): string {
  if (typeof group !== 'object' || group === null) return '';
  const text = (group as Record<string, unknown>)[key];
  return typeof text === 'string' ? text : '';
}

function ChooseOverlay({
  visible,
  close,
  abortTitle,
  onGallery,
  onCamera,
  loading,
  onDismissed,
}: ChooseOverlayProps) {
  // iOS reports when the modal has gone; elsewhere it is gone once it has been drawn hidden.
  const reportsDismiss = Platform.OS === 'ios';
  const wasVisible = useRef(visible);
  const dismissed = useRef(onDismissed);
  useEffect(() => {
    dismissed.current = onDismissed;
  });
  useEffect(() => {
    if (wasVisible.current && !visible && !reportsDismiss) dismissed.current?.();
    wasVisible.current = visible;
  }, [visible, reportsDismiss]);

  return (
    <OverlayFrame
      visible={visible}
      onClose={close}
      onDismiss={reportsDismiss ? () => dismissed.current?.() : undefined}
      testID="choose-overlay"
    >
      <View style={tileStyles.chooseRow}>
        <Pressable
          testID="choose-gallery"
          accessibilityRole="button"
          style={tileStyles.chooseChoice}
          onPress={onGallery}
        >
          <GalleryIcon width={CHOICE_ICON_SIZE} height={CHOICE_ICON_SIZE} fill={themeColors.schwarz} />
          <Text style={tileStyles.chooseLabel}>{GALLERY_LABEL}</Text>
        </Pressable>
        <Pressable
          testID="choose-camera"
          accessibilityRole="button"
          style={tileStyles.chooseChoice}
          onPress={onCamera}
        >
          <CameraIcon width={CHOICE_ICON_SIZE} height={CHOICE_ICON_SIZE} fill={themeColors.schwarz} />
          <Text style={tileStyles.chooseLabel}>{CAMERA_LABEL}</Text>
        </Pressable>
      </View>
      <OverlayButton
        testID="choose-abort"
        style={tileStyles.chooseButton}
        disabled={loading}
        onPress={close}
        title={
          loading ? (
            <ActivityIndicator testID="choose-loading" color={themeColors.overlayButtonText} />
          ) : (
            abortTitle
          )
        }
      />
    </OverlayFrame>
  );
}

/**
 * Builds the picture chooser. A tap on a choice calls only its callback; hiding the chooser is
 * the caller's. A tap beside it and the abort button (titled by the group's `abort`) call
 * `close`; while `loading` the abort button shows a spinner and takes no taps. `onDismissed`
 * is called once the chooser has disappeared after being hidden.
 */
export function makeChooseOverlay(
  visible: boolean,
  close: () => void,
  group: unknown,
  onGallery: () => void,
  onCamera: () => void,
  loading = false,
  onDismissed?: () => void,
): ReactElement {
  return (
    <ChooseOverlay
      visible={visible}
      close={close}
      abortTitle={textOf(group, 'abort')}
      onGallery={onGallery}
      onCamera={onCamera}
      loading={loading}
      onDismissed={onDismissed}
    />
  );
}
