// A picture message: the conversation screen sends it itself, as a form with the picture's data.
import { NETWORK_ERROR, sendForm, sendRefusal, toShortnames } from '../../actions';
import { V_ORX } from '../../config';
import type { PickedImage } from '../../platform/imagePicker';

export type PictureSendResult = { sent: true } | { sent: false; error: string };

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
 * Posts the picture with its caption and price. The reply is read whatever its status, as a text
 * message's: a bare text or a record without `message` counts as sent; a `message`, or the bare
 * not-authorised text, is the server's refusal; a body that is not JSON or a lost connection is
 * "Netzwerkfehler". The address alone is traced with DEV_API on.
 */
export async function sendPictureMessage(message: PictureMessage): Promise<PictureSendResult> {
  const { picture } = message;
  let reply: unknown;
  try {
    reply = await sendForm(
      'post',
      'action',
      {
        base64: picture.base64 ?? '',
        user_id: message.userId,
        token: message.token,
        v_orx: V_ORX,
        profile_id: message.partnerId,
        method: 'sendMsg',
        chatImage: true,
        height: picture.height,
        width: picture.width,
        type: picture.mimeType,
        size: picture.fileSize,
        msg_content: toShortnames(message.text),
        length: message.text.length,
        price: message.price,
      },
      { test: 'any' },
    );
  } catch {
    return { sent: false, error: NETWORK_ERROR };
  }
  const refusal = sendRefusal(reply);
  if (refusal === null) return { sent: true };
  return { sent: false, error: typeof refusal === 'string' && refusal !== '' ? refusal : NETWORK_ERROR };
}
