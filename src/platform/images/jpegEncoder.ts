/** Decodes a picture in a common format and writes it again as JPEG, at the same pixel size. */
export interface JpegEncoder {
  /**
   * Returns the path of a new JPEG file, readable through `DocumentFiles`;
   * the caller removes it when done. `quality` is 0–100. Fails when the file
   * cannot be read or decoded.
   */
  reencode(path: string, quality: number): Promise<string>;
}
