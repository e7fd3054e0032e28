// The emoji table that ships beside the bundles (src/actions/emoji/emojiNames.json.txt): each name of
// node-emoji's data library with its emoji, in the library's order, which is all that node-emoji
// reads of it.
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** Where the table is kept in the sources. */
export const EMOJI_NAMES_FILE = path.join('src', 'actions', 'emoji', 'emojiNames.json.txt');

/** The table's text, from the installed data library. */
export function emojiNamesText(root: string): string {
  const file = path.join(root, 'node_modules', 'emojilib', 'emojis.json');
  const records = JSON.parse(readFileSync(file, 'utf8')) as Record<string, { char: string }>;
  const names = Object.fromEntries(Object.entries(records).map(([name, { char }]) => [name, char]));
  return `${JSON.stringify(names)}\n`;
}
