// The bottom of the thread, the new-ticket form and the report: the preview of a picked photo,
// the multi-line text field, the photo control and the send control, which is grey and inert
// while nothing may be sent.
import type { RefObject } from 'react';
import { Image, Pressable, TextInput, View } from 'react-native';

import { CameraIcon } from '../../assets/svgs/CameraIcon';
import type { PickedImage } from '../../platform/imagePicker';
import { themeColors } from '../../theme';
import { SendIcon } from '../../components/drawings';
import { PHOTO_ICON_SIZE, SEND_ICON_SIZE, supportThreadStyles as styles } from './supportThreadStyles';

/**
 * Draws a fully controlled bar: the text, the photo and the permission to send come in as props,
 * and each edit or tap goes back out through a callback. It holds no state, so emptying the field
 * or dropping the preview after sending is the caller's work.
 */
export interface InputBarProps {
  /**
   * Gives a caller a handle on the text field itself; when it is left out the field has no ref.
   */
  inputRef?: RefObject<TextInput | null>;
  text: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /**
   * With null there is no preview at all; otherwise the picture is loaded from the photo's uri.
   */
  photo: PickedImage | null;
  onPhoto: () => void;
  /**
   * False disables the press, sets aria-disabled and greys the icon together. The bar does not
   * derive it from text or photo, so the caller's rule alone decides.
   */
  sendActive: boolean;
  /**
   * Not called while sendActive is false, because the Pressable is disabled then.
   */
  onSend: () => void;
}

export function InputBar({
  inputRef,
  text,
  placeholder,
  onChangeText,
  photo,
  onPhoto,
  sendActive,
  onSend,
}: InputBarProps) {
  return (
    <View>
      {photo !== null && (
        <Image testID="photo-preview" source={{ uri: photo.uri }} style={styles.preview} resizeMode="cover" />
      )}
      <View testID="input-bar" style={styles.answerBar}>
        <TextInput
          ref={inputRef}
          testID="support-input"
          style={styles.input}
          multiline
          value={text}
          placeholder={placeholder}
          placeholderTextColor={themeColors.grauEins}
          onChangeText={onChangeText}
        />
        <Pressable
          testID="support-photo"
          accessibilityRole="button"
          style={styles.photoButton}
          onPress={onPhoto}
        >
          <CameraIcon width={PHOTO_ICON_SIZE} height={PHOTO_ICON_SIZE} fill={themeColors.icongrau} />
        </Pressable>
        <Pressable
          testID="support-send"
          accessibilityRole="button"
          aria-disabled={!sendActive}
          disabled={!sendActive}
          style={styles.sendButton}
          onPress={onSend}
        >
          <SendIcon
            width={SEND_ICON_SIZE}
            height={SEND_ICON_SIZE}
            fill={sendActive ? themeColors.schwarz : themeColors.icongrau}
          />
        </Pressable>
      </View>
    </View>
  );
}
