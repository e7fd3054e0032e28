import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

/** A framed landscape picture, the choice of the picture library; 50 by 50 grid. */
export function GalleryIcon({ width = 50, height = 50, fill = '#000000' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" testID="gallery-icon">
      <Rect x={4} y={8} width={42} height={34} rx={3} fill="none" stroke={fill} strokeWidth={3} />
      <Circle cx={16} cy={19} r={4} fill={fill} />
      <Path d="M8 38 L20 26 L28 33 L34 27 L42 38 Z" fill={fill} />
    </Svg>
  );
}
