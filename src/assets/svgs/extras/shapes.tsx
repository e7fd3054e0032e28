/*
 * Building blocks for drawings in the shared palette: small ornaments that can be put anywhere,
 * and face parts with fixed coordinates. The ornaments are drawn around their own origin and moved
 * by one transform helper. The face parts carry absolute positions, so they line up only inside a
 * drawing that uses the same coordinate space.
 */
import { Circle, G, Path } from 'react-native-svg';

import { LINE, palette } from './palette';

type At = { x: number; y: number; scale?: number; rotate?: number };

/**
 * SVG applies the list from right to left: scale, then turn about the shape's own origin, then
 * move. With x 10, y 20 and scale 2, the heart's tip at (0, 8) lands at (10, 36). Moving translate
 * to the end would scale and rotate the offset too.
 */
function place({ x, y, scale = 1, rotate = 0 }: At): string {
  return `translate(${x} ${y}) rotate(${rotate}) scale(${scale})`;
}

/**
 * Spread this before any override, since later props win: Hand replaces the fill and the width
 * that way.
 */
export const line = {
  fill: 'none',
  stroke: palette.ink,
  strokeWidth: LINE,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export const accentLine = { ...line, stroke: palette.accent } as const;

export function Heart({ filled = true, ...at }: At & { filled?: boolean }) {
  return (
    <G transform={place(at)}>
      <Path
        d="M0 8 C-12 0 -9 -11 0 -4 C9 -11 12 0 0 8 Z"
        fill={filled ? palette.accent : 'none'}
        stroke={palette.accent}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </G>
  );
}

export function Sparkle(at: At) {
  return (
    <G transform={place(at)}>
      <Path d="M0 -8 Q1.5 -1.5 8 0 Q1.5 1.5 0 8 Q-1.5 1.5 -8 0 Q-1.5 -1.5 0 -8 Z" fill={palette.accent} />
    </G>
  );
}

export function Note(at: At) {
  return (
    <G transform={place(at)}>
      <Circle cx={0} cy={0} r={3.5} fill={palette.accent} />
      <Path d="M3.5 0 L3.5 -15 Q10 -13 9.5 -6" {...accentLine} strokeWidth={2} />
    </G>
  );
}

/** An open hand, palm to the front, fingers up before rotation. */
export function Hand(at: At) {
  return (
    <G transform={place(at)}>
      <Path
        d="M-7 -13 Q-7 -17 -3.5 -17 Q0 -17 0 -13 Q0 -17 3.5 -17 Q7 -17 7 -13 L7 6 Q7 13 0 13 Q-7 13 -7 6 L-7 3 L-12 -3 Q-14 -6 -11 -7 Q-9 -8 -7 -5 Z"
        {...line}
        fill={palette.face}
        strokeWidth={2.5}
      />
      <Path d="M0 -13 L0 -5" {...line} strokeWidth={2} />
    </G>
  );
}

/**
 * The offsets move both eyes together, so their 18-unit gap stays: dx 2 puts them at 37 and 55.
 */
export function Eyes({ dx = 0, dy = 0 }: { dx?: number; dy?: number }) {
  return (
    <G>
      <Circle cx={35 + dx} cy={57 + dy} r={3.2} fill={palette.ink} />
      <Circle cx={53 + dx} cy={57 + dy} r={3.2} fill={palette.ink} />
    </G>
  );
}

/** Eyes shut in a happy curve. */
export function ClosedEyes() {
  return (
    <G>
      <Path d="M31 56 Q35 60 39 56" {...line} />
      <Path d="M49 56 Q53 60 57 56" {...line} />
    </G>
  );
}

export function Blush() {
  return (
    <G>
      <Circle cx={27} cy={65} r={4} fill={palette.accentSoft} />
      <Circle cx={61} cy={65} r={4} fill={palette.accentSoft} />
    </G>
  );
}
