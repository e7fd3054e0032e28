// What the actions on another member share: the member record they carry and the refusal text.
import type { MemberProfile } from '../../store/slices/profile';
import { isRecord, NETWORK_ERROR } from '../replies';

/**
 * The member an action is taken on: the member on display, or a list entry to which the calling
 * tile has added `userId`. The screen has already set its relation flags to the expected outcome.
 */
export type MemberRecord = MemberProfile & Record<string, unknown>;

export type Id = string | number | null;

/** The error of a refusal: the reply's `message` text, else the bare reply text, else unreadable. */
export function refusalText(reply: unknown): string {
  if (isRecord(reply)) return typeof reply.message === 'string' ? reply.message : NETWORK_ERROR;
  return typeof reply === 'string' ? reply : NETWORK_ERROR;
}
