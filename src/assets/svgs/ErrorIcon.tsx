import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

/** A round warning sign with an exclamation mark, drawn on a 56 by 56 grid. */
export function ErrorIcon({ width = 56, height = 56, fill = '#DD5D5D' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" testID="error-icon">
      <Circle cx={28} cy={28} r={26} fill="none" stroke={fill} strokeWidth={4} />
      <Path d="M25 13 H31 L30 33 H26 Z" fill={fill} />
      <Rect x={25} y={37} width={6} height={6} rx={3} fill={fill} />
    </Svg>
  );
}
