/*
 * Rebuilds the emoji table from the installed library and compares it with the stored file as
 * exact text, order and final newline included.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { EMOJI_NAMES_FILE, emojiNamesText } from './emojiNames';
import { ROOT } from './run';

describe('the emoji table beside the bundles', () => {
  it('is up to date with the installed emoji data library (npm run emoji-names writes it anew)', () => {
    expect(readFileSync(path.join(ROOT, EMOJI_NAMES_FILE), 'utf8')).toBe(emojiNamesText(ROOT));
  });
});
