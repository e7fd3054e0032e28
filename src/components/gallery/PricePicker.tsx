// A value field that opens its list of values in an overlay (the unlock prices of a picture).
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DEV_RENDER } from '../../config';
import { themeColors, themeSizes } from '../../theme';
import { DropDownArrow } from '../DropDownArrow';

/**
 * Value is inferred from data, so set receives the same type that the list holds: numbers stay
 * numbers and are not turned into text.
 */
export interface PricePickerProps<Value extends string | number> {
  /** Receives each chosen value. */
  set: (value: Value) => void;
  /** Shown while no value (or the value 0) is chosen. */
  placeHolder: string;
  /**
   * The values also serve as list keys and test ids in text form, so they must differ as text; 1
   * and '1' in one list would collide.
   */
  data: readonly Value[];
  testID?: string;
}

/**
 * A press on the field opens the modal, and a choice goes through choose. The backdrop and the
 * system's close request hide the list without calling set, so the earlier choice stays.
 */
export function PricePicker<Value extends string | number>({
  set,
  placeHolder,
  data,
  testID = 'price-picker',
}: PricePickerProps<Value>) {
  if (DEV_RENDER) console.log('PricePicker');
  const [visible, setVisible] = useState(false);
  // The choice lives here and is not read back from the props: a new placeHolder does not replace
  // a chosen value, and unmounting the picker forgets it.
  const [input, setInput] = useState<Value | null>(null);
  // Choosing 12 shows '12'; choosing 0 or '0' shows the placeholder, just as before the first
  // choice.
  const shown = input === null || input === 0 || input === '0' ? placeHolder : String(input);
  // Closes, remembers and reports, for 0 as well. Choosing the same value again calls set again,
  // so the caller has to cope with repeats.
  const choose = (value: Value) => {
    setVisible(false);
    setInput(value);
    set(value);
  };
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={pricePickerStyles.field}
        onPress={() => setVisible(true)}
      >
        <Text testID={`${testID}-value`} numberOfLines={1} style={pricePickerStyles.fieldText}>
          {shown}
        </Text>
        <DropDownArrow width={20} height={20} />
      </Pressable>
      <Modal visible={visible} transparent animationType="fade" onRequestClose={() => setVisible(false)}>
        <View style={pricePickerStyles.screen}>
          <Pressable
            testID={`${testID}-backdrop`}
            style={pricePickerStyles.backdrop}
            onPress={() => setVisible(false)}
          />
          <View testID={`${testID}-list`} style={pricePickerStyles.list}>
            <ScrollView>
              {data.map((value) => (
                <Pressable
                  key={String(value)}
                  testID={`${testID}-choice-${value}`}
                  accessibilityRole="button"
                  style={pricePickerStyles.choice}
                  onPress={() => choose(value)}
                >
                  <Text style={pricePickerStyles.choiceText}>{String(value)}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Declared below the component that uses the styles, which works because the component reads them
 * when it renders, after the module has finished loading.
 */
const { smallPickerWidth, overlayWidth, pickerHeight } = themeSizes.sizes;
const { fontSizes, fontFamily } = themeSizes;

/**
 * The text is 25 narrower than the field, which leaves room for the arrow of width 20. The list
 * grows with its values up to pickerHeight and scrolls beyond that.
 */
export const pricePickerStyles = StyleSheet.create({
  field: {
    width: smallPickerWidth,
    minHeight: 25,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: themeColors.schwarz,
  },
  fieldText: {
    width: smallPickerWidth - 25,
    textAlign: 'left',
    fontSize: fontSizes.fourteen,
    fontFamily: fontFamily.roboto,
    color: themeColors.schwarz,
  },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: themeColors.overlayBackgroundDunkelDurchsichtig },
  list: { width: overlayWidth, maxHeight: pickerHeight, backgroundColor: themeColors.weis, borderRadius: 5 },
  choice: { paddingVertical: 8, paddingHorizontal: 15 },
  choiceText: { fontSize: fontSizes.sixteen, fontFamily: fontFamily.roboto, color: themeColors.schwarz },
});
