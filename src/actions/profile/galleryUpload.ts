// The own gallery's picture upload: the picture's data with its title, the private mark and its facts.
import { usersOperations, type FieldsOf } from '../../operations';
import type { PickedImage } from '../../platform/imagePicker';
import { call, requestFields, type FieldValue, type Fields } from '../request';

type UploadFields = FieldsOf<typeof usersOperations.uploadPicture>;

/** The upload's own fields; what the picker did not report goes out as an empty text. */
function pictureFields(base: string, photo: PickedImage, isPrivate: 0 | 1): UploadFields {
  return {
    base64: base,
    title: photo.fileName ?? '',
    private: isPrivate,
    height: photo.height,
    width: photo.width,
    type: photo.mimeType ?? '',
    size: photo.fileSize ?? '',
  };
}

/** The upload's fields as they go out, in the order the server reads them. */
export function galleryUploadFields(
  base: string,
  token: string,
  userId: FieldValue,
  photo: PickedImage,
  isPrivate: 0 | 1,
): Fields {
  return requestFields(
    usersOperations.uploadPicture,
    { userId, token },
    pictureFields(base, photo, isPrivate),
  );
}

/**
 * Sends the picture to the own gallery. Gives the parsed reply, read whatever its status; rejects
 * with a RequestFailure when no JSON reply came.
 */
export function uploadGalleryPicture(
  base: string,
  token: string,
  userId: FieldValue,
  photo: PickedImage,
  isPrivate: 0 | 1,
): Promise<unknown> {
  return call(usersOperations.uploadPicture, { userId, token }, pictureFields(base, photo, isPrivate));
}
