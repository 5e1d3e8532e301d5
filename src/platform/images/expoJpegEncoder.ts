/*
 * Re-encodes a picture file as JPEG through a native context and the image rendered from it; each
 * is released in its own finally block, so a failed render or save still frees what was created.
 */
import type { JpegEncoder } from './jpegEncoder';

/** Android: expo-image-manipulator decodes and encodes natively, off the JavaScript thread. */
export class ExpoJpegEncoder implements JpegEncoder {
  async reencode(path: string, quality: number) {
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const context = ImageManipulator.manipulate(path);
    try {
      const picture = await context.renderAsync();
      try {
        // The interface counts quality from 0 to 100 and the library from 0 to 1, so 85 becomes
        // 0.85.
        const saved = await picture.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG });
        return saved.uri;
      } finally {
        picture.release();
      }
    } finally {
      context.release();
    }
  }
}
