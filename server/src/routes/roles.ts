/*
 * Answers the id and name of each role in the caller's account, given access to the users module;
 * the account is taken from the caller, not the request.
 */
import type { FastifyInstance } from 'fastify';

import { hasRight, requireRight } from '../http/userScope';
import type { RouteDeps } from './routeDeps';

/** The roles users of the account can be given. */
export async function rolesRoutes(app: FastifyInstance, { store }: RouteDeps): Promise<void> {
  app.get('/Roles', async (request) => {
    const caller = requireRight(request, hasRight('moduloUsuarios', 'canAccess'));
    return store.roles
      .listByCorporativo(caller.idCorporativo)
      .map(({ id, nombre }) => ({ id, nombre }));
  });
}
