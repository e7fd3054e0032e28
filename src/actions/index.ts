// Every asynchronous action and action builder, by its name.
export * from './request';
export * from './replies';
export * from './coins';
export * from './pictures';
export * from './dates';
export * from './shortnames';
export type { Dispatch, GetState, PushToken, ResettingNavigation, Thunk } from './types';

// One module per server area (post, users, friends, favorits, blocked, gift, visit, shop).
export * from './users';
export * from './shop';
export {
  favorite,
  defavoriteProfile,
  favoriteAction,
  defavoriteProfileAction,
} from './favorits/favoriteProfile';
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
export {
  sendMessage,
  sendRefusal,
  deleteConvo,
  deleteMessage,
  type ConvoPartner,
  type MessageContent,
} from './post/messages';
export { postPictureMessage, type PictureMessage } from './post/pictureMessage';
export { galleryUploadFields, uploadGalleryPicture } from './users/galleryUpload';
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
export { connectStore, finishPurchase, reportHeldPurchases, reportPurchase } from './shop/heldPurchases';
export { memberList, memberSummary, sameId, type MemberSummary } from './members';
export {
  blankMemberRecord,
  flagSet,
  memberProfile,
  ownProfile,
  shortZip,
  type OwnProfile,
} from './users/profileRecord';
export {
  changeCurrentProfil,
  changeProfile,
  myProfileError,
  ownProfileLoading,
  profileError,
  profileErrorSmall,
  profileLoading,
  resetProfile,
  setProfile,
  unDoError,
} from './users/profileBuilders';
export {
  getProfile,
  prepareCurrentProfileChange,
  requestMemberRecord,
  type MemberRef,
} from './users/profile';
export { profileSaveFields, updateProfil } from './users/profileUpdate';
export { rateProfil } from './post/rating';
export {
  clearOtherMembersPictures,
  getGallery,
  getGalleryAction,
  getGalleryLoading,
  getMyGalleryAction,
  shownMemberId,
  updateProfileAction,
} from './users/gallery';
export { memberGalleryPictures, ownGalleryPictures, type GalleryPicture } from './users/galleryRecords';
export {
  deleteImage,
  payPrice,
  rotate,
  setAsProfile,
  setPrice,
  setPrivate,
  setPublic,
  type PictureRecord,
} from './users/imageActions';
export {
  adventAction,
  getAllNewsAction,
  getGlobalInfoAction,
  getPortalNewsAction,
  getSystemNotificationAction,
  getUserNewsAction,
  newsLoading,
  priceAction,
} from './users/newsBuilders';
export {
  cleanedNotices,
  cleanedPortalNews,
  mowEntry,
  notificationsRecord,
  pricesRecord,
  systemNotice,
  systemNoticesRecord,
  type CounterTexts,
} from './users/newsRecords';
export { getUserNews, memberNews } from './users/memberNews';
export { getAllNews, getPortalNews } from './users/allNews';
export { getSystemNotification } from './users/systemNotification';
export { getGlobalInfo } from './post/globalInfo';
export { hideGlobalInfo, hideSystemNotification } from './post/hideNotices';
export { getBlock, getBlockAction, getBlockLoading, entblocke } from './blocked/blockedList';
export {
  NO_FAVOURITES,
  defavorite,
  defavoriteAction,
  deleteCurrentProfile,
  getFavorits,
  getFavoritsAction,
  getFavoritsLoading,
} from './favorits/favoritsList';
export { NO_FRIENDS, getFriends, getFriendsAction, getFriendsLoading } from './friends/friendsList';
export {
  getInteresstingMember,
  getInteresstingMemberAction,
  getInteresstingMemberLoading,
} from './users/interessting';
export { getVisitor, getVisitorAction, getVisitorLoading, type VisitorLists } from './visit/visitors';
export * from './post/support';
export * from './post/matcher';
export {
  CONNECTED_FB,
  CONNECTED_GOOGLE,
  DISCONNECTED_FB,
  DISCONNECTED_GOOGLE,
  connectFB,
  connectGoogle,
  disconnectFB,
  disconnectGoogle,
  linkResult,
} from './users/socialLinks';
export {
  cleanSearch,
  supportNickSearch,
  supportSearchAction,
  supportSearchLoading,
  type SupportSearchQuery,
} from './users/supportSearch';
export {
  CRITERIA_SEARCH,
  NICK_SEARCH,
  criteriaSearchFields,
  generalSearch,
  nickSearch,
  searchAction,
  searchLoading,
} from './users/memberSearch';
export { nickSearchFields } from './users/searchMembers';
export * from './friends/friendshipRequestCreators';
export {
  NO_OPEN_REQUESTS,
  friendsshipRequestWithdraw,
  friendsshipRequestsAccept,
  friendsshipRequestsDeny,
  getFriendsshipRequests,
  requestMembers,
} from './friends/friendshipRequests';
// The navigation tracker and the back operation of the signed-in shell.
export { TRACK_DELAY_MS, backTrackAction, track, trackAction } from './navigation/track';
export { _goBack, goBackTo, type ShellNavigation } from './navigation/goBack';
// The language selection.
export { updateLanguage } from '../store/slices/language';
