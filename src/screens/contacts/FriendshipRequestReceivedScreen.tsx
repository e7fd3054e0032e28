// The friendship requests that other members sent and that wait for an answer.
import { DEV_RENDER } from '../../config';
import { FriendshipRequestReceivedTile } from './FriendshipRequestReceivedTile';
import { RequestList, type RequestListScreenProps } from './RequestList';

export function FriendshipRequestReceivedScreen(props: RequestListScreenProps) {
  if (DEV_RENDER) console.log('FriendshipRequestReceivedScreen');
  return (
    <RequestList {...props} list="requests" Tile={FriendshipRequestReceivedTile} testID="received-list" />
  );
}
