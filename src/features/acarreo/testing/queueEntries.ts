import { Acarreo, type AcarreoFields } from '../domain/entities/acarreo';
import type { QueueEntry } from '../infrastructure/queue/acarreosQueue';
import { encodeJson } from '@/features/shared/infrastructure/json/jsonWriter';

/**
 * A queued haul as the queue stores it (written by `toJson`, read back as
 * JSON); by default one the seeded back end accepts: gravel of Torre Obra
 * Norte on truck TR-001 under its first budget item.
 */
export function queueEntry(fields: Partial<AcarreoFields> = {}, now = new Date()): QueueEntry {
  const acarreo = new Acarreo({
    idProyecto: 1,
    remision: 'REM-9001',
    idEqTransporte: 1,
    idInsumo: 1,
    cantidad: 14,
    observaciones: 'Sin red en el frente norte',
    idUsuarioRegistro: 2,
    idPartida: 1,
    nombreInsumo: 'Grava 3/4',
    nombrePartida: 'Relleno compactado en cimentación',
    transporteCodigo: 'TR-001',
    transportePlacas: 'NL-45-873',
    unidadInsumo: 'm3',
    capacidadCarga: 14,
    capacidadCargaToneladas: 20,
    transporteColor: 'Blanco',
    ...fields,
  });
  return JSON.parse(encodeJson(acarreo.toJson(now))) as QueueEntry;
}

/** The queue as the preferences hold it. */
export const queueText = (entries: QueueEntry[]) => JSON.stringify(entries);
