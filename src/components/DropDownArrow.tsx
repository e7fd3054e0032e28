// The small drawing at the end of the picker fields: a triangle up over a triangle down.
import Svg, { Polygon, type SvgProps } from 'react-native-svg';

export interface DropDownArrowProps extends SvgProps {
  /** The colour of both triangles, filled and outlined. */
  fill?: string;
}

/** Drawn on a 20 by 20 grid; sizes passed in change the frame, not the triangles. */
export function DropDownArrow({ fill = '#000000', ...attributes }: DropDownArrowProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="drop-down-arrow" {...attributes}>
      <Polygon points="5.497,7.828 10.004,4.223 14.511,7.828" fill={fill} stroke={fill} strokeWidth={0.349} />
      <Polygon
        points="14.46,11.194 10.006,14.756 5.552,11.194"
        fill={fill}
        stroke={fill}
        strokeWidth={0.387035}
      />
    </Svg>
  );
}
