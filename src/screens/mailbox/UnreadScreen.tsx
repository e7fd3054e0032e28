// The conversations with unread messages; during a load the rows it has stay shown.
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { DEV_RENDER } from '../../config';
import type { RootState } from '../../store';
import { ConversationList } from './ConversationList';
import type { ListNavigation } from './MailboxTile';

export function UnreadScreen() {
  if (DEV_RENDER) console.log('UnreadScreen');
  const navigation = useNavigation<ListNavigation>();
  const rows = useSelector((state: RootState) => state.mail.unread);
  return <ConversationList testID="unread-list" rows={rows} navigation={navigation} />;
}
