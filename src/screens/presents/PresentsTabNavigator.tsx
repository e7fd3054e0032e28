// The presents lists: the presents received and those given, under two top tabs of picture grids.
// While a presents request runs only the header is drawn; the tabs come back on the tab the opener
// named, else on the given presents when only those exist, else on the received ones.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { LoadAndError } from '../../components/LoadAndError';
import { HeaderView } from '../../components/HeaderView';
import { resolveNavigation } from '../../components/navigationInput';
import { DEV_RENDER } from '../../config';
import type { GiftEntry } from '../../store/slices/presents';
import { useAppSelector } from '../../store';
import { initialRequestTab } from '../../components/initialRequestTab';
import { TOP_TAB_LAYOUT, topTabScreenOptions, topTabStyles } from '../../components/topTabStyles';
import type { ShellRouteNavigation, ShellScreenProps } from '../../navigation/screenProps';
import { PresentedPresentsTile, RecievedPresentsTile } from './GiftTiles';
import type { TileNavigate } from './PictureTile';
import { PresentGrid } from './PresentGrid';
import { useShellNavigation } from '../../navigation/shellNavigation';

/**
 * Turns the two lists of the presents slice into a header and a tab navigator with one grid per
 * tab. Each page selects its own list from the store, while the outer component selects both lists
 * only to choose the initial tab. It also resolves the navigation once and passes its go function
 * through the pages down to the tiles.
 */
const Tab = createMaterialTopTabNavigator();

/**
 * The gift's id identifies a tile within its grid, so the ids in one list must be distinct.
 */
const keyOf = (entry: GiftEntry) => entry.giftID;
const page = { flex: 1 } as const;

export function RecievedPresentsScreen({ navigate }: { navigate: TileNavigate }) {
  const received = useAppSelector((state) => state.presents.received);
  const loading = useAppSelector((state) => state.presents.loading);
  return (
    <View testID="received-presents" style={page}>
      <LoadAndError loading={loading} />
      <PresentGrid
        entries={received}
        keyOf={keyOf}
        renderTile={(entry) => <RecievedPresentsTile item={entry} navigate={navigate} />}
      />
    </View>
  );
}

export function PresentedPresentsScreen({ navigate }: { navigate: TileNavigate }) {
  const presented = useAppSelector((state) => state.presents.presented);
  return (
    <View testID="presented-presents" style={page}>
      <PresentGrid
        entries={presented}
        keyOf={keyOf}
        renderTile={(entry) => <PresentedPresentsTile item={entry} navigate={navigate} />}
      />
    </View>
  );
}

/**
 * The loading flag decides whether the navigator is mounted at all. Because initialRouteName
 * counts at mounting, the choice is made from the lists as they stand when the request has ended;
 * changing them later does not move the member to another tab.
 */
export function PresentsTabNavigator({ navigation, name, headerLeft }: ShellScreenProps) {
  if (DEV_RENDER) console.log('PresentsTabNavigator');
  // Called even when a navigation prop is given, because hooks must run in the same order on each
  // render. Its value is used only without that prop.
  const fallback = useNavigation<ShellRouteNavigation>();
  const shell = navigation ? resolveNavigation<ShellRouteNavigation>(navigation) : fallback;
  const route = useRoute();
  const texts = useAppSelector((state) => state.language.messages.presentTab);
  // Mind the names: requested holds the given presents and requests the received ones. The helper
  // that picks the initial tab takes the received list first.
  const requested = useAppSelector((state) => state.presents.presented);
  const requests = useAppSelector((state) => state.presents.received);
  const loading = useAppSelector((state) => state.presents.loading);
  // The route may carry no parameters, and the value is left unknown until the helper judges it.
  // With { screen: 'gesendet' } the given presents open even though received ones exist. The tab
  // routes are named by the translated texts, so the chosen name has to be one of those two.
  const named = (route.params as { screen?: unknown } | undefined)?.screen;
  const { go: navigate } = useShellNavigation(shell);

  return (
    <View testID="presents-lists" style={topTabStyles.container}>
      <HeaderView title={name} headerLeft={headerLeft} />
      {!loading && (
        <Tab.Navigator
          initialRouteName={initialRequestTab(texts, requests, requested, named)}
          initialLayout={TOP_TAB_LAYOUT}
          screenOptions={topTabScreenOptions}
        >
          <Tab.Screen name={texts.received} options={{ tabBarButtonTestID: 'presents-tab-received' }}>
            {() => <RecievedPresentsScreen navigate={navigate} />}
          </Tab.Screen>
          <Tab.Screen name={texts.send} options={{ tabBarButtonTestID: 'presents-tab-send' }}>
            {() => <PresentedPresentsScreen navigate={navigate} />}
          </Tab.Screen>
        </Tab.Navigator>
      )}
    </View>
  );
}
