// A favourite in the favourites grid: the member tile with a corner control that removes the
// favourite at once, and a panel that offers the friendship or its withdrawal.
import { getFavorits, type MemberRecord, type MemberSummary } from '../../actions';
import { FavouriteIcon } from '../../assets/svgs/members';
import { useAppDispatch } from '../../store';
import { themeColors, themeSizes } from '../../theme';
import { TileOverlays } from '../../features/member';
import { useUserTile, type UserTileOptions } from '../../features/member';
import { ContactTile, CornerButton } from './ContactTile';
import type { TileNavigate } from './MemberTileFrame';

export interface ContactTileInput {
  item: MemberSummary;
  navigate: TileNavigate;
}

const CORNER_ICON = themeSizes.sizes.actionIconSize * 0.55;

// A refusal without a text shows the network error, and a withdrawal that did not go through
// shows the member as linked again.
const FAVOURITE_TILE: UserTileOptions = {
  actions: { silentRefusalShown: true },
  restoresRefusedWithdrawal: true,
};

export function FavoritesTile({ item, navigate }: ContactTileInput) {
  const dispatch = useAppDispatch();
  // Every change on the tile reloads the favourites.
  const input = {
    item,
    navigate,
    onPress: (userId: string | number | null, token: string) => void dispatch(getFavorits(userId, token)),
  };
  const flows = useUserTile(input, FAVOURITE_TILE);
  // One request, without a question; the removal reloads the list.
  const remove = () => void flows.actions.removeFavourite(flows.copy as MemberRecord, item.id);
  return (
    <ContactTile
      kind="favourite"
      testID={`favorite-tile-${item.id}`}
      item={item}
      flows={flows}
      corner={
        <CornerButton testID="tile-remove-favourite" onPress={remove}>
          <FavouriteIcon width={CORNER_ICON} height={CORNER_ICON} fill={themeColors.denied} crossed />
        </CornerButton>
      }
    >
      <TileOverlays flows={flows} props={input} />
    </ContactTile>
  );
}
