import fs from 'node:fs';
import path from 'node:path';

import { encodePng } from './png';
import { SEED_CORPORATIVO_ID } from './seed';
import { SEED_TRANSPORTE_CODES } from './seedAcarreos';
import { BITACORA_PHOTOS, bitacoraPhotoJpeg } from './seedPhotos';
import { transportQrPng } from './seedQrLabels';
import { bitacoraPhotoPath, transportQrPath } from './storedFiles';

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
  // The transports' QR labels, so the demo can scan a truck's code from a screen.
  for (const codigo of SEED_TRANSPORTE_CODES) {
    const label = path.join(root, transportQrPath(SEED_CORPORATIVO_ID, codigo));
    fs.mkdirSync(path.dirname(label), { recursive: true });
    if (!fs.existsSync(label)) fs.writeFileSync(label, transportQrPng(codigo));
  }
}

/** A PNG of one colour. */
export function solidPng(
  width: number,
  height: number,
  [r, g, b]: [number, number, number],
): Buffer {
  const row = Buffer.alloc(width * 3);
  for (let x = 0; x < width; x++) row.set([r, g, b], x * 3);
  return encodePng(
    width,
    height,
    3,
    Array.from({ length: height }, () => row),
  );
}
