// The thread of one ticket: its title with the delete link, the ticket's details, the messages
// newest at the bottom, and the answer bar.
import { FlatList, KeyboardAvoidingView, Platform, Pressable, Text, View } from 'react-native';

import { HeaderView } from '../../components/HeaderView';
import { LoadAndError } from '../../components/LoadAndError';
import { makeOverlay } from '../../components/makeOverlay';
import { DEV_RENDER } from '../../config';
import { useAppSelector } from '../../store';
import { TrashIcon } from '../../components/drawings';
import type { ShellScreenProps } from '../../navigation/screenProps';
import { InputBar } from './InputBar';
import { threadTitle } from './rowRules';
import { SupportConversationTile } from './SupportConversationTile';
import { EmptyPicture } from './SupportList';
import { supportThreadStyles as styles } from './supportThreadStyles';
import { ThreadDetails } from './ThreadDetails';
import { useTicketThread } from './useTicketThread';

/**
 * Reads the ticket thread from one hook and lays it out; the hook also holds the answer text, the
 * picked photo and the open delete question, so this component keeps no state of its own.
 */
export function SupportConvoScreen({ name, headerLeft, headerRight }: ShellScreenProps) {
  if (DEV_RENDER) console.log('SupportConvoScreen');
  const thread = useTicketThread();
  // The title is drawn from the support.title category: 0 gives its topic label, while 12, which
  // has no topic, is shown as the text "12".
  const { support, texts, photo } = thread;
  const reportTexts = useAppSelector((state) => state.language.messages.reportScreen);
  // Anything but an array, such as a thread that has not arrived, becomes an empty list, so the
  // length check and the list below can rely on an array.
  const messages = Array.isArray(support.convo) ? support.convo : [];
  // An inverted list draws index 0 at the bottom, so the messages must come newest first, and the
  // list header becomes the gap below the newest one. Without messages the list is not inverted,
  // which keeps the empty picture upright. The index in each key keeps keys distinct when ids are
  // missing or repeated: a message without an id at index 2 gets "-2".
  return (
    <View testID="support-thread" style={styles.container}>
      <HeaderView title={name} headerLeft={headerLeft} headerRight={headerRight} />
      <LoadAndError loading={support.loading} />
      <KeyboardAvoidingView style={styles.list} behavior={Platform.OS === 'ios' ? 'position' : undefined}>
        <View style={styles.titleRow}>
          <Text testID="thread-title" style={styles.title}>
            {threadTitle(support.title, reportTexts)}
          </Text>
          {thread.deletable && (
            <Pressable testID="thread-delete" accessibilityRole="button" onPress={thread.ask}>
              <Text style={styles.deleteText}>{texts.deleteTicket}</Text>
            </Pressable>
          )}
        </View>
        <ThreadDetails details={support.convoData} />
        <FlatList
          testID="thread-messages"
          style={styles.list}
          inverted={messages.length > 0}
          data={messages}
          keyExtractor={(message, index) => `${String(message.id ?? '')}-${index}`}
          renderItem={({ item }) => <SupportConversationTile item={item} language={texts} />}
          ListHeaderComponent={<View style={styles.listGap} />}
          ListEmptyComponent={<EmptyPicture tall />}
        />
        <InputBar
          text={thread.text}
          placeholder={texts.Message}
          onChangeText={thread.setText}
          photo={photo.photo}
          onPhoto={photo.choose}
          sendActive={thread.sendActive}
          onSend={thread.send}
        />
      </KeyboardAvoidingView>
      {photo.chooser(texts)}
      {makeOverlay(
        thread.asking,
        thread.closeQuestion,
        texts,
        texts.deleteTicket,
        texts.deleteQuestion,
        (confirmed) => {
          // The overlay reports the answer as a flag; the ticket is removed on a yes, and a no
          // does nothing here.
          if (confirmed) thread.remove();
        },
        <TrashIcon width={40} height={40} />,
        texts.abort,
      )}
    </View>
  );
}
