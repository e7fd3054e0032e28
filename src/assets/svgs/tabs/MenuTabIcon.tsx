import Svg, { Path, Rect } from 'react-native-svg';

import type { DrawingProps } from './types';

/** Three bars: the menu button while another route is shown; 26 by 26 grid. */
export function MenuTabIcon({ width, height, fill }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" testID="tab-icon-menu">
      <Rect x={3} y={5} width={20} height={2.4} rx={1.2} fill={fill} />
      <Rect x={3} y={11.8} width={20} height={2.4} rx={1.2} fill={fill} />
      <Rect x={3} y={18.6} width={20} height={2.4} rx={1.2} fill={fill} />
    </Svg>
  );
}

/** A cross: the menu button while the menu is shown (a press returns); 26 by 26 grid. */
export function MenuOpenTabIcon({ width, height, fill }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" testID="tab-icon-menu-open">
      <Path
        d="M6.1 4.4 13 11.3l6.9-6.9 1.7 1.7-6.9 6.9 6.9 6.9-1.7 1.7-6.9-6.9-6.9 6.9-1.7-1.7 6.9-6.9-6.9-6.9Z"
        fill={fill}
      />
    </Svg>
  );
}
