// Small drawings of the own profile: the edit and save icons, the success, login-bonus and check
// marks, and the header texture of the home tiles.
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { DrawingProps } from '../drawingProps';

/** A pencil in a ring, on a 50 by 50 grid. */
export function EditIcon({ width = 50, height = 50, fill = '#E5007D' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" testID="edit-icon">
      <Circle cx={25} cy={25} r={23} fill="#FFFFFF" stroke={fill} strokeWidth={2.5} />
      <Path d="M15 35l2-8 15-15 6 6-15 15Z" fill={fill} />
      <Path d="M15 35l2-8 6 6Z" fill="#FFFFFF" opacity={0.6} />
    </Svg>
  );
}

/** A tick in a filled ring, on a 50 by 50 grid. */
export function SaveIcon({ width = 50, height = 50, fill = '#E5007D' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" testID="save-icon">
      <Circle cx={25} cy={25} r={23} fill={fill} />
      <Path
        d="M14 26l8 8 15-16"
        stroke="#FFFFFF"
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A rosette with a tick: a successful application, on a 56 by 56 grid. */
export function SuccessDrawing({ width = 56, height = 56, fill = '#14C33C' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" testID="success-drawing">
      <Circle cx={28} cy={28} r={26} fill="none" stroke={fill} strokeWidth={3} />
      <Path
        d="M16 29l8 8 16-18"
        stroke={fill}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A wrapped present: the login bonus, on a 56 by 56 grid. */
export function BonusDrawing({ width = 56, height = 56, fill = '#E5007D' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" testID="bonus-drawing">
      <Rect x={10} y={24} width={36} height={26} fill={fill} />
      <Rect x={7} y={17} width={42} height={9} fill={fill} opacity={0.8} />
      <Rect x={25} y={17} width={6} height={33} fill="#F5C542" />
      <Path d="M28 17c-8-10-16-4-9 0M28 17c8-10 16-4 9 0" stroke="#F5C542" strokeWidth={3} fill="none" />
    </Svg>
  );
}

/** A check box, ticked or empty, on a 24 by 24 grid. */
export function CheckBoxMark({
  checked,
  width = 24,
  height = 24,
  fill = '#000000',
}: DrawingProps & { checked: boolean }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      testID={checked ? 'checkbox-checked' : 'checkbox-empty'}
    >
      <Rect x={2} y={2} width={20} height={20} rx={3} fill="none" stroke={fill} strokeWidth={2} />
      {checked && (
        <Path d="M6 12l4 4 8-9" stroke={fill} strokeWidth={2.5} fill="none" strokeLinecap="round" />
      )}
    </Svg>
  );
}

/** The textured band behind a home tile's header: a soft gradient crossed by thin stripes. */
export function TileHeaderTexture({ width, height }: { width: number; height: number }) {
  const stripes = Array.from({ length: Math.ceil(width / 14) + 4 }, (_, index) => index * 14 - height);
  return (
    <Svg width={width} height={height} testID="tile-header-texture">
      <Defs>
        <LinearGradient id="tile-header" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#EDF1F5" />
          <Stop offset="1" stopColor="#D8E1E9" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill="url(#tile-header)" />
      <G stroke="#FFFFFF" strokeWidth={1} opacity={0.6}>
        {stripes.map((x) => (
          <Line key={x} x1={x} y1={height} x2={x + height} y2={0} />
        ))}
      </G>
    </Svg>
  );
}
