/*
 * Paints a text's QR code straight into RGBA bytes, pixel by pixel, so a frame needs no camera or
 * canvas.
 */
import QRCode from 'qrcode';

import type { Frame } from '../frameScanning';

/** A grey camera picture with the QR code of `text` in its middle (4 px modules). */
export function qrPicture(text: string, width = 320, height = 240): Frame {
  const { modules } = QRCode.create(text);
  const data = new Uint8ClampedArray(width * height * 4).fill(200);
  // Four light modules of margin on each side: 21 modules give (21 + 8) * 4 = 116 px.
  const side = (modules.size + 8) * 4;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // Pixels 0 to 15 are margin, giving rows -4 to -1.
      const row = Math.floor(y / 4) - 4;
      const col = Math.floor(x / 4) - 4;
      const inCode = row >= 0 && col >= 0 && row < modules.size && col < modules.size;
      const shade = inCode && modules.get(row, col) ? 20 : 240;
      const at = ((top + y) * width + left + x) * 4;
      data.set([shade, shade, shade, 255], at);
    }
  }
  return { data, width, height };
}
