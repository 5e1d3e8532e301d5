/** Where a record's picture comes from: nothing, the back end, or a file on the device. */
export type PictureSource =
  { kind: 'none' } | { kind: 'address'; uri: string } | { kind: 'device'; path: string };

/**
 * An empty text means no picture; a text starting with "http" is an address;
 * anything else is a path on the device (or an address, for views that
 * accept no device paths).
 */
export function pictureSource(text: string, acceptsDevicePaths: boolean): PictureSource {
  if (text.length === 0) return { kind: 'none' };
  if (text.startsWith('http') || !acceptsDevicePaths) return { kind: 'address', uri: text };
  return { kind: 'device', path: text };
}
