// Conversations: the mailbox lists, one conversation, messages and picture messages.
export {
  getConvos,
  getConvo,
  getConvoNoState,
  updateConversation,
  focusConvoAction,
  unfocusConvosAction,
  postLoading,
  postError,
  getConvosAction,
  getConvoAction,
  getConvoUpdateAction,
  type ConversationLists,
} from './convos';
export {
  sendMessage,
  sendRefusal,
  deleteConvo,
  deleteMessage,
  type ConvoPartner,
  type MessageContent,
} from './messages';
export { postPictureMessage, type PictureMessage } from './pictureMessage';
