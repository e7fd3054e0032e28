// One of the two visitors lists: while the lists load only the loading block, then the grid.
import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { getVisitor } from '../../actions';
import { LoadAndError } from '../../components/LoadAndError';
import { useAppDispatch, useAppSelector } from '../../store';
import { UserTile } from '../../features/member';
import { contactListStyles } from '../../components/contactListStyles';
import { MemberGrid } from '../../components/MemberGrid';
import { useShellNavigation } from '../../navigation/shellNavigation';

/** The navigation of a top tab of a contact list. */
export type TopTabNavigation = MaterialTopTabNavigationProp<ParamListBase>;

export interface VisitorListScreenProps {
  navigation?: TopTabNavigation;
}

export function VisitorList({ list, navigation }: VisitorListScreenProps & { list: 'visitor' | 'visited' }) {
  const dispatch = useAppDispatch();
  const members = useAppSelector((state) => state.visitor[list]);
  const loading = useAppSelector((state) => state.visitor.loading);
  const { go: navigate } = useShellNavigation(navigation);
  // A change made on a tile reloads both lists; the grid gives way while they load.
  const reload = (userId: string | number | null, token: string) => void dispatch(getVisitor(userId, token));
  return (
    <View testID={`${list}-list`} style={contactListStyles.tabPage}>
      <LoadAndError loading={loading} />
      {!loading && (
        <MemberGrid
          members={members}
          renderTile={(member) => <UserTile item={member} navigate={navigate} onPress={reload} />}
        />
      )}
    </View>
  );
}
