// Typed creators of the gallery slice's own actions (the sign-in's pictures come with ../signInActions).
import { createAction } from '@reduxjs/toolkit';

import { GET_GALLERY, GET_GALLERY_LOADING, GET_MY_GALLERY } from '../../config/actionTypes';
import type { GalleryPicture } from './gallery';

export const galleryLoadStarted = createAction<{ loading: boolean }, typeof GET_GALLERY_LOADING>(
  GET_GALLERY_LOADING,
);

/** The pictures of the member on display; a null list keeps the pictures shown. */
export const galleryLoaded = createAction<
  { result: GalleryPicture[] | null; loading: boolean; error: unknown },
  typeof GET_GALLERY
>(GET_GALLERY);

/** The own pictures. */
export const ownGalleryLoaded = createAction<
  { result: GalleryPicture[]; loading: boolean; error: unknown },
  typeof GET_MY_GALLERY
>(GET_MY_GALLERY);
