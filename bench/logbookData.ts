import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SEED_PARTS } from '../server/src/seed';
import { openObraStore } from '../server/src/store/obraStore';

/** The account's whole logbook, as the start screen lists it before a project is picked. */
export const LOGBOOK_ENTRIES = 500;

const EVERY_ENTRY = { idProyecto: null, desde: '', hasta: '', search: '', start: 0, limit: 10_000 };
const FIRST_COPY_ID = 100_000;

/** "yyyy-MM-ddTHH:mm:ss", `days` before the given local date-time. */
function daysBefore(fecha: string, days: number): string {
  const date = new Date(`${fecha}Z`);
  date.setUTCDate(date.getUTCDate() - days);
  return date.toISOString().slice(0, 19);
}

/**
 * A data directory with the seed and as many older copies of the seeded
 * logbook entries (texts, photos, statuses) as make the account's logbook
 * `LOGBOOK_ENTRIES` long: 50 pages of 10.
 */
export function logbookDataDir(): string {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'obra-bench-'));
  const store = openObraStore(dataDir, SEED_PARTS);
  try {
    const seeded = store.bitacoras.page(1, EVERY_ENTRY);
    const oldest = seeded[seeded.length - 1].fecha;
    store.write(() => {
      for (let n = 0; seeded.length + n < LOGBOOK_ENTRIES; n += 1) {
        const model = seeded[n % seeded.length];
        const fecha = daysBefore(oldest, 1 + n);
        store.bitacoras.put({
          ...model,
          id: FIRST_COPY_ID + n,
          fecha,
          fechaRegistro: fecha,
          tema: `${model.tema} (${n + 1})`,
        });
      }
    });
    const total = store.bitacoras.page(1, EVERY_ENTRY).length;
    if (total !== LOGBOOK_ENTRIES) throw new Error(`the logbook has ${total} entries`);
  } finally {
    store.close();
  }
  return dataDir;
}
