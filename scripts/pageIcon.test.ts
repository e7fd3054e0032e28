/*
 * Checks that the committed icon file equals what `pageIcon` builds from the picture, and that
 * `iconFile` writes the right header and refuses other formats.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { iconFile, PAGE_ICON, pageIcon } from './pageIcon';
import { ROOT } from './run';

describe("the page's icon", () => {
  it('holds assets/favicon.png as it stands (npm run page-icon writes it anew)', () => {
    expect(readFileSync(path.join(ROOT, PAGE_ICON)).equals(pageIcon(ROOT))).toBe(true);
  });

  it('names the picture and where it starts in the icon header', () => {
    // 33 bytes suffice, as `iconFile` reads only the "PNG" mark and the sizes at 16 and 20.
    const png = Buffer.alloc(33);
    png.write('\x89PNG', 0, 'latin1');
    png.writeUInt32BE(48, 16);
    png.writeUInt32BE(48, 20);
    const icon = iconFile(png);
    expect([icon.readUInt16LE(2), icon.readUInt16LE(4), icon[6], icon[7]]).toEqual([1, 1, 48, 48]);
    // The picture's length, then its offset: 22 header bytes precede it.
    expect([icon.readUInt32LE(14), icon.readUInt32LE(18)]).toEqual([33, 22]);
    expect(icon.subarray(22).equals(png)).toBe(true);
  });

  it('refuses a picture that is no PNG', () => {
    expect(() => iconFile(Buffer.from('GIF89a and more bytes of a picture'))).toThrow('is no PNG');
  });
});
