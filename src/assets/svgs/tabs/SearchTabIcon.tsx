/*
 * Draws the search tab's magnifying glass from a ring and a slanted handle.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from './types';

/** A magnifying glass, drawn on a 26 by 26 grid. */
export function SearchTabIcon({ width, height, fill }: DrawingProps) {
  // The ring takes the colour as its stroke, leaving the lens open.
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" testID="tab-icon-search">
      <Circle cx={11} cy={11} r={7} fill="none" stroke={fill} strokeWidth={2.2} />
      <Path d="m15.6 17.2 1.6-1.6 6.2 6.2-1.6 1.6Z" fill={fill} />
    </Svg>
  );
}
