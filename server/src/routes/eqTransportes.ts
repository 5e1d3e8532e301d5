/*
 * Lists the transport equipment of the caller's corporate account in one read-only route, turning
 * each stored row into its answer with toAnswer.
 */
import type { FastifyInstance } from 'fastify';

import { callerOf } from '../http/session';
import type { EqTransporte } from '../store/eqTransportes';
import type { RouteDeps } from './routeDeps';

/**
 * Fields are copied by name, so a column added to the store stays out of the answer until it is
 * listed here.
 */
const toAnswer = (t: EqTransporte) => ({
  id: t.id,
  codigo: t.codigo,
  descripcion: t.descripcion,
  marca: t.marca,
  modelo: t.modelo,
  placas: t.placas,
  noSerie: t.noSerie,
  acarreo: t.acarreo,
  capacidadCarga: t.capacidadCarga,
  color: t.color,
  capacidadCargaToneladas: t.capacidadCargaToneladas,
});

/** The transport equipment of the caller's corporate account ("EqTansporte" is spelt so by the app). */
export async function eqTransportesRoutes(
  app: FastifyInstance,
  { store }: RouteDeps,
): Promise<void> {
  app.get('/EqTansporte', async (request) => {
    const caller = callerOf(request);
    return store.eqTransportes.listByCorporativo(caller.idCorporativo).map(toAnswer);
  });
}
