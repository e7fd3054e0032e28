// The closed row of the support drop-downs: the shown text with the drop-down arrow at its end
// over a thin line.
import { Pressable, Text } from 'react-native';

import { DropDownArrow } from './DropDownArrow';
import { dropDownStyles } from './dropDownStyles';

export interface DropDownRowProps {
  text: string;
  width: number;
  /** The taller row of the payment drop-down. */
  tall?: boolean;
  onPress: () => void;
  testID: string;
}

export function DropDownRow({ text, width, tall = false, onPress, testID }: DropDownRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[dropDownStyles.row, tall && dropDownStyles.tallRow, { width }]}
      onPress={onPress}
    >
      <Text testID={`${testID}-value`} numberOfLines={tall ? 2 : 1} style={dropDownStyles.text}>
        {text}
      </Text>
      <DropDownArrow />
    </Pressable>
  );
}
