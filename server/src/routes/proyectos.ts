/*
 * Answers the projects of the caller's corporate account to callers with access to project
 * administration. The account comes from the user that requireRight returns, so nothing in the
 * request can choose another one, and the fields sent are picked by name.
 */
import type { FastifyInstance } from 'fastify';

import { hasRight, requireRight } from '../http/userScope';
import type { RouteDeps } from './routeDeps';

/** Every project of the account, for assigning them to users. */
export async function proyectosRoutes(app: FastifyInstance, { store }: RouteDeps): Promise<void> {
  app.get('/Proyectos', async (request) => {
    const caller = requireRight(request, hasRight('moduloAdministracionProyectos', 'canAccess'));
    return store.proyectos
      .listByCorporativo(caller.idCorporativo)
      .map(({ id, idCorporativo, idEmpresa, nombre, proyecto, direccion, activo }) => ({
        id,
        idCorporativo,
        idEmpresa,
        nombre,
        proyecto,
        direccion,
        activo,
      }));
  });
}
