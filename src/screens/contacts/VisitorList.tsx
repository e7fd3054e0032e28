// One of the two visitors lists: while the lists load only the loading block, then the grid.
import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getVisitor, type Dispatch } from '../../actions';
import { LoadAndError } from '../../components/LoadAndError';
import type { RootState } from '../../store';
import type { RootNavigation } from '../shell/screenProps';
import { UserTile } from '../members/UserTile';
import { MemberGrid } from './MemberGrid';

/** The navigation of a top tab of a contact list. */
export type TopTabNavigation = MaterialTopTabNavigationProp<ParamListBase>;

export interface VisitorListScreenProps {
  navigation?: TopTabNavigation;
  topNavi?: RootNavigation;
}

export function VisitorList({
  list,
  navigation,
  topNavi,
}: VisitorListScreenProps & { list: 'visitor' | 'visited' }) {
  const dispatch = useDispatch<Dispatch>();
  const members = useSelector((state: RootState) => state.visitor[list]);
  const loading = useSelector((state: RootState) => state.visitor.loading);
  const navigate = (name: string, params?: object) => navigation?.navigate(name, params);
  // A change made on a tile reloads both lists; the grid gives way while they load.
  const reload = (userId: string | number | null, token: string) => void dispatch(getVisitor(userId, token));
  return (
    <View testID={`${list}-list`}>
      <LoadAndError loading={loading} />
      {!loading && (
        <MemberGrid
          members={members}
          renderTile={(member) => (
            <UserTile item={member} navigate={navigate} topNavi={topNavi} onPress={reload} />
          )}
        />
      )}
    </View>
  );
}
