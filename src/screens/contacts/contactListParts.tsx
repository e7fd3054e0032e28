// What the contact list routes share: the page with its header, count line and loading view, the
// reload each time the route gains focus, and the navigate operation that the tiles receive.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { Thunk } from '../../actions';
import { HeaderView } from '../../components/HeaderView';
import { LoadAndError } from '../../components/LoadAndError';
import { resolveNavigation } from '../../components/navigationInput';
import { signedInOf, useAppDispatch, useAppStore, type RootState } from '../../store';
import type { ShellRouteNavigation, ShellScreenProps } from '../../navigation/screenProps';
import { contactListStyles } from '../../components/contactListStyles';
import type { TileNavigate } from './MemberTileFrame';
import { useShellNavigation } from '../../navigation/shellNavigation';

export interface ContactListPageProps {
  testID: string;
  /** What the shell hands the route: its title and header drawing. */
  route: ShellScreenProps;
  /** The count line; none for a list without one. */
  count?: string;
  loading: boolean;
  /** The grid, below the loading view. */
  children: ReactNode;
}

/** The header with the route's title, the count line, the loading view while the list loads, and the grid. */
export function ContactListPage({ testID, route, count, loading, children }: ContactListPageProps) {
  return (
    <View testID={testID} style={contactListStyles.page}>
      <HeaderView title={route.name} headerLeft={route.headerLeft} headerRight={route.headerRight} />
      {count !== undefined && (
        <View style={contactListStyles.countStrip}>
          <Text testID="count-line" numberOfLines={1} style={contactListStyles.countText}>
            {count}
          </Text>
        </View>
      )}
      <LoadAndError loading={loading} />
      {children}
    </View>
  );
}

/**
 * Loads the list each time the route gains focus, unless a load is under way: the menu starts the
 * first one before it opens the route, so the first focus sends nothing more.
 */
export function useReloadOnFocus(
  loading: (state: RootState) => boolean,
  load: (userId: string | number, token: string) => Thunk,
): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useFocusEffect(
    useCallback(() => {
      const state = store.getState();
      if (loading(state)) return;
      const { userId, token } = signedInOf(state);
      void dispatch(load(userId ?? '', token));
    }, [dispatch, store, loading, load]),
  );
}

/** The shell route's navigate operation, handed to the tiles. */
export function useTileNavigate(navigation: ShellScreenProps['navigation']): TileNavigate {
  const fallback = useNavigation<ShellRouteNavigation>();
  const tabs = navigation ? resolveNavigation<ShellRouteNavigation>(navigation) : fallback;
  return useShellNavigation(tabs).go;
}
