// One of the two visitors lists: while the lists load only the loading block, then the grid.
import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getVisitor, type Dispatch } from '../../actions';
import { LoadAndError } from '../../components/LoadAndError';
import type { RootState } from '../../store';
import type { RootNavigation } from '../shell/screenProps';
import { ContactTile } from './ContactTile';
import { MemberGrid } from './MemberGrid';

/** The navigation of a top tab of a contact list. */
export type TopTabNavigation = MaterialTopTabNavigationProp<ParamListBase>;

export interface VisitorListScreenProps {
  navigation?: TopTabNavigation;
  topNavi?: RootNavigation;
}

export function VisitorList({ list, navigation }: VisitorListScreenProps & { list: 'visitor' | 'visited' }) {
  const dispatch = useDispatch<Dispatch>();
  const members = useSelector((state: RootState) => state.visitor[list]);
  const loading = useSelector((state: RootState) => state.visitor.loading);
  const userId = useSelector((state: RootState) => state.profile.profile.userId);
  const token = useSelector((state: RootState) => state.profile.profile.token);
  const navigate = (name: string, params?: object) => navigation?.navigate(name, params);
  const reload = () => void dispatch(getVisitor(userId, token ?? ''));
  return (
    <View testID={`${list}-list`}>
      <LoadAndError loading={loading} />
      {!loading && (
        <MemberGrid
          members={members}
          renderTile={(member) => <ContactTile item={member} navigate={navigate} onPress={reload} />}
        />
      )}
    </View>
  );
}
