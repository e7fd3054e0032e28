import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PullToRefreshProps {
  /** The indicator shows while this is true. */
  refreshing: boolean;
  /** A pull down from the top of the content. */
  onRefresh: () => void;
  /** The member has scrolled near the end of the content (lists drawn lazily grow then). */
  onNearEnd?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A vertical scroll area that refreshes when pulled down at its top: the system's control on the
 * phones, a pull of the pointer or finger in the browser (where the system control does nothing).
 */
export type PullToRefreshComponent = (props: PullToRefreshProps) => ReactElement;

export declare const PullToRefresh: PullToRefreshComponent;
