import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/** Stored files live under DATA_DIR/uploads and are served at "/Uploads/…". */
export const UPLOADS_DIR = 'uploads';

export function uploadsRoot(dataDir: string): string {
  return path.join(dataDir, UPLOADS_DIR);
}

/** Where a logbook photo is kept, relative to "/Uploads/". */
export function bitacoraPhotoPath(idCorporativo: number, file: string): string {
  return `sistema/corporativo-${idCorporativo}/bitacora/${file}`;
}

/** Where a weather report's photo is kept, relative to "/Uploads/". */
export function climaPhotoPath(idCorporativo: number, file: string): string {
  return `sistema/corporativo-${idCorporativo}/clima/${file}`;
}

/** Where a visit's photo is kept, relative to "/Uploads/". */
export function visitaPhotoPath(idCorporativo: number, file: string): string {
  return `sistema/corporativo-${idCorporativo}/visita/${file}`;
}

/** Where the QR label of a transport is kept, relative to "/Uploads/". */
export function transportQrPath(idCorporativo: number, codigo: string): string {
  return `sistema/corporativo-${idCorporativo}/transportes/qr/${codigo}.png`;
}

/**
 * Stores a file under DATA_DIR/uploads at `relativePath` (as served after
 * "/Uploads/"). It is written under a temporary name beside its place and
 * then renamed into it, so a reader or a crash never meets half a file; the
 * temporary name starts with a dot, which is never served. A path that would
 * leave the uploads folder is refused.
 */
export function writeStoredFile(dataDir: string, relativePath: string, bytes: Buffer): void {
  const root = uploadsRoot(dataDir);
  const target = path.resolve(root, relativePath);
  if (!target.startsWith(root + path.sep)) {
    throw new Error(`${relativePath} is not a path inside the uploads folder`);
  }
  fs.mkdirSync(path.dirname(target), { recursive: true });
  const temporary = path.join(
    path.dirname(target),
    `.${path.basename(target)}.${randomBytes(6).toString('hex')}.tmp`,
  );
  try {
    fs.writeFileSync(temporary, bytes, { mode: 0o600 });
    fs.renameSync(temporary, target);
  } catch (error) {
    fs.rmSync(temporary, { force: true });
    throw error;
  }
}
