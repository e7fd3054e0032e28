// One row of the member actions: a drawing and its label, grey or in the removal colour.
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themeColors, themeSizes } from '../../theme';

/** The screen lists its rows 10 apart with 25-point drawings; the overlay with 50-point drawings and no gap. */
export type ActionForm = 'screen' | 'overlay';

/**
 * The row passes the same number as width and height, 25 on the screen and 50 in the overlay. A
 * drawing has to paint with `fill`, because that is how the removal colour reaches it.
 */
export interface RowDrawingProps {
  width: number;
  height: number;
  fill: string;
}

/**
 * `Drawing` is the component itself and not a finished element, since the row decides its size and
 * colour. The label's test id is derived from `testID` by adding "-label".
 */
export interface ActionRowProps {
  testID: string;
  label: string;
  red?: boolean;
  Drawing: ComponentType<RowDrawingProps>;
  onPress: () => void;
  form: ActionForm;
}

export function ActionRow({ testID, label, red = false, Drawing, onPress, form }: ActionRowProps) {
  // Keep these sizes equal to `screenBox` and `overlayBox` below, which reserve 25 and 50 points
  // for the drawing.
  const size = form === 'screen' ? 25 : 50;
  // One colour serves drawing and label, so both turn red together.
  const colour = red ? themeColors.denied : themeColors.icongrau;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={form === 'screen' ? styles.screenRow : styles.overlayRow}
      onPress={onPress}
    >
      <View style={form === 'screen' ? styles.screenBox : styles.overlayBox}>
        <Drawing width={size} height={size} fill={colour} />
      </View>
      <Text
        testID={`${testID}-label`}
        style={[form === 'screen' ? styles.screenLabel : styles.overlayLabel, { color: colour }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const { screenWidth } = themeSizes.sizes;
/**
 * `as const` keeps `textAlign` as the literal 'left'; widened to string it would no longer fit the
 * text style type.
 */
const label = {
  fontSize: themeSizes.fontSizes.twenty,
  fontFamily: themeSizes.fontFamily.roboto,
  textAlign: 'left',
} as const;

const styles = StyleSheet.create({
  screenRow: { width: screenWidth, flexDirection: 'row', marginTop: 10, paddingLeft: 10 },
  overlayRow: { flexDirection: 'row', paddingLeft: 10 },
  screenBox: { width: 25, height: 25, marginTop: 3 },
  overlayBox: { width: 50, height: 50 },
  screenLabel: { ...label, marginLeft: 5 },
  overlayLabel: { ...label, marginTop: 10, marginLeft: 5 },
});
