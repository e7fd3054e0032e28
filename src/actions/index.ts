// Every asynchronous action and action builder, by its name.
export * from './request';
export * from './replies';
export * from './coins';
export * from './pictures';
export * from './dates';
export * from './shortnames';
export type { Dispatch, GetState, PushToken, ReplacingNavigation, Thunk } from './types';

// One module per server area (post, users, friends, favorits, blocked, gift, visit, shop).
export * from './users';
export * from './shop';
export { favorite, defavoriteProfile, favoriteAction, defavoriteProfileAction } from './favorits/favoriteProfile';
export { befriend, defriendProfile, befriendAction, defriendProfileAction } from './friends/friendship';
export { block, deblockProfile, blockedUserAction } from './blocked/blockProfile';
export type { MemberRecord } from './memberRelation';
export { poke, flirtaction, pokeLoading, type FlirtKind } from './post/flirt';
export { opendDoor, applyMOW, type DoorRecord } from './post/homeActions';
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
} from './post/convos';
export { sendMessage, deleteConvo, deleteMessage, type ConvoPartner, type MessageContent } from './post/messages';
export {
  getPresents,
  presentPresent,
  getUserPresents,
  deletePresent,
  setPresentProfile,
  choosePresent,
  presentLoading,
  presentError,
  getPresentsAction,
  getUserPresentsAction,
  presentPresentAction,
  type TabNavigation,
} from './gift/presents';
export { getPackets, getPacketsLoading } from './shop/getPackets';
export { redeemBonuscode, redeemCodeLoading, redeemCodeAction, unDoRedeem } from './shop/bonusCode';
export { changePaymentStatus, type ListedProduct, type ReportedPurchase } from './shop/paymentStatus';
