// The drawings of the contact lists: the empty list, members without a picture, a picture that
// failed, the location mark and the buttons of the friendship request tiles.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { themeColors } from '../../theme';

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

/** Which drawing stands in for a member without a picture. */
export type GenderDrawingKind = 'woman' | 'man' | 'other';

/** The gender code "2" (text or number) is a woman, "1" a man, anything else the third drawing. */
export function genderDrawingKind(geschlecht: unknown): GenderDrawingKind {
  const code = String(geschlecht ?? '');
  if (code === '2') return 'woman';
  if (code === '1') return 'man';
  return 'other';
}

const GENDER_COLOURS: Record<GenderDrawingKind, string> = {
  woman: themeColors.buttonBackground,
  man: themeColors.touchKachel,
  other: themeColors.grauheader,
};

/** A head and shoulders in the gender's colour, with the gender's mark above. */
export function GenderDrawing({
  kind,
  width,
  height,
}: {
  kind: GenderDrawingKind;
  width: number;
  height: number;
}) {
  const fill = GENDER_COLOURS[kind];
  return (
    <Svg width={width} height={height} viewBox="0 0 40 56" testID={`gender-drawing-${kind}`}>
      <Rect x={0} y={0} width={40} height={56} fill={themeColors.kachelButton} />
      <Circle cx={20} cy={22} r={8} fill={fill} />
      <Path d="M6 46c0-8 6.3-13 14-13s14 5 14 13Z" fill={fill} />
      {kind === 'woman' && <Path d="M20 4v6M17 7h6" stroke={fill} strokeWidth={1.5} />}
      {kind === 'man' && <Path d="M18 10 24 4M20 4h4v4" stroke={fill} strokeWidth={1.5} fill="none" />}
      {kind === 'other' && <Circle cx={20} cy={7} r={2.5} stroke={fill} strokeWidth={1.5} fill="none" />}
    </Svg>
  );
}

/** A crossed-out picture frame: the member's picture failed to load. */
export function PictureErrorDrawing({ size, fill = themeColors.grauEins }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="picture-error-drawing">
      <Rect x={3} y={5} width={18} height={14} rx={2} fill="none" stroke={fill} strokeWidth={1.5} />
      <Path d="m6 16 4-5 3 3 2-2 3 4Z" fill={fill} />
      <Path d="M3 3 21 21" stroke={fill} strokeWidth={1.5} />
    </Svg>
  );
}

/** A map pin in front of the postcode. */
export function LocationDrawing({ size, fill = themeColors.grauEins }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="location-drawing">
      <Path
        d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7Zm0 4.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5Z"
        fill={fill}
      />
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
