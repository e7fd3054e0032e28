// The friendship requests that the member sent and that are not confirmed yet.
import { DEV_RENDER } from '../../config';
import { FriendshipRequestSend } from './FriendshipRequestSend';
import { RequestList, type RequestListScreenProps } from './RequestList';

export function FriendshipRequestScreen(props: RequestListScreenProps) {
  if (DEV_RENDER) console.log('FriendshipRequestScreen');
  return <RequestList {...props} list="requested" Tile={FriendshipRequestSend} testID="sent-list" />;
}
