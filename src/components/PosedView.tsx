// A view that moves between named poses: sliding panels, option sheets and turning arrows.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

/**
 * One pose: the values the view takes in it. Offsets are in points, `rotate` in degrees; a
 * value that a pose leaves out stays at its neutral value (0, opacity 1).
 */
export interface Pose {
  translateX?: number;
  translateY?: number;
  rotate?: number;
  opacity?: number;
  height?: number;
}

export type PoseTable<Name extends string> = Readonly<Record<Name, Pose>>;

const KEYS = ['translateX', 'translateY', 'rotate', 'opacity', 'height'] as const;
type PoseKey = (typeof KEYS)[number];

/** The value of one key in a pose; `height` has no neutral value and stays unset when left out. */
export function poseValue(pose: Pose, key: PoseKey): number | undefined {
  const value = pose[key];
  if (value !== undefined) return value;
  if (key === 'height') return undefined;
  return key === 'opacity' ? 1 : 0;
}

type PoseValues = Partial<Record<PoseKey, Animated.Value>>;

function startValues<Name extends string>(poses: PoseTable<Name>, first: Name): PoseValues {
  const values: PoseValues = {};
  const named = Object.values<Pose>(poses);
  for (const key of KEYS) {
    if (!named.some((pose) => pose[key] !== undefined)) continue;
    const start = poseValue(poses[first] ?? {}, key);
    values[key] = new Animated.Value(start ?? 0);
  }
  return values;
}

export interface PosedViewProps<Name extends string> {
  poses: PoseTable<Name>;
  /** The pose shown now; a change moves the view to the new pose. */
  pose: Name;
  /** The length of a move in milliseconds. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  testID?: string;
  children?: ReactNode;
}

/**
 * Starts in its first pose without a move and glides to each new pose. The style's own transform
 * is replaced by the pose's offsets and turn.
 */
export function PosedView<Name extends string>({
  poses,
  pose,
  duration = 250,
  style,
  pointerEvents,
  testID,
  children,
}: PosedViewProps<Name>) {
  // One animated value per key that any pose names, starting at the first pose's value.
  const [values] = useState(() => startValues(poses, pose));
  // What the view shows now; a drawing that changes neither the pose nor its table moves nothing.
  const shown = useRef({ poses, pose });
  useEffect(() => {
    if (shown.current.pose === pose && shown.current.poses === poses) return;
    shown.current = { poses, pose };
    const target = poses[pose] ?? {};
    const moves = KEYS.flatMap((key) => {
      const value = values[key];
      const to = poseValue(target, key);
      if (value === undefined || to === undefined) return [];
      return [
        Animated.timing(value, {
          toValue: to,
          duration,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
      ];
    });
    const animation = Animated.parallel(moves);
    animation.start();
    return () => animation.stop();
  }, [values, poses, pose, duration]);

  const v = values;
  const transform = [
    ...(v.translateX ? [{ translateX: v.translateX }] : []),
    ...(v.translateY ? [{ translateY: v.translateY }] : []),
    ...(v.rotate
      ? [{ rotate: v.rotate.interpolate({ inputRange: [-360, 360], outputRange: ['-360deg', '360deg'] }) }]
      : []),
  ];
  const animated: Animated.WithAnimatedObject<ViewStyle> = { transform };
  if (v.opacity) animated.opacity = v.opacity;
  if (v.height) animated.height = v.height;
  return (
    <Animated.View testID={testID} pointerEvents={pointerEvents} style={[style, animated]}>
      {children}
    </Animated.View>
  );
}
