import type { Locator, Page, Request, Route } from '@playwright/test';
import jpeg from 'jpeg-js';

import { encodePng } from '../../server/src/png';

import { expect } from './fixtures';
import { shown, shownLabel } from './screen';

export const PARENT = 'Selecciona una partida padre';
export const CHILD = 'Selecciona una partida hija';
export const CONCEPT = 'Selecciona un concepto';

/** In the open drawer: the progress records of the chosen project. */
export async function openProgressFromDrawer(page: Page): Promise<void> {
  await page.getByText('CONSTRUCCIÓN', { exact: true }).click();
  await page.getByText('Avances de obra', { exact: true }).click();
  await expect(page).toHaveURL(/\/avancesObra$/);
}

/**
 * The "Avance: …" lines of the cards on show, top to bottom as they are seen
 * (the list reuses its cells, so their order in the document may differ).
 */
export async function cardQuantities(page: Page): Promise<string[]> {
  const lines = await page
    .getByText(/^Avance: /)
    .filter({ visible: true })
    .evaluateAll((found) =>
      found.map((line) => ({
        top: line.getBoundingClientRect().top,
        text: line.textContent ?? '',
      })),
    );
  return lines.sort((a, b) => a.top - b.top).map((line) => line.text);
}

/** The address a picture shows: its own `src`, or that of the image inside it. */
export const pictureAddress = (picture: Locator) =>
  picture.evaluate((element) =>
    element instanceof HTMLImageElement ? element.src : (element.querySelector('img')?.src ?? ''),
  );

/** Picks an item of one of the editor's drop-downs. */
export async function choose(page: Page, picker: string, item: string): Promise<void> {
  await shownLabel(page, picker).click();
  await page.getByRole('menuitem', { name: item, exact: true }).click();
  await expect(shownLabel(page, picker)).toContainText(item);
}

/** Parent, child and concept of the first concept of Torre Obra Norte. */
export async function chooseExcavacion(page: Page): Promise<void> {
  await choose(page, PARENT, 'CIMENTACIÓN');
  await choose(page, CHILD, 'ZAPATAS');
  await choose(page, CONCEPT, 'Excavación de zapatas');
}

/** A photo-like picture: light that changes across it, with some grain. */
function photoPixels(width: number, height: number): Buffer {
  const data = Buffer.alloc(width * height * 4);
  let seed = 11;
  for (let i = 0; i < width * height; i++) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const x = i % width;
    const y = Math.floor(i / width);
    data[i * 4] = ((x * 255) / width + (seed % 16)) & 255;
    data[i * 4 + 1] = ((y * 255) / height) & 255;
    data[i * 4 + 2] = 140;
    data[i * 4 + 3] = 255;
  }
  return data;
}

export const jpegPhoto = (width: number, height: number) =>
  Buffer.from(jpeg.encode({ data: photoPixels(width, height), width, height }, 85).data);

export function pngPicture(width: number, height: number): Buffer {
  const pixels = photoPixels(width, height);
  const rows = Array.from({ length: height }, (_, y) => {
    const row = Buffer.alloc(width * 3);
    for (let x = 0; x < width; x++)
      pixels.copy(row, x * 3, (y * width + x) * 4, (y * width + x) * 4 + 3);
    return row;
  });
  return encodePng(width, height, 3, rows);
}

/** Taps a photo button and gives the browser's file chooser a file. */
export async function addPhoto(
  page: Page,
  button: 'Tomar foto' | 'Elegir de la galería',
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await shownLabel(page, button).click();
  await (await chooser).setFiles(file);
}

/**
 * The next progress form the app posts or puts, caught on its way out (the
 * browser hands a body made of files to a route, not to a request event).
 */
export function progressFormRequest(page: Page, method: 'POST' | 'PUT'): Promise<Request> {
  return new Promise((resolve) => {
    const handler = async (route: Route) => {
      const request = route.request();
      if (request.method() !== method) return route.fallback();
      await route.continue();
      await page.unroute(PROGRESS_FORM, handler);
      resolve(request);
    };
    void page.route(PROGRESS_FORM, handler);
  });
}

const PROGRESS_FORM = (url: URL) => url.pathname === '/AvanceObra/Detalle';

export { shown, shownLabel };
