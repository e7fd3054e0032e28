// Every asynchronous action and action builder, by its name: the shared helpers, then the faces
// of the action domains (each folder's index.ts).
export * from './request';
export * from './replies';
export * from './coins';
export * from './pictures';
export * from './dates';
export * from './shortnames';
export type { Dispatch, GetState, PushToken, ResettingNavigation, Thunk } from './types';
export { memberList, memberSummary, type MemberSummary } from './memberSummary';
// The id comparison of member records, kept on this face for the callers that took it from here.
export { sameId } from '../utils/sameId';
export {
  blankMemberRecord,
  flagSet,
  memberProfile,
  ownProfile,
  shortZip,
  type OwnProfile,
} from './profileRecord';
export { memberGalleryPictures, ownGalleryPictures, type GalleryPicture } from './galleryRecords';
export { NO_PACKAGES_REPLIES, getPacketsAction, splitPackages } from './packets';

export * from './signIn';
export * from './account';
export * from './profile';
export * from './gallery';
export * from './news';
export * from './conversations';
export * from './members';
export * from './search';
export * from './support';
export * from './matcher';
export * from './presents';
export * from './shop';
export * from './navigation';
// The language selection.
export { updateLanguage } from '../store/slices/language';
