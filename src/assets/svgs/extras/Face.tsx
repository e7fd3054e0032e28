/*
 * Draws the head that the flirt extras share, hair included but without eyes or mouth. The
 * expressions are laid over it at fixed coordinates of the same 100 by 100 grid, so moving or
 * resizing the head means moving them too.
 */
import { Circle, G, Path } from 'react-native-svg';

import { LINE, palette } from './palette';
import type { ExtraDrawingGender } from './types';

/** Centre and radius of the head; the features are drawn around them. */
export const HEAD = { cx: 44, cy: 54, r: 26 } as const;

const outline = { stroke: palette.ink, strokeWidth: LINE, strokeLinejoin: 'round' } as const;

/** A head with short dark hair (male) or long accent-coloured hair (female). */
export function Face({ gender }: { gender: ExtraDrawingGender }) {
  const female = gender === 'female';
  // Long hair needs two layers: the back goes before the head, which covers its middle, and the
  // fringe after it, over the forehead. Short hair is a single layer on top.
  return (
    <G>
      {female ? (
        <Path
          d="M17 54 C17 32 28 24 44 24 C60 24 71 32 71 54 C71 66 74 76 78 84 C70 89 61 87 57 80 L31 80 C27 87 18 89 10 84 C14 76 17 66 17 54 Z"
          fill={palette.accent}
          {...outline}
        />
      ) : null}
      <Circle cx={HEAD.cx} cy={HEAD.cy} r={HEAD.r} fill={palette.face} {...outline} />
      {female ? (
        <Path
          d="M18 54 C16 35 28 27 44 27 C60 27 72 35 70 54 C67 45 62 39 55 36 C48 42 32 46 18 53 Z"
          fill={palette.accent}
          {...outline}
        />
      ) : (
        <Path
          d="M18 50 C18 33 29 26 44 26 C59 26 70 33 70 50 C65 42 56 38 44 39 C32 38 23 42 18 50 Z"
          fill={palette.navy}
          {...outline}
        />
      )}
    </G>
  );
}
