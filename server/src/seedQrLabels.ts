import fs from 'node:fs';
import path from 'node:path';

import QRCode from 'qrcode';

import { SEED_CORPORATIVO_ID } from './seed';
import { SEED_TRANSPORTE_CODES } from './seedAcarreos';
import { uploadsRoot } from './seedFiles';
import { transportQrPath } from './storedFiles';

/**
 * The QR labels of the seeded transports, so the demo can scan a truck's code
 * from a screen. Written once; a label already in place is kept.
 */
export async function seedTransportQrLabels(dataDir: string): Promise<void> {
  const root = uploadsRoot(dataDir);
  for (const codigo of SEED_TRANSPORTE_CODES) {
    const file = path.join(root, transportQrPath(SEED_CORPORATIVO_ID, codigo));
    if (fs.existsSync(file)) continue;
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, await QRCode.toBuffer(codigo, { width: 320, margin: 4 }));
  }
}
