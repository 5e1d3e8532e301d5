import type { Page } from '@playwright/test';
import jpeg from 'jpeg-js';

/** A small real JPEG: a 16×16 orange square. */
export function smallJpeg(): Buffer {
  const width = 16;
  const height = 16;
  const data = Buffer.alloc(width * height * 4);
  for (let pixel = 0; pixel < width * height; pixel++) data.set([255, 115, 0, 255], pixel * 4);
  return Buffer.from(jpeg.encode({ data, width, height }, 90).data);
}

/** Taps the app bar's camera or gallery button and picks `name` in the file chooser it opens. */
export async function choosePhoto(
  page: Page,
  button: 'Tomar foto' | 'Elegir de la galería',
  name = 'foto.jpg',
): Promise<Buffer> {
  const bytes = smallJpeg();
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel(button, { exact: true }).filter({ visible: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: bytes });
  return bytes;
}
