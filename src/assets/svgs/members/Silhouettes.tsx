// The gender silhouettes that stand in for a member without a usable picture.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../drawingProps';

const BACKGROUND = '#D8E1E9';
const FIGURE = '#A9B7C4';

interface SilhouetteProps extends DrawingProps {
  /** How the drawing fills a frame of another shape: "slice" covers it, "meet" fits inside. */
  fit?: 'slice' | 'meet';
}

function Frame({
  width,
  height,
  fit = 'slice',
  testID,
  children,
}: SilhouetteProps & { testID: string; children: ReactNode }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 100 140"
      preserveAspectRatio={`xMidYMid ${fit}`}
      testID={testID}
    >
      <Rect x={-100} y={-100} width={300} height={340} fill={BACKGROUND} />
      {children}
    </Svg>
  );
}

/** A woman's head and shoulders with long hair. */
export function FemaleSilhouette({ fill = FIGURE, ...props }: SilhouetteProps) {
  return (
    <Frame {...props} testID="silhouette-female">
      <Path
        d="M50 22c-15 0-24 11-24 27 0 12 2 24-4 34h56c-6-10-4-22-4-34 0-16-9-27-24-27Z"
        fill={fill}
        opacity={0.75}
      />
      <Circle cx={50} cy={50} r={17} fill={fill} />
      <Path d="M14 140c0-26 15-44 36-44s36 18 36 44Z" fill={fill} />
    </Frame>
  );
}

/** A man's head and broad shoulders with short hair. */
export function MaleSilhouette({ fill = FIGURE, ...props }: SilhouetteProps) {
  return (
    <Frame {...props} testID="silhouette-male">
      <Circle cx={50} cy={50} r={19} fill={fill} />
      <Path d="M31 46c0-14 9-22 19-22s19 8 19 22c-5-6-12-8-19-8s-14 2-19 8Z" fill={fill} opacity={0.75} />
      <Path d="M6 140c0-30 19-48 44-48s44 18 44 48Z" fill={fill} />
    </Frame>
  );
}

/** A plain head and shoulders for every other gender code. */
export function NeutralSilhouette({ fill = FIGURE, ...props }: SilhouetteProps) {
  return (
    <Frame {...props} testID="silhouette-neutral">
      <Circle cx={50} cy={52} r={18} fill={fill} />
      <Path d="M10 140c0-28 17-46 40-46s40 18 40 46Z" fill={fill} />
    </Frame>
  );
}

/** The silhouette of a gender code: "b" female, "a" male, anything else neutral. */
export function Silhouette({ gender, ...props }: SilhouetteProps & { gender: unknown }) {
  if (gender === 'b') return <FemaleSilhouette {...props} />;
  if (gender === 'a') return <MaleSilhouette {...props} />;
  return <NeutralSilhouette {...props} />;
}
