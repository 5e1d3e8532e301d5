/** Decodes a picture in a common format and writes it again as JPEG. */
export interface JpegEncoder {
  /** Returns the path of the new JPEG file. `quality` is 0–100. */
  reencode(path: string, quality: number): Promise<string>;
}
