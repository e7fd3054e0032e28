// The stand-ins for a missing own or member-of-the-week picture: a woman, a man and a neutral
// figure, drawn on a 100 by 100 grid and cut to fill their frame.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Both sizes are required because the frame sets the shape. The square grid is scaled by the
 * larger ratio and centred: a 100 by 140 frame scales it by 1.4 and loses 20 units of width on
 * each side.
 */
export interface PlaceholderProps {
  width: number;
  height: number;
}

const SKY = '#D8E1E9';
const FIGURE = '#9FB0C0';

/**
 * The paler hair goes first so that the opaque head covers its middle; swapping them would lay the
 * hair over the face.
 */
export function FemalePlaceholder({ width, height }: PlaceholderProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 100 100"
      preserveAspectRatio="xMidYMid slice"
      testID="placeholder-female"
    >
      <Rect x={-50} y={-50} width={200} height={200} fill={SKY} />
      <Path
        d="M50 18c-13 0-21 10-21 24 0 10 1 20-4 28h50c-5-8-4-18-4-28 0-14-8-24-21-24Z"
        fill={FIGURE}
        opacity={0.7}
      />
      <Circle cx={50} cy={42} r={14} fill={FIGURE} />
      <Path d="M18 100c0-20 14-34 32-34s32 14 32 34Z" fill={FIGURE} />
    </Svg>
  );
}

/**
 * Here the hair follows the head. Both share one colour, so the overlap does not show and the hair
 * looks paler only where it stands against the background.
 */
export function MalePlaceholder({ width, height }: PlaceholderProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 100 100"
      preserveAspectRatio="xMidYMid slice"
      testID="placeholder-male"
    >
      <Rect x={-50} y={-50} width={200} height={200} fill={SKY} />
      <Circle cx={50} cy={40} r={16} fill={FIGURE} />
      <Path d="M34 36c0-11 7-18 16-18s16 7 16 18c-4-5-10-7-16-7s-12 2-16 7Z" fill={FIGURE} opacity={0.7} />
      <Path d="M12 100c0-22 16-38 38-38s38 16 38 38Z" fill={FIGURE} />
    </Svg>
  );
}

export function NeutralPlaceholder({ width, height }: PlaceholderProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 100 100"
      preserveAspectRatio="xMidYMid slice"
      testID="placeholder-neutral"
    >
      <Rect x={-50} y={-50} width={200} height={200} fill={SKY} />
      <Circle cx={50} cy={40} r={15} fill={FIGURE} />
      <Path d="M16 100c0-21 15-36 34-36s34 15 34 36Z" fill={FIGURE} />
    </Svg>
  );
}

/** The placeholder of a gender code: "b" female, "a" male, anything else neutral. */
export function GenderPlaceholder({ gender, ...size }: PlaceholderProps & { gender: unknown }) {
  // Strict comparison on an unknown value: null, undefined, a number or an uppercase "B" all reach
  // the neutral figure. The code is taken out of the props, so only the size is passed on.
  if (gender === 'b') return <FemalePlaceholder {...size} />;
  if (gender === 'a') return <MalePlaceholder {...size} />;
  return <NeutralPlaceholder {...size} />;
}
