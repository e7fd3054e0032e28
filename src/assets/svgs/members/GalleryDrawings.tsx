// The drawings of the picture galleries: hidden, broken and missing pictures, the add tile, the
// tile marks and the option controls.
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../drawingProps';

const GREY = '#404D4E';
const PAPER = '#EDF1F5';

type IconProps = DrawingProps & { testID?: string };

function Icon({ width = 22, height = 22, testID, children }: IconProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      {children}
    </Svg>
  );
}

/** A picture behind a padlock: the viewer may not see it yet. Fills its frame. */
export function HiddenPicture({ width, height, fill = GREY }: DrawingProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 100 140"
      preserveAspectRatio="xMidYMid slice"
      testID="hidden-picture"
    >
      <Rect x={-100} y={-100} width={300} height={340} fill={PAPER} />
      <Path d="M8 118l26-34 18 20 14-14 26 28Z" fill="#C9D3DC" />
      <Circle cx={72} cy={40} r={9} fill="#C9D3DC" />
      <G opacity={0.9}>
        <Path d="M38 66v-8a12 12 0 0 1 24 0v8" fill="none" stroke={fill} strokeWidth={5} />
        <Rect x={32} y={64} width={36} height={28} rx={4} fill={fill} />
        <Circle cx={50} cy={76} r={4} fill={PAPER} />
      </G>
    </Svg>
  );
}

/** A torn picture: the picture failed to load. */
export function BrokenPicture({ width, height, fill = GREY }: DrawingProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 50 100"
      preserveAspectRatio="xMidYMid meet"
      testID="broken-picture"
    >
      <Path
        d="M5 30h40v18l-8 4 6 6-6 4v8H5v-10l8-5-6-6 6-5Z"
        fill="none"
        stroke={fill}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={33} cy={38} r={3} fill={fill} />
    </Svg>
  );
}

/** An empty picture frame: the full-size viewer's place for a picture without address. */
export function PicturePlaceholder({ width, height, fill = '#C0C0C0' }: DrawingProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 100 100"
      preserveAspectRatio="xMidYMid meet"
      testID="picture-placeholder"
    >
      <Rect x={10} y={20} width={80} height={60} rx={4} fill="none" stroke={fill} strokeWidth={3} />
      <Path d="M16 74l20-24 14 14 10-10 24 20Z" fill={fill} />
      <Circle cx={70} cy={36} r={6} fill={fill} />
    </Svg>
  );
}

/** A camera with a plus: the tile that adds a picture. */
export function AddPicture({ width = 60, height = 45, fill = GREY }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 45" testID="add-picture">
      <Path
        d="M6 12h10l4-6h16l4 6h10a4 4 0 0 1 4 4v21a4 4 0 0 1-4 4H6a4 4 0 0 1-4-4V16a4 4 0 0 1 4-4Z"
        fill={fill}
      />
      <Path d="M28 18v16M20 26h16" stroke="#FFFFFF" strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}

/** An hourglass: the picture is under review. */
export function ReviewMark({ fill = '#DD5D5D', ...props }: IconProps) {
  return (
    <Icon testID="review-mark" {...props}>
      <Circle cx={12} cy={12} r={11} fill="#FFFFFF" />
      <Path
        d="M7 4h10M7 20h10M8 4c0 5 8 5 8 8s-8 3-8 8M16 4c0 5-8 5-8 8s8 3 8 8"
        fill="none"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Icon>
  );
}

/** A padlock: the picture is private. */
export function PrivateMark({ fill = GREY, ...props }: IconProps) {
  return (
    <Icon testID="private-mark" {...props}>
      <Circle cx={12} cy={12} r={11} fill="#FFFFFF" />
      <Path d="M8.5 11V8.5a3.5 3.5 0 0 1 7 0V11" fill="none" stroke={fill} strokeWidth={2} />
      <Rect x={7} y={10.5} width={10} height={8} rx={1.5} fill={fill} />
    </Icon>
  );
}

/** A person in a ring: the picture is the profile picture. */
export function ProfilePictureMark({ fill = GREY, ...props }: IconProps) {
  return (
    <Icon testID="profile-picture-mark" {...props}>
      <Circle cx={12} cy={12} r={11} fill="#FFFFFF" stroke={fill} strokeWidth={1.5} />
      <Circle cx={12} cy={9} r={3.5} fill={fill} />
      <Path d="M5.5 19c1.2-3.4 3.6-5 6.5-5s5.3 1.6 6.5 5" fill={fill} />
    </Icon>
  );
}

/** A globe: making a private picture public. */
export function PublicMark({ fill = GREY, ...props }: IconProps) {
  return (
    <Icon testID="public-mark" {...props}>
      <Circle cx={12} cy={12} r={9.5} fill="none" stroke={fill} strokeWidth={1.8} />
      <Path
        d="M2.5 12h19M12 2.5c3 3 3 16 0 19M12 2.5c-3 3-3 16 0 19"
        fill="none"
        stroke={fill}
        strokeWidth={1.4}
      />
    </Icon>
  );
}

/** A bin: deleting the picture. */
export function DeleteIcon({ fill = GREY, ...props }: IconProps) {
  return (
    <Icon testID="delete-icon" {...props}>
      <Path d="M4 6h16M9 6V3.5h6V6" fill="none" stroke={fill} strokeWidth={2} strokeLinecap="round" />
      <Path d="M6 7.5h12l-1 13H7Z" fill={fill} />
    </Icon>
  );
}

/** Three dots in a ring: opening the option sheet. */
export function OptionsIcon({ fill = GREY, ...props }: IconProps) {
  return (
    <Icon width={40} height={40} testID="options-icon" {...props}>
      <Circle cx={12} cy={12} r={11} fill="#FFFFFF" opacity={0.85} />
      <Circle cx={7} cy={12} r={1.8} fill={fill} />
      <Circle cx={12} cy={12} r={1.8} fill={fill} />
      <Circle cx={17} cy={12} r={1.8} fill={fill} />
    </Icon>
  );
}

/** A turning arrow in a ring: rotating the picture. */
export function RotateIcon({ fill = GREY, ...props }: IconProps) {
  return (
    <Icon width={40} height={40} testID="rotate-icon" {...props}>
      <Circle cx={12} cy={12} r={11} fill="#FFFFFF" opacity={0.85} />
      <Path
        d="M17.5 12a5.5 5.5 0 1 1-2-4.3"
        fill="none"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M16.5 4.5v4h-4"
        fill="none"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Icon>
  );
}
