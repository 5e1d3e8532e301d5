import type { PhotoUploads } from './photoUploads';

/** The browser: the picker's blob: address is read into a Blob. */
export const browserPhotoUploads: PhotoUploads = {
  async filePart(uri) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`No se pudo leer la foto (${response.status})`);
    return response.blob();
  },
};
