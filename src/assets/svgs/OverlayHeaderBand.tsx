import Svg, { Path, Rect } from 'react-native-svg';

export interface OverlayHeaderBandProps {
  width: number;
  height: number;
}

/** The white band across the top of every overlay, with a soft wave along its lower edge. */
export function OverlayHeaderBand({ width, height }: OverlayHeaderBandProps) {
  const wave = height * 0.8;
  return (
    <Svg width={width} height={height} testID="overlay-header">
      <Rect x={0} y={0} width={width} height={wave} fill="#FFFFFF" />
      <Path
        d={`M0 ${wave} Q ${width / 4} ${height} ${width / 2} ${wave} T ${width} ${wave} V 0 H 0 Z`}
        fill="#FFFFFF"
      />
      <Path
        d={`M0 ${wave} Q ${width / 4} ${height} ${width / 2} ${wave} T ${width} ${wave}`}
        stroke="#E0E0E0"
        strokeWidth={1}
        fill="none"
      />
    </Svg>
  );
}
