/*
 * Leaves the pull itself to the system's refresh control and adds near-end detection: the handlers
 * from `useNearEnd` are spread onto the scroll view, whose scroll events, throttled to 16 ms, feed
 * them.
 */
import { RefreshControl, ScrollView } from 'react-native';

import { themeColors } from '../theme';
import type { PullToRefreshComponent } from './PullToRefresh';
import { useNearEnd } from './useNearEnd';

export const PullToRefresh: PullToRefreshComponent = ({
  refreshing,
  onRefresh,
  onNearEnd,
  children,
  style,
  testID,
}) => {
  const nearEnd = useNearEnd(onNearEnd);
  return (
    <ScrollView
      testID={testID}
      style={style}
      scrollEventThrottle={16}
      {...nearEnd}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={themeColors.loadingBar} />
      }
    >
      {children}
    </ScrollView>
  );
};
