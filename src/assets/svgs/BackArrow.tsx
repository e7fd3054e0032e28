import Svg, { Path } from 'react-native-svg';

export interface BackArrowProps {
  width: number;
  height: number;
  fill: string;
}

/** A left-pointing arrow for back controls, drawn on a 25 by 25 grid and scaled to its size. */
export function BackArrow({ width, height, fill }: BackArrowProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25" testID="back-arrow">
      <Path d="M16.2 3.3 L17.9 5 L10.4 12.5 L17.9 20 L16.2 21.7 L7 12.5 Z" fill={fill} />
    </Svg>
  );
}
