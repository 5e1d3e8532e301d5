import { atom } from 'jotai';

import type { Pago } from '../domain/entities/pago';

/** A request as the list showed it, with the company key it was listed under. */
export interface ListedPago {
  pago: Pago;
  rfcEmpresa: string | undefined;
}

/**
 * The request last tapped in the list, handed to its authorization screen:
 * the authorization sends the values the user saw listed.
 */
export const listedPagoProvider = atom<ListedPago | undefined>(undefined);
