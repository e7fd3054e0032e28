// The present choice: the recipient in the header and, once the catalogue is in, one scrollable
// top tab per category, after the advent tab while today's present door is open.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { HeaderView } from '../../components/HeaderView';
import { resolveNavigation } from '../../components/navigationInput';
import { DEV_RENDER } from '../../config';
import { useAppSelector } from '../../store';
import { TOP_TAB_LAYOUT, topTabScreenOptions, topTabStyles } from '../../components/topTabStyles';
import type { ShellRouteNavigation, ShellScreenProps } from '../../navigation/screenProps';
import type { TileNavigate } from './PictureTile';
import { presentTabs, recipientTitle, type PresentTab } from './presentRules';
import { UniversalPresentsScreen } from './UniversalPresentsScreen';
import { useShellNavigation } from '../../navigation/shellNavigation';

/**
 * Builds the tab list from the stored categories and the advent status, and gives each tab a page
 * that draws its presents. The pages receive a navigate function bound to the shell, so a tile
 * leaves the tabs rather than switching between them. Both the list and the header title follow
 * the store, so a redeemed door or a new recipient redraws them.
 */
const Tab = createMaterialTopTabNavigator();

const screenOptions = { ...topTabScreenOptions, tabBarScrollEnabled: true, swipeEnabled: false };

/**
 * A component of its own because `useIsFocused` reports on the screen it is called in; called in
 * the navigator component it would not tell the tabs apart.
 */
function PresentPage({ tab, navigate }: { tab: PresentTab; navigate: TileNavigate }) {
  const showing = useIsFocused();
  return <UniversalPresentsScreen tab={tab} showing={showing} navigate={navigate} />;
}

export function PresentChooseNavigator({ navigation, headerLeft, headerRight }: ShellScreenProps) {
  if (DEV_RENDER) console.log('PresentChooseNavigator');
  // Called even when a navigation prop is given, since hooks must run in the same order at each
  // render.
  const fallback = useNavigation<ShellRouteNavigation>();
  const shell = navigation ? resolveNavigation<ShellRouteNavigation>(navigation) : fallback;
  const recipient = useAppSelector((state) => state.presents.profile);
  const adventStatus = useAppSelector((state) => state.profile.adventStatus);
  const categories = useAppSelector((state) => state.presents.presentCategories);
  // The tiles open the sending screen on the shell itself, whatever the pages are called.
  const { go: navigate } = useShellNavigation(shell);
  // With no categories this list is not drawn, even while the door is open. The tab's key serves
  // as route name because React Navigation needs unique names, whereas labels may repeat.
  const tabs = presentTabs(categories, adventStatus);

  return (
    <View testID="present-choice" style={topTabStyles.container}>
      <HeaderView title={recipientTitle(recipient)} headerLeft={headerLeft} headerRight={headerRight} />
      {categories.length > 0 && (
        <Tab.Navigator initialLayout={TOP_TAB_LAYOUT} screenOptions={screenOptions}>
          {tabs.map((tab) => (
            <Tab.Screen
              key={tab.key}
              name={tab.key}
              options={{
                title: tab.label,
                tabBarLabel: tab.label,
                tabBarButtonTestID: `present-tab-${tab.key}`,
              }}
            >
              {() => <PresentPage tab={tab} navigate={navigate} />}
            </Tab.Screen>
          ))}
        </Tab.Navigator>
      )}
    </View>
  );
}
