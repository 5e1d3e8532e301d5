import zlib from 'node:zlib';

/** A PNG of 8-bit grey (1 channel) or RGB (3 channels) pixels, given row by row, no filtering. */
export function encodePng(width: number, height: number, channels: 1 | 3, rows: Buffer[]): Buffer {
  if (rows.length !== height || rows.some((r) => r.length !== width * channels)) {
    throw new Error('PNG rows do not match the image size');
  }
  // Every row starts with its filter type, 0 (none).
  const pixels = Buffer.concat(rows.flatMap((row) => [Buffer.alloc(1), row]));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8, colour type grey (0) or RGB (2), default compression/filter/interlace.
  header.set([8, channels === 1 ? 0 : 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}
