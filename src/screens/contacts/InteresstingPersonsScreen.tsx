// The interesting members route: the members the server proposes, as a grid of member tiles. The
// menu loads the list; while it loads only the loading view shows, and a change made on a tile
// reloads it with errors shown.
import { getInteresstingMember } from '../../actions';
import { DEV_RENDER } from '../../config';
import { useAppDispatch, useAppSelector } from '../../store';
import { UserTile } from '../../features/member';
import type { ShellScreenProps } from '../../navigation/screenProps';
import { ContactListPage, useTileNavigate } from './contactListParts';
import { contactListStyles } from '../../components/contactListStyles';
import { MemberGrid } from '../../components/MemberGrid';

export function InteresstingPersonsScreen(route: ShellScreenProps) {
  if (DEV_RENDER) console.log('InteresstingPersonsScreen');
  const dispatch = useAppDispatch();
  const members = useAppSelector((state) => state.interesstingMembers.result);
  const loading = useAppSelector((state) => state.interesstingMembers.loading);
  const navigate = useTileNavigate(route.navigation);
  const reload = (userId: string | number | null, token: string) =>
    void dispatch(getInteresstingMember(userId ?? '', token, true));
  return (
    <ContactListPage testID="interesting-screen" route={route} loading={loading}>
      {!loading && (
        <MemberGrid
          testID="interesting-grid"
          members={members}
          footerStyle={contactListStyles.footerSmall}
          renderTile={(member) => <UserTile item={member} navigate={navigate} onPress={reload} />}
        />
      )}
    </ContactListPage>
  );
}
