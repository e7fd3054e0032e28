// The pictures that members uploaded (gallery, chat and ticket pictures), kept with the world as
// they came, so that their addresses serve them back byte for byte; a reset forgets them.
import { perWorld } from './perWorld';
import type { World } from './world';

export interface UploadedPicture {
  bytes: Buffer;
  contentType: string;
}

const uploadsOf = perWorld((): Map<string, UploadedPicture> => new Map());

/** Picture formats by their first bytes: the upload's `type` field is only what the phone reported. */
const SIGNATURES: readonly [string, (bytes: Buffer) => boolean][] = [
  [
    'image/png',
    (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  ],
  ['image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/gif', (b) => b.subarray(0, 4).toString('latin1') === 'GIF8'],
  [
    'image/webp',
    (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  ],
  ['image/heic', (b) => /^ftyp(heic|heix|mif1)$/.test(b.subarray(4, 12).toString('latin1'))],
  ['image/bmp', (b) => b.subarray(0, 2).toString('latin1') === 'BM'],
];

/** The picture's type by its bytes; bytes of no known picture format are served as plain data. */
export function pictureType(bytes: Buffer): string {
  return SIGNATURES.find(([, matches]) => matches(bytes))?.[0] ?? 'application/octet-stream';
}

/**
 * The identity of an "image.php" picture: its `id` (a gallery or chat picture) or its `ticket`
 * (a ticket picture), whatever size, viewer and token the address adds.
 */
function uploadKey(query: URLSearchParams): string | undefined {
  const id = query.get('id');
  if (id) return `id ${id}`;
  const ticket = query.get('ticket');
  return ticket ? `ticket ${ticket}` : undefined;
}

/** Keeps an uploaded picture (its base64 text as sent) under its "image.php?…" path. */
export function keepUpload(world: World, path: string, base64: string): void {
  const key = uploadKey(new URLSearchParams(path.slice(path.indexOf('?') + 1)));
  if (key === undefined) return;
  const bytes = Buffer.from(base64, 'base64');
  uploadsOf(world).set(key, { bytes, contentType: pictureType(bytes) });
}

/** The uploaded picture that an "image.php" request asks for, if a member uploaded it. */
export function uploadedPicture(world: World, query: URLSearchParams): UploadedPicture | undefined {
  const key = uploadKey(query);
  return key === undefined ? undefined : uploadsOf(world).get(key);
}
