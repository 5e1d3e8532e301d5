import { formatDecimal } from '@/features/shared/infrastructure/formatters/formatDecimal';

import type { QueueEntry } from '../../infrastructure/queue/acarreosQueue';

export interface QueuedAcarreoLines {
  fechaRegistro: string;
  codigoTransporte: string;
  placasTransporte: string;
  colorTransporte: string;
  nombreInsumo: string;
  remision: string;
  /** The quantity and its unit with nothing between: "12.5m3". */
  cantidad: string;
  nombrePartida: string;
  observaciones: string;
}

/** A stored value as shown; missing or null shows as "", a quantity always with its fraction. */
function shown(value: unknown, decimal = false): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number') return decimal ? formatDecimal(value) : String(value);
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** What the queue dialog shows of one entry. */
export function queuedAcarreoLines(entry: QueueEntry): QueuedAcarreoLines {
  return {
    fechaRegistro: shown(entry.FechaRegistro),
    codigoTransporte: shown(entry.CodigoTransporte),
    placasTransporte: shown(entry.PlacasTransporte),
    colorTransporte: shown(entry.ColorTransporte),
    nombreInsumo: shown(entry.NombreInsumo),
    remision: shown(entry.Remision),
    cantidad: shown(entry.Cantidad, true) + shown(entry.UnidadInsumo),
    nombrePartida: shown(entry.NombrePartida),
    observaciones: shown(entry.Observaciones),
  };
}
