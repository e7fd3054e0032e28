// The overlay of the pickers: a list box over the dimmed screen; a tap beside it closes it.
import type { ReactNode } from 'react';
import { Modal, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { pickerStyles } from './pickerStyles';

export interface ChoiceOverlayProps {
  visible: boolean;
  onClose: () => void;
  /**
   * A prefix, not a full id: "x" gives "x-backdrop" and "x-list".
   */
  testID: string;
  /**
   * Applied after the shared list style, so a picker can override single values such as its width.
   */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The backdrop lies beside the list and not around it, so a tap inside the list does not close the
 * overlay.
 */
export function ChoiceOverlay({ visible, onClose, testID, style, children }: ChoiceOverlayProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={pickerStyles.screen}>
        <Pressable testID={`${testID}-backdrop`} style={pickerStyles.backdrop} onPress={onClose} />
        <View testID={`${testID}-list`} style={[pickerStyles.list, style]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export interface ChoiceLineProps {
  text: string;
  marked?: boolean;
  onPress: () => void;
  testID: string;
}

/** One touchable line of a picker's list. */
export function ChoiceLine({ text, marked = false, onPress, testID }: ChoiceLineProps) {
  // The line reports the tap and nothing more; storing the choice and closing the overlay is up to
  // onPress. An unmarked line passes false as its second style, which is ignored.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={pickerStyles.option} onPress={onPress}>
      <Text style={[pickerStyles.optionText, marked && pickerStyles.optionMarked]}>{text}</Text>
    </Pressable>
  );
}
