// The support route: the header and the two top tabs of the open and the closed tickets.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';

import { HeaderView } from '../../components/HeaderView';
import { useAppSelector } from '../../store';
import { TOP_TAB_LAYOUT, topTabScreenOptions, topTabStyles } from '../../components/topTabStyles';
import type { ShellScreenProps } from '../../navigation/screenProps';
import { TicketClosedScreen } from './TicketClosedScreen';
import { TicketInProcessScreen } from './TicketInProcessScreen';

/**
 * Created once at module level. Inside the component each render would make a new navigator type,
 * and React would remount both tabs and lose their selection state.
 */
const Tab = createMaterialTopTabNavigator();

export function SupportTabNavigator({ name, headerLeft, headerRight }: ShellScreenProps) {
  // The catalog texts double as route names and tab labels, so they must differ from each other,
  // and the initial route has to use the same text as the first tab. The tabs are given as render
  // callbacks, which pass on just the navigation object and do not count as new component types on
  // each render.
  const texts = useAppSelector((state) => state.language.messages.supportTab);
  return (
    <View testID="support-tabs" style={topTabStyles.container}>
      <HeaderView title={name} headerLeft={headerLeft} headerRight={headerRight} />
      <Tab.Navigator
        initialRouteName={texts.ticketOpen}
        initialLayout={TOP_TAB_LAYOUT}
        screenOptions={topTabScreenOptions}
      >
        <Tab.Screen name={texts.ticketOpen} options={{ tabBarButtonTestID: 'top-tab-open' }}>
          {({ navigation }) => <TicketInProcessScreen navigation={navigation} />}
        </Tab.Screen>
        <Tab.Screen name={texts.ticketClosed} options={{ tabBarButtonTestID: 'top-tab-closed' }}>
          {({ navigation }) => <TicketClosedScreen navigation={navigation} />}
        </Tab.Screen>
      </Tab.Navigator>
    </View>
  );
}
