import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { SEED_CORPORATIVO_ID } from './seed';
import { BITACORA_PHOTOS, bitacoraPhotoJpeg } from './seedPhotos';
import { bitacoraPhotoPath } from './storedFiles';

/** Stored files live under DATA_DIR/uploads and are served at "/Uploads/…". */
export const UPLOADS_DIR = 'uploads';

export function uploadsRoot(dataDir: string): string {
  return path.join(dataDir, UPLOADS_DIR);
}

/** The seeded picture, relative to "/Uploads/". */
export const SEED_IMAGE_PATH = `sistema/corporativo-${SEED_CORPORATIVO_ID}/proyectos/torre-obra-norte.png`;

/**
 * Puts the seeded files in place. With `reset` the uploads of earlier runs are
 * removed first, as the stored data they belong to is being replaced.
 */
export function seedUploads(dataDir: string, options: { reset: boolean }): void {
  const root = uploadsRoot(dataDir);
  if (options.reset) fs.rmSync(root, { recursive: true, force: true });
  const image = path.join(root, SEED_IMAGE_PATH);
  fs.mkdirSync(path.dirname(image), { recursive: true });
  if (!fs.existsSync(image)) fs.writeFileSync(image, solidPng(16, 16, [0x1e, 0x3c, 0x7c]));
  for (const file of Object.values(BITACORA_PHOTOS)) {
    const photo = path.join(root, bitacoraPhotoPath(SEED_CORPORATIVO_ID, file));
    fs.mkdirSync(path.dirname(photo), { recursive: true });
    if (!fs.existsSync(photo)) fs.writeFileSync(photo, bitacoraPhotoJpeg(file));
  }
}

/** A PNG of one colour (8-bit RGB, no filtering). */
export function solidPng(
  width: number,
  height: number,
  [r, g, b]: [number, number, number],
): Buffer {
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // bit depth 8, colour type RGB, default compression/filter/interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}
