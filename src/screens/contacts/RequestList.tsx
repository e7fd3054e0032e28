// One of the two friendship request lists: the loading block while the slice loads, and the grid
// all the time.
import { View } from 'react-native';

import type { MemberSummary } from '../../actions';
import { LoadAndError } from '../../components/LoadAndError';
import { useAppSelector } from '../../store';
import { userTileStyles } from '../../features/member';
import { contactListStyles } from '../../components/contactListStyles';
import { MemberGrid } from '../../components/MemberGrid';
import type { RequestTileProps } from './FriendshipRequestReceivedTile';
import type { TopTabNavigation } from './VisitorList';
import type { ComponentType } from 'react';
import { useShellNavigation } from '../../navigation/shellNavigation';

export interface RequestListScreenProps {
  navigation?: TopTabNavigation;
}

interface RequestListProps extends RequestListScreenProps {
  list: 'requests' | 'requested';
  Tile: ComponentType<RequestTileProps>;
  testID: string;
}

export function RequestList({ list, Tile, navigation, testID }: RequestListProps) {
  const members = useAppSelector(
    (state) => state.friendshipRequests[list] as MemberSummary[] | null | undefined,
  );
  const loading = useAppSelector((state) => state.friendshipRequests.loading);
  const { go: navigate } = useShellNavigation(navigation);
  return (
    <View testID={testID} style={contactListStyles.tabPage}>
      <LoadAndError loading={loading} />
      <MemberGrid
        members={members}
        renderTile={(member) => (
          // Placed as the tiles of every member grid, so that the two columns stand centred.
          <View style={userTileStyles.place}>
            <Tile item={member} navigate={navigate} />
          </View>
        )}
      />
    </View>
  );
}
