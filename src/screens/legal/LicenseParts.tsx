// The pieces of the licence list: a section's header with its open-or-closed mark, and a row.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronArrow } from '../../assets/svgs/members';
import { themeColors, themeSizes } from '../../theme';
import type { LicenseRecord } from './licenseSections';
import { openLicense } from './openLicense';

const { sizes, fontSizes } = themeSizes;
/**
 * Side of the square drawing. The `left` of 3 in `markCopy` centres it in the box 28 wide, (28 -
 * 22) / 2 = 3, so these numbers have to change together.
 */
const MARK = 22;

/** Two copies of one drawing: 10 apart while the section is open, on top of each other when closed. */
function OpenMark({ open }: { open: boolean }) {
  // One distance from the top of the box for each copy. The lower copy of an open mark ends at 17
  // + 22 = 39, below the box's 28, but being absolutely placed it does not make the header taller.
  const tops = open ? [7, 17] : [11, 11];
  return (
    <View testID={open ? 'license-mark-open' : 'license-mark-closed'} style={styles.markBox}>
      {tops.map((top, index) => (
        <View key={index} testID="license-mark-copy" style={[styles.markCopy, { top }]}>
          <ChevronArrow width={MARK} height={MARK} fill={themeColors.schwarz} />
        </View>
      ))}
    </View>
  );
}

/**
 * Keeps no state: `open` sets both the mark and the expanded state told to screen readers, and a
 * press only calls `onPress`, so the owner has to flip `open`.
 */
export function LicenseSectionHeader(props: { title: string; open: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={`license-section-${props.title}`}
      accessibilityRole="button"
      accessibilityState={{ expanded: props.open }}
      style={[styles.tile, styles.header]}
      onPress={props.onPress}
    >
      <Text style={styles.sectionTitle}>{` ${props.title}`}</Text>
      <OpenMark open={props.open} />
    </Pressable>
  );
}

/**
 * The press does not wait for `openLicense`; `void` drops its promise, so a failure has to be
 * handled in there.
 */
export function LicenseRow({ record }: { record: LicenseRecord }) {
  return (
    <Pressable
      testID="license-row"
      accessibilityRole="link"
      style={styles.tile}
      onPress={() => void openLicense(record.licenseUrl)}
    >
      <Text testID="license-name" style={styles.name}>
        {record.name}
      </Text>
      <View style={styles.secondLine}>
        <Text testID="license-version" style={styles.small}>
          {record.version}
        </Text>
        <Text testID="license-licenses" style={styles.small}>
          {record.licenses}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The tile's width and its margins add up to the screen: at a width of 360 that is 10 + 340 + 10.
 */
const styles = StyleSheet.create({
  tile: { width: sizes.screenWidth - 20, margin: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { fontSize: fontSizes.twentytwo, color: themeColors.schwarz },
  markBox: { width: 28, height: 28 },
  markCopy: { position: 'absolute', left: 3 },
  name: { fontSize: fontSizes.eightteen, color: themeColors.schwarz },
  secondLine: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontSize: fontSizes.fourteen, color: themeColors.grauEins },
});
