// A drop-down of entries labelled through a catalog group: the row shows the chosen label (or the
// placeholder) and a tap opens the list of labels in an overlay.
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ChoiceLine, ChoiceOverlay } from '../profile/ChoiceOverlay';
import { DropDownArrow } from '../profile/DropDownArrow';
import { pickerStyles } from '../profile/pickerStyles';
import { themeColors } from '../../theme';

export interface ReasonEntry {
  readonly id: number;
  /** The key of the entry's label in `language`. */
  readonly text: string;
}

export interface ReasonPickerProps<Entry extends ReasonEntry> {
  data: readonly Entry[];
  language: Readonly<Record<string, string>>;
  placeHolder: string;
  /** The owner's label of the choice; the empty text makes the picker show its placeholder again. */
  value?: string;
  width: number;
  innerWidth: number;
  set: (entry: Entry) => void;
  testID?: string;
}

export function ReasonPicker<Entry extends ReasonEntry>({
  data,
  language,
  placeHolder,
  value,
  width,
  innerWidth,
  set,
  testID = 'reason-picker',
}: ReasonPickerProps<Entry>) {
  const [open, setOpen] = useState(false);
  const [label, setLabel] = useState<string | null>(null);
  // The owner's empty value makes the picker forget its label.
  if (value === '' && label !== null) setLabel(null);
  const choose = (entry: Entry) => {
    setOpen(false);
    setLabel(language[entry.text] ?? '');
    set(entry);
  };
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={[pickerStyles.box, pickerStyles.line, { width }]}
        onPress={() => setOpen(true)}
      >
        <Text testID={`${testID}-value`} style={pickerStyles.lineText}>
          {label ?? placeHolder}
        </Text>
        <DropDownArrow fill={themeColors.buttonBackground} />
      </Pressable>
      <ChoiceOverlay
        visible={open}
        onClose={() => setOpen(false)}
        testID={testID}
        style={{ width: innerWidth }}
      >
        {data.map((entry) => (
          <ChoiceLine
            key={entry.id}
            testID={`${testID}-option-${entry.text}`}
            text={language[entry.text] ?? ''}
            onPress={() => choose(entry)}
          />
        ))}
      </ChoiceOverlay>
    </>
  );
}
