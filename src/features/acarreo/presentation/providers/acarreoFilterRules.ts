import { formatDecimal } from '@/features/shared/infrastructure/formatters/formatDecimal';
import { PAGE_SIZE } from '@/features/shared/presentation/paging/pagedListNotifier';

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

/** The total asks for at most this many pages (500 hauls) before it stops. */
export const MAX_TOTAL_PAGES = 50;

/** What the total line stands at. */
export type TotalProgress =
  /** No supply's hauls are listed, or the switch is off: the line is empty. */
  | 'hidden'
  /** Pages of the supply remain to be loaded. */
  | 'calculating'
  /** Every haul of the supply is in the sum. */
  | 'complete'
  /** The sum stopped at the page limit. */
  | 'capped';

export interface TotalInputs {
  totalSwitch: boolean;
  chosen: Insumo | undefined;
  /** The query the list holds the hauls of. */
  listSearch: string;
  isLastPage: boolean;
  /** Offset of the list's next page. */
  start: number;
}

/**
 * A total adds the quantities of one supply only: the list must hold the
 * hauls of the chosen supply (asked for by its name or its description),
 * and all of them, so the list is loaded to its end first.
 */
export function totalProgress({
  totalSwitch,
  chosen,
  listSearch,
  isLastPage,
  start,
}: TotalInputs): TotalProgress {
  const listsChosen =
    chosen !== undefined &&
    chosen.descripcion !== TODAS &&
    listSearch.length > 0 &&
    (listSearch === chosen.nombre || listSearch === chosen.descripcion);
  if (!totalSwitch || !listsChosen) return 'hidden';
  if (isLastPage) return 'complete';
  return start >= MAX_TOTAL_PAGES * PAGE_SIZE ? 'capped' : 'calculating';
}

/** The total line: "Cantidad Total: 153.0 m3", or "calculando…" while pages remain. */
export function totalLine(progress: TotalProgress, total: number, unit: string): string {
  switch (progress) {
    case 'hidden':
      return '';
    case 'calculating':
      return 'Cantidad Total: calculando…';
    case 'complete':
      return totalLineText(total, unit);
    case 'capped':
      return `${totalLineText(total, unit)} (primeros ${MAX_TOTAL_PAGES * PAGE_SIZE} acarreos)`;
  }
}
