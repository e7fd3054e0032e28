// node-emoji, loaded with this module (on the web a chunk of its own, fetched beside the table) but
// run only when asked: it reads the table once, when it first runs, so the table must be there first.
import type { emojify, unemojify } from 'node-emoji';

export interface EmojiLibrary {
  emojify: typeof emojify;
  unemojify: typeof unemojify;
}

/** Runs node-emoji, once the table of emojilibTable.ts is filled. */
export function runEmojiLibrary(): EmojiLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs node-emoji only now, not when this module loads
  return require('node-emoji') as EmojiLibrary;
}
