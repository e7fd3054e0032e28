// The gallery: the own and another member's pictures, and the builders of their results.
export {
  clearOtherMembersPictures,
  getGallery,
  getGalleryAction,
  getGalleryLoading,
  getMyGalleryAction,
  shownMemberId,
  updateProfileAction,
} from './gallery';
