import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from './tabs/types';

/** A bell in a ring, the icon of the coin header's notices; drawn on a 56 by 56 grid. */
export function NoticeDrawing({ width, height, fill }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" testID="notice-drawing">
      <Circle cx={28} cy={28} r={26} fill="none" stroke={fill} strokeWidth={3} />
      <Path
        d="M28 13.5c-5.6 0-9.5 4.3-9.5 10v6.8l-3.5 5.2v1.8h26v-1.8l-3.5-5.2v-6.8c0-5.7-3.9-10-9.5-10ZM23.8 39.5a4.2 4.2 0 0 0 8.4 0Z"
        fill={fill}
      />
    </Svg>
  );
}
