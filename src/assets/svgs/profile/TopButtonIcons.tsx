// The icons of the home page's top buttons, each on a 40 by 40 grid.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../drawingProps';

/** A headset: unread support tickets. */
export function SupportIcon({ width = 40, height = 40, fill = '#000845' }: DrawingProps) {
  // The headband is a half circle of radius 12 from x 8 to x 32, ending behind the two ear cups.
  // The microphone arm ends at (22, 36), inside the dot that closes it.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" testID="icon-support">
      <Path d="M8 22V19a12 12 0 0 1 24 0v3" stroke={fill} strokeWidth={3} fill="none" />
      <Rect x={5} y={20} width={7} height={11} rx={3} fill={fill} />
      <Rect x={28} y={20} width={7} height={11} rx={3} fill={fill} />
      <Path d="M31 31c0 4-4 5-9 5" stroke={fill} strokeWidth={2} fill="none" />
      <Circle cx={21} cy={36} r={2} fill={fill} />
    </Svg>
  );
}

/** A tray with a letter: infobox notices. */
export function InfoboxIcon({ width = 40, height = 40, fill = '#000845' }: DrawingProps) {
  // The first path is the closed outline of the tray, the second its dipped front edge. Both start
  // at (4, 22) and reach x 36, so they must be moved together.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" testID="icon-info">
      <Path d="M4 22 9 8h22l5 14v10H4Z" stroke={fill} strokeWidth={3} fill="none" strokeLinejoin="round" />
      <Path d="M4 22h9l2 4h10l2-4h9" stroke={fill} strokeWidth={3} fill="none" strokeLinejoin="round" />
      <Path d="M19 12h2v6h-2zM19 8h2v2h-2z" fill={fill} />
    </Svg>
  );
}

/** Two people side by side: friendship requests. */
export function FriendshipIcon({ width = 40, height = 40, fill = '#000845' }: DrawingProps) {
  // The right figure is painted last but at 0.7 opacity in the same colour, so it looks paler and
  // further back without hiding the left one where their shoulders meet.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" testID="icon-friendship">
      <Circle cx={14} cy={12} r={6} fill={fill} />
      <Circle cx={27} cy={14} r={5} fill={fill} opacity={0.7} />
      <Path d="M3 34c0-8 5-13 11-13s11 5 11 13Z" fill={fill} />
      <Path d="M22 22c2-1 3-2 5-2 6 0 10 5 10 12h-11" fill={fill} opacity={0.7} />
    </Svg>
  );
}

/** An envelope: unread messages. */
export function MailIcon({ width = 40, height = 40, fill = '#000845' }: DrawingProps) {
  // The flap is an open line whose ends start under the frame's stroke and meet at the middle, x
  // 20. It needs the explicit empty fill, because SVG would otherwise fill it as a black triangle.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" testID="icon-mailbox">
      <Rect x={4} y={9} width={32} height={22} rx={3} stroke={fill} strokeWidth={3} fill="none" />
      <Path d="M5 11 20 23 35 11" stroke={fill} strokeWidth={3} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}
