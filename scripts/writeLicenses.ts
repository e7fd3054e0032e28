import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildLicenseList, LICENSE_FILE, licenseFileText } from './licenses/licenseList';
import { ROOT } from './run';

// Writes the licence list of the app anew from the installed production dependencies. Run it
// (npm run licenses) after a change of the dependencies; a test fails while the list is stale.
const list = buildLicenseList(ROOT);
writeFileSync(path.join(ROOT, LICENSE_FILE), licenseFileText(list));
console.log(`${LICENSE_FILE}: ${list.length} packages`);
