// A friend in the friends grid: the favourite tile's variant whose corner control asks whether to
// end the friendship, without a friendship button in its panel.
import { getFriends } from '../../actions';
import { FriendshipIcon } from '../../assets/svgs/members';
import { makeOverlay } from '../../components/makeOverlay';
import { useAppDispatch, useAppSelector } from '../../store';
import { themeColors, themeSizes } from '../../theme';
import { BlockOverlay, PokeOverlay, usablePicture } from '../../features/member';
import { useUserTile, type UserTileFlows, type UserTileOptions } from '../../features/member';
import { ContactTile, CornerButton } from './ContactTile';
import type { ContactTileInput } from './FavoritesTile';

const { bigSvgIconSize } = themeSizes.sizes;
const OVERLAY_ICON = 30;

// The friendship ends by the lists' request, which reloads the friends itself; a refusal without
// a text shows the network error.
const FRIEND_TILE: UserTileOptions = {
  actions: { reload: 'lists', ending: 'withdrawFriend', silentRefusalShown: true },
};

type Reload = (userId: string | number | null, token: string) => void;

function FriendOverlays({ flows, reload }: { flows: UserTileFlows; reload: Reload }) {
  const texts = useAppSelector((state) => state.language.messages.userScreens);
  const { copy, state, close } = flows;
  return (
    <>
      {state.shown === 'poke' && (
        <PokeOverlay item={copy} showOverlay hideOverlay={close} blocked={() => undefined} />
      )}
      {state.shown === 'block' && (
        <BlockOverlay
          item={copy}
          showOverlay
          hideOverlay={flows.hideBlock}
          onPress={(userId, token) => {
            reload(userId, token);
            flows.hideBlock();
          }}
        />
      )}
      {makeOverlay(
        state.shown === 'unfriend',
        close,
        texts,
        'Ok',
        texts.stopFriend,
        flows.endFriendship,
        <FriendshipIcon width={OVERLAY_ICON} height={OVERLAY_ICON} />,
        texts.abort,
      )}
    </>
  );
}

export function FriendTile({ item, navigate }: ContactTileInput) {
  const dispatch = useAppDispatch();
  const reload: Reload = (userId, token) => void dispatch(getFriends(userId, token));
  const flows = useUserTile({ item, navigate, onPress: reload }, FRIEND_TILE);
  const askEnd = () => {
    flows.show('unfriend');
    // Without a picture the corner control also opens or closes the panel.
    if (!usablePicture(item.image)) flows.press.more?.();
  };
  // The tile shows no friendship state: its only friendship control ends the friendship.
  const shown = {
    ...flows,
    state: { ...flows.state, related: true },
    press: { ...flows.press, friendship: askEnd },
  };
  return (
    <ContactTile
      kind="friend"
      testID={`friend-tile-${item.id}`}
      item={item}
      flows={shown}
      corner={
        <CornerButton testID="tile-end-friendship" onPress={askEnd}>
          <FriendshipIcon width={bigSvgIconSize} height={bigSvgIconSize} fill={themeColors.denied} />
        </CornerButton>
      }
    >
      <FriendOverlays flows={flows} reload={reload} />
    </ContactTile>
  );
}
