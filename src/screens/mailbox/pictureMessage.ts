// A picture message: the conversation screen's send, and how its reply reads.
import { NETWORK_ERROR, postPictureMessage, sendRefusal, type PictureMessage } from '../../actions';

export type { PictureMessage } from '../../actions';

export type PictureSendResult = { sent: true } | { sent: false; error: string };

/**
 * Sends the picture with its caption and price. The reply is read whatever its status, as a text
 * message's: a bare text or a record without `message` counts as sent; a `message`, or the bare
 * not-authorised text, is the server's refusal; a body that is not JSON or a lost connection is
 * "Netzwerkfehler". The address alone is traced with DEV_API on.
 */
export async function sendPictureMessage(message: PictureMessage): Promise<PictureSendResult> {
  let reply: unknown;
  try {
    reply = await postPictureMessage(message);
  } catch {
    return { sent: false, error: NETWORK_ERROR };
  }
  const refusal = sendRefusal(reply);
  if (refusal === null) return { sent: true };
  return { sent: false, error: typeof refusal === 'string' && refusal !== '' ? refusal : NETWORK_ERROR };
}
