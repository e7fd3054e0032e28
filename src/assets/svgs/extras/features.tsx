/*
 * Holds one component per extra kind, which FlirtExtraDrawing renders right after the Face. The
 * coordinates are those of the face's grid, with the head centred at x 44, so mouths sit near that
 * line and gestures mostly to the right of the head. Where a strokeWidth follows a spread line
 * style, it replaces any width from that style.
 */
import type { ReactElement } from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { palette } from './palette';
import { accentLine, Blush, ClosedEyes, Eyes, Hand, Heart, line, Note, Sparkle } from './shapes';
import type { ExtraDrawingKind } from './types';

/** What each flirt extra adds to the face: expression and gesture. */
export const FEATURES: Record<ExtraDrawingKind, () => ReactElement> = {
  // The accent-coloured tongue is drawn after the mouth line and overlaps it.
  BUTT: () => (
    <G>
      <Eyes />
      <Path d="M35 66 Q44 74 53 66" {...line} />
      <Path d="M41 70 Q44 78 47 70 Z" fill={palette.accent} />
      <Hand x={84} y={74} rotate={-65} />
      <Path d="M68 86 L62 90" {...accentLine} />
      <Path d="M73 91 L70 97" {...accentLine} />
      <Path d="M65 79 L58 80" {...accentLine} />
    </G>
  ),
  // Draws its own pupils at y 58 instead of using Eyes, with short strokes below them.
  GLIMPSE: () => (
    <G>
      <Path d="M30 51 L39 48 M49 48 L58 51" {...line} strokeWidth={2} />
      <Circle cx={38} cy={58} r={3} fill={palette.ink} />
      <Circle cx={56} cy={58} r={3} fill={palette.ink} />
      <Path d="M23 69 L26 64 M28 69 L31 64 M57 69 L60 64 M62 69 L65 64" {...accentLine} strokeWidth={2} />
      <Path d="M40 71 Q44 74 48 71" {...line} strokeWidth={2.5} />
      <Heart x={84} y={38} scale={0.9} filled={false} />
    </G>
  ),
  // The arms come in from both sides and end at x 38 and 50; the heart at x 44 is drawn last, over
  // the gap between them.
  HUG: () => (
    <G>
      <ClosedEyes />
      <Blush />
      <Path d="M37 67 Q44 72 51 67" {...line} />
      <Path d="M10 97 C12 82 28 78 38 86" {...line} strokeWidth={6} />
      <Path d="M78 97 C76 82 60 78 50 86" {...line} strokeWidth={6} />
      <Heart x={44} y={87} scale={1.1} />
    </G>
  ),
  // The small heart at (46, 68) takes the place of a mouth.
  KISS: () => (
    <G>
      <ClosedEyes />
      <Blush />
      <Heart x={46} y={68} scale={0.55} />
      <Heart x={80} y={34} />
      <Heart x={91} y={54} scale={0.6} />
    </G>
  ),
  // The mouth is a closed, filled shape, so it reads as open, unlike the single curves elsewhere.
  SMILE: () => (
    <G>
      <Eyes />
      <Blush />
      <Path
        d="M33 64 Q44 80 55 64 Z"
        fill={palette.ink}
        stroke={palette.ink}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M76 30 L81 25 M80 39 L87 38 M71 24 L72 17" {...accentLine} />
    </G>
  ),
  WAVE: () => (
    <G>
      <Eyes />
      <Path d="M36 66 Q44 73 52 66" {...line} />
      <Hand x={84} y={38} rotate={15} />
      <Path d="M95 24 Q99 32 96 40" {...accentLine} strokeWidth={2.5} />
      <Path d="M80 15 Q86 12 92 14" {...accentLine} strokeWidth={2.5} />
    </G>
  ),
  // The pursed mouth is a small unfilled ring, set a little right of the centre line, towards the
  // notes.
  WHISTLE: () => (
    <G>
      <Eyes dx={1} dy={-2} />
      <Path d="M31 49 Q35 46 39 49 M49 49 Q53 46 57 49" {...line} strokeWidth={2} />
      <Circle cx={48} cy={69} r={3.5} fill="none" stroke={palette.ink} strokeWidth={2.5} />
      <Note x={76} y={60} />
      <Note x={89} y={40} scale={0.8} />
    </G>
  ),
  // One eye is a dot and the other a curve, so Eyes is not used; the brow stands over the open eye
  // alone.
  WINK: () => (
    <G>
      <Circle cx={35} cy={57} r={3.2} fill={palette.ink} />
      <Path d="M49 56 Q53 60 57 56" {...line} />
      <Path d="M31 49 Q35 46 39 49" {...line} strokeWidth={2} />
      <Path d="M36 67 Q46 73 54 64" {...line} />
      <Sparkle x={80} y={36} />
      <Sparkle x={89} y={52} scale={0.6} />
    </G>
  ),
};
