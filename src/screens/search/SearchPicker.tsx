// A choice of one or several options: a label that opens the option list in the standard overlay.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { makeOverlay } from '../../components/makeOverlay';
import { PickerArrow } from './searchDrawings';
import type { PickerOption } from './searchOptions';
import { searchStyles } from './searchStyles';

export interface SearchPickerProps {
  /** Called with the values of the chosen options in list order (an empty list when none). */
  set: (values: string[]) => void;
  width: number;
  /** Height limit of the option list. */
  maxHeight: number;
  /** The catalog group whose `confirm` text labels the confirm button. */
  language: { confirm: string };
  /** The label while nothing is chosen, and the list's title. */
  placeHolder: string;
  /** One option at most (else several). */
  singleSearch: boolean;
  /** The options; the picker keeps the list it was created with. */
  languages: readonly PickerOption[];
  testID?: string;
}

function chosenValues(options: readonly PickerOption[]): string[] {
  return options.filter((option) => option.active).map((option) => option.value);
}

function chosenNames(options: readonly PickerOption[]): string[] {
  return options.filter((option) => option.active).map((option) => option.name);
}

/**
 * Single choice: a tap on an option makes it the only chosen one (on the chosen one: none), closes
 * the list and reports. Several: a tap toggles the option, the confirm button closes and reports; a
 * tap beside the list closes it without reporting, the toggled marks wait for the next confirm.
 * The picker reports once when it is created.
 */
export function SearchPicker({
  set,
  width,
  maxHeight,
  language,
  placeHolder,
  singleSearch,
  languages,
  testID = 'search-picker',
}: SearchPickerProps) {
  const [options, setOptions] = useState<PickerOption[]>(() => languages.map((option) => ({ ...option })));
  const [shown, setShown] = useState(() => chosenNames(options));
  const [open, setOpen] = useState(false);

  const report = (reported: readonly PickerOption[]) => {
    setShown(chosenNames(reported));
    set(chosenValues(reported));
  };

  useEffect(() => {
    set(chosenValues(options));
    // Only the marks the picker starts with are reported here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tap = (index: number) => {
    if (singleSearch) {
      const next = options.map((option, i) => ({ ...option, active: i === index ? !option.active : false }));
      setOptions(next);
      setOpen(false);
      report(next);
      return;
    }
    setOptions(options.map((option, i) => (i === index ? { ...option, active: !option.active } : option)));
  };

  const list = (
    <View style={searchStyles.list}>
      <Text style={searchStyles.listTitle}>{placeHolder}</Text>
      <ScrollView testID={`${testID}-list`} style={{ maxHeight }}>
        {options.map((option, index) => (
          <Pressable
            key={`${index}-${option.value}`}
            testID={`${testID}-option-${index}`}
            accessibilityRole="button"
            aria-selected={option.active}
            onPress={() => tap(index)}
            style={[searchStyles.option, option.active && searchStyles.optionChosen]}
          >
            <Text style={option.active ? searchStyles.optionChosenText : searchStyles.optionText}>
              {option.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );

  const chosen = shown.length > 0;
  return (
    <View style={{ width }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={searchStyles.pickerField}
      >
        <Text
          testID={`${testID}-label`}
          numberOfLines={1}
          style={chosen ? searchStyles.pickerText : searchStyles.pickerPlaceholder}
        >
          {chosen ? shown.join(', ') : placeHolder}
        </Text>
        <PickerArrow />
      </Pressable>
      {makeOverlay(
        open,
        () => setOpen(false),
        language,
        language.confirm,
        list,
        (confirmed) => {
          if (confirmed) report(options);
        },
      )}
    </View>
  );
}
