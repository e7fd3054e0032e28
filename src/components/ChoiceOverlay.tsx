// The overlay of the pickers: a list box over the dimmed screen; a tap beside it closes it.
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { pickerStyles } from './pickerStyles';

export interface ChoiceOverlayProps {
  visible: boolean;
  onClose: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /**
   * The lines scroll inside the box when they are more than it holds (true unless told); a picker
   * with lines of its own around a list scrolls that list itself.
   */
  scrolls?: boolean;
  children: ReactNode;
}

export function ChoiceOverlay({
  visible,
  onClose,
  testID,
  style,
  scrolls = true,
  children,
}: ChoiceOverlayProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={pickerStyles.screen}>
        <Pressable testID={`${testID}-backdrop`} style={pickerStyles.backdrop} onPress={onClose} />
        <View testID={`${testID}-list`} style={[pickerStyles.list, style]}>
          {scrolls ? (
            <ScrollView
              testID={`${testID}-scroll`}
              style={pickerStyles.scroll}
              contentContainerStyle={pickerStyles.scrollLines}
            >
              {children}
            </ScrollView>
          ) : (
            children
          )}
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
  return (
    <Pressable testID={testID} accessibilityRole="button" style={pickerStyles.option} onPress={onPress}>
      <Text style={[pickerStyles.optionText, marked && pickerStyles.optionMarked]}>{text}</Text>
    </Pressable>
  );
}
