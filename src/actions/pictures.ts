// The picture rule for member and gallery pictures.
import {
  IMAGE_URL_EXTENDED,
  IMAGE_URL_EXTENDED_PROFILE,
  IMAGE_URL_REPLACE,
  IMAGE_URL_REPLACE_PROFILE,
  IP,
} from '../config';

const PICTURE_SCRIPT = 'image.php';
const PICTURE_FOLDER = 'profilbilder';

/** Whether the path names a picture: one served by the site's picture script or a picture file. */
export function isPicturePath(path: unknown): path is string {
  return typeof path === 'string' && (path.includes(PICTURE_SCRIPT) || path.includes(PICTURE_FOLDER));
}

/** The path with its first "image.php?" and its first "profilbilder" made site addresses. */
export function rewritePicturePath(path: string): string {
  return path
    .replace(IMAGE_URL_REPLACE, IMAGE_URL_EXTENDED)
    .replace(IMAGE_URL_REPLACE_PROFILE, IMAGE_URL_EXTENDED_PROFILE);
}

/**
 * The token that the picture script needs: appended to an address of the picture script on the
 * community's own server (`IP`) alone. A path that names the script on another host keeps its
 * address, without the member's token.
 */
export function withPictureToken(address: string, token: string): string {
  return address.startsWith(IP) && address.includes(PICTURE_SCRIPT) ? `${address}&token=${token}` : address;
}

/**
 * The picture rule: a path with neither "image.php" nor "profilbilder" gives no picture (null);
 * otherwise the rewritten address, with "&token=" and the token for the own server's picture script.
 */
export function pictureAddress(path: unknown, token: string): string | null {
  if (!isPicturePath(path)) return null;
  return withPictureToken(rewritePicturePath(path), token);
}
