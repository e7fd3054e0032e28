// The bar of the selection mode: a back icon that ends the mode, the delete text, and on lists
// that can mark rows read or unread a three-point icon that opens that menu.
import { Pressable, Text, View } from 'react-native';

import { BackArrow } from '../../assets/svgs/BackArrow';
import { themeColors } from '../../theme';
import { KebabIcon } from './supportDrawings';
import { LIST_ICON_SIZE, supportListStyles } from './supportListStyles';

export interface SelectionBarProps {
  deleteText: string;
  onBack: () => void;
  onDelete: () => void;
  /** Absent on lists without the read-status menu. */
  onMenu?: () => void;
}

export function SelectionBar({ deleteText, onBack, onDelete, onMenu }: SelectionBarProps) {
  return (
    <View testID="selection-bar" style={supportListStyles.selectionBar}>
      <View style={supportListStyles.selectionLeft}>
        <Pressable testID="selection-back" accessibilityRole="button" onPress={onBack}>
          <BackArrow width={LIST_ICON_SIZE} height={LIST_ICON_SIZE} fill={themeColors.buttonBackground} />
        </Pressable>
        <Pressable testID="selection-delete" accessibilityRole="button" onPress={onDelete}>
          <Text style={supportListStyles.selectionText}>{deleteText}</Text>
        </Pressable>
      </View>
      {onMenu && (
        <Pressable
          testID="selection-menu"
          accessibilityRole="button"
          style={supportListStyles.kebab}
          onPress={onMenu}
        >
          <KebabIcon width={LIST_ICON_SIZE} height={LIST_ICON_SIZE} />
        </Pressable>
      )}
    </View>
  );
}
