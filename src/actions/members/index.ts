// Members and the relations to them: favourites, friends and friendship requests, the blocked
// list, visitors, proposed members and flirts.
export { favorite, defavoriteProfile, favoriteAction, defavoriteProfileAction } from './favoriteProfile';
export { befriend, defriendProfile, befriendAction, defriendProfileAction } from './friendship';
export { block, deblockProfile, blockedUserAction } from './blockProfile';
export type { MemberRecord } from './memberRelation';
export { poke, flirtaction, pokeLoading, type FlirtKind } from './flirt';
export { getBlock, getBlockAction, getBlockLoading, entblocke } from './blockedList';
export {
  NO_FAVOURITES,
  defavorite,
  defavoriteAction,
  deleteCurrentProfile,
  getFavorits,
  getFavoritsAction,
  getFavoritsLoading,
} from './favoritsList';
export { NO_FRIENDS, getFriends, getFriendsAction, getFriendsLoading } from './friendsList';
export {
  getInteresstingMember,
  getInteresstingMemberAction,
  getInteresstingMemberLoading,
} from './interessting';
export { getVisitor, getVisitorAction, getVisitorLoading, type VisitorLists } from './visitors';
export * from './friendshipRequestCreators';
export {
  NO_OPEN_REQUESTS,
  friendsshipRequestWithdraw,
  friendsshipRequestsAccept,
  friendsshipRequestsDeny,
  getFriendsshipRequests,
  requestMembers,
} from './friendshipRequests';
