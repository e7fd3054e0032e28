// One notice of the information box: its title with the delete link (after a question), and its
// text as one message of the support.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { deleteTicket, getInfo } from '../../actions/support';
import { HeaderView } from '../../components/HeaderView';
import { LoadAndError } from '../../components/LoadAndError';
import { makeOverlay } from '../../components/makeOverlay';
import { useAppDispatch, useAppSelector } from '../../store';
import { TrashIcon } from '../../components/drawings';
import type { ShellRouteNavigation, ShellScreenProps } from '../../navigation/screenProps';
import { SupportConversationTile } from './SupportConversationTile';
import { EmptyPicture } from './SupportList';
import { supportThreadStyles as styles } from './supportThreadStyles';
import { useShellBackKey } from './useShellBackKey';
import { useSupportSignIn } from './useSupportSignIn';
import { useShellNavigation } from '../../navigation/shellNavigation';

/**
 * Zero counts as present, so a notice with the id 0 could be deleted; a plain truth test would
 * refuse it.
 */
const has = (value: unknown) => value !== undefined && value !== null && value !== '';

export function InfoDetailScreen({ name, headerLeft }: ShellScreenProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ShellRouteNavigation>();
  const { go } = useShellNavigation(navigation);
  const { userId, token } = useSupportSignIn();
  // The notice reaches this screen through the store and not through route parameters. Whoever
  // opens the screen has to dispatch the load, as the notice row does.
  const convo = useAppSelector((state) => state.support.convo);
  const title = useAppSelector((state) => state.support.title);
  const loading = useAppSelector((state) => state.support.loading);
  const language = useAppSelector((state) => state.language.messages.infoScreen);
  const abort = useAppSelector((state) => state.language.messages.supportConvoScreen.abort);
  const [asking, setAsking] = useState(false);
  // Anything other than an array is treated as no messages, which leads to the empty picture and
  // hides the delete link.
  const messages = Array.isArray(convo) ? convo : [];
  // The id is taken from the message on display, so the deletion applies to what the member is
  // reading.
  const noticeId = messages[0]?.id;
  // While a notice loads, the store still holds the one shown before.
  const deletable = has(noticeId) && !loading;

  // Leaving by the back key starts a fresh load of the notices but does not wait for it; the list
  // opens at once and fills when the answer arrives.
  useShellBackKey(navigation, () => {
    void dispatch(getInfo());
    go('info');
  });

  // The condition is tested again here because a load can begin while the question is open.
  // Confirming then does nothing, instead of deleting the notice shown before.
  const remove = () => {
    if (!deletable) return;
    // The last argument marks the item as a notice, so the request sent is deleteInfoMsg. The id
    // may be cast because the check above has ruled out an empty one.
    void dispatch(deleteTicket(userId, token, noticeId as string | number, true));
    go('info');
  };

  // Row keys join the id with the position, so messages without an id still get different keys,
  // such as '-0' and '-1'. The delete link only opens the question; the deletion itself waits for
  // the confirmation in the overlay.
  return (
    <View testID="info-detail" style={styles.container}>
      <HeaderView title={name} headerLeft={headerLeft} />
      <LoadAndError loading={loading} />
      <View style={styles.titleRow}>
        <Text testID="info-detail-title" style={styles.title}>
          {String(title ?? '')}
        </Text>
        {deletable && (
          <Pressable testID="info-detail-delete" accessibilityRole="button" onPress={() => setAsking(true)}>
            <Text style={styles.deleteText}>{language.deleteTicket}</Text>
          </Pressable>
        )}
      </View>
      <FlatList
        testID="info-detail-messages"
        style={styles.list}
        data={messages}
        keyExtractor={(message, index) => `${String(message.id ?? '')}-${index}`}
        renderItem={({ item }) => <SupportConversationTile item={item} language={language} />}
        ListEmptyComponent={<EmptyPicture tall />}
        ListFooterComponent={<View style={styles.detailGap} />}
      />
      {makeOverlay(
        asking,
        () => setAsking(false),
        language,
        language.deleteTicket,
        language.deleteQuestion,
        (confirmed) => {
          // The overlay reports both answers through this callback, and a refusal must leave the
          // notice alone.
          if (confirmed) remove();
        },
        <TrashIcon width={40} height={40} />,
        abort,
      )}
    </View>
  );
}
