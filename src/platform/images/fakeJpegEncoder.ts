import type { JpegEncoder } from './jpegEncoder';

/** Pretends to re-encode: returns the path with a .jpg ending and remembers each call. */
export class FakeJpegEncoder implements JpegEncoder {
  readonly calls: { path: string; quality: number }[] = [];

  async reencode(path: string, quality: number) {
    this.calls.push({ path, quality });
    return path.replace(/\.[^./]+$/, '') + '.jpg';
  }
}
