// Profiles: a member's profile, the profile save, the gallery's upload, picture changes and ratings.
export { galleryUploadFields, uploadGalleryPicture } from './galleryUpload';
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
  deleteImage,
  payPrice,
  rotate,
  setAsProfile,
  setPrice,
  setPrivate,
  setPublic,
  type PictureRecord,
} from './imageActions';
