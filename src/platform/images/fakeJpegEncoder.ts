import type { FakeDocumentFiles } from '../files/fakeDocumentFiles';
import type { JpegEncoder } from './jpegEncoder';

/** The bytes the fake writes in front of a picture it "re-encodes". */
export const FAKE_JPEG_MARK = 'JPEG@';

/**
 * Pretends to re-encode: writes the picture's bytes behind `JPEG@<quality>:`
 * to a new file of the fake files, and remembers each call.
 */
export class FakeJpegEncoder implements JpegEncoder {
  readonly calls: { path: string; quality: number }[] = [];
  private count = 0;

  constructor(private readonly files: FakeDocumentFiles) {}

  async reencode(path: string, quality: number) {
    this.calls.push({ path, quality });
    const picture = await this.files.read(path);
    this.count += 1;
    const target = `/cache/reencoded-${this.count}.jpg`;
    const mark = new TextEncoder().encode(`${FAKE_JPEG_MARK}${quality}:`);
    const bytes = new Uint8Array(mark.length + picture.length);
    bytes.set(mark);
    bytes.set(picture, mark.length);
    await this.files.write(target, bytes);
    return target;
  }
}
