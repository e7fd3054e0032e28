import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { EMOJI_NAMES_FILE, emojiNamesText } from './emojiNames';
import { ROOT } from './run';

// Writes the emoji table anew from the installed emoji data library. Run it (npm run emoji-names)
// after an update of node-emoji or its data library; a test fails while the table is stale.
writeFileSync(path.join(ROOT, EMOJI_NAMES_FILE), emojiNamesText(ROOT));
console.log(`${EMOJI_NAMES_FILE} written`);
