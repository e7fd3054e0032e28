/*
 * Draws the shop tab's coins: a stack below and an upright coin at its upper right.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from './types';

/** A stack of coins, drawn on a 26 by 26 grid. */
export function ShopTabIcon({ width, height, fill }: DrawingProps) {
  // The ellipse inside the first path runs against its outline, so the stack's top stays open.
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" testID="tab-icon-shop">
      <Path
        d="M3 15.5c0-1.9 3.1-3.2 7-3.2s7 1.3 7 3.2v4.3c0 1.9-3.1 3.2-7 3.2s-7-1.3-7-3.2Zm1.8 0c0 .8 2 1.6 5.2 1.6s5.2-.8 5.2-1.6-2-1.6-5.2-1.6-5.2.8-5.2 1.6Z"
        fill={fill}
      />
      <Circle cx={17} cy={8.5} r={6} fill="none" stroke={fill} strokeWidth={1.8} />
      <Path d="M16.1 5.5h1.8v6h-1.8Z" fill={fill} />
    </Svg>
  );
}
