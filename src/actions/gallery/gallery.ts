// Loading the pictures of a profile: the own pictures or those of the member on display.
import { usersOperations } from '../../operations';
import { login } from '../../store/signInActions';
import { galleryLoaded, galleryLoadStarted, ownGalleryLoaded } from '../../store/slices/galleryActions';
import { sameId } from '../../utils';
import { NETWORK_ERROR, hasField, messageError } from '../replies';
import { call, type FieldValue } from '../request';
import type { Dispatch, GetState, Thunk } from '../types';
import { memberGalleryPictures, ownGalleryPictures, type GalleryPicture } from '../galleryRecords';
import type { OwnProfile } from '../profileRecord';

export function getGalleryLoading() {
  return galleryLoadStarted({ loading: true });
}

/** The pictures of the member on display; a null list keeps the pictures shown. Failures report here. */
export function getGalleryAction(result: GalleryPicture[] | null, error: unknown) {
  return galleryLoaded({ result, loading: false, error });
}

/** The own pictures. */
export function getMyGalleryAction(result: GalleryPicture[], error: unknown) {
  return ownGalleryLoaded({ result, loading: false, error });
}

/** The own record after a new profile picture, through the sign-in result. */
export function updateProfileAction(profile: OwnProfile) {
  return login({ loading: false, loggedIn: true, profile });
}

/** The id of the member on display, when one is (the blank record while loading has none). */
export function shownMemberId(getState: GetState): unknown {
  const shown = getState().profile.currentProfil as { userId?: unknown; id?: unknown };
  return shown.userId ?? shown.id ?? null;
}

/**
 * Empties the pictures of the member on display unless they are the given member's, so that
 * opening another member never shows the previous member's pictures.
 */
export function clearOtherMembersPictures(dispatch: Dispatch, shownId: unknown, memberId: unknown): void {
  if (!sameId(shownId, memberId)) dispatch(getGalleryAction([], null));
}

/**
 * Loads the pictures of a profile: the own ones (`GET_MY_GALLERY`) when `profileId` is absent or
 * the own id, else the member's (`GET_GALLERY`), whose private pictures only friends see.
 */
export function getGallery(userId: FieldValue, token: string, profileId?: FieldValue, friend = false): Thunk {
  return async (dispatch, getState) => {
    const own =
      profileId === undefined || profileId === null || profileId === '' || sameId(profileId, userId);
    if (!own) {
      // While another member is on display, a different member's pictures start from empty.
      const shownId = shownMemberId(getState);
      if (shownId !== null) clearOtherMembersPictures(dispatch, shownId, profileId);
    }
    dispatch(getGalleryLoading());
    try {
      const reply = await call(
        usersOperations.pictures,
        { userId, token },
        { profile_id: own ? userId : profileId },
      );
      if (hasField(reply, 'message')) {
        dispatch(getGalleryAction([], messageError(reply.message)));
        return;
      }
      if (own) dispatch(getMyGalleryAction(ownGalleryPictures(reply, token), null));
      else dispatch(getGalleryAction(memberGalleryPictures(reply, token, friend), null));
    } catch {
      dispatch(getGalleryAction([], NETWORK_ERROR));
    }
  };
}
