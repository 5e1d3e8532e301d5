import type { DocumentFiles } from './documentFiles';

/** In-memory documents directory for tests. */
export class FakeDocumentFiles implements DocumentFiles {
  readonly files = new Map<string, Uint8Array>();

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
    this.files.delete(path);
  }
}
