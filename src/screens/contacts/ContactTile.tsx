// The favourite and friend tiles: the member tile's picture, labels and button rows on a panel
// that slides up over the picture, with a control in the picture's corner.
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { MemberSummary } from '../../actions';
import { PosedView } from '../../components/PosedView';
import { tileStyles } from '../../components/tileStyles';
import { COMPACT_USER_TILE, GIFTS, POKE } from '../../config';
import { device } from '../../platform/device';
import { themeColors, themeSizes } from '../../theme';
import { PanelRow, TileLabels, TilePicture, userTileStyles, usablePicture } from '../../features/member';
import type { UserTileFlows } from '../../features/member';
import {
  contactPanelHeight,
  contactPanelPoses,
  contactPanelRows,
  showsCorner,
  type ContactTileKind,
} from './contactTilePanel';

const { kachelWidth, kachelHeight, actionIconSize } = themeSizes.sizes;

/**
 * Works out all that depends on the kind of tile alone. The same `flags` go into the height and
 * into the rows, so the panel's size and the buttons it has to hold follow from one set of
 * switches; the poses are then derived from that height.
 */
function layoutOf(kind: ContactTileKind) {
  const flags = { poke: POKE, gifts: GIFTS, compact: COMPACT_USER_TILE };
  const metrics = { kachelHeight, icon: actionIconSize, os: device.os, notch: device.hasNotch(), ...flags };
  const height = contactPanelHeight(kind, metrics);
  return {
    height,
    poses: contactPanelPoses(kind, height, actionIconSize),
    rows: contactPanelRows(kind, flags),
  };
}

/**
 * Computed once when the module loads, because no value here depends on a member. Every tile of a
 * kind shares the result, and the device's notch is read only at that moment. `ContactTile` looks
 * its kind up here, so each kind it is given needs an entry.
 */
const LAYOUTS = { favourite: layoutOf('favourite'), friend: layoutOf('friend') } as const;

export interface CornerButtonProps {
  testID: string;
  onPress: () => void;
  children: ReactNode;
}

/** The round control in the picture's top right corner, on translucent white with a red ring. */
export function CornerButton({ testID, onPress, children }: CornerButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.corner}>
      {children}
    </Pressable>
  );
}

export interface ContactTileProps {
  kind: ContactTileKind;
  testID: string;
  item: MemberSummary;
  /**
   * Only these three parts are needed, so a caller can pass an altered copy. The friend tile does
   * so: it replaces the friendship press with its own question and sets `related` to true.
   */
  flows: Pick<UserTileFlows, 'state' | 'press' | 'openProfile'>;
  /** The corner control; the tile decides whether it shows. */
  corner: ReactNode;
  /** The tile's overlays. */
  children?: ReactNode;
}

/**
 * Keeps no state of its own. `state.isVisible` from the flows decides the pose of the panel,
 * whether the extra rows are drawn and how many empty rows follow, so the three change together in
 * one render.
 */
export function ContactTile({ kind, testID, item, flows, corner, children }: ContactTileProps) {
  const { height, poses, rows } = LAYOUTS[kind];
  const { state } = flows;
  // Decides two things at once: a member with a usable picture gets the framed tile, and the
  // answer also goes into the choice whether the corner control is drawn.
  const framed = usablePicture(item.image);
  // Placeholders take the room that button rows do not fill. The favourite tile, for instance, has
  // two of them while closed and none once its open rows are there.
  const empties = state.isVisible ? rows.emptyBelow.open : rows.emptyBelow.closed;
  // The compact friend tile's one button stands a third of the tile to the right and a little higher.
  const shifted = kind === 'friend' && COMPACT_USER_TILE;
  // Later siblings are drawn over earlier ones: the picture lies at the bottom, then the corner
  // control, the panel, the spinner and last the overlays passed as children. The main button row
  // is drawn in both poses; the open rows stand before it only while the panel is open.
  return (
    <View
      testID={testID}
      style={[
        framed ? [tileStyles.tile, userTileStyles.framed] : tileStyles.tileNoBorder,
        userTileStyles.place,
      ]}
    >
      <TilePicture item={item} openProfile={flows.openProfile} />
      {showsCorner(framed, COMPACT_USER_TILE) && corner}
      <PosedView
        testID="tile-panel"
        poses={poses}
        pose={state.isVisible ? 'active' : 'inactive'}
        style={[userTileStyles.panel, { height }]}
      >
        <TileLabels item={item} />
        <View style={styles.rows}>
          {state.isVisible &&
            rows.open.map((buttons, index) => (
              <PanelRow key={`open-${index}`} rowKey={`open-${index}`} buttons={buttons} flows={flows} />
            ))}
          <View style={shifted ? styles.shifted : undefined}>
            <PanelRow rowKey="main" buttons={rows.main} flows={flows} />
          </View>
          {Array.from({ length: empties }, (_, index) => (
            <View key={`empty-${index}`} testID="tile-empty-row" style={styles.emptyRow} />
          ))}
        </View>
      </PosedView>
      {state.loading && (
        <View testID="tile-spinner" style={tileStyles.tileBusy}>
          <ActivityIndicator size="large" color={themeColors.activityIndicator} />
        </View>
      )}
      {children}
    </View>
  );
}

/**
 * An empty row is as high as an action icon, so `space-evenly` spreads it like a row of buttons.
 * In `corner` the spread comes first, so the translucent white replaces any background the shared
 * icon style brings.
 */
const styles = StyleSheet.create({
  rows: { flex: 1, justifyContent: 'space-evenly' },
  emptyRow: { height: actionIconSize },
  shifted: { marginLeft: kachelWidth / 3, marginTop: -10 },
  corner: { ...tileStyles.tileRefusalIcon, backgroundColor: 'rgba(255, 255, 255, 0.7)' },
});
