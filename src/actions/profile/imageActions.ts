// Changes to the signed-in member's own pictures, and unlocking another member's priced picture.
import { usersOperations } from '../../operations';
import { NETWORK_ERROR, hasField } from '../replies';
import { call, type FieldValue, type SignIn } from '../request';
import type { Dispatch, Thunk } from '../types';
import { getGallery, getGalleryAction, getGalleryLoading, updateProfileAction } from '../gallery';
import type { GalleryPicture } from '../galleryRecords';
import { getProfile, requestMemberRecord } from './profile';
import { ownProfile } from '../profileRecord';

/** The own picture an action works on; `profile` marks the profile picture. */
export type PictureRecord = Pick<GalleryPicture, 'id' | 'profile' | 'price'>;

/** What follows a change the server accepted. */
type Reload = 'pictures' | 'profileOrPictures' | 'ownRecord';

/** The operations that take the picture's `image_id` alone. */
type ByIdOperation = typeof usersOperations.deletePicture;

interface PictureChange {
  /** The change's request for the picture's `image_id`, with the action's own key after it. */
  send: (signIn: SignIn, imageId: FieldValue) => Promise<unknown>;
  reload: Reload;
  /** The reply is not looked at: any JSON reply is taken as done. */
  ignoreReply?: boolean;
}

function reloadPictures(dispatch: Dispatch, userId: FieldValue, token: string): void {
  dispatch(getGallery(userId, token, userId, false));
}

/** After choosing a profile picture: the own record is reloaded and handed to the sign-in result. */
async function reloadOwnRecord(dispatch: Dispatch, userId: FieldValue, token: string): Promise<void> {
  try {
    const reply = await requestMemberRecord(userId, token, userId);
    if (!hasField(reply, 'id')) {
      dispatch(getGalleryAction([], NETWORK_ERROR));
      return;
    }
    const record = ownProfile(reply, userId, token);
    reloadPictures(dispatch, userId, token);
    dispatch(updateProfileAction(record));
  } catch {
    // The own record as it stands stays signed in; only the gallery reports the failure.
    dispatch(getGalleryAction([], NETWORK_ERROR));
  }
}

function changePicture(change: PictureChange) {
  return (userId: FieldValue, token: string, picture: PictureRecord): Thunk =>
    async (dispatch) => {
      dispatch(getGalleryLoading());
      try {
        const reply = await change.send({ userId, token }, picture.id);
        // The server's refusal text is not shown.
        if (!change.ignoreReply && hasField(reply, 'message')) {
          dispatch(getGalleryAction([], NETWORK_ERROR));
          return;
        }
      } catch {
        dispatch(getGalleryAction([], NETWORK_ERROR));
        return;
      }
      if (change.reload === 'ownRecord') await reloadOwnRecord(dispatch, userId, token);
      else if (change.reload === 'profileOrPictures' && picture.profile === true)
        await getProfile(userId, token, dispatch);
      else reloadPictures(dispatch, userId, token);
    };
}

/** The request of an operation that takes the `image_id` alone. */
function byId(op: ByIdOperation): PictureChange['send'] {
  return (signIn, imageId) => call(op, signIn, { image_id: imageId });
}

/** The request that makes a picture private (`changeTo` 1) or public (0). */
function toState(changeTo: 0 | 1): PictureChange['send'] {
  return (signIn, imageId) => call(usersOperations.pictureState, signIn, { image_id: imageId, changeTo });
}

export const deleteImage = changePicture({
  send: byId(usersOperations.deletePicture),
  reload: 'profileOrPictures',
});
export const rotate = changePicture({
  send: byId(usersOperations.rotatePicture),
  reload: 'profileOrPictures',
  ignoreReply: true,
});
export const setPrivate = changePicture({ send: toState(1), reload: 'profileOrPictures' });
export const setPublic = changePicture({ send: toState(0), reload: 'pictures' });
export const setAsProfile = changePicture({
  send: byId(usersOperations.profilePicture),
  reload: 'ownRecord',
});

/** Sets the unlock price of an own private picture. */
export function setPrice(
  userId: FieldValue,
  token: string,
  picture: PictureRecord,
  price: FieldValue,
): Thunk {
  const send: PictureChange['send'] = (signIn, imageId) =>
    call(usersOperations.picturePrice, signIn, { image_id: imageId, price });
  return changePicture({ send, reload: 'pictures' })(userId, token, picture);
}

/**
 * Unlocks another member's picture for its price. The server checks the balance; the next news
 * load brings the new one. The pictures shown stay when the unlocking fails.
 */
export function payPrice(
  userId: FieldValue,
  token: string,
  memberId: FieldValue,
  picture: PictureRecord,
): Thunk {
  return async (dispatch) => {
    try {
      const reply = await call(
        usersOperations.unlockPicture,
        { userId, token },
        { image_id: picture.id, price: picture.price },
      );
      if (hasField(reply, 'message')) {
        dispatch(getGalleryAction(null, NETWORK_ERROR));
        return;
      }
      if (typeof reply === 'string') {
        dispatch(getGalleryAction(null, reply.replace('ERROR: ', '')));
        return;
      }
    } catch {
      dispatch(getGalleryAction(null, NETWORK_ERROR));
      return;
    }
    dispatch(getGallery(userId, token, memberId, true));
  };
}
