import Svg, { Path } from 'react-native-svg';

export interface ChevronsProps {
  /** Folded tiles show the pair pointing down and apart; open ones pointing up and close together. */
  collapsed: boolean;
  width?: number;
  height?: number;
  fill?: string;
}

/** The pair of small chevrons at the right of a home tile's header, drawn on a 20 by 20 grid. */
export function Chevrons({ collapsed, width = 20, height = 20, fill = '#000000' }: ChevronsProps) {
  const down = (top: number) => `M4 ${top}L10 ${top + 5}L16 ${top}`;
  const up = (top: number) => `M4 ${top + 5}L10 ${top}L16 ${top + 5}`;
  const d = collapsed ? `${down(3)}${down(11)}` : `${up(5)}${up(9)}`;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 20 20"
      testID={collapsed ? 'chevrons-collapsed' : 'chevrons-open'}
    >
      <Path d={d} stroke={fill} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
