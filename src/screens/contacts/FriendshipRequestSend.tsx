// A sent friendship request, with its withdraw control.
import type { MemberRecord } from '../../actions';
import { themeSizes } from '../../theme';
import { useMemberActions } from '../../features/member';
import { WithdrawDrawing } from '../../components/contactDrawings';
import type { RequestTileProps } from './FriendshipRequestReceivedTile';
import { MemberTileFrame, TileButton } from './MemberTileFrame';

export function FriendshipRequestSend({ item, navigate }: RequestTileProps) {
  // A sent request is withdrawn by the lists' request.
  const actions = useMemberActions({ ending: 'withdrawRequest' });
  // The withdrawal reloads the requests once the server confirmed it.
  const withdraw = () => void actions.endFriendship(item as MemberRecord, item.id);
  return (
    <MemberTileFrame item={item} navigate={navigate} profileRoute="profile">
      <TileButton testID="request-withdraw" onPress={withdraw}>
        <WithdrawDrawing size={themeSizes.sizes.actionIconSize * 0.6} />
      </TileButton>
    </MemberTileFrame>
  );
}
