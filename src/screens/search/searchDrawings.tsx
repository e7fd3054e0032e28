// Drawings of the search screens: the picker arrow and the empty result list.
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '../../assets/svgs/drawingProps';
import { themeColors } from '../../theme';

/** A downward chevron beside a picker's label, on a 14 by 14 grid. */
export function PickerArrow({ width = 14, height = 14, fill = themeColors.icongrau }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" testID="picker-arrow">
      <Path d="M2 4.5 7 9.5 12 4.5" fill="none" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A magnifying glass over an empty circle, shown where a search found nobody; 100 by 100 grid. */
export function EmptyResultDrawing({
  width = 100,
  height = 100,
  fill = themeColors.searchColor,
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" testID="empty-result">
      <Circle cx={50} cy={50} r={46} fill="none" stroke={fill} strokeWidth={3} strokeDasharray="6 6" />
      <Circle cx={44} cy={44} r={16} fill="none" stroke={fill} strokeWidth={5} />
      <Path d="m55 56 5-5 16 16-5 5Z" fill={fill} />
    </Svg>
  );
}
