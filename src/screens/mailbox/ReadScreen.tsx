// All conversations; the loading view stands in their place while a mail request runs.
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { LoadAndError } from '../../components/LoadAndError';
import { DEV_RENDER } from '../../config';
import type { RootState } from '../../store';
import { ConversationList } from './ConversationList';
import type { ListNavigation } from './MailboxTile';

export function ReadScreen() {
  if (DEV_RENDER) console.log('ReadScreen');
  const navigation = useNavigation<ListNavigation>();
  const rows = useSelector((state: RootState) => state.mail.read);
  const loading = useSelector((state: RootState) => state.mail.loading);
  if (loading) return <LoadAndError loading />;
  return <ConversationList testID="read-list" rows={rows} navigation={navigation} />;
}
