import { imageTypeOf, type PhotoUploads } from './photoUploads';

/** Android: the native networking streams the file itself from its address. */
export const nativePhotoUploads: PhotoUploads = {
  async filePart(uri, fileName) {
    return {
      uri: uri.startsWith('/') ? `file://${uri}` : uri,
      name: fileName,
      type: imageTypeOf(fileName),
    };
  },
};
