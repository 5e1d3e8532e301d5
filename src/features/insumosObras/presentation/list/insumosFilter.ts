import { isWithinDays } from '@/features/shared/presentation/filters/dayRange';

import type { InsumoObra } from '../../domain/entities/insumoObra';
import type { InsumoRequerido } from '../../domain/entities/insumoRequerido';

/** The list's filters as they stand; "" is an empty text or date. */
export interface InsumosFilter {
  search: string;
  /** The supply chosen in the supply field, if any. */
  supplyFilter: readonly InsumoObra[] | undefined;
  /** "yyyy-MM-dd" or "". */
  fechaInicio: string;
  fechaFin: string;
}

/**
 * The requisitions shown: by short description or parent budget item, by the
 * chosen supply's short description, and by the days between both dates
 * (either date alone filters nothing). A requisition whose date cannot be
 * read is left out only while the dates filter.
 */
export function applyInsumosFilter(
  all: readonly InsumoRequerido[],
  { search, supplyFilter, fechaInicio, fechaFin }: InsumosFilter,
): InsumoRequerido[] {
  let shown = [...all];
  if (search !== '') {
    const wanted = search.toLowerCase();
    shown = shown.filter(
      (requerido) =>
        requerido.descripcionCortaInsumo.toLowerCase().includes(wanted) ||
        requerido.descripcionPartidaPadre.toLowerCase().includes(wanted),
    );
  }
  if (supplyFilter !== undefined && supplyFilter.length > 0) {
    const names = new Set(supplyFilter.map((insumo) => insumo.descripcionCortaInsumo));
    shown = shown.filter((requerido) => names.has(requerido.descripcionCortaInsumo));
  }
  if (fechaInicio !== '' && fechaFin !== '') {
    shown = shown.filter((requerido) =>
      isWithinDays(requerido.fechaRequisicion, fechaInicio, fechaFin),
    );
  }
  return shown;
}
