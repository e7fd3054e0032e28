// The sliding panel of the favourite and friend tiles: which button stands in which row by the
// poke, present and compact flags, the empty rows below the main row, the panel's height and the
// raise of its two poses.
import type { PanelMetrics, TileButton, TileFlags } from '../../features/member';
import { panelHeight, panelPoses } from '../../features/member';

export type ContactTileKind = 'favourite' | 'friend';

export interface ContactPanelRows {
  /** The rows above the main row, shown while the panel is open (none in the compact form). */
  open: TileButton[][];
  /** Always shown. */
  main: TileButton[];
  /** How many empty rows stand below the main row while the panel is open and while it is closed. */
  emptyBelow: { open: number; closed: number };
}

function favouriteRows({ poke, gifts, compact }: TileFlags): ContactPanelRows {
  const both = poke && gifts;
  const emptyBelow = { open: 0, closed: both ? 2 : 1 };
  if (compact) return { open: [], main: ['actions'], emptyBelow };
  if (both) {
    return {
      open: [
        ['friendship', 'empty', 'empty'],
        ['present', 'report', 'block'],
      ],
      main: ['poke', 'message', 'more'],
      emptyBelow,
    };
  }
  if (poke)
    return { open: [['friendship', 'report', 'block']], main: ['poke', 'message', 'more'], emptyBelow };
  const middle: TileButton[] = gifts ? ['present', 'report', 'block'] : ['block', 'report', 'empty'];
  return { open: [middle], main: ['friendship', 'message', 'more'], emptyBelow };
}

function friendRows({ poke, gifts, compact }: TileFlags): ContactPanelRows {
  const either = poke || gifts;
  const emptyBelow = either ? { open: 1, closed: 2 } : { open: 0, closed: 1 };
  // The compact form's one button ends the friendship.
  if (compact) return { open: [], main: ['friendship'], emptyBelow };
  if (poke && gifts) {
    return { open: [['present', 'report', 'block']], main: ['poke', 'message', 'more'], emptyBelow };
  }
  if (either) {
    return {
      open: [['block', 'report', 'empty']],
      main: [poke ? 'poke' : 'present', 'message', 'more'],
      emptyBelow,
    };
  }
  return { open: [['report', 'empty', 'empty']], main: ['block', 'message', 'more'], emptyBelow };
}

export function contactPanelRows(kind: ContactTileKind, flags: TileFlags): ContactPanelRows {
  return kind === 'favourite' ? favouriteRows(flags) : friendRows(flags);
}

/**
 * The panel's height: the favourite tile takes the platform's room for three rows only with both
 * the poke and the present on, the friend tile with either of them.
 */
export function contactPanelHeight(kind: ContactTileKind, metrics: PanelMetrics): number {
  if (kind === 'friend') return panelHeight(metrics);
  const both = metrics.poke && metrics.gifts;
  return panelHeight({ ...metrics, poke: both, gifts: both });
}

/** The poses: the friend tile opens one button row less high than the favourite tile. */
export function contactPanelPoses(kind: ContactTileKind, height: number, icon: number) {
  const poses = panelPoses(height, icon);
  if (kind === 'favourite') return poses;
  return { ...poses, active: { translateY: -(height - icon) } } as const;
}

/** The corner control stands on every tile without a picture, and on the others unless the tile is compact. */
export function showsCorner(hasPicture: boolean, compact: boolean): boolean {
  return !hasPicture || !compact;
}
