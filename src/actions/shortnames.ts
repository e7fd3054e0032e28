// Emoji travel to and from the server as shortnames, the emoji's name between two colons. Both
// conversions need the emoji table (emojiTable): a screen that converts waits for it.
import { emojiTable, type EmojiLibrary } from './emoji/emojiTable';

export { emojiTable } from './emoji/emojiTable';

function library(): EmojiLibrary {
  const loaded = emojiTable.current();
  if (loaded === undefined) throw new Error('The emoji table is not loaded yet');
  return loaded;
}

/** A member's text on its way to the server: every emoji becomes its shortname. */
export function toShortnames(text: string): string {
  return library().unemojify(text);
}

/** A member's text from the server: every known shortname becomes its emoji. */
export function fromShortnames(text: string): string {
  return library().emojify(text);
}
