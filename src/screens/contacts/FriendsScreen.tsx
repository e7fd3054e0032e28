// The friends route: the count line, the loading view while the list loads, and the grid of
// friend tiles below it all the time; an empty list offers the member search. The list reloads
// each time the route gains focus.
import { Pressable, Text } from 'react-native';

import { getFriends } from '../../actions';
import { DEV_RENDER } from '../../config';
import { useAppSelector, type RootState } from '../../store';
import type { ShellScreenProps } from '../../navigation/screenProps';
import { ContactListPage, useReloadOnFocus, useTileNavigate } from './contactListParts';
import { contactListStyles } from '../../components/contactListStyles';
import { friendsCountLine } from './countLine';
import { FriendTile } from './FriendTile';
import { MemberGrid } from '../../components/MemberGrid';

const friendsLoading = (state: RootState) => state.friends.loading;

export function FriendsScreen(route: ShellScreenProps) {
  if (DEV_RENDER) console.log('FriendsScreen');
  const friends = useAppSelector((state) => state.friends.result);
  const loading = useAppSelector(friendsLoading);
  const texts = useAppSelector((state) => state.language.messages.userScreens);
  const navigate = useTileNavigate(route.navigation);
  useReloadOnFocus(friendsLoading, getFriends);
  const list = Array.isArray(friends) ? friends : [];
  const seekNow = (
    <Pressable
      testID="friends-search"
      accessibilityRole="button"
      onPress={() => navigate('search')}
      style={contactListStyles.emptyButton}
    >
      <Text style={contactListStyles.emptyButtonText}>{texts.seekNow}</Text>
    </Pressable>
  );
  return (
    <ContactListPage
      testID="friends-screen"
      route={route}
      count={friendsCountLine(texts, list.length)}
      loading={loading}
    >
      <MemberGrid
        testID="friends-grid"
        members={list}
        footerStyle={contactListStyles.footerSingle}
        emptyExtra={seekNow}
        renderTile={(member) => <FriendTile item={member} navigate={navigate} />}
      />
    </ContactListPage>
  );
}
