// The picture addresses: "image.php?…" and "profilbilder/…". An uploaded picture comes back as it
// was uploaded; a seeded member's picture is that member's portrait; any other one a flat square.
import type { ServerResponse } from 'node:http';

import { sendRaw } from './http';
import { crc32, solidPng, type Rgb } from './png';
import { lookOf, portraitPng } from './portraits';
import { isSecretKey } from './requestLog';
import { uploadedPicture } from './uploads';
import type { Member, World } from './world';

export { solidPng } from './png';

/** A stable colour for a picture's address, so the same picture always looks the same. */
function colourOf(key: string): Rgb {
  const hash = crc32(Buffer.from(key, 'utf8'));
  return [64 + (hash & 0x7f), 64 + ((hash >>> 8) & 0x7f), 64 + ((hash >>> 16) & 0x7f)];
}

/** The picture's identity: its path and query without the viewer's token. */
export function pictureKey(path: string, query: URLSearchParams): string {
  const kept = [...query].filter(([key]) => !isSecretKey(key));
  return kept.length ? `${path}?${new URLSearchParams(kept)}` : path;
}

/** The gallery picture's id: "image.php?id=5000…" or "profilbilder/5001.jpg". */
function galleryId(path: string, query: URLSearchParams): number | undefined {
  const id = path === '/image.php' ? query.get('id') : /^\/profilbilder\/(\d+)\.[a-z]+$/i.exec(path)?.[1];
  return id && /^\d+$/.test(id) ? Number(id) : undefined;
}

/** The member whose gallery (public or private) holds the picture with this id. */
function ownerOf(world: World, id: number): Member | undefined {
  return world.members.find((member) =>
    [...member.publicImages, ...member.privateImages].some((image) => image.id === id),
  );
}

/** Answers a picture address (the path with one leading slash). */
export function servePicture(world: World, res: ServerResponse, path: string, query: URLSearchParams): void {
  const uploaded = path === '/image.php' ? uploadedPicture(world, query) : undefined;
  if (uploaded) return sendRaw(res, 200, uploaded.bytes, uploaded.contentType);
  const id = galleryId(path, query);
  const owner = id === undefined ? undefined : ownerOf(world, id);
  // Each of a member's pictures has a ground of its own, whatever size the address asks for.
  const picture = owner
    ? portraitPng(lookOf(owner, `picture ${id}`))
    : solidPng(96, colourOf(pictureKey(path, query)));
  sendRaw(res, 200, picture, 'image/png');
}
