// The own gallery's picture upload: the request the page sends itself, and how its reply reads.
import { V_ORX } from '../../config';
import { sendForm, type FieldValue, type Fields } from '../../actions';
import type { PickedImage } from '../../platform/imagePicker';

/** The upload's fields in the order the server reads them. */
export function uploadFields(
  base: string,
  token: string,
  userId: FieldValue,
  photo: PickedImage,
  isPrivate: 0 | 1,
): Fields {
  return {
    base64: base,
    token,
    user_id: userId,
    v_orx: V_ORX,
    title: photo.fileName ?? '',
    private: isPrivate,
    height: photo.height,
    width: photo.width,
    type: photo.mimeType ?? '',
    size: photo.fileSize ?? '',
  };
}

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
export async function sendUpload(fields: Fields): Promise<UploadAnswer | null> {
  try {
    return uploadAnswer(await sendForm('users', 'imageUpload', fields, { test: 'any' }));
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
