// The friendship requests route: the requests received and those sent, under two top tabs. Both
// lists reload each time the route gains focus.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { getFriendsshipRequests } from '../../actions';
import { HeaderView } from '../../components/HeaderView';
import { initialRequestTab } from '../../components/initialRequestTab';
import { signedInOf, useAppDispatch, useAppSelector, useAppStore } from '../../store';
import type { ShellScreenProps } from '../../navigation/screenProps';
import { FriendshipRequestReceivedScreen } from './FriendshipRequestReceivedScreen';
import { FriendshipRequestScreen } from './FriendshipRequestScreen';
import { TOP_TAB_LAYOUT, topTabScreenOptions, topTabStyles } from '../../components/topTabStyles';
import type { TopTabNavigation } from './VisitorList';

/**
 * Created once for the module, because a navigator made during rendering would be a new component
 * type each time and would remount its pages.
 */
const Tab = createMaterialTopTabNavigator();

export interface FriendshipRequestsTabNavigatorProps {
  name?: string;
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
}

/**
 * Shows the header at once and mounts the tabs only after a load has ended, since the starting tab
 * depends on the lists that load brings. Later reloads leave the navigator mounted.
 */
export function FriendshipRequestsTabNavigator({
  name,
  headerLeft,
  headerRight,
}: FriendshipRequestsTabNavigatorProps & ShellScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const texts = useAppSelector((state) => state.language.messages.friendshipAskedTab);
  const route = useRoute();
  // Nothing below the header until the first load that ends while the screen exists has ended.
  const [loading, setLoading] = useState(true);
  // The starting value is not used for drawing: the subscription below sets the tab before the
  // navigator first appears.
  const [initialTab, setInitialTab] = useState<string>(texts.received);

  // Set at the first load that ends and not reset, so later reloads neither choose a tab again nor
  // move the member away from the current one.
  const gateOpen = useRef(false);
  // The tab that the opener named, read when the container is created.
  const named = useRef<unknown>(undefined);
  // Kept in a ref so that the store subscription reads the current value without having to
  // subscribe again when the parameters change.
  useEffect(() => {
    named.current = (route.params as { screen?: unknown } | undefined)?.screen;
  }, [route.params]);

  useEffect(() => {
    // The falling edge is taken at the dispatch itself, so a quick answer cannot slip by unseen.
    let wasLoading = store.getState().friendshipRequests.loading;
    // The returned unsubscribe function is the effect's cleanup. Because wasLoading starts from
    // the store's value, a load already running at mounting counts too: true then false opens the
    // gate, while false then false does nothing.
    return store.subscribe(() => {
      const { friendshipRequests } = store.getState();
      const fell = wasLoading && !friendshipRequests.loading;
      wasLoading = friendshipRequests.loading;
      if (!fell || gateOpen.current) return;
      gateOpen.current = true;
      const names = store.getState().language.messages.friendshipAskedTab;
      // The tab is set together with the opening of the gate because the navigator reads its
      // initial route only when it mounts; a later change would have no effect.
      setInitialTab(
        initialRequestTab(names, friendshipRequests.requests, friendshipRequests.requested, named.current),
      );
      setLoading(false);
    });
  }, [store]);

  useFocusEffect(
    useCallback(() => {
      // Reads the store directly so that the callback does not depend on the loading flag. As a
      // dependency, the flag would rerun the effect at the end of each load and start the next one
      // without end.
      const state = store.getState();
      if (state.friendshipRequests.loading) return;
      const { userId, token } = signedInOf(state);
      void dispatch(getFriendsshipRequests(userId ?? '', token));
    }, [dispatch, store]),
  );

  return (
    <View style={topTabStyles.container}>
      <HeaderView title={name} headerLeft={headerLeft} headerRight={headerRight} />
      {!loading && (
        <Tab.Navigator
          initialRouteName={initialTab}
          initialLayout={TOP_TAB_LAYOUT}
          screenOptions={topTabScreenOptions}
        >
          <Tab.Screen name={texts.received} options={{ tabBarButtonTestID: 'top-tab-received' }}>
            {({ navigation }) => (
              <FriendshipRequestReceivedScreen navigation={navigation as TopTabNavigation} />
            )}
          </Tab.Screen>
          <Tab.Screen name={texts.send} options={{ tabBarButtonTestID: 'top-tab-send' }}>
            {({ navigation }) => <FriendshipRequestScreen navigation={navigation as TopTabNavigation} />}
          </Tab.Screen>
        </Tab.Navigator>
      )}
    </View>
  );
}
