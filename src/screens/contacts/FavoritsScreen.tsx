// The favourites route: the count line, and the grid of favourite tiles, which gives way to the
// loading view while the list loads. The list reloads each time the route gains focus.
import { getFavorits } from '../../actions';
import { DEV_RENDER } from '../../config';
import { useAppSelector, type RootState } from '../../store';
import type { ShellScreenProps } from '../../navigation/screenProps';
import { ContactListPage, useReloadOnFocus, useTileNavigate } from './contactListParts';
import { contactListStyles } from '../../components/contactListStyles';
import { favouritesCountLine } from './countLine';
import { FavoritesTile } from './FavoritesTile';
import { MemberGrid } from '../../components/MemberGrid';

const favouritesLoading = (state: RootState) => state.favorits.loading;

export function FavoritsScreen(route: ShellScreenProps) {
  if (DEV_RENDER) console.log('FavoritsScreen');
  const favourites = useAppSelector((state) => state.favorits.result);
  const loading = useAppSelector(favouritesLoading);
  const texts = useAppSelector((state) => state.language.messages.userScreens);
  const navigate = useTileNavigate(route.navigation);
  useReloadOnFocus(favouritesLoading, getFavorits);
  const list = Array.isArray(favourites) ? favourites : [];
  return (
    <ContactListPage
      testID="favorites-screen"
      route={route}
      count={favouritesCountLine(texts, list.length)}
      loading={loading}
    >
      {!loading && (
        <MemberGrid
          testID="favorites-grid"
          members={list}
          footerStyle={contactListStyles.footerSingle}
          renderTile={(member) => <FavoritesTile item={member} navigate={navigate} />}
        />
      )}
    </ContactListPage>
  );
}
