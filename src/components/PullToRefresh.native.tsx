import { RefreshControl, ScrollView } from 'react-native';

import { themeColors } from '../theme';
import type { PullToRefreshComponent } from './PullToRefresh';

export const PullToRefresh: PullToRefreshComponent = ({ refreshing, onRefresh, children, style, testID }) => (
  <ScrollView
    testID={testID}
    style={style}
    refreshControl={
      <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={themeColors.loadingBar} />
    }
  >
    {children}
  </ScrollView>
);
