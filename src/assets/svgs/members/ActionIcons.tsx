// The drawings of the member action rows, the extras header and the overlays' icons.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../drawingProps';

const GREY = '#404D4E';

type IconProps = DrawingProps & { testID?: string };

function Icon({ width = 25, height = 25, testID, children }: IconProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      {children}
    </Svg>
  );
}

/** A heart: adding a favourite; `crossed` strikes it out for the removal. */
export function FavouriteIcon({ fill = GREY, crossed = false, ...props }: IconProps & { crossed?: boolean }) {
  return (
    <Icon {...props}>
      <Path d="M12 21s-8-5.2-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 5.8-8 11-8 11Z" fill={fill} />
      {crossed && <Path d="M3 3l18 18" stroke="#FFFFFF" strokeWidth={3} />}
      {crossed && <Path d="M3 3l18 18" stroke={fill} strokeWidth={1.5} />}
    </Icon>
  );
}

/** A pointing finger with motion lines: the poke. */
export function PokeIcon({ fill = GREY, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Path
        d="M9 21v-6L6 12.5a1.5 1.5 0 0 1 2-2.2L10 12V4.5a1.5 1.5 0 0 1 3 0V10l5.2 1a2 2 0 0 1 1.6 2.3L19 21Z"
        fill={fill}
      />
      <Path d="M4 4l2.5 2.5M2.5 8.5H5M8 1.5V4" stroke={fill} strokeWidth={1.4} strokeLinecap="round" />
    </Icon>
  );
}

/** An envelope: writing a message. */
export function MessageIcon({ fill = GREY, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Rect x={2} y={5} width={20} height={14} rx={2} fill={fill} />
      <Path d="M3 6.5l9 6.5 9-6.5" fill="none" stroke="#FFFFFF" strokeWidth={1.5} />
    </Icon>
  );
}

/** A framed landscape: sending a picture. */
export function PictureIcon({ fill = GREY, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Rect x={2} y={4} width={20} height={16} rx={2} fill="none" stroke={fill} strokeWidth={2} />
      <Path d="M4 18l5-6 4 4 3-3 4 5Z" fill={fill} />
      <Circle cx={16.5} cy={8.5} r={1.8} fill={fill} />
    </Icon>
  );
}

/** Two people side by side: offering, answering or ending a friendship. */
export function FriendshipIcon({ fill = GREY, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Circle cx={8} cy={7} r={3.2} fill={fill} />
      <Circle cx={16.5} cy={8} r={2.8} fill={fill} />
      <Path d="M1.5 20c0-4.4 2.9-7.5 6.5-7.5s6.5 3.1 6.5 7.5Z" fill={fill} />
      <Path d="M15.2 20c0-2.6-.8-4.8-2.1-6.3a5 5 0 0 1 3.4-1.2c3.3 0 6 2.9 6 7.5Z" fill={fill} />
    </Icon>
  );
}

/** A wrapped box with a bow: sending a present. */
export function PresentIcon({ fill = GREY, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Rect x={3} y={9} width={18} height={12} rx={1} fill={fill} />
      <Rect x={2} y={6.5} width={20} height={3.5} rx={1} fill={fill} />
      <Path d="M12 6.5V21" stroke="#FFFFFF" strokeWidth={1.6} />
      <Path
        d="M12 6.5C10 2 6.5 3 7.5 5.2 8.3 6.6 12 6.5 12 6.5ZM12 6.5c2-4.5 5.5-3.5 4.5-1.3-.8 1.4-4.5 1.3-4.5 1.3Z"
        fill={fill}
      />
    </Icon>
  );
}

/** A ring struck through: blocking or unblocking. */
export function BlockIcon({ fill = GREY, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={fill} strokeWidth={2.5} />
      <Path d="M5.6 18.4L18.4 5.6" stroke={fill} strokeWidth={2.5} />
    </Icon>
  );
}

/** A flag on a pole: reporting the member. */
export function ReportIcon({ fill = GREY, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M5 22V3" stroke={fill} strokeWidth={2} strokeLinecap="round" />
      <Path d="M5 4h12l-2.5 4L17 12H5Z" fill={fill} />
    </Icon>
  );
}

/** A little horned devil face: the flirt extras ("Sins"). */
export function ExtrasIcon({ fill = GREY, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M4 3l3.2 5M20 3l-3.2 5" stroke={fill} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={14} r={8} fill={fill} />
      <Circle cx={9} cy={12.5} r={1.3} fill="#FFFFFF" />
      <Circle cx={15} cy={12.5} r={1.3} fill="#FFFFFF" />
      <Path d="M8.5 16.5c2 2 5 2 7 0" fill="none" stroke="#FFFFFF" strokeWidth={1.4} strokeLinecap="round" />
    </Icon>
  );
}

/** A chevron pointing down; turned by its holder when a panel opens. */
export function ChevronArrow({ fill = GREY, ...props }: IconProps) {
  return (
    <Icon width={20} height={20} {...props}>
      <Path
        d="M4 8l8 8 8-8"
        fill="none"
        stroke={fill}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Icon>
  );
}

/** A cross in a ring: closing an overlay or a viewer. */
export function CloseIcon({ fill = GREY, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Circle cx={12} cy={12} r={10.5} fill="#FFFFFF" stroke={fill} strokeWidth={1.5} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Icon>
  );
}
