// The drawings of the mailbox and the conversation, each on its own small grid.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../assets/svgs/drawingProps';
import { themeColors } from '../theme';

/**
 * Default tones of the icons, read once when the module loads; where an icon takes a `fill`, the
 * caller's colour replaces them.
 */
const dark = themeColors.icongrau;
const accent = themeColors.buttonBackground;

/** A finger tapping, on a 24 grid. */
export function PokeIcon({ width = 24, height = 24, fill = accent }: DrawingProps) {
  // The hand is a filled outline and the two ticks beside the fingertip are open strokes; both
  // take `fill`, so one colour recolours the whole icon.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="poke-icon">
      <Path
        d="M9 2.5a1.5 1.5 0 0 1 3 0V11l5 .9a2 2 0 0 1 1.6 2.3L17.5 21H8.2L4 15.5l1.4-1.2L9 16.5Z"
        fill={fill}
      />
      <Path d="M5 4.5 7 6M16 4.5 14 6" stroke={fill} strokeWidth={1.5} />
    </Svg>
  );
}

/** Two linked hearts, on a 24 grid. */
export function FriendshipIcon({ width = 24, height = 24, fill = accent }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="friendship-icon">
      <Path d="M8 19 2.6 13.2A4 4 0 0 1 8 7.6a4 4 0 0 1 5.4 5.6Z" fill={fill} />
      <Path
        d="M16 21l-5-5.3a3.6 3.6 0 0 1 5-5.1 3.6 3.6 0 0 1 5 5.1Z"
        fill="none"
        stroke={fill}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

/** A flame for a match: filled for the own choice, outlined for a received one. */
export function MatchIcon({
  width = 24,
  height = 24,
  fill = accent,
  received = false,
}: DrawingProps & { received?: boolean }) {
  // One outline serves both variants, so the filled and the stroked flame keep the same shape.
  const flame = 'M12 2c1 4 6 6 6 12a6 6 0 0 1-12 0c0-3 2-5 3-6 0 2 1 3 2 3 0-3-1-5 1-9Z';
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      testID={received ? 'match-received-icon' : 'match-own-icon'}
    >
      {received ? (
        <Path d={flame} fill="none" stroke={fill} strokeWidth={1.6} />
      ) : (
        <Path d={flame} fill={fill} />
      )}
    </Svg>
  );
}

/** A torn picture frame, for pictures that did not load. */
export function BrokenPicture({ width = 24, height = 24, fill = dark }: DrawingProps) {
  // After `Z` the pen is back at 3,4, so the relative `m10 0` starts the right half at 13,4. The
  // left half ends at 11,4 on the top edge, which leaves a gap of 2 for the tear.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="broken-picture">
      <Path d="M3 4h8l-2 5 3 3-2 8H3Zm10 0h8v16h-8l2-7-3-3Z" fill="none" stroke={fill} strokeWidth={1.5} />
      <Circle cx={7} cy={8} r={1.5} fill={fill} />
    </Svg>
  );
}

/** A waste bin. */
export function TrashIcon({ width = 24, height = 24, fill = themeColors.deleteConvo }: DrawingProps) {
  // The bin needs `fill="none"`: SVG paths are filled black by default, and its outline would
  // become a solid block. The two ribs are straight lines without an area, so they need no such
  // setting.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="trash-icon">
      <Path d="M4 6h16M9 6V3h6v3M6 6l1 15h10l1-15" fill="none" stroke={fill} strokeWidth={1.8} />
      <Path d="M10 10v8M14 10v8" stroke={fill} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * A filled outline of two crossing bars, each 2 wide and running from 4 to 20, so the centre lies
 * at 12,12.
 */
export function PlusIcon({ width = 24, height = 24, fill = accent }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="plus-icon">
      <Path d="M11 4h2v7h7v2h-7v7h-2v-7H4v-2h7Z" fill={fill} />
    </Svg>
  );
}

export function CloseIcon({ width = 24, height = 24, fill = themeColors.denied }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="close-icon">
      <Path d="M5 5l14 14M19 5 5 19" stroke={fill} strokeWidth={2.2} />
    </Svg>
  );
}

/** A paper plane. */
export function SendIcon({ width = 26, height = 26, fill = accent }: DrawingProps) {
  // Drawn on a 24 grid but shown at 26 by default, about 1.08 times larger. The notch runs from
  // the tail at x 2 in to x 17, which gives the fold.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="send-icon">
      <Path d="M2 21 23 12 2 3v7l15 2-15 2Z" fill={fill} />
    </Svg>
  );
}

/** A wrapped present. */
export function PresentIcon({ width = 24, height = 24, fill = accent }: DrawingProps) {
  // The two loops of the bow mirror each other about x 12: the left one ends at 8,7 and the right
  // one, written in relative steps, at 16,7.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="present-icon">
      <Rect x={3} y={9} width={18} height={12} fill="none" stroke={fill} strokeWidth={1.6} />
      <Path
        d="M2 7h20v3H2ZM12 7v14M12 7C9 1 5 4 8 7M12 7c3-6 7-3 4 0"
        fill="none"
        stroke={fill}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

/** A landscape picture. */
export function PictureIcon({ width = 24, height = 24, fill = accent }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="picture-icon">
      <Rect x={2} y={4} width={20} height={16} rx={2} fill="none" stroke={fill} strokeWidth={1.6} />
      <Path d="M4 18l5-6 4 4 3-3 4 5Z" fill={fill} />
      <Circle cx={16} cy={9} r={2} fill={fill} />
    </Svg>
  );
}

/** A sparkle for the flirt extras. */
export function ExtrasIcon({ width = 24, height = 24, fill = accent }: DrawingProps) {
  // The tips lie 10 from the centre and the inner corners 2.5 off it on both axes, which makes a
  // four-pointed star.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="extras-icon">
      <Path d="M12 2l2.5 7.5L22 12l-7.5 2.5L12 22l-2.5-7.5L2 12l7.5-2.5Z" fill={fill} />
    </Svg>
  );
}

/** Three dots. */
export function MoreIcon({ width = 24, height = 24, fill = dark }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="more-icon">
      <Circle cx={5} cy={12} r={2.2} fill={fill} />
      <Circle cx={12} cy={12} r={2.2} fill={fill} />
      <Circle cx={19} cy={12} r={2.2} fill={fill} />
    </Svg>
  );
}

export type PortraitKind = 'male' | 'female' | 'neutral';

/** The default portrait of a member without a picture. */
export function Portrait({
  kind,
  width = 70,
  height = 70,
}: {
  kind: PortraitKind;
  width?: number;
  height?: number;
}) {
  // `neutral` matches neither test and falls through to the theme's colour.
  const colour = kind === 'female' ? '#E58FBF' : kind === 'male' ? '#7FA6C9' : themeColors.searchColor;
  // Later shapes cover earlier ones, so the coloured disc must come first. The hair has the same
  // white as the head and merges with it into one silhouette.
  return (
    <Svg width={width} height={height} viewBox="0 0 70 70" testID={`portrait-${kind}`}>
      <Circle cx={35} cy={35} r={35} fill={colour} />
      <Circle cx={35} cy={27} r={12} fill={themeColors.weis} />
      <Path d="M13 60a22 18 0 0 1 44 0Z" fill={themeColors.weis} />
      {kind === 'female' && (
        <Path d="M21 30c0-18 28-18 28 0l3 12c-6-3-8-10-8-10H26s-2 7-8 10Z" fill={themeColors.weis} />
      )}
    </Svg>
  );
}

/** An empty open envelope, shown by an empty list. */
export function EmptyMailbox({ width = 100, height = 100 }: DrawingProps) {
  // Both paths share the corners 10,40 and 90,40; the second dips to 50,68 between them and draws
  // the front fold.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" testID="empty-mailbox">
      <Path d="M10 40 50 10l40 30v50H10Z" fill="none" stroke={dark} strokeWidth={5} />
      <Path d="M10 40l40 28 40-28" fill="none" stroke={dark} strokeWidth={5} />
    </Svg>
  );
}
