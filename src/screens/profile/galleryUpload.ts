// The own gallery's picture upload: the page's send, and how its reply reads.
import { uploadGalleryPicture, type FieldValue } from '../../actions';
import type { PickedImage } from '../../platform/imagePicker';

export { galleryUploadFields as uploadFields } from '../../actions';

/** The texts of the reply's first element; either may be missing. */
export interface UploadAnswer {
  message?: string;
  info?: string;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Reads the reply: a list whose first element carries the texts, or a bare text (an answer
 * without either). Null for a reply without a first element (an empty list, an object).
 */
export function uploadAnswer(reply: unknown): UploadAnswer | null {
  if (typeof reply === 'string') return {};
  if (!Array.isArray(reply) || reply.length === 0) return null;
  const first: unknown = reply[0];
  if (typeof first !== 'object' || first === null) return {};
  const { message, info } = first as Record<string, unknown>;
  return { ...(filled(message) && { message }), ...(filled(info) && { info }) };
}

/** The result text: the translated message and the info on two lines, else either, else "error". */
export function uploadResult(answer: UploadAnswer, texts: Readonly<Record<string, string>>): string {
  if (answer.message !== undefined && answer.info !== undefined) {
    return `${texts[answer.message] ?? answer.message}\n${answer.info}`;
  }
  return answer.info ?? answer.message ?? 'error';
}

/** Sends the upload; the body is read whatever the status. Null when it failed or could not be read. */
export async function sendUpload(
  base: string,
  token: string,
  userId: FieldValue,
  photo: PickedImage,
  isPrivate: 0 | 1,
): Promise<UploadAnswer | null> {
  try {
    return uploadAnswer(await uploadGalleryPicture(base, token, userId, photo, isPrivate));
  } catch {
    return null;
  }
}

/** The result overlay's text: the local error as it is, else the result's catalog text or itself. */
export function resultText(
  error: string | null,
  result: string,
  texts: Readonly<Record<string, string>>,
): string {
  if (error !== null) return error;
  return texts[result] ?? result;
}
