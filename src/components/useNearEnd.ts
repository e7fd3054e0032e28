import { useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { nearEndReporter, type ScrollPlace } from './scrollEnd';

/**
 * The handlers of a scroll area that call `onNearEnd` when the member has scrolled near the end of
 * its content, or when the content is too short to fill the area that far.
 */
export function useNearEnd(onNearEnd: (() => void) | undefined) {
  const place = useRef<ScrollPlace>({ offset: 0, height: 0, content: 0 });
  const [report] = useState(nearEndReporter);
  const check = () => {
    if (onNearEnd && report(place.current)) onNearEnd();
  };
  return {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      place.current = {
        offset: contentOffset.y,
        height: layoutMeasurement.height,
        content: contentSize.height,
      };
      check();
    },
    onLayout: (event: LayoutChangeEvent) => {
      place.current = { ...place.current, height: event.nativeEvent.layout.height };
      check();
    },
    onContentSizeChange: (_width: number, height: number) => {
      place.current = { ...place.current, content: height };
      check();
    },
  };
}
