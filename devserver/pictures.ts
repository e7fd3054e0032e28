import type { ServerResponse } from 'node:http';
import { deflateSync } from 'node:zlib';

import { sendRaw } from './http';
import { isSecretKey } from './requestLog';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A square PNG of one colour. */
export function solidPng(size: number, [r, g, b]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x++) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A stable colour for a picture's address, so the same picture always looks the same. */
function colourOf(key: string): [number, number, number] {
  const hash = crc32(Buffer.from(key, 'utf8'));
  return [64 + (hash & 0x7f), 64 + ((hash >>> 8) & 0x7f), 64 + ((hash >>> 16) & 0x7f)];
}

/** The picture's identity: its path and query without the viewer's token. */
export function pictureKey(path: string, query: URLSearchParams): string {
  const kept = [...query].filter(([key]) => !isSecretKey(key));
  return kept.length ? `${path}?${new URLSearchParams(kept)}` : path;
}

/** Answers a member or gallery picture ("image.php?…" or "profilbilder/…") with a placeholder image. */
export function servePicture(res: ServerResponse, path: string, query: URLSearchParams): void {
  sendRaw(res, 200, solidPng(96, colourOf(pictureKey(path, query))), 'image/png');
}
