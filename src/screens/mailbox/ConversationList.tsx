// One list of the mailbox: a row per conversation, a blank footer, the drawing of an empty list.
import { FlatList, View } from 'react-native';

import type { ConversationSummary } from '../../store/slices/mail';
import { themeSizes } from '../../theme';
import { EmptyMailbox } from '../../components/drawings';
import { mailboxListStyles } from './mailboxStyles';
import { MailboxTile, type ListNavigation } from './MailboxTile';

interface ConversationListProps {
  /**
   * Shown in the order given. Rows need distinct profile_id values, since that id is the key by
   * which the list tells them apart.
   */
  rows: ConversationSummary[];
  navigation: ListNavigation;
  testID: string;
}

const emptySize = themeSizes.sizes.EmptyListImageSize;

/**
 * Passed to the list as a component, which renders it when there are no rows.
 */
function Empty() {
  return (
    <View style={mailboxListStyles.empty}>
      <View style={mailboxListStyles.emptyImage}>
        <EmptyMailbox width={emptySize} height={emptySize} />
      </View>
    </View>
  );
}

/**
 * The key is turned into a string because FlatList expects string keys. The blank footer is
 * rendered for an empty list too, below the drawing.
 */
export function ConversationList({ rows, navigation, testID }: ConversationListProps) {
  return (
    <View testID={testID} style={mailboxListStyles.page}>
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.profile_id)}
        renderItem={({ item }) => <MailboxTile item={item} navigation={navigation} />}
        ListEmptyComponent={Empty}
        ListFooterComponent={<View style={mailboxListStyles.footer} />}
      />
    </View>
  );
}
