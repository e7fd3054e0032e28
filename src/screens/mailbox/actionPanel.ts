// Which controls the conversation's plus button and action panel offer, by the feature flags.
import { CHAT_IMAGE, GIFTS, POKE } from '../../config';

export interface PanelFlags {
  poke: boolean;
  present: boolean;
  picture: boolean;
}

export const PANEL_FLAGS: PanelFlags = { poke: POKE, present: GIFTS, picture: CHAT_IMAGE };

export type PlusKind = 'poke' | 'present' | 'picture' | 'plus';

/** The plus button exists while at least one of the three controls does. */
export function hasPlusButton(flags: PanelFlags): boolean {
  return flags.poke || flags.present || flags.picture;
}

/** With one control on, the plus button is that control; with two or three it opens the panel. */
export function plusKind(flags: PanelFlags): PlusKind {
  const on = (['poke', 'present', 'picture'] as const).filter((kind) => flags[kind]);
  return on.length === 1 ? on[0] : 'plus';
}
