// All conversations; the loading view stands in their place while a mail request runs.
import { useNavigation } from '@react-navigation/native';

import { LoadAndError } from '../../components/LoadAndError';
import { DEV_RENDER } from '../../config';
import { useAppSelector } from '../../store';
import { ConversationList } from './ConversationList';
import type { ListNavigation } from './MailboxTile';

export function ReadScreen() {
  if (DEV_RENDER) console.log('ReadScreen');
  const navigation = useNavigation<ListNavigation>();
  const rows = useAppSelector((state) => state.mail.read);
  const loading = useAppSelector((state) => state.mail.loading);
  // The hooks above must all run before this early return, because React needs the same hook order
  // on every render. While loading is set the list is unmounted, even if the store still holds
  // rows for it.
  if (loading) return <LoadAndError loading />;
  return <ConversationList testID="read-list" rows={rows} navigation={navigation} />;
}
