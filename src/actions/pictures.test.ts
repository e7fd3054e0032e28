/*
 * Pins which address a picture path becomes and when the member's token is added to it. One table
 * runs pictureAddress directly, the other runs candidatePicture with mostly the same paths, so a
 * change to the shared rule shows up in both.
 */
import { IP } from '../config';
import { candidatePicture } from './matcher';
import { pictureAddress } from './pictures';

describe('picture rule', () => {
  it.each<[unknown, string | null]>([
    ['image.php?id=7', `${IP}/image.php?id=7&token=tok`],
    ['profilbilder/12.jpg', `${IP}/profilbilder/12.jpg`],
    ['avatar.svg', null],
    [null, null],
    // The script of another host gets no token of the member.
    ['https://pictures.example/image.php?id=7', `https://pictures.example/${IP}/image.php?id=7`],
    ['//pictures.example/image.php?id=7', `//pictures.example/${IP}/image.php?id=7`],
    ['https://pictures.example/image.php', 'https://pictures.example/image.php'],
  ])('%p gives %p', (path, address) => {
    expect(pictureAddress(path, 'tok')).toBe(address);
  });
});

describe('the matcher cards follow the same token rule', () => {
  // A path that is no picture differs here: "avatar.svg" comes back unchanged instead of as null,
  // and picture addresses are wrapped in an object with a uri.
  it.each<[unknown, unknown]>([
    ['image.php?id=7', { uri: `${IP}/image.php?id=7&token=tok` }],
    ['profilbilder/12.jpg', { uri: `${IP}/profilbilder/12.jpg` }],
    ['https://pictures.example/image.php?id=7', { uri: `https://pictures.example/${IP}/image.php?id=7` }],
    ['https://pictures.example/image.php', { uri: 'https://pictures.example/image.php' }],
    ['avatar.svg', 'avatar.svg'],
  ])('%p gives %p', (path, picture) => {
    expect(candidatePicture(path, 'tok')).toEqual(picture);
  });
});
