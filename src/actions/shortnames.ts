// Emoji travel to and from the server as shortnames, the emoji's name between two colons.
import { emojify, unemojify } from 'node-emoji';

/** A member's text on its way to the server: every emoji becomes its shortname. */
export function toShortnames(text: string): string {
  return unemojify(text);
}

/** A member's text from the server: every known shortname becomes its emoji. */
export function fromShortnames(text: string): string {
  return emojify(text);
}
