// The overlay between the pick and the upload: the picture, private or public, and the button.
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckBoxMark } from '../../assets/svgs/profile/ProfileIcons';
import { themeColors, themeSizes } from '../../theme';
import { LoadingPicture } from '../../components/LoadingPicture';

/**
 * The overlay keeps no state: picture, choice and progress come from the parent, and each press
 * only calls back.
 */
export interface UploadOverlayProps {
  visible: boolean;
  /**
   * Null leaves out the preview, while the boxes and the button are still drawn.
   */
  uri: string | null;
  /**
   * One value drives both boxes, 1 for private and 0 for public, so exactly one is checked.
   */
  isPrivate: 0 | 1;
  /**
   * While true, the button is disabled and shows a spinner instead of its text, so a second press
   * can't start another upload.
   */
  loading: boolean;
  texts: { privat: string; public: string; upload: string };
  /**
   * Receives the pressed box's own value, not a toggle: pressing the checked box sends the same
   * value again.
   */
  onPrivate: (isPrivate: 0 | 1) => void;
  onUpload: () => void;
  /** A press beside the overlay drops the picture. */
  onCancel: () => void;
}

/**
 * The wrapper has the picture's size, so the boxes below keep their place whatever the picture
 * does; contain shows it whole, without cropping.
 */
function PreviewPicture({ uri }: { uri: string }) {
  return (
    <View style={styles.preview}>
      <LoadingPicture testID="upload-preview" address={uri} style={styles.preview} resizeMode="contain" />
    </View>
  );
}

export function UploadOverlay({
  visible,
  uri,
  isPrivate,
  loading,
  texts,
  onPrivate,
  onUpload,
  onCancel,
}: UploadOverlayProps) {
  const box = (value: 0 | 1, label: string, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isPrivate === value }}
      style={styles.check}
      onPress={() => onPrivate(value)}
    >
      <CheckBoxMark checked={isPrivate === value} />
      <Text style={styles.checkText}>{label}</Text>
    </Pressable>
  );
  // The backdrop is a sibling drawn before the box, not its parent, so a press inside the box
  // doesn't reach onCancel. Android's back button cancels too, through onRequestClose.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.screen}>
        <Pressable testID="upload-backdrop" style={styles.backdrop} onPress={onCancel} />
        <View testID="upload-overlay" style={styles.box}>
          {uri !== null && <PreviewPicture uri={uri} />}
          <View style={styles.checkRow}>
            {box(1, texts.privat, 'upload-private')}
            {box(0, texts.public, 'upload-public')}
          </View>
          <Pressable
            testID="upload-send"
            accessibilityRole="button"
            disabled={loading}
            style={styles.button}
            onPress={onUpload}
          >
            {loading ? (
              <ActivityIndicator testID="upload-loading" color={themeColors.weis} />
            ) : (
              <Text style={styles.buttonText}>{texts.upload}</Text>
            )}
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Read once when the module loads, so the sizes below don't follow a later change of the screen.
 */
const { screenWidth, screenHeight } = themeSizes.sizes;
const { fontSizes, fontFamily } = themeSizes;

/**
 * Heights depend on each other: on a screen 800 high the box has 710 and the preview 600. Of the
 * remaining 110, padding takes 10, the row's margins 24 and the button 40, which leaves 36 for the
 * check row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: themeColors.overlayBackgroundDunkelDurchsichtig },
  box: {
    width: screenWidth - 10,
    height: screenHeight - 90,
    alignItems: 'center',
    paddingTop: 10,
    borderRadius: 8,
    backgroundColor: themeColors.weis,
  },
  preview: { width: screenWidth - 40, height: screenHeight - 200 },
  checkRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    width: screenWidth - 40,
    marginVertical: 12,
  },
  check: { flexDirection: 'row', alignItems: 'center' },
  checkText: {
    marginLeft: 6,
    fontSize: fontSizes.sixteen,
    fontFamily: fontFamily.roboto,
    color: themeColors.schwarz,
  },
  button: {
    width: screenWidth - 50,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.buttonBackground,
  },
  buttonText: { fontSize: fontSizes.sixteen, fontFamily: fontFamily.rcb, color: themeColors.weis },
});
