// The picture lists of a gallery, built from the server's `publicImages` and `privateImages`.
import type { GalleryPicture } from '../store/slices/gallery';
import { checkKinds } from './fieldKinds';
import { isPicturePath, pictureAddress, rewritePicturePath, withPictureToken } from './pictures';
import { isRecord, listField, textField, unreadable, type ReplyRecord } from './replies';

export type { GalleryPicture };

function entries(reply: unknown, field: 'publicImages' | 'privateImages'): ReplyRecord[] {
  if (!isRecord(reply)) return unreadable();
  return listField(reply, field).map((entry) =>
    isRecord(entry) ? checkKinds(entry, { imageID: 'value', price: 'value' }) : unreadable(),
  );
}

/** The picture id as text, as the lists hold it. */
function idText(entry: ReplyRecord): string {
  return String(entry.imageID);
}

/** Under review: `hideImage` is "1" (text or number). */
function locked(entry: ReplyRecord): boolean {
  return String(entry.hideImage) === '1';
}

/** Whether the viewer may see the picture: paid for, or shown to friends. */
function available(entry: ReplyRecord): boolean {
  const value = entry.available;
  return (
    value !== undefined && value !== null && value !== false && value !== 0 && value !== '0' && value !== ''
  );
}

function priceText(entry: ReplyRecord): string | null {
  return entry.price === undefined || entry.price === null ? null : String(entry.price);
}

/** An own private picture's unlock price as text; "0" (no price set) is null. */
function ownPrice(entry: ReplyRecord): string | null {
  const price = priceText(entry);
  return price === '0' ? null : price;
}

/** Orders pictures by id, the greatest first; pictures without an id go last. */
function sortPictures(
  pictures: GalleryPicture[],
  compare: (a: string, b: string) => number,
): GalleryPicture[] {
  return [...pictures].sort((a, b) => {
    if (a.id === undefined) return b.id === undefined ? 0 : 1;
    if (b.id === undefined) return -1;
    return compare(String(b.id), String(a.id));
  });
}

/** Ids compared as numbers (so 100 comes before 9); ids that are no numbers as upper-cased texts. */
function numericOrder(a: string, b: string): number {
  const x = Number(a);
  const y = Number(b);
  if (a.trim() !== '' && b.trim() !== '' && !Number.isNaN(x) && !Number.isNaN(y)) return x - y;
  return textOrder(a, b);
}

function textOrder(a: string, b: string): number {
  const x = a.toUpperCase();
  const y = b.toUpperCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * The signed-in member's own pictures: public, then private, leaving out entries without a usable
 * path; private ones carry their unlock price. Newest (greatest id) first.
 */
export function ownGalleryPictures(reply: unknown, token: string): GalleryPicture[] {
  const pictures: GalleryPicture[] = [];
  for (const [field, isPrivate] of [
    ['publicImages', false],
    ['privateImages', true],
  ] as const) {
    for (const entry of entries(reply, field)) {
      const url = pictureAddress(textField(entry, 'imagePfad'), token);
      if (url === null) continue;
      const picture: GalleryPicture = { url, id: idText(entry), private: isPrivate, locked: locked(entry) };
      if (isPrivate) picture.price = ownPrice(entry);
      pictures.push(picture);
    }
  }
  return sortPictures(pictures, numericOrder);
}

/**
 * Another member's pictures. A public entry without a usable path stays as {url: null}; one not
 * yet paid for shows no address and names its price. Private pictures are shown only to friends
 * (to others without address and price); for friends a path is used even when it names neither
 * the picture script nor the picture folder.
 */
export function memberGalleryPictures(reply: unknown, token: string, friend: boolean): GalleryPicture[] {
  const pictures: GalleryPicture[] = [];
  for (const entry of entries(reply, 'publicImages')) {
    const path = textField(entry, 'imagePfad');
    if (!isPicturePath(path)) {
      pictures.push({ url: null });
      continue;
    }
    const picture: GalleryPicture = { url: null, id: idText(entry), private: false, locked: locked(entry) };
    if (available(entry)) picture.url = pictureAddress(path, token);
    else picture.price = priceText(entry);
    pictures.push(picture);
  }
  for (const entry of entries(reply, 'privateImages')) {
    const picture: GalleryPicture = { url: null, id: idText(entry), private: true, locked: locked(entry) };
    if (!friend) picture.price = null;
    else if (available(entry)) {
      const path = textField(entry, 'imagePfad');
      picture.url = withPictureToken(rewritePicturePath(path), token);
    } else picture.price = priceText(entry);
    pictures.push(picture);
  }
  return sortPictures(pictures, textOrder);
}
