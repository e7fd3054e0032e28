// One page of the present choice: the presents of a category in two columns, or on the advent
// page the door's present over the advent scenery. The page keeps the list it built when it was
// created, and draws its tiles only while its tab is the focused one.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdventBackground, Garland } from '../../assets/svgs/advent/AdventScenery';
import { useAppStore } from '../../store';
import { themeSizes } from '../../theme';
import type { TileNavigate } from './PictureTile';
import { PresentGrid } from './PresentGrid';
import { PresentTile } from './PresentTile';
import { pagePresents, type PresentTab } from './presentRules';

export interface UniversalPresentsScreenProps {
  tab: Pick<PresentTab, 'advent' | 'categoryId'>;
  /** Its tab is the focused one. */
  showing: boolean;
  navigate: TileNavigate;
}

const { screenWidth, screenHeight } = themeSizes.sizes;
/** The garland's picture is 413 wide and 86 high. */
const GARLAND_HEIGHT = (screenWidth * 86) / 413;

export function UniversalPresentsScreen({ tab, showing, navigate }: UniversalPresentsScreenProps) {
  const store = useAppStore();
  const [list] = useState(() => {
    const state = store.getState();
    return pagePresents(state.presents.presents, tab, state.profile.adventStatus);
  });
  const grid = (
    <PresentGrid
      testID={tab.advent ? 'advent-present-page' : `present-page-${String(tab.categoryId)}`}
      entries={showing ? list : []}
      keyOf={(present) => present.id}
      renderTile={(present) => <PresentTile item={present} navigate={navigate} />}
      single={tab.advent}
      header={
        tab.advent ? (
          <View style={styles.garland}>
            <Garland width={screenWidth} height={GARLAND_HEIGHT} />
          </View>
        ) : undefined
      }
    />
  );
  if (!tab.advent) return grid;
  return (
    <View style={styles.advent}>
      <View style={styles.background} pointerEvents="none">
        <AdventBackground width={screenWidth} height={screenHeight} />
      </View>
      {grid}
    </View>
  );
}

const styles = StyleSheet.create({
  advent: { flex: 1 },
  background: { ...StyleSheet.absoluteFill },
  garland: { width: screenWidth, height: GARLAND_HEIGHT, alignItems: 'center' },
});
