import type { BrowserFileStore } from '../files/browserFileStore';
import { uniqueId } from '../files/uniqueId';
import type { ImagePicker } from './imagePicker';

/** Where picked photos are kept, each in a folder of its own under its file's name. */
export const PICKED_FOLDER = '/picked';

/**
 * Picked photos are needed while a form is open (a queued record keeps its own
 * copy); older ones are removed at the next pick so that storage stays small.
 */
const KEEP_PICKED_MS = 7 * 24 * 60 * 60 * 1000;

const FALLBACK_NAME = 'foto.jpg';

/** The part of the page the picker needs; tests hand in their own. */
export interface FileInputPage {
  createElement(tag: 'input'): HTMLInputElement;
  body: { appendChild(node: HTMLInputElement): unknown };
}

/** A name that is one path segment. */
function safeFileName(name: string): string {
  const cleaned = name.replace(/[/\\]/g, '_').trim();
  return cleaned.length > 0 ? cleaned : FALLBACK_NAME;
}

/** Opens the browser's file chooser; resolves with the chosen file, or undefined when cancelled. */
function chooseFile(page: FileInputPage, camera: boolean): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = page.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // Phones open the rear camera straight away; desktops show the chooser.
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    page.body.appendChild(input);
    input.click();
  });
}

/**
 * Browser: a file input (`accept="image/*"`, `capture="environment"` for the
 * camera). The chosen file is stored in IndexedDB and its path there is
 * returned, so the photo can still be read after a reload. The file is kept as
 * chosen: the browser gives no quality setting and keeps its metadata.
 */
export class BrowserImagePicker implements ImagePicker {
  constructor(
    private readonly files: BrowserFileStore,
    private readonly page: FileInputPage = document,
    private readonly now: () => number = Date.now,
  ) {}

  takePhoto() {
    return this.pick(true);
  }

  pickFromGallery() {
    return this.pick(false);
  }

  private async pick(camera: boolean): Promise<string | undefined> {
    const file = await chooseFile(this.page, camera);
    if (!file) return undefined;
    const now = this.now();
    const path = `${PICKED_FOLDER}/${uniqueId(now)}/${safeFileName(file.name)}`;
    await this.files.write(path, file, now);
    // Tidying up is no reason to fail the pick.
    await this.files.removeSavedBefore(PICKED_FOLDER, now - KEEP_PICKED_MS).catch(() => undefined);
    return path;
  }
}
