// Pieces that every sign-in shares.
import { isOfKind } from '../fieldKinds';
import { NETWORK_ERROR, hasField, isRecord, replyError, unreadable, type ReplyRecord } from '../replies';
import type { Dispatch, PushToken } from '../types';
import { getProfileAtLogin, type MemberId } from './profileAtLogin';
import { setStringValue } from './storedLogin';

/** The sign-ins with a time-out give up after this long without a reply. */
export const SIGN_IN_TIMEOUT_MS = 5000;

/** The sign-in of a reply: its `user_id` as sent and its `token` as text. */
export interface SignedIn {
  userId: MemberId;
  token: string;
}

/** Whether the sign-in reply carries a member id: any reply without one is a refusal. */
export function isSignedIn(reply: unknown): reply is ReplyRecord {
  return hasField(reply, 'user_id');
}

/**
 * The sign-in error of a refusal: the reply as it came (the entrance screens show its `message` and
 * the request to accept changed terms, `info`), or "Netzwerkfehler" when either is no text.
 */
export function signInRefusal(reply: unknown): unknown {
  return isRecord(reply) && !isOfKind(reply.info, 'text') ? NETWORK_ERROR : replyError(reply);
}

/** The id and token of a reply that carries a member id; a token that is no text stops the reading. */
export function signedInOf(reply: ReplyRecord): SignedIn {
  const userId = reply.user_id;
  const token = typeof reply.token === 'number' ? String(reply.token) : reply.token;
  if ((typeof userId !== 'string' && typeof userId !== 'number') || typeof token !== 'string') unreadable();
  return { userId, token };
}

/** Social account ids that go into the stored record after a Facebook or Google sign-in. */
export interface SocialIds {
  fbId?: string | null;
  googleId?: string | null;
}

/**
 * Finishes the sign-in with the own member record; the login record is stored only once the
 * member is signed in, so a sign-in that ends in an error leaves none behind.
 */
export async function finishSignIn(
  dispatch: Dispatch,
  { userId, token }: SignedIn,
  FCMToken: PushToken,
  APNSToken: PushToken,
  social: SocialIds = {},
): Promise<void> {
  if (await getProfileAtLogin(userId, token, dispatch, FCMToken, APNSToken)) {
    setStringValue({ userId, token, FCMToken, ...social });
  }
}
