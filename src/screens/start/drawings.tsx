// The drawings of the entrance screens: background, logo, field icons, eye, tick, check mark,
// drop-down arrow and the notice drawing of their overlays.
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { themeColors, themeSizes } from '../../theme';

interface SizeProps {
  width: number;
  height: number;
}

interface IconProps {
  size?: number;
  fill?: string;
}

/** A soft wash of the theme colours behind the entrance screens. */
export function EntranceBackground({ width, height }: SizeProps) {
  return (
    <Svg width={width} height={height} testID="entrance-background">
      <Defs>
        <LinearGradient id="entranceWash" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={themeColors.loginBackground} stopOpacity="1" />
          <Stop offset="0.55" stopColor={themeColors.backgroundColor} stopOpacity="1" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width={width} height={height} fill={themeColors.backgroundColor} />
      <Rect x="0" y="0" width={width} height={height} fill="url(#entranceWash)" />
      <Circle
        cx={width * 0.9}
        cy={height * 0.08}
        r={width * 0.28}
        fill={themeColors.buttonBackground}
        opacity={0.06}
      />
      <Circle
        cx={width * 0.05}
        cy={height * 0.95}
        r={width * 0.35}
        fill={themeColors.buttonBackground}
        opacity={0.05}
      />
    </Svg>
  );
}

const HEART =
  'M50 88 C20 66 4 48 4 30 C4 15 15 5 28 5 C38 5 45 11 50 19 C55 11 62 5 72 5 C85 5 96 15 96 30 C96 48 80 66 50 88 Z';

/** The app's mark: a heart, drawn in the accent colour, scaled to its box. */
export function HeartMark({ width, height }: SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 92" testID="entrance-logo">
      <Path d={HEART} fill={themeColors.buttonBackground} />
      <Circle cx="27" cy="27" r="6" fill={themeColors.weis} opacity={0.35} />
    </Svg>
  );
}

/** The heart beside the app's name, for the wide logo of the start screen. */
export function WordMark({ width, height }: SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 50" testID="entrance-logo">
      <Path d={HEART} fill={themeColors.buttonBackground} transform="translate(2 4) scale(0.46)" />
      {/* The bundled bold face: a drawing's text has no font of its own and would fall back to a serif. */}
      <SvgText
        x="56"
        y="37"
        fontSize="34"
        fontFamily={themeSizes.fontFamily.rcb}
        fill={themeColors.navHeaderText}
      >
        Quenza
      </SvgText>
    </Svg>
  );
}

/** A person's outline, beside the nick field. */
export function PersonIcon({ size = 20, fill = themeColors.icongrau }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="7.5" r="4.5" fill={fill} />
      <Path d="M3 22c0-5 4-8.5 9-8.5s9 3.5 9 8.5Z" fill={fill} />
    </Svg>
  );
}

/** A padlock, beside the password field. */
export function LockIcon({ size = 20, fill = themeColors.icongrau }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 10V7a5 5 0 0 1 10 0v3h-2V7a3 3 0 0 0-6 0v3Z" fill={fill} />
      <Rect x="4" y="10" width="16" height="12" rx="2" fill={fill} />
    </Svg>
  );
}

/** An envelope, beside the e-mail field of the forgotten-password overlay. */
export function MailIcon({ size = 20, fill = themeColors.icongrau }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2 5h20v14H2Z M3.5 6.5 12 13l8.5-6.5"
        fill="none"
        stroke={fill}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The eye of the password field: open ("eye") while the password shows, struck through ("eye-slash") while hidden. */
export function EyeGlyph({
  slashed,
  size = 22,
  fill = themeColors.icongrau,
}: IconProps & { slashed: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={slashed ? 'glyph-eye-slash' : 'glyph-eye'}>
      <Path d="M1 12C3.5 7 7.5 4.5 12 4.5S20.5 7 23 12c-2.5 5-6.5 7.5-11 7.5S3.5 17 1 12Z" fill={fill} />
      <Circle cx="12" cy="12" r="4" fill={themeColors.weis} />
      <Circle cx="12" cy="12" r="2" fill={fill} />
      {slashed && <Path d="M3 21 21 3" stroke={themeColors.weis} strokeWidth={4} strokeLinecap="round" />}
      {slashed && <Path d="M3 21 21 3" stroke={fill} strokeWidth={2} strokeLinecap="round" />}
    </Svg>
  );
}

/** The tick at the end of the repeated password. */
export function TickDrawing({ size = 26, fill = themeColors.online }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" testID="tick-drawing">
      <Circle cx="13" cy="13" r="12" fill={fill} />
      <Path
        d="M7 13.5 11 17.5 19 9"
        stroke={themeColors.weis}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The mark of a ticked check box. */
export function CheckMark({ size = 18, fill = themeColors.checkedColor }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path d="M3 9.5 7 13.5 15 4.5" stroke={fill} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The drop-down arrow at the end of a picker row. */
export function DropDownArrow({ size = 14, fill = themeColors.schwarz }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" testID="drop-down-arrow">
      <Path d="M2 4.5 7 9.5 12 4.5" stroke={fill} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The drawing of the entrance overlays (forgotten password, terms, registration result). */
export function NoticeMark({ size = 56 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" testID="notice-mark">
      <Circle cx="28" cy="28" r="26" fill={themeColors.buttonBackground} />
      <Path
        d="M16 19h24v18H16Z M17.5 20.5 28 29l10.5-8.5"
        fill="none"
        stroke={themeColors.weis}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
