// A named slider from 0 to 1 with its value in percent: one trait of the partnergram.
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { themeColors, themeSizes } from '../../theme';

export interface NamedSliderProps {
  name: string;
  /** The start value, 0 to 1; later changes of it are not taken over. */
  currentValue: number;
  /** Receives the final value when the member lets go. */
  changeProfile: (value: number) => void;
}

/** A slider value on the slider's step of 0.01, free of the binary fractions that sliding leaves. */
export function sliderValue(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, Math.round(value * 100) / 100)) : 0;
}

/** The value in whole percent followed by " %". */
export function percentText(value: number): string {
  return `${Math.round(sliderValue(value) * 100)} %`;
}

export function NamedSlider({ name, currentValue, changeProfile }: NamedSliderProps) {
  const [value, setValue] = useState(() => sliderValue(currentValue));
  const done = (final: number) => {
    const rounded = sliderValue(final);
    setValue(rounded);
    changeProfile(rounded);
  };
  return (
    <View testID={`slider-${name}`} style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text testID={`slider-${name}-percent`} style={styles.percent}>
          {percentText(value)}
        </Text>
      </View>
      <Slider
        testID={`slider-${name}-control`}
        style={styles.slider}
        minimumValue={0}
        maximumValue={1}
        step={0.01}
        tapToSeek
        value={value}
        thumbTintColor={themeColors.buttonBackground}
        minimumTrackTintColor={themeColors.minimumTrackTintColor}
        maximumTrackTintColor={themeColors.maximumTrackTintColor}
        onValueChange={(next) => setValue(sliderValue(next))}
        onSlidingComplete={done}
      />
    </View>
  );
}

const { screenWidth } = themeSizes.sizes;
const { fontSizes, fontFamily } = themeSizes;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  texts: { width: screenWidth * 0.45 },
  name: { fontSize: fontSizes.fourteen, fontFamily: fontFamily.roboto, color: themeColors.schwarz },
  percent: { fontSize: fontSizes.twelve, fontFamily: fontFamily.rcr, color: themeColors.grauEins },
  slider: { width: screenWidth * 0.45, height: 20 },
});
