// The drawings of the contact lists: the empty list and the buttons of the friendship request tiles.
import Svg, { Circle, Path } from 'react-native-svg';

import { themeColors } from '../theme';

interface SizeProps {
  size: number;
  fill?: string;
}

/** Two people side by side: the empty list. */
export function EmptyListDrawing({ size, fill = themeColors.grauEins }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="empty-list-drawing">
      <Circle cx={17} cy={15} r={7} fill={fill} />
      <Path d="M4 40c0-8 6-14 13-14s13 6 13 14Z" fill={fill} />
      <Circle cx={33} cy={17} r={6} fill={fill} />
      <Path d="M31.5 27.2C38.5 27 44 32.4 44 40H33c0-5-1.2-9.3-3.6-12.3Z" fill={fill} />
    </Svg>
  );
}

/** A tick: accept. */
export function AcceptDrawing({ size, fill = themeColors.usertileButtonMainColor }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="m5 12.5 4.5 4.5L19 7.5" fill="none" stroke={fill} strokeWidth={2.5} />
    </Svg>
  );
}

/** A cross: deny. */
export function DenyDrawing({ size, fill = themeColors.denied }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6 18 18M18 6 6 18" fill="none" stroke={fill} strokeWidth={2.5} />
    </Svg>
  );
}

/** An arrow bending back: withdraw. */
export function WithdrawDrawing({ size, fill = themeColors.usertileButtonMainColor }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5 4 10l5 5" fill="none" stroke={fill} strokeWidth={2} />
      <Path d="M4 10h10a6 6 0 0 1 0 12h-3" fill="none" stroke={fill} strokeWidth={2} />
    </Svg>
  );
}

/** Two people and a coin: the confirmation of a priced acceptance. */
export function FriendshipPriceDrawing({ size }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" testID="friendship-price-drawing">
      <Circle cx={18} cy={18} r={7} fill={themeColors.grauEins} />
      <Path d="M5 44c0-8 6-14 13-14s13 6 13 14Z" fill={themeColors.grauEins} />
      <Circle cx={40} cy={36} r={11} fill="#E8B923" />
      <Path d="M39 30h2v12h-2Z" fill="#B8860B" />
    </Svg>
  );
}
