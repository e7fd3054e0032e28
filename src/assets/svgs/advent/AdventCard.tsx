// The day cards of the advent calendar: a winter scene with the day's motif and its number.
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { themeSizes } from '../../../theme';
import { ADVENT_CARD_DESIGNS } from './cardDesigns';
import { MOTIF_DRAWINGS } from './motifs';

/** The card's own grid; a card is 23/37 as high as it is wide. */
const WIDTH = 370;
const HEIGHT = 230;

/**
 * The day badge stands in the sky, clear of the lower part of the card, where the tile lays the
 * door's text and its bonus-code button over the card.
 */
const BADGE_Y = 40;
const BADGE_RADIUS = 24;

/** Snow dots of the sky, the same on every card. */
const FLAKES: readonly [number, number, number][] = [
  [24, 30, 2],
  [70, 62, 1.5],
  [118, 22, 2.5],
  [162, 48, 1.5],
  [214, 18, 2],
  [262, 60, 2.5],
  [308, 28, 1.5],
  [344, 70, 2],
  [40, 110, 1.5],
  [330, 120, 2],
];

export interface AdventCardProps {
  /** The day, 1 to 24; any other number draws card 1. */
  day: number;
  width: number;
  height: number;
}

/** The card `adv-card<day>`. */
export function AdventCard({ day, width, height }: AdventCardProps) {
  const card = Number.isInteger(day) && day >= 1 && day <= 24 ? day : 1;
  const design = ADVENT_CARD_DESIGNS[card - 1];
  const gradient = `adv-sky-${card}`;
  const motifX = WIDTH * design.place;
  const numberX = design.place < 0.5 ? WIDTH - 70 : 70;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      preserveAspectRatio="none"
      testID={`adv-card${card}`}
    >
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={design.sky[0]} />
          <Stop offset="1" stopColor={design.sky[1]} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill={`url(#${gradient})`} />
      {FLAKES.map(([x, y, r]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill="#FFFFFF" opacity={0.8} />
      ))}
      <Path d={`M0 180Q90 160 185 176T${WIDTH} 170V${HEIGHT}H0Z`} fill={design.ground} />
      <G transform={`translate(${motifX} 118) scale(0.95)`}>{MOTIF_DRAWINGS[design.motif](design.accent)}</G>
      <Circle
        testID="adv-card-badge"
        cx={numberX}
        cy={BADGE_Y}
        r={BADGE_RADIUS}
        fill="#FFFFFF"
        stroke={design.sky[0]}
        strokeWidth={3}
      />
      {/* The bundled bold face: a drawing's text has no font of its own and would fall back to a serif. */}
      <SvgText
        x={numberX}
        y={BADGE_Y + 9}
        fontSize={26}
        fontFamily={themeSizes.fontFamily.rcb}
        fill={design.sky[0]}
        textAnchor="middle"
      >
        {String(card)}
      </SvgText>
    </Svg>
  );
}
