// In the browser a pull is followed by hand: a drag of the mouse or a finger downwards while the
// content is scrolled to its top, released beyond the threshold, refreshes.
import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
} from 'react-native';

import { themeColors } from '../theme';
import type { PullToRefreshComponent } from './PullToRefresh';
import { useNearEnd } from './useNearEnd';

/** How far the content must be pulled before a release refreshes. */
export const PULL_THRESHOLD = 70;
/**
 * A longer drag grows the indicator no further than this; it lies above the threshold, so a
 * clamped pull still refreshes on release.
 */
const MAX_PULL = 120;
const INDICATOR_HEIGHT = 40;

/**
 * Tracks one pull at a time: `begin` arms it, `move` measures it and `end` clears it. The refs
 * hold what the handlers must read at once, while the `pull` state redraws the indicator.
 */
function usePull(onRefresh: () => void) {
  const scrolled = useRef(0);
  const start = useRef<number | null>(null);
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);

  const begin = (y: number) => {
    // Only a press at the top arms a pull; null makes `move` ignore the drag, so ordinary
    // scrolling or a hovering mouse does not grow the indicator.
    start.current = scrolled.current <= 0 ? y : null;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    // From a start at 300, a move to 350 gives 50, one to 500 is cut to 120 and one to 250, above
    // the start, gives 0.
    pulled.current = Math.min(MAX_PULL, Math.max(0, y - start.current));
    setPull(pulled.current);
  };
  const end = (refresh: boolean) => {
    // Read before the reset below, after which the distance would be 0 and no release could
    // refresh.
    const far = pulled.current >= PULL_THRESHOLD;
    start.current = null;
    pulled.current = 0;
    setPull(0);
    if (refresh && far) onRefresh();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolled.current = event.nativeEvent.contentOffset.y;
  };
  return { onScroll, pull, begin, move, end };
}

export const PullToRefresh: PullToRefreshComponent = ({
  refreshing,
  onRefresh,
  onNearEnd,
  children,
  style,
  testID,
}) => {
  const { onScroll, pull, begin, move, end } = usePull(onRefresh);
  const nearEnd = useNearEnd(onNearEnd);
  // Browsers send pointer events for fingers too; letting only the mouse through keeps a touch
  // from being handled twice, here and by the touch handlers.
  const mouse = (event: PointerEvent) => event.nativeEvent.pointerType === 'mouse';
  const touchY = (event: GestureResponderEvent) =>
    event.nativeEvent.touches?.[0]?.pageY ?? event.nativeEvent.pageY;
  const indicator: ReactNode =
    refreshing || pull > 0 ? (
      <View
        testID={testID ? `${testID}-indicator` : undefined}
        style={[styles.indicator, { height: refreshing ? INDICATOR_HEIGHT : pull }]}
      >
        <ActivityIndicator color={themeColors.loadingBar} />
      </View>
    ) : null;
  return (
    <ScrollView
      testID={testID}
      style={style}
      scrollEventThrottle={16}
      onScroll={(event) => {
        // The scroll view takes a single `onScroll`, so both listeners are called from it.
        onScroll(event);
        nearEnd.onScroll(event);
      }}
      onLayout={nearEnd.onLayout}
      onContentSizeChange={nearEnd.onContentSizeChange}
    >
      <View
        onPointerDown={(event) => mouse(event) && begin(event.nativeEvent.clientY)}
        onPointerMove={(event) => mouse(event) && move(event.nativeEvent.clientY)}
        onPointerUp={(event) => mouse(event) && end(true)}
        onPointerLeave={(event) => mouse(event) && end(false)}
        onTouchStart={(event) => begin(touchY(event))}
        onTouchMove={(event) => move(touchY(event))}
        onTouchEnd={() => end(true)}
        onTouchCancel={() => end(false)}
      >
        {indicator}
        {children}
      </View>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
