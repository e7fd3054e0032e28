// node-emoji, loaded with this module (on the web a chunk of its own, fetched beside the table) but
// run only when asked: it reads the table once, when it first runs, so the table must be there first.
import type { emojify, unemojify } from 'node-emoji';

import { lib } from './emojilibTable';

export interface EmojiLibrary {
  emojify: typeof emojify;
  unemojify: typeof unemojify;
}

/**
 * Fills the table of emojilibTable.ts (name to emoji), then runs node-emoji. The table module
 * travels with this one, so that no chunk but this one holds it.
 */
export function runEmojiLibrary(names: Readonly<Record<string, string>>): EmojiLibrary {
  for (const [name, char] of Object.entries(names)) lib[name] = { char };
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs node-emoji only now, not when this module loads
  return require('node-emoji') as EmojiLibrary;
}
