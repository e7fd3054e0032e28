// A single choice among catalog codes, offered in an overlay (the profile details).
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { NO_DETAIL } from '../../config';
import { ChoiceLine, ChoiceOverlay } from '../../components/ChoiceOverlay';
import { pickerStyles } from '../../components/pickerStyles';

export interface PickerProps {
  data: readonly string[];
  /** The catalog group that maps each code to its text. */
  language: Readonly<Record<string, string>>;
  /** Shown while no choice has been made in this picker. */
  placeHolder: string;
  set: (code: string) => void;
  width: number;
  height?: number;
  /** The width of the option list. */
  innerWidth?: number;
  testID?: string;
}

export function Picker({
  data,
  language,
  placeHolder,
  set,
  width,
  height,
  innerWidth,
  testID = 'picker',
}: PickerProps) {
  const [visible, setVisible] = useState(false);
  const [input, setInput] = useState<string | undefined>(undefined);
  const choose = (code: string) => {
    setVisible(false);
    setInput(code);
    set(code);
  };
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={[pickerStyles.box, { width }, height !== undefined && { height }]}
        onPress={() => setVisible(true)}
      >
        <Text testID={`${testID}-value`} style={pickerStyles.closedText}>
          {input === undefined ? placeHolder : (language[input] ?? '')}
        </Text>
      </Pressable>
      <ChoiceOverlay
        visible={visible}
        onClose={() => setVisible(false)}
        testID={testID}
        style={innerWidth !== undefined && { width: innerWidth }}
      >
        {data.map((code) => (
          <ChoiceLine
            key={code}
            testID={`${testID}-option-${code === NO_DETAIL ? 'none' : code}`}
            text={language[code] ?? ''}
            onPress={() => choose(code)}
          />
        ))}
      </ChoiceOverlay>
    </>
  );
}
