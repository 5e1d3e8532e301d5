import type { JsonObject } from '@/features/shared/infrastructure/json/jsonReader';
import {
  OfflineQueue,
  type OfflineQueueFormat,
} from '@/features/shared/infrastructure/offlineQueue/offlineQueue';
import {
  markedMayHaveArrived,
  type QueueEntry,
} from '@/features/shared/infrastructure/offlineQueue/queueEntry';
import type { ExclusiveLock } from '@/platform/locks/exclusiveLock';
import type { PreferencesStore } from '@/platform/preferences/preferencesStore';

import type { PendingAvance } from '../submission/postUpdateAvances';

/** Preferences key of the progress records that wait to be sent. */
export const AVANCES_QUEUE_KEY = 'avancesToSave';

/** Where stored records that are no progress entry are kept, so that nothing in them is lost. */
export const AVANCES_SET_ASIDE_KEY = 'avancesToSaveIlegibles';

/** An entry can be sent when it names its contract line, quantity and date. */
const isAvanceEntry = (value: JsonObject) =>
  Number.isInteger(value.IdContratoDet) &&
  typeof value.Cantidad === 'string' &&
  typeof value.Fecha === 'string';

export const AVANCES_QUEUE_FORMAT: OfflineQueueFormat = {
  key: AVANCES_QUEUE_KEY,
  setAsideKey: AVANCES_SET_ASIDE_KEY,
  isEntry: isAvanceEntry,
};

/** The progress records' offline queue on this device's preferences. */
export const avancesQueue = (preferences: PreferencesStore, lock: ExclusiveLock) =>
  new OfflineQueue({ preferences, lock, format: AVANCES_QUEUE_FORMAT });

/**
 * The queue entry of a record: its nine keys in their order, then the
 * company key and project it was recorded under; marked when its request
 * went out without an answer, as the back end may hold it already.
 */
export function pendingAvanceEntry(pending: PendingAvance): QueueEntry {
  const entry: QueueEntry = {
    IdContratoDet: pending.idContratoDet,
    Cantidad: pending.cantidad,
    Observaciones: pending.observaciones,
    Fecha: pending.fecha,
    Concepto: pending.concepto,
    Imagenes: pending.imagenes,
    Imagenes2: pending.imagenes2,
    PartidaPadre: pending.partidaPadre,
    PartidaHija: pending.partidaHija,
    RfcEmpresa: pending.rfcEmpresa,
    IdProyecto: pending.idProyecto ?? null,
  };
  return pending.mayHaveArrived ? markedMayHaveArrived(entry) : entry;
}

/** A text value of an entry, "" when it is missing or not a text. */
export const entryText = (entry: QueueEntry, key: string): string => {
  const value = entry[key];
  return typeof value === 'string' ? value : '';
};

/** A photo path of an entry: a non-empty text, else none. */
export const entryPhoto = (
  entry: QueueEntry,
  key: 'Imagenes' | 'Imagenes2',
): string | undefined => {
  const value = entry[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};
