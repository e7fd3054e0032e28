// What the shell hands the screen of each of its routes (which of these a route gets is told by
// its entry in the route table).
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import type { RootStackParamList } from './routes';

/** The navigation of a shell route: it moves between the shell's routes. */
export type ShellRouteNavigation = BottomTabNavigationProp<ParamListBase>;

/** A shell route's navigation together with its route, whose parameters the screen reads. */
export interface ShellRouteProps {
  navigation: ShellRouteNavigation;
  route: RouteProp<ParamListBase>;
}

/** The root navigation of "App", with which screens leave the shell. */
export type RootNavigation = StackNavigationProp<RootStackParamList, 'App'>;

export interface ShellScreenProps {
  /** The route's navigation, or on some routes the route's navigation together with its route. */
  navigation?: ShellRouteNavigation | ShellRouteProps;
  /** The route's title. */
  name?: string;
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  showing?: boolean;
  fromPost?: boolean;
}
