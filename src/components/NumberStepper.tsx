// A small numeric up-down input: the value between a minus and a plus button, one step per tap.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themeColors, themeSizes } from '../theme';

export interface NumberStepperProps {
  value: number;
  /** Called with the new value, which always lies within the bounds. */
  onChange: (value: number) => void;
  /** Lowest value; none when not given. */
  min?: number;
  /** Highest value; none when not given. */
  max?: number;
  step?: number;
  width?: number;
  /** Prefix of the test ids: `<id>-value`, `<id>-down`, `<id>-up`. */
  testID?: string;
}

/** The value kept within the bounds; a lower bound above the upper one gives way to the upper. */
export function clampValue(value: number, min?: number, max?: number): number {
  let clamped = value;
  if (min !== undefined && clamped < min) clamped = min;
  if (max !== undefined && clamped > max) clamped = max;
  return clamped;
}

export function NumberStepper({
  value,
  onChange,
  min,
  max,
  step = 1,
  width = 110,
  testID = 'stepper',
}: NumberStepperProps) {
  const shown = clampValue(value, min, max);
  const canDown = min === undefined || shown > min;
  const canUp = max === undefined || shown < max;
  const change = (by: number) => {
    const next = clampValue(shown + by, min, max);
    if (next !== value) onChange(next);
  };
  return (
    <View style={[styles.row, { width }]}>
      <Pressable
        testID={`${testID}-down`}
        accessibilityRole="button"
        accessibilityLabel="-"
        accessibilityState={{ disabled: !canDown }}
        disabled={!canDown}
        onPress={() => change(-step)}
        style={[styles.button, !canDown && styles.buttonOff]}
      >
        <Text style={styles.sign}>−</Text>
      </Pressable>
      <Text testID={`${testID}-value`} style={styles.value}>
        {shown}
      </Text>
      <Pressable
        testID={`${testID}-up`}
        accessibilityRole="button"
        accessibilityLabel="+"
        accessibilityState={{ disabled: !canUp }}
        disabled={!canUp}
        onPress={() => change(step)}
        style={[styles.button, !canUp && styles.buttonOff]}
      >
        <Text style={styles.sign}>+</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 5,
    borderColor: themeColors.searchColor,
    backgroundColor: themeColors.weis,
  },
  button: {
    width: 34,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.buttonBackground,
  },
  buttonOff: { backgroundColor: themeColors.buttonBackgroundDisabled },
  sign: {
    color: themeColors.weis,
    fontSize: themeSizes.fontSizes.twenty,
    fontFamily: themeSizes.fontFamily.roboto,
  },
  value: {
    flex: 1,
    textAlign: 'center',
    color: themeColors.schwarz,
    fontSize: themeSizes.fontSizes.sixteen,
    fontFamily: themeSizes.fontFamily.roboto,
  },
});
