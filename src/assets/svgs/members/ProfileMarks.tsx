// The small drawings of a profile's name block: the verified badge, the location pin and the star.
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '../drawingProps';

/** A rosette with a tick: the member's identity has been verified. */
export function VerifiedBadge({ width = 50, height = 50, fill = '#14C33C' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" testID="verified-badge">
      <Path
        d="M25 4l5 4 6-1 2 6 6 3-1 6 4 5-4 5 1 6-6 3-2 6-6-1-5 4-5-4-6 1-2-6-6-3 1-6-4-5 4-5-1-6 6-3 2-6 6 1Z"
        fill={fill}
      />
      <Path
        d="M16 25l6 6 12-13"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A map pin in front of the postcode. */
export function LocationPin({ width = 16, height = 16, fill = '#000000' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" testID="location-pin">
      <Path
        d="M8 0.5a5.5 5.5 0 0 0-5.5 5.5c0 4.1 5.5 9.5 5.5 9.5s5.5-5.4 5.5-9.5A5.5 5.5 0 0 0 8 0.5Z"
        fill={fill}
      />
      <Circle cx={8} cy={6} r={2.2} fill="#FFFFFF" />
    </Svg>
  );
}

/** A five-pointed star, filled or only outlined. */
export function StarDrawing({
  width = 30,
  height = 30,
  fill = '#E5007D',
  filled = true,
}: DrawingProps & { filled?: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" testID={filled ? 'star-filled' : 'star-empty'}>
      <Path
        d="M15 2l3.9 8.3 9.1 1.1-6.7 6.2 1.8 9L15 22.1 6.9 26.6l1.8-9L2 11.4l9.1-1.1Z"
        fill={filled ? fill : 'none'}
        stroke={fill}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
