// The single-choice option list of the registration forms: a row with the chosen option's name
// that opens the options in an overlay.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { OverlayFrame } from '../../components/OverlayFrame';
import { DropDownArrow } from './drawings';
import { pickerStyles } from './registerStyles';

export interface PickerOption {
  name: string;
  value: string;
  active: boolean;
}

export interface RegisterPickerProps {
  /** Shown while nothing is chosen, and the overlay's title. */
  placeHolder: string;
  languages: PickerOption[];
  /** The screen's current choice. */
  value?: string | null;
  /** Receives the chosen codes: empty, or the one chosen code. */
  set: (codes: string[]) => void;
  /** The row is this wide less 30. */
  width: number;
  /** The greatest height of the overlay's list. */
  maxHeight: number;
  testID: string;
}

/** The chosen option's name and code, if any. */
function chosen(options: readonly PickerOption[]): { name: string; codes: string[] } {
  let name = '';
  let codes: string[] = [];
  for (const option of options) {
    if (option.active) {
      name = option.name;
      codes = [option.value];
    }
  }
  return { name, codes };
}

/** The options after a tap on the one with `value`: a second tap on the chosen one clears the choice. */
export function toggleOption(options: readonly PickerOption[], value: string): PickerOption[] {
  return options.map((option) => ({ ...option, active: option.value === value ? !option.active : false }));
}

export function RegisterPicker({
  placeHolder,
  languages,
  value,
  set,
  width,
  maxHeight,
  testID,
}: RegisterPickerProps) {
  // Copies taken when the picker is built; later changes of the inputs do not reach it.
  const [title] = useState(placeHolder);
  const [built] = useState(() => {
    const given = value !== undefined && value !== null;
    const start = languages.map((option) => ({ ...option, active: given && option.value === value }));
    return { given, options: start, ...chosen(start) };
  });
  const [options, setOptions] = useState<PickerOption[]>(built.options);
  const [languageString, setLanguageString] = useState(built.name);
  const [visible, setVisible] = useState(false);

  const report = (current: readonly PickerOption[]) => {
    const { name, codes } = chosen(current);
    setLanguageString(name);
    set(codes);
  };

  // Built with a value, the picker reports its choice at once; later choices come from the taps.
  useEffect(() => {
    if (built.given) set(built.codes);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tap = (option: PickerOption) => {
    const next = toggleOption(options, option.value);
    setOptions(next);
    setVisible(false);
    report(next);
  };

  return (
    <View>
      <Pressable
        testID={`${testID}-row`}
        accessibilityRole="button"
        onPress={() => setVisible(true)}
        style={[pickerStyles.row, { width: width - 30 }]}
      >
        <Text
          testID={`${testID}-shown`}
          style={languageString !== '' ? pickerStyles.rowText : pickerStyles.placeholder}
        >
          {languageString !== '' ? languageString : title}
        </Text>
        <DropDownArrow
          fill={languageString !== '' ? pickerStyles.rowText.color : pickerStyles.placeholder.color}
        />
      </Pressable>
      <OverlayFrame visible={visible} onClose={() => setVisible(false)} testID={`${testID}-overlay`}>
        <View style={pickerStyles.spacer} />
        <Text style={pickerStyles.title}>{title}</Text>
        <ScrollView style={[pickerStyles.list, { maxHeight }]}>
          {options.map((option) => (
            <Pressable
              key={option.value}
              testID={`${testID}-option-${option.value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: option.active }}
              onPress={() => tap(option)}
              style={pickerStyles.option}
            >
              <Text style={[pickerStyles.optionText, option.active && pickerStyles.optionActive]}>
                {option.name}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </OverlayFrame>
    </View>
  );
}
