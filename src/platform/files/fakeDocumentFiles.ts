import type { DocumentFiles, LocalPicture } from './documentFiles';

/** In-memory files for tests; picked photos and documents alike live in `files`. */
export class FakeDocumentFiles implements DocumentFiles {
  readonly files = new Map<string, Uint8Array>();
  /** Addresses handed out and not released yet. */
  readonly openPictures = new Set<string>();

  constructor(private readonly directory = '/documents') {}

  async documentsDirectory() {
    return this.directory;
  }

  async copy(from: string, to: string) {
    this.files.set(to, await this.read(from));
  }

  async read(path: string) {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No such file: ${path}`);
    return bytes;
  }

  async write(path: string, bytes: Uint8Array) {
    this.files.set(path, bytes);
  }

  async exists(path: string) {
    return this.files.has(path);
  }

  async remove(path: string) {
    for (const name of [...this.files.keys()]) {
      if (name === path || name.startsWith(`${path}/`)) this.files.delete(name);
    }
  }

  async pictureUri(path: string): Promise<LocalPicture> {
    await this.read(path);
    const uri = path.startsWith('/') ? `file://${path}` : path;
    this.openPictures.add(uri);
    return { uri, release: () => this.openPictures.delete(uri) };
  }

  async appendToForm(form: FormData, field: string, path: string, fileName: string) {
    form.append(field, new Blob([new Uint8Array(await this.read(path))]), fileName);
  }

  /** Puts a file in place, as the picker or the camera would, and returns its path. */
  put(path: string, bytes: Uint8Array | string) {
    this.files.set(path, typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes);
    return path;
  }
}
