/** The app's documents directory: files the app keeps across restarts (photos of queued records). */
export interface DocumentFiles {
  /** Absolute path (or URI) of the documents directory, without a trailing slash. */
  documentsDirectory(): Promise<string>;
  copy(from: string, to: string): Promise<void>;
  read(path: string): Promise<Uint8Array>;
  write(path: string, bytes: Uint8Array): Promise<void>;
  exists(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
}
