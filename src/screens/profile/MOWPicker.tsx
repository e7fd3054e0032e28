// The category picker of the member-of-the-week application.
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { themeColors, themeSizes } from '../../theme';
import { ChoiceLine, ChoiceOverlay } from '../../components/ChoiceOverlay';
import { DropDownArrow } from '../../components/DropDownArrow';
import { pickerStyles } from '../../components/pickerStyles';

export interface MOWPickerProps {
  /**
   * The keys to offer, in the order of the lines. Each serves as React key and as part of a
   * testID, so a key must not occur twice.
   */
  data: readonly string[];
  /** The catalog group with the texts of the keys. */
  language: Readonly<Record<string, string>>;
  /** The form's key, shown until a choice is made here. */
  value: string;
  set: (key: string) => void;
}

export function MOWPicker({ data, language, value, set }: MOWPickerProps) {
  const [visible, setVisible] = useState(false);
  // Undefined means that nothing has been chosen here yet. Once it holds a key, that key wins over
  // the value prop, and a later change of value is no longer drawn.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  // One press on a line is the whole choice, without a confirm step: it closes the overlay,
  // redraws the box with the new text and reports the key. Choosing the same key again reports it
  // again.
  const choose = (key: string) => {
    setVisible(false);
    setChosen(key);
    set(key);
  };
  return (
    <>
      <Pressable
        testID="mow-picker"
        accessibilityRole="button"
        style={[pickerStyles.line, { width: themeSizes.sizes.buttonContainer }]}
        onPress={() => setVisible(true)}
      >
        <Text testID="mow-picker-value" style={pickerStyles.lineText}>
          {language[chosen ?? value] ?? ''}
        </Text>
        <DropDownArrow width={20} height={20} fill={themeColors.checkedColor} />
      </Pressable>
      <ChoiceOverlay visible={visible} onClose={() => setVisible(false)} testID="mow-picker">
        {data.map((key) => (
          <ChoiceLine
            key={key}
            testID={`mow-picker-${key}`}
            text={language[key] ?? ''}
            onPress={() => choose(key)}
          />
        ))}
      </ChoiceOverlay>
    </>
  );
}
