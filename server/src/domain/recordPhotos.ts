import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { uploadsRoot, writeStoredFile } from '../storedFiles';

export interface ReceivedPhoto {
  bytes: Buffer;
  extension: string;
}

export interface RecordPhotoPlace {
  dataDir: string;
  /** Where a file of this kind of record lives, relative to "/Uploads/". */
  relativePath: (file: string) => string;
  /** The start of the names the server gives the files ("clima", "visita"). */
  prefix: string;
}

/**
 * Stores a record's new photo, then runs `save` with its file name (or with
 * `previous` when no photo came). Should the save fail, the new file goes
 * again; once it has succeeded, the file it replaced goes. Files are named by
 * the server: what a client calls its file never reaches the disk.
 */
export function savedWithPhoto<T>(
  place: RecordPhotoPlace,
  photo: ReceivedPhoto | undefined,
  previous: string,
  save: (foto: string) => T,
): T {
  if (photo === undefined) return save(previous);
  const foto = `${place.prefix}-${randomBytes(8).toString('hex')}.${photo.extension}`;
  writeStoredFile(place.dataDir, place.relativePath(foto), photo.bytes);
  let saved: T;
  try {
    saved = save(foto);
  } catch (error) {
    remove(place, foto);
    throw error;
  }
  if (previous) remove(place, previous);
  return saved;
}

/** A missing file is no fault: only the record's reference mattered. */
function remove(place: RecordPhotoPlace, file: string): void {
  const root = uploadsRoot(place.dataDir);
  const target = path.resolve(root, place.relativePath(file));
  if (target.startsWith(root + path.sep)) fs.rmSync(target, { force: true });
}
