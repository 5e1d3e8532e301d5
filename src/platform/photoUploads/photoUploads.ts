/**
 * What FormData takes as a file: a Blob (browser, tests) or React Native's
 * file descriptor, whose content the native networking reads from `uri`.
 */
export type FilePart = Blob | { uri: string; name: string; type: string };

/** Photos on the device made ready to be sent in a multipart body. */
export interface PhotoUploads {
  /**
   * The file at `uri` (a path, a file: or a blob: address) as a part named
   * `fileName`. Fails when the file cannot be read.
   */
  filePart(uri: string, fileName: string): Promise<FilePart>;
}

/** The picture type by the file's ending; the camera and the gallery give JPEG mostly. */
export function imageTypeOf(fileName: string): string {
  const ending = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  if (ending === 'png') return 'image/png';
  if (ending === 'webp') return 'image/webp';
  if (ending === 'heic') return 'image/heic';
  return 'image/jpeg';
}
