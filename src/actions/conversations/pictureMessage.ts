// A picture message: the picture's data, its caption and price, sent as one form.
import { postOperations } from '../../operations';
import type { PickedImage } from '../../platform/imagePicker';
import { call } from '../request';
import { toShortnames } from '../shortnames';

export interface PictureMessage {
  userId: string | number | null;
  token: string;
  partnerId: string | undefined;
  picture: PickedImage;
  /** The caption as typed. */
  text: string;
  price: number;
}

/**
 * Posts the picture (leading as `base64`) with its facts, the caption in shortname form, its typed
 * length and the price. Gives the parsed reply, read whatever its status; rejects with a
 * RequestFailure when no JSON reply came.
 */
export function postPictureMessage(message: PictureMessage): Promise<unknown> {
  const { picture } = message;
  return call(
    postOperations.sendPictureMessage,
    { userId: message.userId, token: message.token },
    {
      base64: picture.base64 ?? '',
      profile_id: message.partnerId,
      chatImage: true,
      height: picture.height,
      width: picture.width,
      type: picture.mimeType,
      size: picture.fileSize,
      msg_content: toShortnames(message.text),
      length: message.text.length,
      price: message.price,
    },
  );
}
