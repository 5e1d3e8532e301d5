import QRCode from 'qrcode';

import { encodePng } from './png';

const MODULE_PX = 10;
const QUIET_ZONE = 4;

/**
 * The QR label of a transport code as a black-on-white PNG, 10 pixels a
 * module with the standard 4-module quiet zone, big enough to scan from a
 * screen. Drawn here from the code's modules rather than with the library's
 * PNG writer, which is slow enough to hold up every test server's start.
 */
export function transportQrPng(codigo: string): Buffer {
  const { modules } = QRCode.create(codigo, { errorCorrectionLevel: 'M' });
  const size = modules.size + 2 * QUIET_ZONE;
  const side = size * MODULE_PX;
  const rows: Buffer[] = [];
  for (let moduleRow = 0; moduleRow < size; moduleRow++) {
    const row = Buffer.alloc(side, 255);
    const r = moduleRow - QUIET_ZONE;
    for (let c = 0; c < modules.size && r >= 0 && r < modules.size; c++) {
      const left = (c + QUIET_ZONE) * MODULE_PX;
      if (modules.get(r, c)) row.fill(0, left, left + MODULE_PX);
    }
    for (let i = 0; i < MODULE_PX; i++) rows.push(row);
  }
  return encodePng(side, side, 1, rows);
}
