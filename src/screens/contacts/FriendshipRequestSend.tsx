// A sent friendship request, with its withdraw control.

import { friendsshipRequestWithdraw } from '../../actions';
import { useAppDispatch, useAppSelector, useSignedIn } from '../../store';
import { themeSizes } from '../../theme';
import { WithdrawDrawing } from './contactDrawings';
import type { RequestTileProps } from './FriendshipRequestReceivedTile';
import { MemberTileFrame, TileButton } from './MemberTileFrame';

export function FriendshipRequestSend({ item, navigate }: RequestTileProps) {
  const dispatch = useAppDispatch();
  const { userId, token } = useSignedIn();
  const texts = useAppSelector((state) => state.language.messages.friendshipOfferScreen);
  // The withdrawal reloads the requests once the server confirmed it.
  const withdraw = () => void dispatch(friendsshipRequestWithdraw(userId ?? '', token, item.id, true));
  return (
    <MemberTileFrame item={item} navigate={navigate} profileRoute={texts.profile}>
      <TileButton testID="request-withdraw" onPress={withdraw}>
        <WithdrawDrawing size={themeSizes.sizes.actionIconSize * 0.6} />
      </TileButton>
    </MemberTileFrame>
  );
}
