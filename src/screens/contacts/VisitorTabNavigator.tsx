// The visitors route: who visited the member and whom the member visited, under two top tabs.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { HeaderView } from '../../components/HeaderView';
import { useAppSelector } from '../../store';
import type { ShellScreenProps } from '../../navigation/screenProps';
import { TOP_TAB_LAYOUT, topTabScreenOptions, topTabStyles } from '../../components/topTabStyles';
import { VisitedScreen } from './VisitedScreen';
import { VisitorScreen } from './VisitorScreen';
import type { TopTabNavigation } from './VisitorList';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, and React would remount both pages and lose their state.
 */
const Tab = createMaterialTopTabNavigator();

export interface VisitorTabNavigatorProps {
  name?: string;
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
}

/**
 * Draws the header above the tabs and hands each page the navigation of its own tab, which the
 * list below turns into the tiles' navigate operation.
 */
export function VisitorTabNavigator({
  name,
  headerLeft,
  headerRight,
}: VisitorTabNavigatorProps & ShellScreenProps) {
  // These texts serve as route names as well as labels. They must differ from each other within a
  // language, and initialRouteName has to be the same text as the first screen's name. Tests find
  // the tabs by their fixed test ids, which do not change with the language.
  const texts = useAppSelector((state) => state.language.messages.visitorTab);
  return (
    <View style={topTabStyles.container}>
      <HeaderView title={name} headerLeft={headerLeft} headerRight={headerRight} />
      <Tab.Navigator
        initialRouteName={texts.visitorBlank}
        initialLayout={TOP_TAB_LAYOUT}
        screenOptions={topTabScreenOptions}
      >
        <Tab.Screen name={texts.visitorBlank} options={{ tabBarButtonTestID: 'top-tab-visitor' }}>
          {({ navigation }) => <VisitorScreen navigation={navigation as TopTabNavigation} />}
        </Tab.Screen>
        <Tab.Screen name={texts.visited} options={{ tabBarButtonTestID: 'top-tab-visited' }}>
          {({ navigation }) => <VisitedScreen navigation={navigation as TopTabNavigation} />}
        </Tab.Screen>
      </Tab.Navigator>
    </View>
  );
}
