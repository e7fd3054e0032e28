// The conversation's message list: its messages, newest first for the inverted list, each drawn
// as a tile that may delete its message.
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { deleteMessage } from '../../actions';
import { useAppDispatch, useAppSelector } from '../../store';
import type { ChatMessage } from '../../store/slices/mail';
import { ConversationTile, type DeleteMessage, type TileNavigation } from './ConversationTile';

/**
 * List keys have to be strings, hence the conversion. Defined outside the hook, the function keeps
 * one identity across renders.
 */
const keyOf = (message: ChatMessage) => String(message.msg_id);

export function useMessageList(nick: string | undefined, navigation: TileNavigation) {
  const dispatch = useAppDispatch();
  const convo = useAppSelector((state) => state.mail.convo);
  const messages = useAppSelector((state) => state.mail.messages);

  // Kept stable through useCallback because renderItem depends on it; a new function per render
  // would give the list a new renderItem each time.
  const removeMessage = useCallback<DeleteMessage>(
    (token, userId, partnerId, msgId, record) =>
      dispatch(deleteMessage(token, userId, partnerId, msgId, record)),
    [dispatch],
  );
  // A new nick or conversation changes this function's identity, which makes the list draw its
  // tiles again with the new values.
  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({ item }) => (
      <ConversationTile
        message={item}
        nick={nick}
        convo={convo}
        navigation={navigation}
        deleteMessage={removeMessage}
      />
    ),
    [nick, convo, navigation, removeMessage],
  );

  return { messages, keyOf, renderItem };
}
