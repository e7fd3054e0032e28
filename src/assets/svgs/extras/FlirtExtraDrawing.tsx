/*
 * Composes a flirt extra from the shared Face and the Features chosen by kind, on a 100 by 100
 * grid. The features follow the face so that they paint over it.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { Face } from './Face';
import { FEATURES } from './features';
import { LINE, palette } from './palette';
import type { ExtraDrawingGender, ExtraDrawingKind } from './types';

/**
 * Takes the other Svg props too; they are spread last and so win over the viewBox set here.
 */
export interface FlirtExtraDrawingProps extends SvgProps {
  kind: ExtraDrawingKind;
  gender: ExtraDrawingGender;
  /** Drawn inside a speech bubble, as a sent extra shows in a conversation. */
  framed?: boolean;
}

const BUBBLE =
  'M14 6 H86 A10 10 0 0 1 96 16 V72 A10 10 0 0 1 86 82 H34 L18 96 L20 82 H14 A10 10 0 0 1 4 72 V16 A10 10 0 0 1 14 6 Z';

/** One flirt extra: a face with the extra's expression and gesture. */
export function FlirtExtraDrawing({
  kind,
  gender,
  framed = false,
  width = 50,
  height = 50,
  ...svgProps
}: FlirtExtraDrawingProps) {
  const Features = FEATURES[kind];
  const figure = (
    <G>
      <Face gender={gender} />
      <Features />
    </G>
  );
  // In the bubble the figure shrinks to 0.72 and then shifts by (14, 6): the head's centre (44,
  // 54) lands at about (45.7, 44.9), above the tail.
  return (
    <Svg viewBox="0 0 100 100" width={width} height={height} {...svgProps}>
      {framed ? (
        <G>
          <Path
            d={BUBBLE}
            fill={palette.bubble}
            stroke={palette.accent}
            strokeWidth={LINE}
            strokeLinejoin="round"
          />
          <G transform="translate(14 6) scale(0.72)">{figure}</G>
        </G>
      ) : (
        figure
      )}
    </Svg>
  );
}
