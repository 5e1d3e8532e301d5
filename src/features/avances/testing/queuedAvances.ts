import type { QueueEntry } from '@/features/shared/infrastructure/offlineQueue/queueEntry';

import { pendingAvanceEntry } from '../infrastructure/queue/avancesQueue';
import type { PendingAvance } from '../infrastructure/submission/postUpdateAvances';

/** A new record that could not be sent; tests change what they look at. */
export const PENDING: PendingAvance = {
  idContratoDet: 1,
  cantidad: '5',
  observaciones: 'Sin red en el frente norte',
  fecha: '2025-03-10 09:15:30.250',
  concepto: 'Excavación de zapatas',
  imagenes: null,
  imagenes2: null,
  partidaPadre: 'CIMENTACIÓN',
  partidaHija: 'ZAPATAS',
  rfcEmpresa: 'CNO850101AB1',
  idProyecto: 1,
  mayHaveArrived: false,
};

/** Its queue entry, as the editor stores it. */
export const queuedAvance = (changes: Partial<PendingAvance> = {}): QueueEntry =>
  pendingAvanceEntry({ ...PENDING, ...changes });
