import fs from 'node:fs';
import path from 'node:path';

import { encodePng } from './png';
import { SEED_CORPORATIVO_ID } from './seed';
import { avancePhotoPath } from './domain/avanceForm';
import { SEED_TRANSPORTE_CODES } from './seedAcarreos';
import { AVANCE_PHOTO_SCENES } from './seedAvances';
import { CLIMA_PHOTOS } from './seedClimas';
import { BITACORA_PHOTOS, bitacoraPhotoJpeg } from './seedPhotos';
import { transportQrPng } from './seedQrLabels';
import { climaPhotoJpeg, visitaPhotoJpeg } from './seedRecordPhotos';
import { VISITA_PHOTOS } from './seedVisitas';
import {
  bitacoraPhotoPath,
  climaPhotoPath,
  transportQrPath,
  uploadsRoot,
  visitaPhotoPath,
  writeStoredFile,
} from './storedFiles';

/** The seeded picture, relative to "/Uploads/". */
export const SEED_IMAGE_PATH = `sistema/corporativo-${SEED_CORPORATIVO_ID}/proyectos/torre-obra-norte.png`;

/**
 * Puts the seeded files in place. With `reset` the uploads of earlier runs are
 * removed first, as the stored data they belong to is being replaced.
 */
export function seedUploads(dataDir: string, options: { reset: boolean }): void {
  const root = uploadsRoot(dataDir);
  if (options.reset) fs.rmSync(root, { recursive: true, force: true });
  const place = (relativePath: string, bytes: () => Buffer) => {
    if (!fs.existsSync(path.join(root, relativePath))) {
      writeStoredFile(dataDir, relativePath, bytes());
    }
  };
  place(SEED_IMAGE_PATH, () => solidPng(16, 16, [0x1e, 0x3c, 0x7c]));
  for (const file of Object.values(BITACORA_PHOTOS)) {
    place(bitacoraPhotoPath(SEED_CORPORATIVO_ID, file), () => bitacoraPhotoJpeg(file));
  }
  for (const [file, scene] of Object.entries(AVANCE_PHOTO_SCENES)) {
    place(avancePhotoPath(SEED_CORPORATIVO_ID, file), () => bitacoraPhotoJpeg(scene));
  }
  for (const [file, cielo] of Object.entries(CLIMA_PHOTOS)) {
    place(climaPhotoPath(SEED_CORPORATIVO_ID, file), () => climaPhotoJpeg(cielo));
  }
  for (const [file, [wall, shirt]] of Object.entries(VISITA_PHOTOS)) {
    place(visitaPhotoPath(SEED_CORPORATIVO_ID, file), () => visitaPhotoJpeg(wall, shirt));
  }
  // The transports' QR labels, so the demo can scan a truck's code from a screen.
  for (const codigo of SEED_TRANSPORTE_CODES) {
    place(transportQrPath(SEED_CORPORATIVO_ID, codigo), () => transportQrPng(codigo));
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
