import { BrowserFileStore } from './browserFileStore';
import type { DocumentFiles, LocalPicture } from './documentFiles';

/** The documents directory of the browser build: a folder of the IndexedDB file store. */
export const BROWSER_DOCUMENTS_DIRECTORY = '/documents';

/** Browser: files are blobs in IndexedDB (expo-file-system has no web implementation). */
export class BrowserDocumentFiles implements DocumentFiles {
  constructor(private readonly store: BrowserFileStore) {}

  async documentsDirectory() {
    return BROWSER_DOCUMENTS_DIRECTORY;
  }

  async copy(from: string, to: string) {
    await this.store.write(to, await this.store.read(from));
  }

  async read(path: string) {
    return new Uint8Array(await (await this.store.read(path)).arrayBuffer());
  }

  async write(path: string, bytes: Uint8Array) {
    await this.store.write(path, new Blob([new Uint8Array(bytes)]));
  }

  exists(path: string) {
    return this.store.exists(path);
  }

  remove(path: string) {
    return this.store.remove(path);
  }

  async pictureUri(path: string): Promise<LocalPicture> {
    const uri = URL.createObjectURL(await this.store.read(path));
    return { uri, release: () => URL.revokeObjectURL(uri) };
  }

  async appendToForm(form: FormData, field: string, path: string, fileName: string) {
    // A blob without a type: the browser sends it as application/octet-stream.
    form.append(field, new Blob([await this.store.read(path)]), fileName);
  }
}
