import { createStore, get, promisifyRequest, set, type UseStore } from 'idb-keyval';

interface StoredFile {
  blob: Blob;
  savedAt: number;
}

/** The keys inside a folder: every path that starts with the folder and a "/". */
const insideFolder = (folder: string) => IDBKeyRange.bound(`${folder}/`, `${folder}/\uffff`);

/**
 * The browser's files: blobs in IndexedDB under their path, so that picked
 * photos and the photos of queued records survive a reload. The browser keeps
 * the bytes on disk; reading hands back a Blob without copying them.
 */
export class BrowserFileStore {
  private readonly db: UseStore;

  constructor(dbName = 'obra-files') {
    this.db = createStore(dbName, 'files');
  }

  async read(path: string): Promise<Blob> {
    const stored = await get<StoredFile>(path, this.db);
    if (!stored) throw new Error(`No such file: ${path}`);
    return stored.blob;
  }

  async exists(path: string): Promise<boolean> {
    return (await get<StoredFile>(path, this.db)) !== undefined;
  }

  async write(path: string, blob: Blob, now: number = Date.now()): Promise<void> {
    await set(path, { blob, savedAt: now } satisfies StoredFile, this.db);
  }

  /** Removes the file at `path` and everything inside a folder of that name. */
  async remove(path: string): Promise<void> {
    await this.db('readwrite', (store) => {
      store.delete(path);
      store.delete(insideFolder(path));
      return promisifyRequest(store.transaction);
    });
  }

  /** Removes the files inside `folder` saved before `time`. */
  async removeSavedBefore(folder: string, time: number): Promise<void> {
    await this.db('readwrite', (store) => {
      const request = store.openCursor(insideFolder(folder));
      request.onsuccess = () => {
        const cursor = request.result;
        if (!cursor) return;
        if ((cursor.value as StoredFile).savedAt < time) cursor.delete();
        cursor.continue();
      };
      return promisifyRequest(store.transaction);
    });
  }
}
