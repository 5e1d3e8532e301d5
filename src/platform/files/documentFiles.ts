/** A picture file handed to an image view; `release` frees what the address holds (a browser blob URL). */
export interface LocalPicture {
  uri: string;
  release(): void;
}

/**
 * The app's files: the documents directory, kept across restarts (photos of
 * queued records), and the files other ports hand out (picked photos,
 * re-encoded pictures). Paths are the texts those ports return.
 */
export interface DocumentFiles {
  /** Path of the documents directory, without a trailing slash. */
  documentsDirectory(): Promise<string>;
  /** Copies a file, replacing one already at `to`; missing folders on the way are created. */
  copy(from: string, to: string): Promise<void>;
  read(path: string): Promise<Uint8Array>;
  /** Writes a file, replacing one already there; missing folders on the way are created. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Removes a file, or a folder with all it holds; nothing happens when there is none. */
  remove(path: string): Promise<void>;
  /** An address an image view can show the file from; fails when the file cannot be read. */
  pictureUri(path: string): Promise<LocalPicture>;
  /**
   * Adds the file to a multipart form under `field`, with `fileName` as its
   * file name and no content type of its own. Fails, before anything is sent,
   * when the file cannot be read.
   */
  appendToForm(form: FormData, field: string, path: string, fileName: string): Promise<void>;
}
