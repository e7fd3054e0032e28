// The emoji table with the library that converts through it, loaded when a screen first needs it.
// Every screen that converts draws (and sends) only once the table is there: the conversions are
// synchronous and fail before it, so that no text goes out with its emoji unconverted.
import { onDemand, type OnDemand } from '../../utils/onDemand';
import { dataFile } from '../../platform/dataFile';
import type { EmojiLibrary } from './emojiLibrary';
import EMOJI_NAMES from './emojiNames.json.txt';

export type { EmojiLibrary } from './emojiLibrary';

/** The data file's text as the table (name to emoji); throws on anything else. */
export function parseEmojiNames(text: string): Record<string, string> {
  const names: unknown = JSON.parse(text);
  if (typeof names !== 'object' || names === null || Array.isArray(names))
    throw new Error('The emoji table is no table');
  for (const [name, emoji] of Object.entries(names))
    if (typeof emoji !== 'string' || emoji === '')
      throw new Error(`The emoji table has no emoji for ${name}`);
  return names as Record<string, string>;
}

/** Loads the table and node-emoji side by side, then runs node-emoji over the table. */
export const emojiTable: OnDemand<EmojiLibrary> = onDemand(async () => {
  const [text, { runEmojiLibrary }] = await Promise.all([
    dataFile.readText(EMOJI_NAMES),
    import('./emojiLibrary'),
  ]);
  return runEmojiLibrary(parseEmojiNames(text));
});
