import { logger } from '@/features/shared/infrastructure/services/logger';
import type { DocumentFiles } from '@/platform/files/documentFiles';
import { lastSegment, uniqueId } from '@/platform/files/uniqueId';
import type { JpegEncoder } from '@/platform/images/jpegEncoder';

/** The folder of the documents directory that holds the photo copies of progress records. */
const COPIES_FOLDER = 'avances';

/** The JPEG quality of two photos sent together. */
const COMPRESSED_QUALITY = 50;

/** A photo already on the back end (an address); it is never sent again. */
export const isStoredPhoto = (photo: string) => photo.startsWith('http');

/** A photo taken or picked on the device, to be sent. */
export const isNewPhoto = (photo: string | undefined): photo is string =>
  photo !== undefined && !isStoredPhoto(photo);

/** The name a photo is sent under: the last segment of its path. */
export const photoFileName = lastSegment;

/**
 * Copies a photo into the documents directory, where it stays until its
 * record is sent. Each copy gets a folder of its own and keeps the file's
 * name: two photos named alike never overwrite each other, and the copy is
 * still sent under the original name.
 */
export async function copyFileToAppDirectory(files: DocumentFiles, path: string): Promise<string> {
  const documents = await files.documentsDirectory();
  const copy = `${documents}/${COPIES_FOLDER}/${uniqueId()}/${photoFileName(path)}`;
  await files.copy(path, copy);
  return copy;
}

/**
 * Removes a copy made by `copyFileToAppDirectory`, with its folder. Any other
 * path is left alone, so a damaged queue entry can never remove other files.
 */
export async function removePhotoCopy(
  files: DocumentFiles,
  copy: string | null | undefined,
): Promise<void> {
  if (!copy) return;
  try {
    const folder = copy.slice(0, copy.lastIndexOf('/'));
    const copies = `${await files.documentsDirectory()}/${COPIES_FOLDER}/`;
    const ownFolder = folder.startsWith(copies) && !folder.slice(copies.length).includes('/');
    if (ownFolder && !folder.includes('..')) await files.remove(folder);
  } catch (error) {
    // A copy left behind takes room but loses nothing.
    logger.info('No se pudo borrar la copia de una foto:', error);
  }
}

/** The photo re-encoded as a JPEG of quality 50 at its pixel size: the path of a temporary file. */
export const compressImage = (encoder: JpegEncoder, path: string) =>
  encoder.reencode(path, COMPRESSED_QUALITY);
