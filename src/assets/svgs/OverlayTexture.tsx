import Svg, { G, Line, Rect } from 'react-native-svg';

export interface OverlayTextureProps {
  width: number;
  height: number;
  /** Rounding of the corners. */
  radius?: number;
}

const STEP = 12;

/** The paper-like background of the overlays: a light sheet crossed by faint diagonal lines. */
export function OverlayTexture({ width, height, radius = 0 }: OverlayTextureProps) {
  const lines: number[] = [];
  for (let offset = -height; offset < width; offset += STEP) lines.push(offset);
  return (
    <Svg width={width} height={height} testID="overlay-texture">
      <Rect x={0} y={0} width={width} height={height} rx={radius} ry={radius} fill="#F6F6F4" />
      <G stroke="#E9E9E4" strokeWidth={1}>
        {lines.map((offset) => (
          <Line key={offset} x1={offset} y1={height} x2={offset + height} y2={0} />
        ))}
      </G>
    </Svg>
  );
}
