// The region of the chosen land: a label that opens the land's region list in the standard overlay.
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { makeOverlay } from '../../components/makeOverlay';
import { themeSizes } from '../../theme';
import { PickerArrow } from './searchDrawings';
import { districtCounts, districtsOfLand, type DistrictEntry } from './searchForm';
import { searchStyles } from './searchStyles';

export interface DistrictPickerProps {
  /** Called with the chosen entry, or with nothing to clear the choice. */
  set: (entry?: DistrictEntry) => void;
  width: number;
  /** The chosen entry. */
  value: DistrictEntry | undefined;
  /** The selected land code. */
  country: string | undefined;
  /** The whole-country entry. */
  placeHolder: DistrictEntry;
  /** The entries to offer: the whole-country entry, then the region table. */
  data: readonly DistrictEntry[];
  /** Title of the list and label of its closing button. */
  texts: { title: string; confirm: string };
  testID?: string;
}

const isWholeCountry = (entry: DistrictEntry) => entry.ownId === undefined || entry.ownId === null;

/**
 * The label shows the chosen region while it lies in the selected land, else the whole-country
 * text. The list offers the whole-country entry and the land's regions in table order; a tap on
 * the chosen entry clears the choice, on another chooses it, and either closes the list.
 */
export function DistrictPicker({
  set,
  width,
  value,
  country,
  placeHolder,
  data,
  texts,
  testID = 'district-picker',
}: DistrictPickerProps) {
  const [open, setOpen] = useState(false);
  const counting = districtCounts(value, country) ? value : undefined;
  const chosen = (entry: DistrictEntry) =>
    counting === undefined ? isWholeCountry(entry) : !isWholeCountry(entry) && entry.ownId === counting.ownId;

  const tap = (entry: DistrictEntry) => {
    setOpen(false);
    if (chosen(entry)) set();
    else set(entry);
  };

  const entries = districtsOfLand(data, country);
  const list = (
    <View style={searchStyles.list}>
      <Text style={searchStyles.listTitle}>{texts.title}</Text>
      <ScrollView testID={`${testID}-list`} style={{ maxHeight: themeSizes.sizes.pickerHeight }}>
        {entries.map((entry, index) => {
          const marked = chosen(entry);
          return (
            <Pressable
              key={isWholeCountry(entry) ? 'whole-country' : String(entry.ownId)}
              testID={`${testID}-option-${index}`}
              accessibilityRole="button"
              aria-selected={marked}
              onPress={() => tap(entry)}
              style={[searchStyles.option, marked && searchStyles.optionChosen]}
            >
              <Text style={marked ? searchStyles.optionChosenText : searchStyles.optionText}>
                {entry.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );

  return (
    <View style={{ width }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={searchStyles.pickerField}
      >
        <Text testID={`${testID}-label`} numberOfLines={1} style={searchStyles.pickerText}>
          {(counting ?? placeHolder).name}
        </Text>
        <PickerArrow />
      </Pressable>
      {makeOverlay(
        open,
        () => setOpen(false),
        texts,
        texts.confirm,
        list,
        () => undefined,
      )}
    </View>
  );
}
