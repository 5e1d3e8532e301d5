import { imageTypeOf, type PhotoUploads } from './photoUploads';

/** Photos the test put "on the device", by path; any other path cannot be read. */
export class FakePhotoUploads implements PhotoUploads {
  readonly files = new Map<string, Uint8Array<ArrayBuffer>>();

  async filePart(uri: string, fileName: string): Promise<Blob> {
    const bytes = this.files.get(uri);
    if (!bytes) throw new Error(`No such file: ${uri}`);
    return new Blob([bytes], { type: imageTypeOf(fileName) });
  }
}
