import { isAutorizado, isNoAutorizado, type Pago } from '../../domain/entities/pago';

/** Green authorized (also when rejected too), red rejected, grey pending. */
export function borderColorOf(pago: Pago): string {
  if (isAutorizado(pago)) return '#2E7D32';
  if (isNoAutorizado(pago)) return '#C62828';
  return '#9E9E9E';
}
