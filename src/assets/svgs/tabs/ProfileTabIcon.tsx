import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from './types';

/** A head and shoulders, drawn on a 26 by 26 grid. */
export function ProfileTabIcon({ width, height, fill }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" testID="tab-icon-profile">
      <Circle cx={13} cy={8.5} r={5} fill={fill} />
      <Path d="M3.5 23c0-5.2 4.3-8.6 9.5-8.6s9.5 3.4 9.5 8.6Z" fill={fill} />
    </Svg>
  );
}
