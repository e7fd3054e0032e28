// The blocked members route: the count line, the loading view while the list loads or a member
// is unblocked, and the grid of blocked tiles below it all the time. Its openers load the list.
import { DEV_RENDER } from '../../config';
import { useAppSelector } from '../../store';
import type { ShellScreenProps } from '../../navigation/screenProps';
import { BlockedTile } from './BlockedTile';
import { ContactListPage, useTileNavigate } from './contactListParts';
import { contactListStyles } from '../../components/contactListStyles';
import { blockedCountLine } from './countLine';
import { MemberGrid } from '../../components/MemberGrid';

export function BlockedUserScreen(route: ShellScreenProps) {
  if (DEV_RENDER) console.log('BlockedUserScreen');
  const blocked = useAppSelector((state) => state.block.result);
  const loading = useAppSelector((state) => state.block.loading);
  const texts = useAppSelector((state) => state.language.messages.blockedScreen);
  const navigate = useTileNavigate(route.navigation);
  const list = Array.isArray(blocked) ? blocked : [];
  return (
    <ContactListPage
      testID="blocked-screen"
      route={route}
      count={blockedCountLine(texts, list.length)}
      loading={loading}
    >
      <MemberGrid
        testID="blocked-grid"
        members={list}
        footerStyle={contactListStyles.footerSingle}
        renderTile={(member) => <BlockedTile item={member} navigate={navigate} />}
      />
    </ContactListPage>
  );
}
