// The upload of an own picture: the choice of its source, the upload form (on iOS opened only once
// the source chooser has closed), the request and its result notice.
import { useState } from 'react';
import { Platform } from 'react-native';

import { getGallery, loggedIn, NETWORK_ERROR } from '../../actions';
import { imagePicker, type PickedImage, type PickResult } from '../../platform/imagePicker';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store';
import { resultText, sendUpload, uploadResult } from './galleryUpload';
import { usablePicture } from './mowRules';

/**
 * Holds the state of one upload from source choice to notice. The steps run in order: open the
 * chooser, pick, on iOS wait for chooserClosed, upload, close the result.
 */
export function useGalleryUpload(userId: string | null, token: string) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const FCMToken = useAppSelector((state) => state.profile.FCMToken ?? null);
  const texts = useAppSelector((state) => state.language.messages.myProfileTab) as Readonly<
    Record<string, string>
  >;

  const [chooseSource, setChooseSource] = useState(false);
  const [visibleUpload, setVisibleUpload] = useState(false);
  // Set on iOS only, between the pick and the chooser's closing; it marks that the form is still
  // to be opened.
  const [visibleUploadPre, setVisibleUploadPre] = useState(false);
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [isPrivate, setIsPrivate] = useState<0 | 1>(0);
  const [loading, setLoading] = useState(false);
  const [result, setResult] = useState<string | null>(null);
  const [uploadError, setUploadError] = useState<string | null>(null);

  // An answer without a picture, or one with an empty uri, changes nothing, so the chooser stays
  // open.
  const picked = (answer: PickResult) => {
    if (answer.type !== 'picked' || answer.image.uri === '') return;
    setPhoto(answer.image);
    setChooseSource(false);
    if (Platform.OS === 'ios') setVisibleUploadPre(true);
    else setVisibleUpload(true);
  };

  // Without a waiting picture this does nothing, so closing the chooser unused opens no form.
  const chooserClosed = () => {
    if (!visibleUploadPre) return;
    setVisibleUploadPre(false);
    setVisibleUpload(true);
  };

  const cancelUpload = () => {
    setPhoto(null);
    setIsPrivate(0);
    setLoading(false);
    setVisibleUpload(false);
  };

  // Sends the photo and privacy choice held when it is called. Whatever the answer, the form
  // closes and its fields are reset before the notice shows, so another try starts with a new
  // pick.
  const upload = async () => {
    if (photo === null) return;
    setLoading(true);
    const answer = await sendUpload(photo.base64 ?? '', token, userId, photo, isPrivate);
    // Stays 'error' when no answer came; otherwise the text drawn from the answer replaces it.
    let text = 'error';
    if (answer === null) {
      setUploadError(NETWORK_ERROR);
    } else {
      // Whether a profile picture exists when the answer comes, not when the upload started.
      const hasProfilePicture = usablePicture(store.getState().profile.profile?.profileimage);
      // Signs in again when the answer carries info or no usable profile picture is held. Neither
      // this nor the gallery request is awaited, so the notice does not wait for them.
      if (answer.info !== undefined || !hasProfilePicture) {
        void dispatch(loggedIn(userId ?? '', token, FCMToken, null));
      }
      void dispatch(getGallery(userId, token, userId, false));
      text = uploadResult(answer, texts);
    }
    setPhoto(null);
    setChooseSource(false);
    setIsPrivate(0);
    setLoading(false);
    setVisibleUpload(false);
    setResult(text);
  };

  // Both are cleared together: a successful upload does not reset uploadError, so an old network
  // error would otherwise reach the next notice.
  const closeResult = () => {
    setResult(null);
    setUploadError(null);
  };

  return {
    chooseSource,
    openChooser: () => setChooseSource(true),
    closeChooser: () => setChooseSource(false),
    chooserClosed,
    pickFromLibrary: () => void imagePicker.pickFromLibrary().then(picked),
    takePhoto: () => void imagePicker.takePhoto().then(picked),
    visibleUpload,
    uri: photo?.uri ?? null,
    isPrivate,
    setIsPrivate,
    loading,
    upload,
    cancelUpload,
    /** The notice after an upload, null while there is none. */
    notice: result === null ? null : resultText(uploadError, result, texts),
    closeResult,
  };
}
