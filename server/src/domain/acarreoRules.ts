import { addDays, format } from 'date-fns';

import { badRequest } from '../http/errors';

/** The largest quantity one haul may carry. */
export const MAX_CANTIDAD = 1_000_000;

/** A creation identical to a haul stored this recently is the same haul sent twice. */
export const REPEAT_WINDOW_MS = 10 * 60_000;

/** Refuses (400) a quantity that is not greater than 0 or is over 1,000,000. */
export function checkCantidad(cantidad: number): void {
  if (!(cantidad > 0)) throw badRequest('"Cantidad" debe ser mayor que 0');
  if (cantidad > MAX_CANTIDAD) throw badRequest('"Cantidad" no puede ser mayor que 1,000,000');
}

/**
 * Refuses (400) a registration time more than one day ahead of the server's
 * clock: the device's clock is wrong, and the haul would block its truck
 * until that day. `fechaRegistro` is the stored local "yyyy-MM-ddTHH:mm:ss".
 */
export function checkFechaRegistro(fechaRegistro: string, now: Date): void {
  const latest = format(addDays(now, 1), "yyyy-MM-dd'T'HH:mm:ss");
  if (fechaRegistro > latest) {
    throw badRequest(
      '"FechaRegistro" no puede ser más de un día posterior a la fecha del servidor',
    );
  }
}
