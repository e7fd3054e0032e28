// The page's icon: assets/favicon.png as it stands, in an icon file of one picture (an icon file
// may hold a PNG), written to public/favicon.ico, which the web export sends as it is.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from './run';

export const ICON_PICTURE = path.join('assets', 'favicon.png');
export const PAGE_ICON = path.join('public', 'favicon.ico');

/** The icon file holding the PNG: the file header, one directory entry, then the picture. */
export function iconFile(png: Buffer): Buffer {
  if (png.toString('latin1', 1, 4) !== 'PNG') throw new Error(`${ICON_PICTURE} is no PNG`);
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one picture
  header.writeUInt8(width >= 256 ? 0 : width, 6); // 0 stands for 256
  header.writeUInt8(height >= 256 ? 0 : height, 7);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18); // where the picture starts
  return Buffer.concat([header, png]);
}

export function pageIcon(root: string): Buffer {
  return iconFile(readFileSync(path.join(root, ICON_PICTURE)));
}

if (require.main === module) {
  writeFileSync(path.join(ROOT, PAGE_ICON), pageIcon(ROOT));
  console.log(`Wrote ${PAGE_ICON} from ${ICON_PICTURE}.`);
}
