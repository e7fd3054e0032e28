// Profiles: the own and other members' records, the profile save, the gallery, pictures and ratings.
export { galleryUploadFields, uploadGalleryPicture } from './galleryUpload';
export {
  blankMemberRecord,
  flagSet,
  memberProfile,
  ownProfile,
  shortZip,
  type OwnProfile,
} from './profileRecord';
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
} from './profileBuilders';
export { getProfile, prepareCurrentProfileChange, requestMemberRecord, type MemberRef } from './profile';
export { profileSaveFields, updateProfil } from './profileUpdate';
export { rateProfil } from './rating';
export {
  clearOtherMembersPictures,
  getGallery,
  getGalleryAction,
  getGalleryLoading,
  getMyGalleryAction,
  shownMemberId,
  updateProfileAction,
} from './gallery';
export { memberGalleryPictures, ownGalleryPictures, type GalleryPicture } from './galleryRecords';
export {
  deleteImage,
  payPrice,
  rotate,
  setAsProfile,
  setPrice,
  setPrivate,
  setPublic,
  type PictureRecord,
} from './imageActions';
