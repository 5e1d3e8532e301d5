import type { FastifyInstance } from 'fastify';

import { permisosApp } from '../domain/modulos';
import { targetUser } from '../http/userScope';
import { userIdParams, type UserIdParams } from '../http/validation';
import type { RouteDeps } from './routeDeps';

/** A user's rights in every module of the app, every key present. */
export async function usuarioPermisosRoutes(
  app: FastifyInstance,
  { store }: RouteDeps,
): Promise<void> {
  app.get<{ Params: UserIdParams }>(
    '/Usuarios/:id/Permisos/App',
    { schema: { params: userIdParams } },
    async (request) => {
      return permisosApp(targetUser(request, store).derechos);
    },
  );
}
