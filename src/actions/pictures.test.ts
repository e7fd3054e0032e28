import { IP } from '../config';
import { pictureAddress } from './pictures';

describe('picture rule', () => {
  it.each<[unknown, string | null]>([
    ['image.php?id=7', `${IP}/image.php?id=7&token=tok`],
    ['profilbilder/12.jpg', `${IP}/profilbilder/12.jpg`],
    ['avatar.svg', null],
    [null, null],
  ])('%p gives %p', (path, address) => {
    expect(pictureAddress(path, 'tok')).toBe(address);
  });
});
