/**
 * The worker that re-encodes a picture off the page's thread: it decodes the
 * blob, draws it on an OffscreenCanvas and answers with the JPEG blob (or an
 * error text). Plain JavaScript, started from a blob URL, so that the bundler
 * needs no worker support.
 */
export const JPEG_WORKER_SOURCE = `
self.onmessage = async (event) => {
  const { picture, quality } = event.data;
  try {
    const bitmap = await createImageBitmap(picture);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2d context on an OffscreenCanvas');
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality });
    self.postMessage({ jpeg });
  } catch (error) {
    self.postMessage({ error: String((error && error.message) || error) });
  }
};
`;
