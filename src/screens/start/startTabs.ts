// What the tabbed start hands each of its two tab screens.
import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { PushToken } from '../../actions';
import type { RootScreenProps } from '../../navigation/routes';

export interface StartTabProps {
  /** The tab's own navigation and route. */
  navigation: MaterialTopTabNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  /** The root stack's navigation of the route "Start". */
  topNavigation: RootScreenProps<'Start'>['navigation'];
  FCMToken: PushToken;
  APNSToken: PushToken;
}
