import { formatDecimal } from '@/features/shared/infrastructure/formatters/formatDecimal';

import type { Acarreo } from '../../domain/entities/acarreo';
import type { Transporte } from '../../domain/entities/eqTransporte';
import type { Insumo } from '../../domain/entities/insumos';

/** The suggestions offered for a typed code. */
export const MAX_SUGGESTIONS = 5;

/** Transports whose code contains the text (ignoring case), by code, at most five. */
export function transportSuggestions(
  transportes: readonly Transporte[],
  text: string,
): Transporte[] {
  const wanted = text.toLowerCase();
  return transportes
    .filter((transporte) => transporte.codigo.toLowerCase().includes(wanted))
    .sort((a, b) => (a.codigo < b.codigo ? -1 : a.codigo > b.codigo ? 1 : 0))
    .slice(0, MAX_SUGGESTIONS);
}

export const suggestionText = (transporte: Transporte) =>
  `${transporte.codigo} ${transporte.descripcion}`;

/** A supply in cubic metres takes the truck's capacity as its quantity; it is not typed. */
export const isQuantityFixed = (insumo: Insumo | undefined) => insumo?.unidad === 'm3';

/** "Cap. carga": the capacity in the supply's unit, for m3 and ton only. */
export function capacityText(transporte: Transporte | undefined, insumo: Insumo | undefined) {
  if (transporte === undefined) return '';
  switch (insumo?.unidad) {
    case 'm3':
      return `${formatDecimal(transporte.capacidadCarga)} m3`;
    case 'ton':
      return `${formatDecimal(transporte.capacidadCargaToneladas)} ton `;
    default:
      return '';
  }
}

/** The quantity once a transport is picked. */
export function quantityForTransporte(
  transporte: Transporte,
  insumo: Insumo | undefined,
  acarreo: Acarreo | undefined,
): string {
  if (isQuantityFixed(insumo)) return formatDecimal(transporte.capacidadCarga);
  return acarreo === undefined ? '' : formatDecimal(acarreo.cantidad);
}

/** The quantity once a supply is picked; `current` stays for m3 while no transport is chosen. */
export function quantityForInsumo(
  insumo: Insumo,
  transporte: Transporte | undefined,
  acarreo: Acarreo | undefined,
  current: string,
): string {
  if (isQuantityFixed(insumo)) {
    return transporte === undefined ? current : formatDecimal(transporte.capacidadCarga);
  }
  return acarreo === undefined ? '' : formatDecimal(acarreo.cantidad);
}

/** A quantity as typed, with a point as the decimal separator; undefined when it is not a number. */
export function parseQuantity(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** "000", or any text that reads as 0, opens a new haul. */
export function isNewAcarreoId(id: string): boolean {
  return /^\s*[+-]?\d+\s*$/.test(id) && Number.parseInt(id, 10) === 0;
}
