import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

/** A camera body with its lens, the choice of taking a new picture; 50 by 50 grid. */
export function CameraIcon({ width = 50, height = 50, fill = '#000000' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" testID="camera-icon">
      <Path
        d="M6 15 H15 L19 9 H31 L35 15 H44 A2 2 0 0 1 46 17 V39 A2 2 0 0 1 44 41 H6 A2 2 0 0 1 4 39 V17 A2 2 0 0 1 6 15 Z"
        fill="none"
        stroke={fill}
        strokeWidth={3}
      />
      <Circle cx={25} cy={28} r={8} fill="none" stroke={fill} strokeWidth={3} />
      <Circle cx={39} cy={21} r={1.8} fill={fill} />
    </Svg>
  );
}
