import { isWithinDays } from '@/features/shared/presentation/filters/dayRange';

import { isAutorizado, isNoAutorizado, isPendiente, type Pago } from '../../domain/entities/pago';

export const ESTATUS_PAGO = ['Autorizado', 'No Autorizado', 'Pendientes', 'Todas'] as const;
export type EstatusPago = (typeof ESTATUS_PAGO)[number];

const byStatus: Record<EstatusPago, (pago: Pago) => boolean> = {
  Autorizado: isAutorizado,
  'No Autorizado': isNoAutorizado,
  Pendientes: isPendiente,
  Todas: () => true,
};

export interface PagosFilter {
  search: string;
  /** The chosen beneficiary's name, if any. */
  beneficiario: string | undefined;
  status: EstatusPago;
  /** "yyyy-MM-dd" or "". */
  fechaInicio: string;
  fechaFin: string;
}

/**
 * The requests shown: by folio or currency, beneficiary, status, and the
 * document's day between both dates (either date alone filters nothing). A
 * request whose date cannot be read is left out only while the dates filter.
 */
export function applyPagosFilter(
  all: readonly Pago[],
  { search, beneficiario, status, fechaInicio, fechaFin }: PagosFilter,
): Pago[] {
  let shown = [...all];
  if (search !== '') {
    const wanted = search.toLowerCase();
    shown = shown.filter(
      (pago) =>
        pago.folioPasivo.toLowerCase().includes(wanted) ||
        pago.moneda.toLowerCase().includes(wanted),
    );
  }
  if (beneficiario !== undefined) {
    shown = shown.filter((pago) => pago.beneficiario === beneficiario);
  }
  shown = shown.filter(byStatus[status]);
  if (fechaInicio !== '' && fechaFin !== '') {
    shown = shown.filter((pago) => isWithinDays(pago.fechaDocumento, fechaInicio, fechaFin));
  }
  return shown;
}

/** The requests of each beneficiary, beneficiaries in order of first appearance. */
export function groupedBeneficiarios(pagos: readonly Pago[]): ReadonlyMap<string, readonly Pago[]> {
  const groups = new Map<string, Pago[]>();
  for (const pago of pagos) {
    const group = groups.get(pago.beneficiario);
    if (group) group.push(pago);
    else groups.set(pago.beneficiario, [pago]);
  }
  return groups;
}
