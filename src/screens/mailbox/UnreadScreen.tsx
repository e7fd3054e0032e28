// The conversations with unread messages; during a load the rows it has stay shown.
import { useNavigation } from '@react-navigation/native';

import { DEV_RENDER } from '../../config';
import { useAppSelector } from '../../store';
import { ConversationList } from './ConversationList';
import type { ListNavigation } from './MailboxTile';

export function UnreadScreen() {
  if (DEV_RENDER) console.log('UnreadScreen');
  const navigation = useNavigation<ListNavigation>();
  const rows = useAppSelector((state) => state.mail.unread);
  return <ConversationList testID="unread-list" rows={rows} navigation={navigation} />;
}
