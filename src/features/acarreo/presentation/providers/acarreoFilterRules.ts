import { formatDecimal } from '@/features/shared/infrastructure/formatters/formatDecimal';

import type { Acarreo } from '../../domain/entities/acarreo';
import type { Insumo } from '../../domain/entities/insumos';

/** What the list asks the back end for. */
export interface AcarreosQuery {
  search: string;
  fechaInicio: string;
  fechaFin: string;
}

/** A filter change: the query to run and the total switch it leaves. */
export interface FilterOutcome {
  query: AcarreosQuery;
  totalSwitch: boolean;
}

export interface FilterContext {
  /** The supply chosen in the picker, if any ("Todas" included). */
  chosen: Insumo | undefined;
  fechaInicio: string;
  fechaFin: string;
  totalSwitch: boolean;
  /** The list held at least one haul before this change. */
  listHadHauls: boolean;
}

const TODAS = 'Todas';

/**
 * A supply picked in the picker: "Todas" lists everything without a total,
 * any other supply lists its hauls by name and shows their total (the switch
 * is applied once the search has finished).
 */
export function supplyPicked(insumo: Insumo, fechaInicio: string, fechaFin: string): FilterOutcome {
  const all = insumo.descripcion === TODAS;
  return {
    query: { search: all ? '' : insumo.nombre, fechaInicio, fechaFin },
    totalSwitch: !all,
  };
}

/**
 * A date picked on one of the two buttons. The end date searches by the
 * chosen supply's name, the start date by its description (the back end
 * finds a supply by either). The search field's text is not sent.
 */
export function datePicked(
  which: 'inicio' | 'fin',
  date: string,
  context: FilterContext,
): FilterOutcome {
  const fechaInicio = which === 'inicio' ? date : context.fechaInicio;
  const fechaFin = which === 'fin' ? date : context.fechaFin;
  const { chosen } = context;
  const supplyText =
    chosen === undefined ? '' : which === 'fin' ? chosen.nombre : chosen.descripcion;
  if (supplyText === TODAS) {
    return { query: { search: '', fechaInicio, fechaFin }, totalSwitch: false };
  }
  return {
    query: { search: supplyText, fechaInicio, fechaFin },
    totalSwitch: chosen === undefined ? context.totalSwitch : context.listHadHauls,
  };
}

/**
 * "Limpiar fechas": both dates go, the chosen supply stays. With "Todas"
 * chosen the list shows every haul and no total, as when "Todas" is picked.
 */
export function datesCleared(context: FilterContext): FilterOutcome {
  const { chosen } = context;
  const dates = { fechaInicio: '', fechaFin: '' };
  if (chosen === undefined) return { query: { search: '', ...dates }, totalSwitch: false };
  if (chosen.nombre === TODAS) return { query: { search: '', ...dates }, totalSwitch: false };
  return { query: { search: chosen.nombre, ...dates }, totalSwitch: context.listHadHauls };
}

/**
 * The sum of the listed quantities. Rounded to ten decimals so that binary
 * noise (0.1 + 0.2) does not show; quantities are never that fine.
 */
export function totalCantidad(acarreos: readonly Acarreo[]): number {
  const sum = acarreos.reduce((total, acarreo) => total + acarreo.cantidad, 0);
  return Number(sum.toFixed(10));
}

/** The unit of the last listed haul; an empty list keeps the unit shown before. */
export function totalUnit(acarreos: readonly Acarreo[], shownUnit: string): string {
  return acarreos.length === 0 ? shownUnit : acarreos[acarreos.length - 1].unidadInsumo;
}

/** "Cantidad Total: 15.0 m3". */
export function totalLineText(total: number, unit: string): string {
  return `Cantidad Total: ${formatDecimal(total)} ${unit}`;
}
