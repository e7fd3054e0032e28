// The picture a member attaches to a ticket or an answer, and the form fields that carry it.
import type { FieldValue } from '../request';

/** The picked picture as the image picker gives it. */
export interface TicketPicture {
  /** The picture's bytes as base64 text. */
  base64: string;
  height: number;
  width: number;
  /** The picture's content type. */
  type?: string | null;
  /** Bytes. */
  fileSize?: number | null;
}

/** The fields after the form's own: whether a picture is attached, and its facts. */
type PictureTail = Record<'containsImage' | 'height' | 'width' | 'type' | 'size', FieldValue>;

/** `base64` leads the form when a picture is attached; without one the field is absent. */
export function pictureLead(picture: TicketPicture | null | undefined): { base64?: string } {
  return picture ? { base64: picture.base64 } : {};
}

/**
 * The closing fields of a ticket form: whether a picture is attached and its height, width,
 * type and size, all null without a picture.
 */
export function pictureTail(picture: TicketPicture | null | undefined): PictureTail {
  if (!picture) return { containsImage: false, height: null, width: null, type: null, size: null };
  return {
    containsImage: true,
    height: picture.height,
    width: picture.width,
    type: picture.type ?? null,
    size: picture.fileSize ?? null,
  };
}
