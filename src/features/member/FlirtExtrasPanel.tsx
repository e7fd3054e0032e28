// The flirt extras: a header row that opens a panel listing every kind the price record offers.
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronArrow, ExtrasIcon } from '../../assets/svgs/members';
import { PosedView, type PoseTable } from '../../components/PosedView';
import type { ExtraPicture } from '../../config';
import type { Prices } from '../../store/slices/profile';
import { themeColors, themeSizes } from '../../theme';
import type { ActionForm } from './ActionRow';
import {
  extraPictureFor,
  offeredExtras,
  type ActionTexts,
  type ExtraPrice,
  type FlirtExtra,
} from './flirtExtras';

/** The height of one panel row: 55 on the screen, 66 in the overlay. */
export function panelRowHeight(form: ActionForm): number {
  // The open height and the style of each row both use this number; if they differed, the open
  // panel would cut off rows or leave a gap.
  return form === 'screen' ? 55 : 66;
}

/**
 * The host creates this with `useExtrasPanel` and hands it down, so the panel can be unmounted and
 * drawn again without losing whether it was open.
 */
export interface ExtrasPanelState {
  open: boolean;
  toggle: () => void;
  /** Taken when the host is created: the number of kinds then offered times the row height. */
  openHeight: number;
  /** The signed-in member's gender when the host was created; it chooses the pictures. */
  pictureGender: unknown;
}

/** The panel's state, kept by its host so that it lives as long as the host. */
export function useExtrasPanel(prices: Prices, ownGender: unknown, form: ActionForm): ExtrasPanelState {
  const [open, setOpen] = useState(false);
  // The initialiser runs on the host's first render alone. Three kinds offered then give 55 * 3 =
  // 165 on the screen and 66 * 3 = 198 in the overlay.
  const [openHeight] = useState(() => panelRowHeight(form) * offeredExtras(prices).length);
  // Without a setter the first value is kept, so the pictures stay the same for the host's
  // lifetime even if `ownGender` changes.
  const [pictureGender] = useState(ownGender);
  // Toggling from the previous state, not from the captured `open`, makes two quick presses cancel
  // each other out.
  return { open, toggle: () => setOpen((shown) => !shown), openHeight, pictureGender };
}

type PanelPose = 'open' | 'closed';
/**
 * Defined once for the module, so the arrow gets the same table object on every render. The
 * panel's table depends on a height and is memoised instead.
 */
const ARROW_POSES: PoseTable<PanelPose> = { open: { rotate: 180 }, closed: { rotate: 0 } };

export interface FlirtExtrasPanelProps {
  form: ActionForm;
  texts: ActionTexts;
  prices: Prices;
  panel: ExtrasPanelState;
  /**
   * Called on pressing a row and receives the picture too, so that the confirmation can show the
   * same drawing as the row.
   */
  onChoose: (extra: FlirtExtra, price: ExtraPrice, Picture: ExtraPicture) => void;
}

/**
 * Draws the header and the rows, but holds no state of its own: pressing the header calls the
 * host's `toggle`, and pressing a row reports the choice through `onChoose`. Nothing is sent from
 * here.
 */
export function FlirtExtrasPanel({ form, texts, prices, panel, onChoose }: FlirtExtrasPanelProps) {
  const offered = offeredExtras(prices);
  // The table keeps its identity while the height is unchanged, so ordinary renders do not hand
  // `PosedView` a new one.
  const panelPoses = useMemo<PoseTable<PanelPose>>(
    () => ({ open: { height: panel.openHeight }, closed: { height: 0 } }),
    [panel.openHeight],
  );
  // With nothing offered the header disappears as well. This return has to come after `useMemo`,
  // or the number of hooks would change once the prices offer something.
  if (offered.length === 0) return null;
  const pictureSize = form === 'screen' ? 25 : 50;
  const headerSize = form === 'screen' ? 25 : 50;
  const pose: PanelPose = panel.open ? 'open' : 'closed';
  // Header and arrow are separate buttons with the same effect. The rows stay mounted while the
  // panel is closed; its height of 0 together with `overflow: 'hidden'` is what hides them, so
  // removing that style would leave them visible.
  return (
    <View>
      <View style={styles.header}>
        <Pressable
          testID="extras-header"
          accessibilityRole="button"
          style={styles.headerButton}
          onPress={panel.toggle}
        >
          <ExtrasIcon width={headerSize} height={headerSize} />
          <Text style={styles.headerText}>{` ${texts.addedFunctions}`}</Text>
        </Pressable>
        <Pressable
          testID="extras-arrow"
          accessibilityRole="button"
          style={styles.arrow}
          onPress={panel.toggle}
        >
          <PosedView poses={ARROW_POSES} pose={pose}>
            <ChevronArrow width={20} height={20} />
          </PosedView>
        </Pressable>
      </View>
      <PosedView testID="extras-panel" poses={panelPoses} pose={pose} style={styles.panel}>
        {offered.map(({ extra, price }) => {
          // The capital letter matters: JSX treats a lower-case name as a built-in element. The
          // gender comes from the panel state, fixed when the host was created.
          const Picture = extraPictureFor(extra, panel.pictureGender);
          return (
            <Pressable
              key={extra.kind}
              testID={`extra-${extra.kind}`}
              accessibilityRole="button"
              style={[styles.row, { height: panelRowHeight(form) }]}
              onPress={() => onChoose(extra, price, Picture)}
            >
              <Picture width={pictureSize} height={pictureSize} />
              <Text style={styles.rowText}>{texts[extra.label]}</Text>
            </Pressable>
          );
        })}
      </PosedView>
    </View>
  );
}

const { screenWidth } = themeSizes.sizes;
const text = {
  fontSize: themeSizes.fontSizes.twenty,
  fontFamily: themeSizes.fontFamily.roboto,
  color: themeColors.icongrau,
} as const;

/**
 * The header button leaves 60 points of the screen width free, of which the arrow beside it takes
 * 20. Row heights are not set here, since they depend on the form.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', marginTop: 10 },
  headerButton: { width: screenWidth - 60, flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  headerText: text,
  arrow: { width: 20, height: 20, marginTop: 20 },
  panel: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  rowText: { ...text, marginLeft: 5 },
});
