// The small menu beside the three-point icon: mark the selected rows read or unread. A press
// beside it closes it and does nothing else.
import { Modal, Pressable, Text, View } from 'react-native';

import { supportListStyles } from './supportListStyles';

export interface ReadStatusMenuProps {
  visible: boolean;
  texts: { markRead: string; markUnread: string };
  onClose: () => void;
  /** Called with 1 for read, 0 for unread. */
  onMark: (status: 0 | 1) => void;
}

export function ReadStatusMenu({ visible, texts, onClose, onMark }: ReadStatusMenuProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID="read-menu-backdrop" style={supportListStyles.menuScreen} onPress={onClose}>
        <View testID="read-menu" style={supportListStyles.menuBox}>
          <Pressable testID="read-menu-read" accessibilityRole="button" onPress={() => onMark(1)}>
            <Text style={supportListStyles.menuText}>{texts.markRead}</Text>
          </Pressable>
          <Pressable testID="read-menu-unread" accessibilityRole="button" onPress={() => onMark(0)}>
            <Text style={supportListStyles.menuText}>{texts.markUnread}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}
