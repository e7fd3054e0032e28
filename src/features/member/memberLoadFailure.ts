// What a failed member load means for the screen that started it: the server refuses to show a
// member who blocks the signed-in member, while a network failure is only shown as such.
import { NETWORK_ERROR, NOT_AUTHORISED } from '../../actions';

/**
 * Whether the error that a failed member load left is the server's refusal, after which the
 * blocked members' list opens. A network failure or an unreadable reply ("Netzwerkfehler") and an
 * expired sign-in are left to the shell's error overlay, and the screen stays.
 */
export function loadRefusedAsBlocked(error: unknown): boolean {
  return error !== NETWORK_ERROR && error !== NOT_AUTHORISED;
}
