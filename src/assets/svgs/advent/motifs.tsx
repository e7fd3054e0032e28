// The motifs of the advent cards, each drawn around (0, 0) on a grid about 100 units high.
import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import type { AdventMotif } from './cardDesigns';

/**
 * Returns bare shapes without an Svg of their own, so the caller places them. AdventCard moves (0,
 * 0) to y 118 and scales by 0.95: a point at y -48 lands at 118 - 45.6 = 72.4.
 */
type MotifDrawing = (accent: string) => ReactElement;

/**
 * Fixed colours that stay the same whatever accent a card passes.
 */
const GOLD = '#F5C542';
const WHITE = '#FFFFFF';
const GREEN = '#2E7D4F';
const BROWN = '#6B4226';

/**
 * The Record type makes a motif added to AdventMotif a type error until it has a drawing here.
 * Within a drawing later shapes paint over earlier ones, so their order matters.
 */
export const MOTIF_DRAWINGS: Readonly<Record<AdventMotif, MotifDrawing>> = {
  star: (accent) => (
    <Path
      d="M0-48 12-15H47L19 5 30 40 0 19-30 40-19 5-47-15H-12Z"
      fill={accent}
      stroke={GOLD}
      strokeWidth={2}
    />
  ),
  // The accent colours just the three balls; they follow the green shape so that they lie on top
  // of it.
  tree: (accent) => (
    <G>
      <Path d="M0-50 28-8H14L38 26H-38L-14-8H-28Z" fill={GREEN} />
      <Rect x={-7} y={26} width={14} height={16} fill={BROWN} />
      <Circle cx={-12} cy={10} r={4} fill={accent} />
      <Circle cx={14} cy={16} r={4} fill={accent} />
      <Circle cx={2} cy={-14} r={4} fill={accent} />
      <Path d="M0-60 4-52H-4Z" fill={GOLD} />
    </G>
  ),
  // The cap reaches down to y -29 and the ball starts at -30, so the two overlap by one unit and
  // leave no gap.
  bauble: (accent) => (
    <G>
      <Path d="M0-48V-36" stroke={GOLD} strokeWidth={2} />
      <Rect x={-8} y={-38} width={16} height={9} rx={2} fill={GOLD} />
      <Circle cx={0} cy={4} r={34} fill={accent} />
      <Path d="M-30-6Q0 6 30-6M-33 12Q0 24 33 12" stroke={WHITE} strokeWidth={3} fill="none" opacity={0.7} />
    </G>
  ),
  // The wick runs from y -24, the foot of the flame, to -20, the top of the wax, and joins the
  // two.
  candle: (accent) => (
    <G>
      <Rect x={-12} y={-20} width={24} height={62} rx={3} fill={accent} />
      <Path d="M0-48C8-38 7-28 0-24-7-28-8-38 0-48Z" fill={GOLD} />
      <Path d="M0-24V-20" stroke="#333333" strokeWidth={2} />
      <Path d="M-22 42H22" stroke={GREEN} strokeWidth={6} strokeLinecap="round" />
    </G>
  ),
  // Each path is a bar through the centre with two branched ends, so three turns of 60 degrees
  // give six arms; a fourth at 180 would redraw the first. The stroke is set once on the outer
  // group and inherited.
  snowflake: (accent) => (
    <G stroke={accent} strokeWidth={5} strokeLinecap="round">
      {[0, 60, 120].map((turn) => (
        <G key={turn} transform={`rotate(${turn})`}>
          <Path d="M0-44V44M0-30-10-40M0-30 10-40M0 30-10 40M0 30 10 40" fill="none" />
        </G>
      ))}
    </G>
  ),
  // The ribbon comes after box and lid and covers both, from y -26 to 38. The bow's loops start
  // and end near that upper edge.
  gift: (accent) => (
    <G>
      <Rect x={-34} y={-14} width={68} height={52} fill={accent} />
      <Rect x={-38} y={-26} width={76} height={14} fill={accent} stroke={WHITE} strokeWidth={1} />
      <Rect x={-6} y={-26} width={12} height={64} fill={GOLD} />
      <Path d="M0-26C-20-48-34-30-14-26M0-26C20-48 34-30 14-26" stroke={GOLD} strokeWidth={5} fill="none" />
    </G>
  ),
  // The clapper spans y 28 to 44, so it hangs just below the rim at 28.
  bell: (accent) => (
    <G>
      <Path
        d="M0-42C-22-42-26-20-26 0-26 16-34 24-38 28H38C34 24 26 16 26 0 26-20 22-42 0-42Z"
        fill={accent}
      />
      <Circle cx={0} cy={36} r={8} fill={GOLD} />
      <Path d="M-8-46C-6-56 6-56 8-46" stroke={GOLD} strokeWidth={4} fill="none" />
    </G>
  ),
  heart: (accent) => (
    <Path d="M0 40-36 4C-50-12-40-40-18-40-8-40-2-32 0-26 2-32 8-40 18-40 40-40 50-12 36 4Z" fill={accent} />
  ),
  moon: (accent) => (
    <G>
      <Path d="M14-44A44 44 0 1 0 14 44 34 34 0 1 1 14-44Z" fill={accent} />
      <Circle cx={34} cy={-30} r={3} fill={WHITE} />
      <Circle cx={42} cy={6} r={2} fill={WHITE} />
    </G>
  ),
  // The balls overlap slightly, the lower one starting at y -2 and the upper one ending at -1; the
  // accent-coloured scarf at y -4 is drawn after them and covers that join.
  snowman: (accent) => (
    <G>
      <Circle cx={0} cy={22} r={24} fill={WHITE} stroke="#C9D6E3" strokeWidth={2} />
      <Circle cx={0} cy={-18} r={17} fill={WHITE} stroke="#C9D6E3" strokeWidth={2} />
      <Rect x={-14} y={-52} width={28} height={18} fill="#222222" />
      <Rect x={-20} y={-36} width={40} height={5} fill="#222222" />
      <Path d="M-16-4H16" stroke={accent} strokeWidth={6} strokeLinecap="round" />
      <Path d="M0-16 14-13 0-11Z" fill="#E58A2B" />
      <Circle cx={-6} cy={-22} r={2} fill="#222222" />
      <Circle cx={6} cy={-22} r={2} fill="#222222" />
    </G>
  ),
  // The cuff is drawn last and is wider than the leg, so it hides the leg's upper edge at y -40.
  stocking: (accent) => (
    <G>
      <Path d="M-14-40H16V14L30 22C42 30 34 48 20 44L-10 34C-22 30-20 18-14 12Z" fill={accent} />
      <Rect x={-18} y={-48} width={38} height={14} rx={4} fill={WHITE} />
    </G>
  ),
  // The accent stripes retrace parts of the white cane at the same stroke width of 14, so they
  // cover its full breadth. Both paths are open and need fill none, or the hook would be filled
  // in.
  candycane: (accent) => (
    <G>
      <Path
        d="M8 46V-22C8-44-24-44-24-22"
        stroke={WHITE}
        strokeWidth={14}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M8 40V28M8 14V2M8-12V-22M-2-40-12-36M-22-26-24-20"
        stroke={accent}
        strokeWidth={14}
        fill="none"
      />
    </G>
  ),
};
